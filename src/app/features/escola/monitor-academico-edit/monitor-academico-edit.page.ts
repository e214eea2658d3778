/*
 * Follows one chosen pupil down to enrolments, evaluation periods and report card. Closing the
 * pupils list with a choice sets the model and starts a chain: the enrolments are fetched and
 * ordered, the first is selected, and the periods of its class are fetched. Results land in
 * signals, and the running requests of the chain are kept in two subscription fields that are
 * cancelled when the choice changes, so a late reply cannot overwrite a newer one. The report card
 * takes a path of its own, from the request through the download to the opening of the PDF.
 */
import { ChangeDetectionStrategy, Component, Type, computed, inject, signal } from '@angular/core';
import { calendarOutline } from '../../../ui/icons/calendar-outline';
import { newspaperOutline } from '../../../ui/icons/newspaper-outline';
import { Observable, Subscription, of, take } from 'rxjs';

import { Aluno, AlunoResponsavel } from '../../../model/escola/aluno';
import { PeriodoAvaliacao } from '../../../model/escola/avaliacao';
import { PeriodoAvaliacaoFilterVO } from '../../../model/escola/filters/aluno-filters';
import { Matricula } from '../../../model/escola/matricula';
import { Turma, TurmaCurricular } from '../../../model/escola/turma';
import { RelatorioVO } from '../../../model/comum/arquivo-digital';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { ConfiguracaoServico } from '../../../model/sistema/configuracao';
import { DownloadError, FileTransferService, MSG_FALHA_DOWNLOAD } from '../../../ui/downloads/file-transfer.service';
import { ReportAction } from '../../../ui/downloads/report-action';
import { CrudEditComponent } from '../../../ui/edit/crud-edit.component';
import { CrudEditPage } from '../../../ui/edit/crud-edit-page';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { listFailureMessage } from '../../../ui/list/crud-list-page';
import { IonButton } from '../../../ui/ionic/ion-button';
import { IonCard } from '../../../ui/ionic/ion-card';
import { IonCardContent } from '../../../ui/ionic/ion-card-content';
import { IonFab } from '../../../ui/ionic/ion-fab';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonLabel } from '../../../ui/ionic/ion-label';
import { IonList } from '../../../ui/ionic/ion-list';
import { IonListHeader } from '../../../ui/ionic/ion-list-header';
import { IonSkeletonText } from '../../../ui/ionic/ion-skeleton-text';
import { IonSpinner } from '../../../ui/ionic/ion-spinner';
import { ModalInputs } from '../../../ui/page/base-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { SelectTextComponent } from '../../../ui/pickers/select-text.component';
import { AlunoDependenteListPage } from '../aluno-dependente-list/aluno-dependente-list.page';
import { ResultadoPeriodoAvaliacaoModal } from '../resultado-periodo-avaliacao-modal/resultado-periodo-avaliacao.modal';
import { AlunoResponsavelReportService } from '../services/aluno-responsavel-report.service';
import { AlunoService } from '../services/aluno.service';
import { MatriculaService } from '../services/matricula.service';
import { PeriodoAvaliacaoService } from '../services/periodo-avaliacao.service';
import { AlunoView } from './aluno-view.component';
import { anoDaMatricula, criarAlunoResponsavelReportVO, matriculaDoAno, ordenarMatriculasPorAno } from './monitor-academico';

export const TIPO_PDF = 'application/pdf';

/** The guardian's view of a pupil's school years, evaluation periods and report card. */
@PageMetadata('MonitorAcademicoEdit', Aluno, Pessoa)
@Component({
  selector: 'monitor-academico-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './monitor-academico-edit.page.html',
  styleUrl: './monitor-academico-edit.page.scss',
  imports: [IonButton, IonCard, IonCardContent, IonFab, IonIcon, IonItem, IonLabel, IonList, IonListHeader, IonSkeletonText, IonSpinner, CrudEditComponent, SelectTextComponent, AlunoView],
})
export class MonitorAcademicoEditPage extends CrudEditPage<Aluno, Pessoa> {
  readonly icons = { calendarOutline, newspaperOutline };

  /** A pupil was chosen in the pupils list. */
  private readonly escolhido = signal(false);
  /** The chosen pupil; none until one is chosen in the pupils list. */
  readonly aluno = computed(() => (this.escolhido() ? this.model : null));
  /**
   * Kept in the order ordenarMatriculasPorAno gives, since the first element is the one selected
   * on loading.
   */
  readonly matriculas = signal<Matricula[]>([]);
  /**
   * One text per enrolment in the same order; two enrolments of one year give that year twice.
   */
  readonly matriculasString = computed(() => this.matriculas().map(anoDaMatricula));
  readonly matriculaSelecionada = signal<Matricula | null>(null);
  /**
   * Held apart from the enrolment because onMatriculaChange can set a year for which no enrolment
   * is found.
   */
  readonly matriculaSelecionadaString = signal('');
  readonly periodos = signal<PeriodoAvaliacao[]>([]);
  /**
   * Starts true so that the empty list before the first reply is not taken for a year without
   * periods.
   */
  readonly isLoadingPeriodos = signal(true);
  /** The periods could not be fetched: the year is not known to have none. */
  readonly periodosFalharam = signal(false);
  readonly isLoadingGerandoBoletim = signal(false);
  configuracoes: ConfiguracaoServico[] = [];

