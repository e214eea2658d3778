import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Observable } from 'rxjs';

import { PessoaResponsavelService } from '../../../core/pessoa/pessoa-responsavel.service';
import { PessoaResponsavelVO } from '../../../model/filters/pessoa-vos';
import { MobileUsuarioPortalNovoVO } from '../../../model/sistema/usuario';
import { CustomFabButtonComponent } from '../../../ui/display/custom-fab-button.component';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { WithLoading } from '../../../ui/feedback/with-loading';
import { IonBackButton } from '../../../ui/ionic/ion-back-button';
import { IonButtons } from '../../../ui/ionic/ion-buttons';
import { IonContent } from '../../../ui/ionic/ion-content';
import { IonHeader } from '../../../ui/ionic/ion-header';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonList } from '../../../ui/ionic/ion-list';
import { IonTitle } from '../../../ui/ionic/ion-title';
import { IonToolbar } from '../../../ui/ionic/ion-toolbar';
import { BasePage } from '../../../ui/page/base-page';
import { DataBoxComponent } from '../dependente-comum/data-box.component';
import { pedidoDeDependente } from '../dependente-comum/pedido-dependente';

export const TITULO_CADASTRO_DEPENDENTES = 'Cadastro de dependentes';
export const MSG_CAMPOS_OBRIGATORIOS = 'Todos os campos precisam ser preenchidos';
export const MSG_CARREGANDO_DEPENDENTE = 'Carregando dependente...';
export const PLACEHOLDER_NOME = 'nome exatamente como consta no documento';
export const URL_PACIENTES = '/saude/pacienteresponsavel/list';

/** A name of blanks alone names nobody. */
const preenchido = (texto: string | null | undefined) => !!texto && texto.trim() !== '';

/**
 * A new dependant of the signed-in citizen, registered from the guardian's patients page, which lists it on return.
 * The names go as typed: the back office compares them with the dependant's documents.
 */
@Component({
  selector: 'paciente-responsavel-edit-page',
  templateUrl: './paciente-responsavel-edit.page.html',
  styleUrl: './paciente-responsavel-edit.page.scss',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonInput, IonItem, IonList, IonTitle, IonToolbar, FormsModule, CustomFabButtonComponent, DataBoxComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PacienteResponsavelEditPage extends BasePage {
  readonly titulo = TITULO_CADASTRO_DEPENDENTES;
  readonly placeholderNome = PLACEHOLDER_NOME;
  readonly nomeMae = signal('');
  readonly nascimento = signal<Date | null>(null);
  readonly nome = signal('');
  /** While the request is on its way a second tap sends nothing, so one dependant is not filed twice. */
  readonly enviando = signal(false);

  private readonly pessoaResponsavelService = inject(PessoaResponsavelService);

  salvaDependente(): void {
    if (this.enviando()) return;
    const responsavel = (this.currentUser as MobileUsuarioPortalNovoVO | null)?.usuarioPortal?.pessoa;
    if (!preenchido(this.nomeMae()) || !this.nascimento() || !preenchido(this.nome()) || !responsavel) {
      void ToastUtils.presentToast({ message: MSG_CAMPOS_OBRIGATORIOS, toastType: ToastType.ERROR });
      return;
    }
    this.envia(pedidoDeDependente(responsavel, { nome: this.nome(), nomeMae: this.nomeMae(), nascimento: this.nascimento() }, { aparaNomes: false }));
  }

  /** Back to the guardian's page, which lists again; a refusal keeps what was typed and says why. */
  @WithLoading(MSG_CARREGANDO_DEPENDENTE)
  envia(vo: PessoaResponsavelVO): Observable<unknown> {
    this.enviando.set(true);
    return this.of(
      this.pessoaResponsavelService.buscaPessoaResponsavel(vo),
      () => {
        this.enviando.set(false);
        void this.navCtrl.navigateBack(URL_PACIENTES);
      },
      (error) => {
        this.enviando.set(false);
        this.handleError(error);
      },
    );
  }
}
