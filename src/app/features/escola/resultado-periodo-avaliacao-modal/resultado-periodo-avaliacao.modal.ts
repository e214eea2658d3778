/*
 * Loads a pupil's results for one evaluation period and turns them into ready-to-show cards. The
 * first request fetches the results; its first entry supplies the period, enrolment and class, and
 * four follow-up requests then bring averages, concepts, absences and teachers. Replies are kept
 * in signals, and computed values derive the header and the cards from them through the rules in
 * resultado-calculos. The photo loads separately, so it never holds up the cards.
 */
import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { chevronDownOutline } from '../../../ui/icons/chevron-down-outline';
import { Observable, catchError, forkJoin, of, take } from 'rxjs';

import { PessoaFotoService } from '../../../core/pessoa/pessoa-foto.service';
import { ArquivoDigital } from '../../../model/comum/arquivo-digital';
import { Aluno } from '../../../model/escola/aluno';
import { Conceito, PeriodoAvaliacao, ResultadoPeriodoAvaliacao } from '../../../model/escola/avaliacao';
import { TipoChamada } from '../../../model/escola/escola-enums';
import { Falta } from '../../../model/escola/falta';
import {
  ConceitoFilterVO,
  FaltaFilterVO,
  MediaTurmaDisciplinaListVO,
  ResultadoPeriodoAvaliacaoFilterVO,
} from '../../../model/escola/filters/aluno-filters';
import { ProfessorDesignadoFilterVO } from '../../../model/escola/filters/turma-filters';
import { Matricula } from '../../../model/escola/matricula';
import { ProfessorDesignado } from '../../../model/escola/professor-designado';
import { Turma, TurmaCurricular } from '../../../model/escola/turma';
import { ArquivoDigitalFilterVO, PessoaFotoFilterVO } from '../../../model/filters/pessoa-filters';
import { ArquivoDigitalService } from '../../../ui/attachments/arquivo-digital.service';
import { CapitalizePipe } from '../../../ui/display/capitalize.pipe';
import { ChartBarComponent } from '../../../ui/display/chart-bar.component';
import { ChartVisualRange } from '../../../ui/display/chart-bar-config';
import { IonButton } from '../../../ui/ionic/ion-button';
import { IonCard } from '../../../ui/ionic/ion-card';
import { IonCardContent } from '../../../ui/ionic/ion-card-content';
import { IonCardHeader } from '../../../ui/ionic/ion-card-header';
import { IonCardSubtitle } from '../../../ui/ionic/ion-card-subtitle';
import { IonCardTitle } from '../../../ui/ionic/ion-card-title';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonLabel } from '../../../ui/ionic/ion-label';
import { IonList } from '../../../ui/ionic/ion-list';
import { IonNote } from '../../../ui/ionic/ion-note';
import { IonSkeletonText } from '../../../ui/ionic/ion-skeleton-text';
import { ViewModalComponent } from '../../../ui/view/view-modal.component';
import { ViewModalPage } from '../../../ui/view/view-modal-page';
import { ConceitoService } from '../services/conceito.service';
import { FaltaService } from '../services/falta.service';
import { ProfessorDesignadoService } from '../services/professor-designado.service';
import { MediaTurmaDisciplina, ResultadoPeriodoAvaliacaoService } from '../services/resultado-periodo-avaliacao.service';
import {
  ContextoResultado,
  displayNota,
  displayValor,
  getFaltasTurmaDisciplina,
  getMediaTurmaDisciplina,
  getNomeProfessorDesignado,
  getNotaMinima,
  getNotasTurmaDisciplina,
  getResultadoColor,
  getValorReferencia,
  mostrarNotasContainer,
  mostrarParecerDescritivo,
  ordenaConceitos,
  tipoAvaliacao,
} from './resultado-calculos';

export const FOTO_PADRAO = 'assets/images/no-avatar.png';

/** A pupil as the modal shows it: with the photo it loaded, which the record does not declare. */
type AlunoComFoto = Aluno & { arquivo?: ArquivoDigital | null };

/** The two bars of a subject's chart. */
export interface PontoGrafico {
  label: string;
  /**
   * Null stands for an unknown class average, which is different from an average of 0.
   */
  value: number | null;
}

/** What a card shows, worked out once all the replies are in. */
export interface CartaoResultado {
  resultado: ResultadoPeriodoAvaliacao;
  /**
   * The class subject's id as text, the same key that expandedMap uses; both must be built alike
   * or a card would not find its state.
   */
  chave: string;
  disciplina: string;
  professor: string;
  /**
   * Null means there is no opinion, while an empty text means an opinion record without content.
   */
  parecer: string | null;
  mostraNotas: boolean;
  tipo: string;
  faltas: string;
  minimo: string;
  media: string;
  nota: string;
  /**
   * Undefined when the subject is evaluated neither by grade nor by concept.
   */
  cor: string | undefined;
  grafico: PontoGrafico[];
  faixa: ChartVisualRange;
}