  private readonly alunoService = inject(AlunoService);
  private readonly matriculaService = inject(MatriculaService);
  private readonly periodoAvaliacaoService = inject(PeriodoAvaliacaoService);
  private readonly reportService = inject(AlunoResponsavelReportService);
  private readonly fileTransfer = inject(FileTransferService);

  /** The enrolments asked for the shown pupil; another pupil drops their reply. */
  private cargaMatriculas = new Subscription();
  /** The periods asked for the shown enrolment; another year or pupil drops their reply. */
  private cargaPeriodos = new Subscription();

  constructor() {
    super();
    // A null configuration becomes an empty list, so gerarBoletim can pass the field on at any
    // time.
    this.register(this.appService.currentConfiguration.subscribe((c) => (this.configuracoes = c ?? [])));
    // The fields are read only when the cleanup runs. Registering the subscriptions themselves
    // would cover just the empty initial ones, because each request replaces its field with a new
    // one.
    this.register({
      unsubscribe: () => {
        this.cargaMatriculas.unsubscribe();
        this.cargaPeriodos.unsubscribe();
      },
    });
  }

  override getMainService(): AlunoService {
    return this.alunoService;
  }

  override getDefaultListModal(): Type<unknown> {
    return AlunoDependenteListPage;
  }

  /** The pupils list is only a picker here. */
  override showModalWindow(component: Type<unknown>, inputs?: ModalInputs | null): Promise<HTMLIonModalElement> {
    // The flag comes after the spread, so it wins over an isSelectMode the caller passes. Other
    // modals, such as the one with a period's results, get their inputs unchanged.
    const entradas = component === AlunoDependenteListPage ? { ...(inputs ?? {}), isSelectMode: true } : inputs;
    return super.showModalWindow(component, entradas);
  }

  override init(): void {
    this.isLoadingGerandoBoletim.set(false);
  }

  override modalClosed(value: unknown): void {
    // A modal closed without a choice, or with a value of another class, leaves the shown pupil
    // and its data alone.
    if (value instanceof AlunoResponsavel && value.aluno) this.handleAlunoSelection(value.aluno);
  }

  /**
   * The order is fixed: carregaDataSource reads the model, so that is set first, and
   * resetMatriculas cancels whatever request is held, so running it after the load would cancel
   * the new one.
   */
  handleAlunoSelection(aluno: Aluno): void {
    this.model = aluno;
    this.escolhido.set(true);
    this.resetMatriculas();
    this.carregaDataSource();
  }

  resetMatriculas(): void {
    // Both requests are cancelled before the signals are emptied, so no reply for the previous
    // pupil can fill them again. Cancelling a finished or initial subscription does nothing.
    this.cargaMatriculas.unsubscribe();
    this.cargaPeriodos.unsubscribe();
    this.matriculas.set([]);
    this.matriculaSelecionada.set(null);
    this.matriculaSelecionadaString.set('');
    this.periodos.set([]);
    this.clearErrorMessages();
    this.errorMessage = undefined;
  }

  /**
   * Does not cancel an earlier request itself; it relies on resetMatriculas having run before.
   */
  carregaDataSource(): void {
    this.cargaMatriculas = this.matriculaService
      .getMatriculasByAluno(this.model)
      .pipe(take(1))
      .subscribe({
        next: (matriculas) => {
          this.matriculas.set(ordenarMatriculasPorAno(matriculas ?? []));
          // Without enrolments nothing is selected and no periods are asked for.
          if (this.matriculas().length > 0) this.selecionarPrimeiraMatricula();
        },
        // Nothing is said: the year box stays empty.
        error: () => undefined,
      });
  }

  /**
   * Needs a non-empty list. Enrolment and year text are both set so that the echo from the year
   * box finds them matching and stops in onMatriculaChange instead of asking for the periods
   * twice.
   */
  selecionarPrimeiraMatricula(): void {
    const primeira = this.matriculas()[0];
    this.matriculaSelecionada.set(primeira);
    this.matriculaSelecionadaString.set(anoDaMatricula(primeira));
    this.atualizarMatriculaSelecionada(primeira);
  }

  /** The year box: the first enrolment of that year; an empty box hides the enrolment. */
  onMatriculaChange(ano: unknown): void {
    // The years are kept as texts, so a number such as 2027 becomes '2027' before it is compared;
    // null and undefined count as an empty box.
    const texto = ano == null ? '' : String(ano);
    if (texto === '') {
      // The pending periods belong to an enrolment that is about to be hidden.
      this.cargaPeriodos.unsubscribe();
      this.matriculaSelecionada.set(null);
      this.matriculaSelecionadaString.set('');
      return;
    }
    const matricula = matriculaDoAno(this.matriculas(), texto);
    // The box echoes the year set by the page: that enrolment is already shown and asked for.
    if (matricula && matricula === this.matriculaSelecionada() && texto === this.matriculaSelecionadaString()) return;
    this.matriculaSelecionadaString.set(texto);
    if (!matricula) {
      // No request follows for a year without an enrolment, so nothing else would end the loading
      // state.
      this.isLoadingPeriodos.set(false);
      return;
    }
    this.atualizarMatriculaSelecionada(matricula);
  }

