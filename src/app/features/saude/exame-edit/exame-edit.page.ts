import { ChangeDetectionStrategy, Component, Type, ViewChild, computed, inject, signal } from '@angular/core';
import { download } from '../../../ui/icons/download';
import { Observable, ReplaySubject, Subscription, catchError, forkJoin, map, of, take } from 'rxjs';

import { ExceptionInfo } from '../../../model/comum/exception-info';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { SSPAgrupaExameFilterVO } from '../../../model/saude/catalogo';
import { SSPExameResultadoVO } from '../../../model/saude/exame';
import { SSPSolicitaAgenda, SSPSolicitaAgendaFilterVO, SSPSolicitaExame } from '../../../model/saude/solicitacao';
import { ArquivoDigitalComponent } from '../../../ui/attachments/arquivo-digital.component';
import { CapitalizePipe } from '../../../ui/display/capitalize.pipe';
import { DateTimePipe } from '../../../ui/display/date-time.pipe';
import { DownloadError, FileTransferService, MSG_FALHA_DOWNLOAD } from '../../../ui/downloads/file-transfer.service';
import { ReportAction } from '../../../ui/downloads/report-action';
import { CrudEditComponent } from '../../../ui/edit/crud-edit.component';
import { CrudEditPage, MSG_REGISTRO_SALVO } from '../../../ui/edit/crud-edit-page';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { IonButton } from '../../../ui/ionic/ion-button';
import { IonCheckbox } from '../../../ui/ionic/ion-checkbox';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonItemDivider } from '../../../ui/ionic/ion-item-divider';
import { IonLabel } from '../../../ui/ionic/ion-label';
import { IonList } from '../../../ui/ionic/ion-list';
import { IonSearchbar } from '../../../ui/ionic/ion-searchbar';
import { IonSkeletonText } from '../../../ui/ionic/ion-skeleton-text';
import { IonSpinner } from '../../../ui/ionic/ion-spinner';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { CustomSegmentItem } from '../../../ui/segment/custom-segment-item';
import { CustomSegmentComponent } from '../../../ui/segment/custom-segment.component';
import { ExameListPage } from '../exame-list/exame-list.page';
import { ExameService } from '../services/exame.service';
import { SSPAgrupaExameService } from '../services/ssp-agrupa-exame.service';
import { SSPExameLaudoService } from '../services/ssp-exame-laudo.service';
import { SSPExameService } from '../services/ssp-exame.service';
import { SolicitacaoStatusComponent } from '../solicitacao/solicitacao-status.component';
import { ItemExame, associaLaboratorio, checklistDe, filtraChecklist, mesmoPedido, pedidosPorGrupo } from './exame-pedido';

export const MSG_ANEXE_PEDIDO = 'É necessário anexar o Pedido do Exame.';
export const MSG_SELECIONE_EXAME = 'É necessário selecionar ao menos um exame.';
export const MSG_RESULTADOS_INDISPONIVEIS = 'Não foi possível carregar os resultados.';
export const SEGMENTO_GERAL = 'GERAL';
export const SEGMENTO_DETALHES = 'DETALHES';

type Modo = 'aguardando' | 'ver' | 'novo';

/** The group code a request is filed under. */
const grupoDo = (pedido: SSPSolicitaAgenda) => pedido.exame;

/**
 * One exam request: a listed one with its state and its exams' result reports, or a new one made of the attached
 * exam order and a checklist of the catalogue, filed as one request per exam group. It opens on its list.
 */