/** The failure of one of the follow-up requests reads as an empty answer. */
function ouVazio<T>(pedido: Observable<T[]>): Observable<T[]> {
  // The forkJoin in resultadosChegaram waits for each source to complete, so take(1) ends a source
  // that would stay open. Catching here, on each request, keeps one failure from discarding the
  // other replies.
  return pedido.pipe(
    take(1),
    catchError(() => of([] as T[])),
  );
}

/** One pupil's results in one evaluation period: one card per subject, with its chart. */
@Component({
  selector: 'resultado-periodo-avaliacao-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './resultado-periodo-avaliacao.modal.html',
  styleUrl: './resultado-periodo-avaliacao.modal.scss',
  imports: [IonButton, IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, IonIcon, IonItem, IonLabel, IonList, IonNote, IonSkeletonText, ViewModalComponent, ChartBarComponent, CapitalizePipe],
})
export class ResultadoPeriodoAvaliacaoModal extends ViewModalPage {
  @Input() idMatricula: number | null | undefined;
  @Input() idPeriodoAvaliacao: number | null | undefined;
  @Input() ignoreClosePage = true;

  readonly icons = { chevronDownOutline };
  /**
   * Starts as true so that the time before the first reply already counts as loading.
   */
  readonly isLoading = signal(true);
  /**
   * Becomes true only after the follow-ups are in and the class is known. The end of loading alone
   * does not say this, since loading also ends on an empty or failed reply.
   */
  readonly dadosDisponiveis = signal(false);
  readonly resultadoPeriodoAvaliacoes = signal<ResultadoPeriodoAvaliacao[]>([]);
  readonly periodoAvaliacaoSelecionado = signal<PeriodoAvaliacao | null>(null);
  readonly matriculaSelecionada = signal<Matricula | null>(null);
  readonly turmaAtual = signal<Turma | null>(null);
  /**
   * Averages by class subject id. A Map compares keys without conversion, so a number and its text
   * are different keys.
   */
  readonly mediaTurmaDisciplinas = signal<Map<unknown, number>>(new Map());
  readonly conceitos = signal<Conceito[]>([]);
  readonly faltas = signal<Falta[]>([]);
  readonly professoresDesignados = signal<ProfessorDesignado[]>([]);
  /**
   * Open state by card key; a key that is absent counts as closed.
   */
  readonly expandedMap = signal<Record<string, boolean>>({});
  readonly foto = signal<string | null>(null);

  /**
   * False while the class is unknown or has no kind of roll call.
   */
  readonly chamadaPorDia = computed(() => this.turmaAtual()?.tipoChamada === TipoChamada.DIARIA);
  readonly aluno = computed(() => (this.matriculaSelecionada()?.aluno ?? null) as AlunoComFoto | null);
  /**
   * No subject is passed, so absences without a subject are counted too. Amounts of 2, 1 and 1
   * give "4".
   */
  readonly faltasGlobal = computed(() => getFaltasTurmaDisciplina(this.faltas()));
  readonly cabecalho = computed(() => {
    const turma = this.turmaAtual();
    if (!turma) return '';
    return [this.getPeriodoEnsino(), turma.nome ?? '', turma.anoLetivo ?? '', this.periodoAvaliacaoSelecionado()?.nome ?? ''].join(' - ');
  });
  /**
   * Rebuilt when results, period, averages, concepts, absences or teachers change. The open state
   * is deliberately not read here, so toggling a card does not recompute them all. For a grade of
   * 5.5 in a period worth 10 with 60 % to pass and an average of 6.8, the card gets minimum "6",
   * the failing colour, and bars of 5.5 and 6.8 on a range from 0 to 10.
   */
  readonly cartoes = computed<CartaoResultado[]>(() => {
    const ctx: ContextoResultado = { conceitos: this.conceitos(), periodo: this.periodoAvaliacaoSelecionado(), medias: this.mediaTurmaDisciplinas() };
    const faltas = this.faltas();
    const professores = this.professoresDesignados();
    return this.resultadoPeriodoAvaliacoes().map((resultado) => {
      // The chart reads the class average directly for any kind of evaluation, whereas the media
      // text of a concept subject shows the pupil's own concept.
      const mediaTurma = ctx.medias.get(resultado.turmaDisciplina?.id);
      return {
        resultado,
        chave: String(resultado.turmaDisciplina?.id ?? ''),
        disciplina: resultado.turmaDisciplina?.disciplina?.nome ?? '',
        professor: getNomeProfessorDesignado(professores, resultado),
        parecer: mostrarParecerDescritivo(resultado) ? (resultado.parecerDescritivo?.conteudo ?? '') : null,
        mostraNotas: mostrarNotasContainer(resultado),
        tipo: tipoAvaliacao(resultado) ?? '',
        faltas: getFaltasTurmaDisciplina(faltas, resultado.turmaDisciplina),
        minimo: displayValor(resultado, ctx, getNotaMinima(resultado, ctx)),
        media: displayValor(resultado, ctx, getMediaTurmaDisciplina(resultado, ctx)),
        nota: displayNota(resultado, ctx),
        cor: getResultadoColor(resultado, ctx),
        grafico: [
          { label: 'Aluno', value: getNotasTurmaDisciplina(resultado) },
          { label: 'Média da turma', value: mediaTurma ?? null },
        ],
        faixa: { startValue: 0, endValue: getValorReferencia(resultado, ctx) },
      };
    });
  });

