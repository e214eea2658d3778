import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonList } from '../../../ui/ionic/ion-list';
import { IonSkeletonText } from '../../../ui/ionic/ion-skeleton-text';

import { PessoaService } from '../../../core/pessoa/pessoa.service';
import { Sexo } from '../../../model/pessoa/enums';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { PessoaViewVO } from '../../../model/pessoa/pessoa-view-vo';
import { QrCodeComponent } from '../../../ui/shared/qr-code.component';
import { BaseViewComponent } from '../../../ui/view/base-view.component';
import { BaseViewPage } from '../../../ui/view/base-view-page';

export const NO_AVATAR = 'assets/images/no-avatar.png';

/** The card's person, with the sex as the card writes it. */
export type PessoaCarteirinha = Pessoa & { sexoFormatado?: string };

/** The user's picture as the sign-in screen draws it, or the app's placeholder. */
export function fotoDoVisitante(avatar: string | null | undefined): string {
  return avatar ? 'data:image/JPEG;base64,' + avatar : NO_AVATAR;
}

/** "Masculino" or "Feminino"; anything else ("Não definido" included) writes nothing. */
export function sexoFormatado(sexo: unknown): string {
  if (sexo === Sexo.M || sexo === 'M') return 'Masculino';
  if (sexo === Sexo.F || sexo === 'F') return 'Feminino';
  return '';
}

/** The visitor card a citizen shows at a reception desk: photo, name, document and sex, and a QR code of the document. */
@Component({
  selector: 'carteirinha-view',
  templateUrl: './carteirinha-view.page.html',
  styleUrl: './carteirinha-view.page.scss',
  imports: [IonInput, IonItem, IonList, IonSkeletonText, BaseViewComponent, QrCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarteirinhaViewPage extends BaseViewPage {
  readonly model = signal(new PessoaViewVO());
  readonly pessoa = computed(() => this.model().pessoa as PessoaCarteirinha | null | undefined);
  /** The document exactly as the back office wrote it; empty draws no code. */
  readonly documento = computed(() => {
    const documento = this.pessoa()?.documento;
    return documento == null ? '' : String(documento);
  });
  readonly foto = signal(NO_AVATAR);
  readonly carregando = signal(false);

  private readonly pessoaService = inject(PessoaService);

  constructor() {
    super();
    this.register(this.appService.currentUser.subscribe((user) => this.foto.set(fotoDoVisitante(user?.avatar))));
  }

  override init(): void {
    const id = this.currentUser?.usuarioPortal?.pessoa?.id;
    if (id == null || id === '') return;
    this.carregando.set(true);
    this.of(
      this.pessoaService.getById(id),
      (vo) => {
        this.carregando.set(false);
        if (!vo) return;
        const pessoa = vo.pessoa as PessoaCarteirinha | null | undefined;
        if (pessoa) pessoa.sexoFormatado = sexoFormatado(pessoa.sexo);
        this.model.set(vo);
      },
      (error) => {
        this.carregando.set(false);
        this.handleError(error);
      },
    );
  }
}
