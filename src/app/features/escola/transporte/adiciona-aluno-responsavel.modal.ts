/*
 * Shows the form that adds a dependant and sends it. Opening it loads the teaching periods and
 * then focuses the birth date. The setters collect the school and period in one request object,
 * while the birth date stays as typed text until sending, when it is parsed and joined with the
 * signed-in person's id. Success closes the modal; a failure goes through handleError and does not
 * close it here.
 */
import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { add } from '../../../ui/icons/add';
import { close } from '../../../ui/icons/close';
import { Observable, of } from 'rxjs';

import { Escola } from '../../../model/escola/escola';
import { AlunoResponsavelVO } from '../../../model/escola/filters/aluno-filters';
import { PeriodoEnsino } from '../../../model/escola/periodo-ensino';
import { MobileUsuarioPortalNovoVO } from '../../../model/sistema/usuario';
import { BusyMark } from '../../../ui/feedback/busy-mark';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { WithLoading } from '../../../ui/feedback/with-loading';
import { IonButton } from '../../../ui/ionic/ion-button';
import { IonButtons } from '../../../ui/ionic/ion-buttons';
import { IonContent } from '../../../ui/ionic/ion-content';
import { IonHeader } from '../../../ui/ionic/ion-header';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonList } from '../../../ui/ionic/ion-list';
import { IonSelect } from '../../../ui/ionic/ion-select';
import { IonSelectOption } from '../../../ui/ionic/ion-select-option';
import { IonTitle } from '../../../ui/ionic/ion-title';
import { IonToolbar } from '../../../ui/ionic/ion-toolbar';
import { falhaServidorIndisponivel } from './falhas';
import { BasePage } from '../../../ui/page/base-page';
import { AlunoResponsavelService } from '../services/aluno-responsavel.service';
import { PeriodoEnsinoService } from '../services/periodo-ensino.service';
import { EscolaAutocomplete } from './escola-autocomplete.component';
import { MSG_DATA_NASCIMENTO_INVALIDA, leNascimento } from './nascimento';

export const MSG_CARREGANDO = 'Carregando...';
export const MSG_ADICIONANDO_DEPENDENTE = 'Adicionando dependente...';

/** Registers a new pupil as the signed-in citizen's dependant, at a school and teaching period. */
@Component({
  selector: 'adiciona-aluno-responsavel-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './adiciona-aluno-responsavel.modal.html',
  styleUrl: './adiciona-aluno-responsavel.modal.scss',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonList, IonSelect, IonSelectOption, IonTitle, IonToolbar, FormsModule, EscolaAutocomplete],
})
export class AdicionaAlunoResponsavelModal extends BasePage {
  readonly icons = { add, close };
  /**
   * One object serves the modal's whole life, so what a failed attempt wrote into it is still
   * there at the next one.
   */
  readonly alunoResponsavelVO = new AlunoResponsavelVO();
  readonly periodosEnsino = signal<PeriodoEnsino[]>([]);
  readonly adicionando = new BusyMark();
  /** The birth date as typed. */
  nascimento = '';

  /**
   * Reading the ElementRef gives the host element itself, which is what setFocus is called on;
   * without it the query could yield a component instance instead.
   */
  @ViewChild('campoNascimento', { read: ElementRef }) campoNascimento: ElementRef<HTMLIonInputElement> | undefined;

  private readonly periodoEnsinoService = inject(PeriodoEnsinoService);
  private readonly alunoResponsavelService = inject(AlunoResponsavelService);

  /**
   * Any missing link from the user down to the name gives an empty text, so the template never
   * gets null.
   */
  get nomeUsuario(): string {
    return (this.currentUser as MobileUsuarioPortalNovoVO | null)?.usuarioPortal?.pessoa?.nome ?? '';
  }

  override init(): void {
    this.buscaPeriodosEnsino();
    // The modal is still entering; the keypad opens once it stands.
    setTimeout(() => void this.campoNascimento?.nativeElement.setFocus?.(), 400);
  }

  @WithLoading(MSG_CARREGANDO)
  buscaPeriodosEnsino(): Observable<unknown> {
    // A null reply becomes an empty list, so the signal always holds an array.
    return this.of(this.periodoEnsinoService.list(), (periodos) => this.periodosEnsino.set(periodos ?? []));
  }

  setEscolaSelecionada(escola: Escola): void {
    this.alunoResponsavelVO.escola = escola;
  }

  /**
   * A cleared choice is stored as null, never as undefined.
   */
  setPeriodoEnsino(periodo: PeriodoEnsino | null | undefined): void {
    this.alunoResponsavelVO.periodoEnsino = periodo ?? null;
  }

  /**
   * Periods match by id, so a chosen object and another copy of it with id 3 count as the same.
   * Without an id only the identical value matches, which also makes null equal to null. It is an
   * arrow field so it can be handed over as a plain function.
   */
  readonly mesmoPeriodo = (a: PeriodoEnsino | null, b: PeriodoEnsino | null) => (a?.id != null && a.id === b?.id) || a === b;

  /** A tap while the pupil is on its way adds nothing: one tap, one dependant. */
  adicionarDependente(): void {
    // The request is built inside the callback, so a tap that the busy mark turns down neither
    // parses the date nor sends anything.
    this.adicionando.run(() => this.adiciona());
  }

  /** A typed birth date that is no real date is not sent: the user is told and the entries stay. */
  @WithLoading(MSG_ADICIONANDO_DEPENDENTE)
  private adiciona(): Observable<unknown> {
    // Three outcomes: undefined means the text is no real date and stops here, another empty
    // result means no date was given and the request goes without one, and a value is sent.
    const data = leNascimento(this.nascimento);
    if (data === undefined) {
      void ToastUtils.presentToast({ message: MSG_DATA_NASCIMENTO_INVALIDA, toastType: ToastType.WARNING });
      // Nothing went wrong on the server, so this ends as a normal completion and does not reach
      // handleError.
      return of(null);
    }
    const vo = this.alunoResponsavelVO;
    // The object is reused between attempts. If a first try sent a date and failed, and the user
    // then cleared the field, the old date would be sent again unless it were deleted here.
    if (data) vo.dataNascimento = data;
    else delete vo.dataNascimento;
    // Taken from the current user at each sending; a null id is turned into undefined.
    vo.idPessoaResponsavel = (this.currentUser as MobileUsuarioPortalNovoVO | null)?.usuarioPortal?.pessoa?.id ?? undefined;
    // Closing is tied to the request's result, so the modal stays open while the request runs.
    return this.of(this.alunoResponsavelService.adicionaDependente(vo), () => this.dismiss());
  }

  override handleError(error: unknown): void {
    // An error recognised as the server being unavailable shows its own message; any other takes
    // the base page's handling, so the user does not get both.
    const indisponivel = falhaServidorIndisponivel(error);
    if (indisponivel) this.showErrorMessage(indisponivel);
    else super.handleError(error);
  }

  dismiss(): void {
    // A rejected dismissal is swallowed, so it does not surface as an unhandled promise rejection.
    void this.modalCtrl.dismiss().catch(() => false);
  }
}
