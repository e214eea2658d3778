/*
 * Shows who a person is, with the newest photo loaded on demand. Setting the person cancels the
 * load in progress, shows the personal data at once and then makes two requests in turn: the photo
 * record, and the file it points to. Three signals carry the outcome to the template, with the
 * loading flag dropped only after the avatar is set.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, inject, signal } from '@angular/core';
import { person } from '../../../../ui/icons/person';
import { Subscription, concatMap, of, take } from 'rxjs';

import { PessoaFotoService } from '../../../../core/pessoa/pessoa-foto.service';
import { DateUtils } from '../../../../core/utils/date-utils';
import { ArquivoDigital } from '../../../../model/comum/arquivo-digital';
import { ArquivoDigitalFilterVO, PessoaFotoFilterVO } from '../../../../model/filters/pessoa-filters';
import { Sexo } from '../../../../model/pessoa/enums';
import { Pessoa } from '../../../../model/pessoa/pessoa';
import { ArquivoDigitalService } from '../../../../ui/attachments/arquivo-digital.service';
import { CapitalizePipe } from '../../../../ui/display/capitalize.pipe';
import { IonIcon } from '../../../../ui/ionic/ion-icon';
import { IonSkeletonText } from '../../../../ui/ionic/ion-skeleton-text';
import { LabelValueItemComponent } from './label-value-item.component';

/** "Masculino" only for the male member; anything else reads "Feminino". */
export function textoSexo(sexo: unknown): string {
  return sexo === Sexo.M ? 'Masculino' : 'Feminino';
}

/** What the header shows once its load ended: a photo, the person icon, or no avatar (a file without content). */
export type Avatar = { tipo: 'foto'; src: string } | { tipo: 'icone' } | { tipo: 'nenhum' };

/**
 * No file at all gives the icon, while a file whose data is empty gives no avatar.
 */
export function avatarDoArquivo(arquivo: ArquivoDigital | null | undefined): Avatar {
  if (!arquivo) return { tipo: 'icone' };
  const data = arquivo.data;
  return data ? { tipo: 'foto', src: String(data) } : { tipo: 'nenhum' };
}

/** A person's header: the latest photo, the name and two rows (birth date and sex). */
@Component({
  selector: 'pessoa-view',
  templateUrl: './pessoa-view.component.html',
  styleUrl: './pessoa-view.component.scss',
  imports: [IonIcon, IonSkeletonText, CapitalizePipe, LabelValueItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PessoaViewComponent {
  readonly carregando = signal(true);
  readonly avatar = signal<Avatar>({ tipo: 'icone' });
  readonly dados = signal<Pessoa | null>(null);
  readonly icons = { person };

  private readonly fotoService = inject(PessoaFotoService);
  private readonly arquivoService = inject(ArquivoDigitalService);
  /**
   * Starts as an empty subscription, so the setter can cancel it the first time without a check.
   */
  private carga = new Subscription();

  constructor() {
    // The field is read at destruction, so the latest load is the one cancelled.
    inject(DestroyRef).onDestroy(() => this.carga.unsubscribe());
  }

  @Input() set pessoa(pessoa: Pessoa | null | undefined) {
    // Comes first so that a late photo of the previous person cannot land on the new one.
    this.carga.unsubscribe();
    this.dados.set(pessoa ?? null);
    this.carregando.set(true);
    // Without an id there is no request, and the loading flag stays set.
    if (pessoa?.id == null) return;
    const filtro = new PessoaFotoFilterVO();
    filtro.idPessoa = pessoa.id;
    this.carga = this.fotoService
      .ultimaFoto(filtro)
      .pipe(
        take(1),
        concatMap((foto) => {
          // No photo skips the file request; null then becomes the icon.
          if (!foto) return of(null);
          const arquivos = new ArquivoDigitalFilterVO();
          arquivos.id = foto.idArquivoDigital ?? undefined;
          // Asks for the file's content along with its record, since the avatar is built from it.
          arquivos.carregarDados = true;
          return this.arquivoService.list(arquivos).pipe(take(1));
        }),
      )
      .subscribe({
        next: (arquivos) => {
          this.avatar.set(avatarDoArquivo(arquivos?.[0]));
          this.carregando.set(false);
        },
        // A failed photo ends the placeholders too: the header shows the person icon.
        error: () => {
          this.avatar.set({ tipo: 'icone' });
          this.carregando.set(false);
        },
      });
  }

  nascimento(pessoa: Pessoa): string {
    return pessoa.nascimento ? DateUtils.format(pessoa.nascimento, 'DD/MM/YYYY') : '';
  }

  readonly textoSexo = textoSexo;
}
