/*
 * Shows one pupil's distance lessons in two views, one by today's lesson and one by subject among
 * the materials still open. Opening the page loads the pupil, then the enrolment, then the
 * lessons; the later requests read the enrolment from its signal and do nothing until it is there.
 * Open materials are fetched when their tab is opened, and computed signals group them so that
 * choosing a subject needs no request. The requests made here run through one private helper that
 * stores the value before it signals the end, which the loading overlays and the awaiting calendar
 * rely on.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { calendarOutline } from '../../../../ui/icons/calendar-outline';
import { folderOpenOutline } from '../../../../ui/icons/folder-open-outline';
import { personCircleOutline } from '../../../../ui/icons/person-circle-outline';
import { Observable, concatMap, of as deObservable, take } from 'rxjs';

import { DateUtils } from '../../../../core/utils/date-utils';
import { AlunoResponsavel } from '../../../../model/escola/aluno';
import { AulaRegistro, AulaRegistroMaterial } from '../../../../model/escola/aula-registro';
import { Matricula } from '../../../../model/escola/matricula';
import { Pessoa } from '../../../../model/pessoa/pessoa';
import { DataContainerComponent } from '../../../../ui/display/data-container.component';
import { WithLoading } from '../../../../ui/feedback/with-loading';
import { IonBackButton } from '../../../../ui/ionic/ion-back-button';
import { IonButton } from '../../../../ui/ionic/ion-button';
import { IonButtons } from '../../../../ui/ionic/ion-buttons';
import { IonContent } from '../../../../ui/ionic/ion-content';
import { IonFab } from '../../../../ui/ionic/ion-fab';
import { IonFabButton } from '../../../../ui/ionic/ion-fab-button';
import { IonHeader } from '../../../../ui/ionic/ion-header';
import { IonIcon } from '../../../../ui/ionic/ion-icon';
import { IonItem } from '../../../../ui/ionic/ion-item';
import { IonLabel } from '../../../../ui/ionic/ion-label';
import { IonList } from '../../../../ui/ionic/ion-list';
import { IonSegment } from '../../../../ui/ionic/ion-segment';
import { IonSegmentButton } from '../../../../ui/ionic/ion-segment-button';
import { IonSelect } from '../../../../ui/ionic/ion-select';
import { IonSelectOption } from '../../../../ui/ionic/ion-select-option';
import { IonTitle } from '../../../../ui/ionic/ion-title';
import { IonToolbar } from '../../../../ui/ionic/ion-toolbar';
import { CrudListPage } from '../../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../../ui/page/page-metadata';
import { AlunoService } from '../../services/aluno.service';
import { AulaRegistroMaterialService } from '../../services/aula-registro-material.service';
import { AulaRegistroService } from '../../services/aula-registro.service';
import { MatriculaService } from '../../services/matricula.service';
import { AlunoInformacoesModal } from '../aluno-informacoes-modal/aluno-informacoes.modal';
import { AulaRegistroMaterialItemComponent } from '../aula-registro-material-item.component';
import { CalendarioEadModal, DiaMarcado } from '../calendario-ead-modal/calendario-ead.modal';
import { rotaConteudoAcademico } from '../ead-conteudo';
import { agrupaPorDisciplina, disciplinaDaAula, filtroAulasRegistro, filtroMateriaisDaAula, filtroMateriaisEmAberto } from '../ead-filtros';

/**
 * Values of the two segments. segmentChange compares against EM_ABERTO, so a segment button must
 * carry exactly these strings.
 */
export const POR_DATA = 'pordata';
export const EM_ABERTO = 'emaberto';
export const MSG_CARREGANDO = 'Carregando...';
export const MSG_CARREGANDO_MATERIAIS = 'Carregando materiais...';
export const MSG_CARREGANDO_EM_ABERTO = 'Carregando materiais em aberto...';
export const MSG_ATIVIDADES_FUTURAS = "Veja atividades futuras clicando na opção 'EM ABERTO'";

/** The days of the year with distance lessons, as the calendar marks them. */
export function diasMarcados(dias: readonly Date[]): DiaMarcado[] {
  // Each day gets the same subtitle and class; an empty list gives a calendar without marks.
  return dias.map((date) => ({ date, subTitle: 'EAD', cssClass: 'calendar-subtitle-custom' }));
}

/** The weekday of a day in capitals ("SEGUNDA-FEIRA"). */
export function diaDaSemana(data: Date): string {
  return DateUtils.format(data, 'dddd').toLocaleUpperCase('pt-BR');
}

/**
 * A pupil's distance lessons: the materials of today's lessons ("Por Data") and those still open, by subject
 * ("Em aberto"). A material opens its content.
 */