@PageMetadata('ExameEdit', SSPSolicitaAgenda, SSPSolicitaAgendaFilterVO)
@Component({
  selector: 'exame-edit',
  templateUrl: './exame-edit.page.html',
  styleUrl: './exame-edit.page.scss',
  imports: [IonButton, IonCheckbox, IonIcon, IonItem, IonItemDivider, IonLabel, IonList, IonSearchbar, IonSkeletonText, IonSpinner, CrudEditComponent, CustomSegmentComponent, ArquivoDigitalComponent, SolicitacaoStatusComponent, DateTimePipe, CapitalizePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExameEditPage extends CrudEditPage<SSPSolicitaAgenda, SSPSolicitaAgendaFilterVO> {
  readonly modo = signal<Modo>('aguardando');
  readonly pessoa = signal<Pessoa | null>(null);
  readonly selectedSegment = signal(SEGMENTO_GERAL);
  readonly segmentos = [new CustomSegmentItem(SEGMENTO_GERAL, 'Dados Gerais'), new CustomSegmentItem(SEGMENTO_DETALHES, 'Detalhes')];

  /** The requested exams of the request shown, with their laboratory records once known. */
  readonly detalhes = signal<SSPSolicitaExame[]>([]);
  readonly isLoadingDetalhes = signal(false);
  /** The laboratory's records could not be read for the request shown. */
  readonly falhaResultados = signal(false);
  readonly buscandoLaudo = signal<ReadonlySet<SSPSolicitaExame>>(new Set());

  readonly exames = signal<ItemExame[]>([]);
  readonly textoBusca = signal('');
  readonly examesFiltrados = computed(() => filtraChecklist(this.exames(), this.textoBusca()));
  /** Ids of the attached order files; the attachment box holds at most one. */
  readonly arquivoId = signal<(number | null | undefined)[]>([]);
  /** The requests built for the save under way. */
  examesAgendados: SSPSolicitaAgenda[] = [];

  readonly placeholders = Array.from({ length: 10 }, (_, i) => i);
  readonly placeholdersDetalhes = Array.from({ length: 20 }, (_, i) => i);
  readonly icons = { download };

  @ViewChild(ArquivoDigitalComponent) anexos: ArquivoDigitalComponent | undefined;

  private readonly exameService = inject(ExameService);
  private readonly agrupaExameService = inject(SSPAgrupaExameService);
  private readonly sspExameService = inject(SSPExameService);
  private readonly laudoService = inject(SSPExameLaudoService);
  private readonly fileTransferService = inject(FileTransferService);
  /** The requests of this new request already filed, by group code: a new attempt does not file them again. */
  private gravados = new Map<unknown, SSPSolicitaAgenda>();
  /**
   * The requests sent by an earlier attempt and not confirmed, by group code. The server may have filed one whose
   * reply was lost: the next attempt sends the same record again (its key and date), with the group's exams of now.
   */
  private semConfirmacao = new Map<unknown, SSPSolicitaAgenda>();
  /** The loads of what is shown; another choice drops what is still on its way. */
  private cargas = new Subscription();

  constructor() {
    super();
    this.register({ unsubscribe: () => this.cargas.unsubscribe() });
  }

  override getMainService(): ExameService {
    return this.exameService;
  }

  override getDefaultListModal(): Type<unknown> {
    return ExameListPage;
  }

  override canDelete(): boolean {
    return false;
  }

  override modalClosed(data: unknown): void {
    if (data instanceof SSPSolicitaAgenda) this.mostra(data);
    else if (data && typeof data === 'object' && (data as { novo?: unknown }).novo) this.novo((data as { pessoa?: Pessoa | null }).pessoa ?? null);
  }

  // ---- a listed request

  private mostra(solicitacao: SSPSolicitaAgenda): void {
    const cargas = this.recomeca();
    this.model = solicitacao;
    this.pessoa.set(solicitacao.pessoa ?? null);
    this.selectedSegment.set(SEGMENTO_GERAL);
    this.detalhes.set([...(solicitacao.listaExames ?? [])]);
    this.buscandoLaudo.set(new Set());
    this.modo.set('ver');
    this.carregaResultados(solicitacao, cargas);
  }

  /** "Tentar novamente" after the laboratory's records could not be read. */
  tentaResultadosDeNovo(): void {
    const solicitacao = this.model;
    if (this.modo() === 'ver' && solicitacao && !this.isLoadingDetalhes()) this.carregaResultados(solicitacao, this.cargas);
  }

  /**
   * The laboratory's records of the patient, which say which exams have a result. Records that could not be read
   * say nothing of the exams: the tab says so and offers another try, and no exam is shown as not authorised.
   */
  private carregaResultados(solicitacao: SSPSolicitaAgenda, cargas: Subscription): void {
    this.falhaResultados.set(false);
    const idPessoa = solicitacao.pessoa?.id;
    if (idPessoa == null) return;
    this.isLoadingDetalhes.set(true);
    cargas.add(
      this.sspExameService.getExamesPorPessoa(idPessoa).subscribe({
        next: (registros) => {
          associaLaboratorio(solicitacao.listaExames ?? [], registros);
          this.detalhes.set([...(solicitacao.listaExames ?? [])]);
          this.isLoadingDetalhes.set(false);
        },
        error: () => {
          this.isLoadingDetalhes.set(false);
          this.falhaResultados.set(true);
        },
      }),
    );
  }

  /** Whether an exam's result report may be asked for. */
  temResultado(exame: SSPSolicitaExame): boolean {
    return this.model?.realizada === true && !!exame.sspExameVO;
  }

  /** The report of one exam, downloaded and offered in the "Ação" question. */
  getResultado(exame: SSPSolicitaExame): void {
    const vo = exame.sspExameVO;
    if (!vo || this.buscandoLaudo().has(exame)) return;
    const chave = new SSPExameResultadoVO();
    chave.unidade = vo.unidade;
    chave.ano = vo.ano;
    chave.atendimento = vo.atendimento;
    chave.codProfissionalAutorizador = vo.codProfissionalAutorizador;
    chave.codProfissaoAutorizador = vo.codProfissaoAutorizador;
    chave.codProfissionalSolicitante = vo.codProfissionalSolicitante;
    chave.codProfissaoSolicitante = vo.codProfissaoSolicitante;
    this.marcaBusca(exame, true);
    this.cargas.add(
      this.laudoService.getExamesResultado(chave).subscribe({
        next: (relatorio) => {
          this.marcaBusca(exame, false);
          const nome = relatorio?.fileName ?? '';
          const caminho = this.fileTransferService.montaUriDownloadReport(nome, relatorio?.idEncrypted);
          this.cargas.add(
            this.fileTransferService.download(caminho, nome).subscribe({
              next: (arquivo) => void ReportAction.reportAction(arquivo.uri, 'application/pdf'),
              error: (error: unknown) => {
                // An empty file or a failed write has been said already.
                if (!(error instanceof DownloadError)) this.avisaErro(MSG_FALHA_DOWNLOAD);
              },
            }),
          );
        },
        error: (error: unknown) => {
          this.marcaBusca(exame, false);
          this.avisaErro(this.mensagensDe(error));
        },
      }),
    );
  }

  // ---- a new request

  private novo(pessoa: Pessoa | null): void {
    const cargas = this.recomeca();
    const model = this.model instanceof SSPSolicitaAgenda ? this.model : new SSPSolicitaAgenda();
    model.paciente = pessoa?.nome;
    model.nascimento = pessoa?.nascimento;
    model.mae = pessoa?.nomeMae;
    model.listaExames = [];
    this.model = model;
    this.pessoa.set(pessoa);
    this.arquivoId.set([]);
    this.examesAgendados = [];
    this.gravados = new Map();
    this.semConfirmacao = new Map();
    this.exames.set([]);
    this.textoBusca.set('');
    this.clearErrorMessages();
    this.errorMessage = undefined;
    this.modo.set('novo');
    const filtro = new SSPAgrupaExameFilterVO();
    filtro.mobile = false;
    void this.showLoading(true);
    cargas.add(
      this.agrupaExameService.getSSPAgrupaExameMobileVO(filtro).subscribe({
        next: (catalogo) => {
          this.exames.set(checklistDe(catalogo));
          void this.showLoading(false);
        },
        error: (error: unknown) => {
          void this.showLoading(false);
          this.avisaErro(this.mensagensDe(error));
        },
      }),
    );
  }

  filtrarExames(texto: string | null | undefined): void {
    this.textoBusca.set(texto ?? '');
  }

  marcaExame(item: ItemExame, marcado: boolean): void {
    item.isChecked = marcado;
  }

  /** The add button: no file yet, and a user the back office knows. */
  podeAnexar(): boolean {
    return this.idsAnexados().length === 0 && Number(this.currentUser?.id ?? 0) > 0;
  }

  override canSave(): boolean {
    this.clearErrorMessages();
    if (this.idsAnexados().length === 0) {
      this.addErrorMessage(MSG_ANEXE_PEDIDO);
      return false;
    }
    if (!this.exames().some((item) => item.isChecked)) {
      this.addErrorMessage(MSG_SELECIONE_EXAME);
      return false;
    }
    return true;
  }

  /**
   * Built afresh at every attempt, from every checked exam, hidden ones included; a group sent before without
   * an answer keeps its record.
   */
  override beforeSave(): void {
    const model = this.model;
    const pedidos = pedidosPorGrupo(model, this.exames(), this.idsAnexados()[0], new Date());
    this.examesAgendados = pedidos.map((pedido) => mesmoPedido(this.semConfirmacao.get(grupoDo(pedido)), pedido));
  }

  /**
   * Files the groups' requests together, without an overlay; the save button stays busy until all have answered.
   * Groups filed by an earlier attempt are not sent again, so a failure of one group never doubles another.
   */
  override saveModel(): Observable<unknown> {
    let pedidos: SSPSolicitaAgenda[];
    try {
      this.beforeSave();
      pedidos = this.examesAgendados.filter((pedido) => !this.gravados.has(grupoDo(pedido)));
    } catch (error) {
      this.isSaving = false;
      this.handleError(error);
      return of(error);
    }
    const envios = pedidos.map((pedido) =>
      this.exameService.save(pedido).pipe(
        take(1),
        map((gravado) => ({ pedido, gravado, falha: undefined as unknown })),
        catchError((falha: unknown) => of({ pedido, gravado: undefined, falha: falha ?? new Error('falha') })),
      ),
    );
    const todos = envios.length > 0 ? forkJoin(envios) : of([]);
    // Started here, once; the caller may watch the outcome without sending anything again.
    const resultado = new ReplaySubject<unknown>(1);
    this.register(
      todos.subscribe((respostas) => {
        for (const { pedido, gravado, falha } of respostas) {
          if (falha) this.semConfirmacao.set(grupoDo(pedido), pedido);
          else {
            this.gravados.set(grupoDo(pedido), gravado as SSPSolicitaAgenda);
            this.semConfirmacao.delete(grupoDo(pedido));
          }
        }
        const falha = respostas.find((resposta) => resposta.falha)?.falha;
        this.isSaving = false;
        if (falha !== undefined) this.handleError(falha);
        else {
          void ToastUtils.presentToast({ message: MSG_REGISTRO_SALVO, toastType: ToastType.SUCCESS });
          void this.navigateBack();
        }
        resultado.next(falha ?? respostas.map((resposta) => resposta.gravado));
        resultado.complete();
      }),
    );
    return resultado.asObservable();
  }

  // ----

  /** The attachment box's own list: it is the one a removal changes. */
  private idsAnexados(): number[] {
    const ids = this.anexos?.arquivosId ?? this.arquivoId();
    return ids.filter((id): id is number => id != null);
  }

  private marcaBusca(exame: SSPSolicitaExame, buscando: boolean): void {
    const atual = new Set(this.buscandoLaudo());
    if (buscando) atual.add(exame);
    else atual.delete(exame);
    this.buscandoLaudo.set(atual);
  }

  private mensagensDe(error: unknown): string {
    return this.exceptionInfoService
      .toMessages(error as ExceptionInfo)
      .map((m) => m.content ?? '')
      .join('. ');
  }

  private avisaErro(texto: string): void {
    void ToastUtils.presentToast({ message: texto, toastType: ToastType.ERROR });
  }

  /** Drops the loads of what was shown before and closes an overlay they left open. */
  private recomeca(): Subscription {
    this.cargas.unsubscribe();
    this.cargas = new Subscription();
    this.isLoadingDetalhes.set(false);
    void this.showLoading(false);
    return this.cargas;
  }
}