  private readonly resultadoService = inject(ResultadoPeriodoAvaliacaoService);
  private readonly faltaService = inject(FaltaService);
  private readonly conceitoService = inject(ConceitoService);
  private readonly professorService = inject(ProfessorDesignadoService);
  private readonly pessoaFotoService = inject(PessoaFotoService);
  private readonly arquivoDigitalService = inject(ArquivoDigitalService);

  override init(): void {
    this.loadContent();
  }

  /**
   * Can run again: both state flags are reset first, while data from an earlier load stays in the
   * signals until a new reply replaces it.
   */
  loadContent(): void {
    this.isLoading.set(true);
    this.dadosDisponiveis.set(false);
    const filtro = new ResultadoPeriodoAvaliacaoFilterVO();
    // The assertion relies on the filter's constructor creating the nested filter; without it this
    // line would throw. A null id is passed on as undefined.
    filtro.matriculaFilterVO!.id = this.idMatricula ?? undefined;
    filtro.periodoAvaliacaoFilterVO!.id = this.idPeriodoAvaliacao ?? undefined;
    this.register(
      this.resultadoService
        .listOnline(filtro)
        .pipe(take(1))
        .subscribe({
          next: (resultados) => this.resultadosChegaram(resultados ?? []),
          // A failed main request only ends loading: no follow-up is sent and dadosDisponiveis
          // stays false.
          error: () => this.isLoading.set(false),
        }),
    );
  }

  /**
   * Stores the results, then takes the shared header data from the first one, and finally asks for
   * the follow-ups. The class has to be set before the follow-ups return, because dadosDisponiveis
   * depends on it.
   */
  private resultadosChegaram(resultados: ResultadoPeriodoAvaliacao[]): void {
    this.resultadoPeriodoAvaliacoes.set(resultados);
    // Each load starts with all cards closed, including those the user had opened before.
    this.expandedMap.set(Object.fromEntries(resultados.map((r) => [String(r.turmaDisciplina?.id ?? ''), false])));
    if (resultados.length === 0) {
      this.isLoading.set(false);
      return;
    }
    // The request was for one enrolment and one period, so the first result can speak for all of
    // them.
    const primeiro = resultados[0];
    this.periodoAvaliacaoSelecionado.set(primeiro.periodoAvaliacao ?? null);
    this.matriculaSelecionada.set(primeiro.matricula ?? null);
    this.turmaAtual.set(primeiro.matricula?.turma ?? null);
    if (primeiro.matricula?.aluno) this.carregarFotoAluno(primeiro.matricula.aluno);

    const medias = new MediaTurmaDisciplinaListVO();
    medias.idTurmaDisciplinas = resultados.map((r) => r.turmaDisciplina?.id as number);
    medias.idPeriodoAvaliacao = primeiro.periodoAvaliacao?.id as number;
    // Emits once, when all four requests have completed, so the cards never mix loaded and pending
    // follow-ups. The slowest request decides when loading ends.
    this.register(
      forkJoin({
        medias: ouVazio<MediaTurmaDisciplina>(this.resultadoService.mediasTurmaDisciplina(medias)),
        conceitos: ouVazio(this.getConceitosRequest(resultados)),
        faltas: ouVazio(this.getFaltasRequest()),
        professores: ouVazio(this.getProfessoresRequest(resultados)),
      }).subscribe(({ medias: lista, conceitos, faltas, professores }) => {
        const mapa = new Map<unknown, number>();
        // An average of 0 is kept because it is a number. Null or missing averages are left out,
        // so their lookup gives undefined, an empty text and a null bar.
        for (const item of lista) if (item?.idTurmaDisciplina != null && typeof item.media === 'number') mapa.set(item.idTurmaDisciplina, item.media);
        this.mediaTurmaDisciplinas.set(mapa);
        // Sorted before storing because getConceito falls back to the first concept whose
        // percentage is high enough, and in another order that could be a higher one than needed.
        this.conceitos.set(ordenaConceitos(conceitos));
        this.faltas.set(faltas);
        this.professoresDesignados.set(professores);
        // The empty case has already returned above, so in practice the presence of the class
        // decides this.
        this.dadosDisponiveis.set(!!this.turmaAtual() && resultados.length > 0);
        this.isLoading.set(false);
      }),
    );
  }