@PageMetadata('EnsinoADistancialListPage', AlunoResponsavel, Pessoa)
@Component({
  selector: 'ensino-a-distancia-list-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ensino-a-distancia-list.page.html',
  styleUrl: './ensino-a-distancia-list.page.scss',
  imports: [IonBackButton, IonButton, IonButtons, IonContent, IonFab, IonFabButton, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonSegment, IonSegmentButton, IonSelect, IonSelectOption, IonTitle, IonToolbar, DataContainerComponent, AulaRegistroMaterialItemComponent],
})
export class EnsinoADistanciaListPage extends CrudListPage {
  /**
   * Taken once when the page is created, so the day shown stays the day of opening. The filters
   * take a fresh Date at each request instead.
   */
  readonly date = new Date();
  readonly dataTexto = DateUtils.format(this.date, 'DD/MM/YYYY');
  readonly diaSemana = diaDaSemana(this.date);

  /**
   * Null until the enrolment has been found, and null again when the pupil has none. The material
   * requests use that as their guard.
   */
  readonly matricula = signal<Matricula | null>(null);
  readonly aulasRegistro = signal<AulaRegistro[]>([]);
  readonly aulaRegistroSelecionado = signal<AulaRegistro | null>(null);
  readonly aulaRegistroMateriais = signal<AulaRegistroMaterial[]>([]);
  readonly periodoConteudo = signal(POR_DATA);
  readonly aulaRegistroMateriaisEmAberto = signal<AulaRegistroMaterial[]>([]);
  /**
   * A subject name rather than a lesson, since one subject can gather materials from several
   * lessons. Null means that none is chosen.
   */
  readonly aulaRegistroEmAbertoSelecionado = signal<string | null>(null);
  diasAulaRegistroEAD: Date[] = [];

  /**
   * Groups once per change of the open list and feeds both signals below. Materials of subjects A,
   * B, A, C give the options A, B, C, and choosing A lists its two materials.
   */
  private readonly emAberto = computed(() => agrupaPorDisciplina(this.aulaRegistroMateriaisEmAberto()));
  readonly aulasEmAberto = computed(() => this.emAberto().disciplinas);
  readonly materiaisEmAberto = computed(() => {
    const disciplina = this.aulaRegistroEmAbertoSelecionado();
    // A chosen subject that the current list does not contain yields an empty list instead of
    // undefined.
    return disciplina === null ? [] : (this.emAberto().porDisciplina.get(disciplina) ?? []);
  });

  readonly icons = { calendarOutline, folderOpenOutline, personCircleOutline };
  readonly POR_DATA = POR_DATA;
  readonly EM_ABERTO = EM_ABERTO;
  readonly msgAtividadesFuturas = MSG_ATIVIDADES_FUTURAS;
  readonly disciplinaDaAula = disciplinaDaAula;
  /**
   * Lessons match by identity or by id, so a reloaded copy of lesson 3502 equals the earlier
   * object. Two different objects without ids never match, and null matches null.
   */
  readonly mesmaAula = (a: AulaRegistro | null, b: AulaRegistro | null) => a === b || (!!a && !!b && a.id != null && a.id === b.id);

  private readonly alunoService = inject(AlunoService);
  private readonly matriculaService = inject(MatriculaService);
  private readonly aulaRegistroService = inject(AulaRegistroService);
  private readonly aulaRegistroMaterialService = inject(AulaRegistroMaterialService);

  override init(): void {
    void this.carrega();
  }

  /** The pupil, the enrolment, then today's lessons, one after the other. */
  @WithLoading(MSG_CARREGANDO)
  carrega(): Promise<unknown> {
    const idAluno = this.getRouteParam('idAluno');
    // resolve is handed over as the end callback, so the promise is fulfilled after a failed
    // request as well and does not reject.
    return new Promise<void>((resolve) => {
      const cadeia = this.alunoService.findById(idAluno).pipe(
        take(1),
        concatMap((aluno) => (aluno ? this.matriculaService.getMatriculaPorAlunoAnoLetivo(aluno).pipe(take(1)) : deObservable(null))),
        concatMap((matricula) => {
          // Stored before the lessons are requested, so the enrolment stays available to the open
          // materials and the calendar even if the lessons request fails.
          this.matricula.set(matricula ?? null);
          // Without an enrolment or a class there is nothing to filter by: the lesson list becomes
          // empty and no request is sent.
          if (!matricula?.turma) return deObservable([] as AulaRegistro[]);
          return this.aulaRegistroService.getaulasRegistroEAD(this.getAulaRegistroFilterVO(matricula)).pipe(take(1));
        }),
      );
      this.pede(cadeia, (aulas) => this.aulasRegistro.set(aulas ?? []), resolve);
    });
  }

  getAulaRegistroFilterVO(matricula: Matricula) {
    return filtroAulasRegistro(matricula, new Date());
  }