  /**
   * Cancels, clears and only then asks. Going from 2027 to 2026 while cycle 3901 is still
   * unanswered drops that request, and only the reply for 3903 can fill the list.
   */
  atualizarMatriculaSelecionada(matricula: Matricula): void {
    this.cargaPeriodos.unsubscribe();
    this.matriculaSelecionada.set(matricula);
    this.periodos.set([]);
    this.isLoadingPeriodos.set(true);
    this.periodosFalharam.set(false);
    this.clearErrorMessages();
    this.errorMessage = undefined;
    // A class outside the curriculum answers synchronously, so its callback has already run when
    // the field is assigned; the field then holds a closed subscription, which is harmless to
    // cancel later.
    this.cargaPeriodos = this.getPeriodoAvaliacaoObservable(matricula.turma)
      .pipe(take(1))
      .subscribe({
        next: (periodos) => {
          this.periodos.set(periodos ?? []);
          this.isLoadingPeriodos.set(false);
        },
        error: (error: unknown) => {
          // Loading ends on failure as well, and the separate flag keeps the still empty list from
          // reading as a year without periods.
          this.isLoadingPeriodos.set(false);
          this.periodosFalharam.set(true);
          // A toast, as lists report a failure: the frame's error badge would open over the report button.
          void ToastUtils.presentToast({ message: listFailureMessage(error), toastType: ToastType.ERROR });
        },
      });
  }

  getPeriodoAvaliacaoObservable(turma: Turma | null | undefined): Observable<PeriodoAvaliacao[]> {
    // A null class fails this test too. The empty list runs through the same subscriber as a
    // server reply, so the loading state ends without a special case.
    if (!(turma instanceof TurmaCurricular)) return of([]);
    const filtro = new PeriodoAvaliacaoFilterVO();
    filtro.idCicloPlanoCurricular = turma.cicloPlanoCurricular?.id as number;
    return this.periodoAvaliacaoService.list(filtro);
  }

  onPeriodosClick(idPeriodoAvaliacao: unknown, idMatricula: unknown): void {
    void this.showModalWindow(ResultadoPeriodoAvaliacaoModal, { idPeriodoAvaliacao, idMatricula, ignoreClosePage: true });
  }

  /** Period names are shown in capitals, whatever the server sends. */
  nomePeriodo(periodo: PeriodoAvaliacao): string {
    return (periodo.nome ?? '').toUpperCase();
  }

  gerarBoletim(): void {
    this.isLoadingGerandoBoletim.set(true);
    // Configuration and enrolment are read at the click, so the latest values of both go into the
    // request; a configured value of '12' is sent as model 12.
    const vo = criarAlunoResponsavelReportVO(this.configuracoes, this.matriculaSelecionada());
    this.register(
      this.reportService
        .gerarBoletinEscolar(vo)
        .pipe(take(1))
        .subscribe({
          next: (relatorio) => {
            // The spinner covers only the making of the report; the download that follows runs
            // without it.
            this.isLoadingGerandoBoletim.set(false);
            this.downloadBoletim(relatorio);
          },
          error: (error: unknown) => {
            this.isLoadingGerandoBoletim.set(false);
            this.avisaFalhaBoletim(error);
          },
        }),
    );
  }

  /** The report card's failure is said in a toast: the frame's error area belongs to the periods. */
  private avisaFalhaBoletim(error: unknown): void {
    // Messages 'A' and 'B' become 'A. B', and a message without content counts as an empty text.
    // If nothing is left, the general download failure text is shown.
    const texto = (this.exceptionInfoService.toMessages(error as never)).map((m) => m.content ?? '').join('. ');
    void ToastUtils.presentToast({ message: texto || MSG_FALHA_DOWNLOAD, toastType: ToastType.ERROR });
  }

  downloadBoletim(relatorio: RelatorioVO | null | undefined): void {
    const nome = relatorio?.fileName ?? '';
    // The name and the encrypted id from the reply together form the address, and the same name is
    // passed on for the downloaded file.
    const uri = this.fileTransfer.montaUriDownloadReport(nome, relatorio?.idEncrypted);
    this.register(
      this.fileTransfer
        .download(uri, nome)
        .pipe(take(1))
        .subscribe({
          next: (arquivo) => void ReportAction.reportAction(arquivo.uri, TIPO_PDF),
          error: (error: unknown) => {
            // Only errors of other kinds get a toast here; a DownloadError ends without one from
            // this page.
            if (!(error instanceof DownloadError)) void ToastUtils.presentToast({ message: MSG_FALHA_DOWNLOAD, toastType: ToastType.ERROR });
          },
        }),
    );
  }
}