  /**
   * The first result with a concept names the plan for the whole list. When there is none, no
   * request is sent, and the empty answer still completes, which lets the forkJoin finish.
   */
  getConceitosRequest(resultados: ResultadoPeriodoAvaliacao[]): Observable<Conceito[]> {
    const comConceito = resultados.find((r) => !!r.conceito);
    if (!comConceito) return of([]);
    const filtro = new ConceitoFilterVO();
    filtro.idPlanoCurricular = comConceito.conceito?.planoCurricular?.id as number;
    return this.conceitoService.list(filtro);
  }

  /**
   * Built from the inputs rather than from the results, so it asks for the same enrolment and
   * period as the main request.
   */
  getFaltasRequest(): Observable<Falta[]> {
    const filtro = new FaltaFilterVO();
    filtro.matriculaFilterVO!.id = this.idMatricula ?? undefined;
    filtro.periodoAvaliacaoFilterVO!.id = this.idPeriodoAvaliacao ?? undefined;
    return this.faltaService.list(filtro);
  }

  /**
   * Uses the class of each subject, not the class of the enrolment. Ids are not reduced to
   * distinct ones, so three subjects of class 3101 send it three times.
   */
  getProfessoresRequest(resultados: ResultadoPeriodoAvaliacao[]): Observable<ProfessorDesignado[]> {
    const filtro = new ProfessorDesignadoFilterVO();
    filtro.idTurmas = resultados.map((r) => r.turmaDisciplina?.turma?.id as number);
    return this.professorService.list(filtro);
  }

  /** The pupil's latest photo, on its own; a failure leaves the stock picture. */
  carregarFotoAluno(aluno: AlunoComFoto): void {
    // Two requests in sequence: the latest photo record gives a file id, and the file request then
    // brings the image data.
    const filtro = new PessoaFotoFilterVO();
    filtro.idPessoa = aluno.pessoa?.id as number;
    this.register(
      this.pessoaFotoService
        .ultimaFoto(filtro)
        .pipe(take(1))
        .subscribe({
          next: (foto) => {
            // Without a photo record the second request is skipped and foto stays null.
            if (foto?.id == null) return;
            const arquivos = new ArquivoDigitalFilterVO();
            arquivos.carregarDados = true;
            arquivos.ids = [foto.idArquivoDigital as number];
            this.register(
              this.arquivoDigitalService
                .list(arquivos)
                .pipe(take(1))
                .subscribe({
                  next: (lista) => {
                    const arquivo = lista?.[0];
                    if (!arquivo) return;
                    // The file is attached to the same pupil object that the enrolment signal
                    // holds. Changing an object in place does not notify a signal, so setting foto
                    // is what makes the view update.
                    aluno.arquivo = arquivo;
                    this.foto.set(this.getImage(aluno));
                  },
                  error: () => undefined,
                }),
            );
          },
          error: () => undefined,
        }),
    );
  }

  getImage(aluno: AlunoComFoto | null | undefined): string {
    // Uses || instead of ??, so that empty image data also falls back to the stock picture.
    return aluno?.arquivo?.data || FOTO_PADRAO;
  }

  getPeriodoEnsino(): string {
    const turma = this.turmaAtual();
    // The check needs a real class instance: a plain object with the same fields would give an
    // empty text.
    return turma instanceof TurmaCurricular ? (turma.periodoPlanoCurricular?.periodoEnsino?.nome ?? '') : '';
  }

  toggleCard(chave: string): void {
    // Builds a new object on each toggle because signals compare by reference; changing the old
    // map in place would not refresh the view. A key not yet in the map becomes open.
    this.expandedMap.update((mapa) => ({ ...mapa, [chave]: !mapa[chave] }));
  }

  isExpanded(chave: string): boolean {
    return !!this.expandedMap()[chave];
  }
}