  /** "Aulas Disponíveis": the lesson picked. */
  aulaEscolhida(aula: AulaRegistro | null | undefined): void {
    // Choosing the lesson that is already selected would only repeat the same request, so it ends
    // here.
    if (this.mesmaAula(aula ?? null, this.aulaRegistroSelecionado())) return;
    // Must come before the search, which takes the lesson from this signal and not from a
    // parameter.
    this.aulaRegistroSelecionado.set(aula ?? null);
    void this.buscaAulaRegistroMateriais();
  }

  buscaAulaRegistroMateriais(): Promise<unknown> {
    const aula = this.aulaRegistroSelecionado();
    const matricula = this.matricula();
    // Returns before the overlay is raised, so a missing lesson or enrolment causes neither a
    // flash of loading nor a request.
    if (!aula || !matricula) return Promise.resolve();
    return this.comOverlay(MSG_CARREGANDO_MATERIAIS, this.aulaRegistroMaterialService.list(filtroMateriaisDaAula(aula, matricula, new Date())), (materiais) =>
      this.aulaRegistroMateriais.set(materiais ?? []),
    );
  }

  buscaAulaRegistroMateriaisEmAberto(): Promise<unknown> {
    const matricula = this.matricula();
    if (!matricula) return Promise.resolve();
    return this.comOverlay(MSG_CARREGANDO_EM_ABERTO, this.aulaRegistroMaterialService.list(filtroMateriaisEmAberto(matricula, new Date())), (materiais) =>
      this.aulaRegistroMateriaisEmAberto.set(materiais ?? []),
    );
  }

  segmentChange(value: unknown): void {
    // Anything other than the open-materials value, undefined included, falls back to the view by
    // date.
    const periodo = value === EM_ABERTO ? EM_ABERTO : POR_DATA;
    this.periodoConteudo.set(periodo);
    // A filled list is kept when the tab is opened again. An empty one is requested each time,
    // which covers the first visit as well as an earlier failure or empty reply.
    if (periodo === EM_ABERTO && this.aulaRegistroMateriaisEmAberto().length === 0) void this.buscaAulaRegistroMateriaisEmAberto();
  }

  disciplinaEscolhida(disciplina: string | null | undefined): void {
    this.aulaRegistroEmAbertoSelecionado.set(disciplina ?? null);
  }

  exibeConteudos(material: AulaRegistroMaterial): void {
    void this.navCtrl.navigateForward(rotaConteudoAcademico(material, this.matricula()));
  }

  exibeAlunoDetalhes(): void {
    // The modal receives a clone of the enrolment, not the object held in the signal.
    void this.showModalWindow(AlunoInformacoesModal, { matricula: this.jacksonService.clone(this.matricula()), ignoreClosePage: true });
  }

  /** The year's lesson days, asked once, shown on a month calendar. */
  async showCalendarioModal(): Promise<void> {
    const matricula = this.matricula();
    // An empty array means the days are not known yet, so a year that came back without lessons is
    // asked for again at the next opening.
    if (this.diasAulaRegistroEAD.length === 0 && matricula) {
      const filtro = this.getAulaRegistroFilterVO(matricula);
      // Turns the filter for today's lessons into one for the whole current year; the class in it
      // stays the same.
      filtro.anoCorrente = true;
      // Awaited because the modal is given its days once, on opening. A failed request also
      // fulfils the promise, so the calendar still opens, without marks.
      await this.comOverlay(MSG_CARREGANDO, this.aulaRegistroService.geAaulaRegistrosEADAnoCorrente(filtro), (dias) => {
        if (dias?.length) this.diasAulaRegistroEAD = dias;
      });
    }
    void this.showModalWindow(CalendarioEadModal, { dias: diasMarcados(this.diasAulaRegistroEAD), ignoreClosePage: true });
  }

  /** "Por Data" rows in the empty state: no lesson chosen, or one without materials. */
  readonly semMateriaisPorData = computed(() => this.aulaRegistroMateriais().length === 0);

  /**
   * Raises the overlay with its message before the request starts and lowers it on success and
   * failure alike, then fulfils the promise. Callers can await it without a catch, but cannot tell
   * from it whether the request succeeded.
   */
  private comOverlay<T>(mensagem: string, pedido: Observable<T>, aoResponder: (valor: T) => void): Promise<void> {
    return new Promise<void>((resolve) => {
      void this.showLoading(true, mensagem);
      this.pede(pedido, aoResponder, () => {
        void this.showLoading(false);
        resolve();
      });
    });
  }

  /** A failure is held by the list base and not shown; the lists keep what they had. */
  private pede<T>(pedido: Observable<T>, aoResponder: (valor: T) => void, fim: () => void): void {
    // This is the method inherited from the list base, not the rxjs function, which is imported
    // here as deObservable.
    this.of(
      pedido.pipe(take(1)),
      (valor) => {
        // The value is stored before the end is signalled; showCalendarioModal reads the days
        // right after its await and would otherwise find them empty.
        aoResponder(valor);
        fim();
      },
      (error) => {
        this.handleError(error);
        fim();
      },
    );
  }
}
