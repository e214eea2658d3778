/*
 * Loads one lesson content with the pupil's record of it and handles the pupil's actions on that
 * record. Four replies arrive together, carregou stores them in signals, and computed values
 * derive from these what is shown. The record is a mutable object shared by the methods: sending
 * an answer and concluding change it in place, both through the same enviando mark. Signals do not
 * notice edits inside an object, so versao is raised when fim changes. The modals get a clone, and
 * a record handed back through modalClosed replaces the page's.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { add } from '../../../../ui/icons/add';
import { attachOutline } from '../../../../ui/icons/attach-outline';
import { cloudDownloadOutline } from '../../../../ui/icons/cloud-download-outline';
import { eyeOutline } from '../../../../ui/icons/eye-outline';
import { helpOutline } from '../../../../ui/icons/help-outline';
import { tvOutline } from '../../../../ui/icons/tv-outline';
import { forkJoin, take } from 'rxjs';

import { MNEMONICO_ATENDIMENTO, ZoomService } from '../../../../core/meeting/zoom.service';
import { ArquivoDigital } from '../../../../model/comum/arquivo-digital';
import { Texto } from '../../../../model/comum/texto';
import { AulaRegistroAlunoConteudoAcademico, AulaRegistroAlunoConteudoAcademicoRetornoItem } from '../../../../model/escola/aula-registro-aluno';
import { ConteudoAcademico, ConteudoAcademicoItem, ConteudoAcademicoTipo } from '../../../../model/escola/conteudo-academico';
import { ConteudoAcademicoFilterVO } from '../../../../model/escola/filters/aluno-filters';
import { ConfiguracaoZoom } from '../../../../model/sistema/configuracao';
import { BusyMark } from '../../../../ui/feedback/busy-mark';
import { ToastType, ToastUtils } from '../../../../ui/feedback/toast-utils';
import { WithLoading } from '../../../../ui/feedback/with-loading';
import { IonBackButton } from '../../../../ui/ionic/ion-back-button';
import { IonButton } from '../../../../ui/ionic/ion-button';
import { IonButtons } from '../../../../ui/ionic/ion-buttons';
import { IonCard } from '../../../../ui/ionic/ion-card';
import { IonCardContent } from '../../../../ui/ionic/ion-card-content';
import { IonCardHeader } from '../../../../ui/ionic/ion-card-header';
import { IonCardTitle } from '../../../../ui/ionic/ion-card-title';
import { IonContent } from '../../../../ui/ionic/ion-content';
import { IonFab } from '../../../../ui/ionic/ion-fab';
import { IonFabButton } from '../../../../ui/ionic/ion-fab-button';
import { IonFabList } from '../../../../ui/ionic/ion-fab-list';
import { IonHeader } from '../../../../ui/ionic/ion-header';
import { IonIcon } from '../../../../ui/ionic/ion-icon';
import { IonItem } from '../../../../ui/ionic/ion-item';
import { IonLabel } from '../../../../ui/ionic/ion-label';
import { IonList } from '../../../../ui/ionic/ion-list';
import { IonTextarea } from '../../../../ui/ionic/ion-textarea';
import { IonTitle } from '../../../../ui/ionic/ion-title';
import { IonToolbar } from '../../../../ui/ionic/ion-toolbar';
import { CrudListPage } from '../../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../../ui/page/page-metadata';
import { AulaRegistroAlunoConteudoAcademicoRetornoItemService } from '../../services/aula-registro-aluno-conteudo-academico-retorno-item.service';
import { AulaRegistroAlunoConteudoAcademicoService } from '../../services/aula-registro-aluno-conteudo-academico.service';
import { ConteudoAcademicoService } from '../../services/conteudo-academico.service';
import { AlunoRetornoAnexoModal } from '../aluno-retorno-anexo-modal/aluno-retorno-anexo.modal';
import { AulaRegistroCorrecaoAtividadeModal } from '../aula-registro-correcao-atividade-modal/aula-registro-correcao-atividade.modal';
import { ConteudoAcademicoQuestaoEditModal } from '../conteudo-academico-questao-edit-modal/conteudo-academico-questao-edit.modal';
import { ConteudoAcademicoQuestaoListModal } from '../conteudo-academico-questao-list-modal/conteudo-academico-questao-list.modal';
import { EadConteudoService, isAtividadeFinalizada, isAtividadeVencida } from '../ead-conteudo';
import { MSG_RESPOSTA_GUARDADA, exibicao, guardadoNoAparelho, incluiRespostaTexto, respostaTextoSalva, separaItens } from './conteudo-regras';

export const MSG_CARREGANDO_CONTEUDOS = 'Carregando os conteúdos da aula...';
export const MSG_ENVIANDO_RESPOSTA = 'Enviando resposta...';
export const MSG_CONCLUINDO = 'Concluindo a atividade...';
export const MSG_RESPOSTA_EM_BRANCO = 'Não é permitido salvar uma resposta em branco!';
export const MSG_RESPOSTA_ENVIADA = 'Resposta enviada com sucesso! Para encerrar a atividade, clique no botão [Concluir Atividade].';
/**
 * Passed on so that the page's messages can be imported from one place; the constant itself lives
 * in conteudo-regras.
 */
export { MSG_RESPOSTA_GUARDADA };
export const MSG_ATIVIDADE_CONCLUIDA = 'Atividade concluída com sucesso!';
export const MSG_ZOOM_CREDENCIAIS = 'Não foi possível inciar a sessão com o Zoom! (Credenciais não cadastradas)';
export const MSG_AULA_NAO_INICIADA = 'Aula onlina ainda não iniciada!';
export const MSG_AULA_SEM_CREDENCIAIS = 'Aula Online sem credenciais cadastradas!';
/**
 * Ends in a slash because exibeFormularioResposta appends the ids straight to it.
 */
export const ROTA_AVALIACAO = '/escola/ensinoadistancia/aularegistroconteudoacademicoretorno/';

/**
 * The blank check comes first because Number('') and Number('  ') are 0, which would pass for a
 * real id. So '12' gives 12, while null, '  ' and 'abc' give undefined.
 */
const numeroDaRota = (texto: string | null) => (texto != null && texto.trim() !== '' && Number.isFinite(Number(texto)) ? Number(texto) : undefined);

/**
 * One content published for a distance lesson, and the pupil's work on it: reading, a text answer, concluding, the
 * video class, the assessment, answer files, the teacher's observations and questions.
 */
@PageMetadata('ConteudoAcademicoListPage', ConteudoAcademico, ConteudoAcademicoFilterVO)
@Component({
  selector: 'conteudo-academico-list-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './conteudo-academico-list.page.html',
  styleUrl: './conteudo-academico-list.page.scss',
  imports: [IonBackButton, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonFab, IonFabButton, IonFabList, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTextarea, IonTitle, IonToolbar],
})
export class ConteudoAcademicoListPage extends CrudListPage {
  /**
   * The four ids are read once, while the page is being constructed, and stay fixed for its
   * lifetime; a missing or non-numeric parameter is undefined.
   */
  readonly idAulaRegistroMaterial = numeroDaRota(this.getRouteParam('idAulaRegistroMaterial'));
  readonly idConteudoAcademico = numeroDaRota(this.getRouteParam('idConteudoAcademico'));
  readonly idAluno = numeroDaRota(this.getRouteParam('idAluno'));
  readonly idMatricula = numeroDaRota(this.getRouteParam('idMatricula'));

  readonly conteudoAcademicoItens = signal<ConteudoAcademicoItem[]>([]);
  readonly bibliografias = signal<ConteudoAcademicoItem[]>([]);
  /**
   * Edited in place by the answer and the conclusion, which does not notify readers of this
   * signal; only a set with another object does.
   */
  readonly aulaRegistroAlunoConteudoAcademico = signal<AulaRegistroAlunoConteudoAcademico | null>(null);
  readonly conteudoAcademico = signal<ConteudoAcademico | null>(null);
  /**
   * Starts as an empty item, so textoResposta has something to write into when no answer was saved
   * before.
   */
  readonly respostaTextoTarefa = signal(new AulaRegistroAlunoConteudoAcademicoRetornoItem());
  readonly atividadeFinalizada = signal(false);
  readonly atividadeVencida = signal(false);
  /** Bumped when the record changes in place (`fim`), so what hangs on it is drawn again. */
  private readonly versao = signal(0);

  readonly itens = computed(() => separaItens(this.conteudoAcademicoItens()));
  readonly exibe = computed(() => {
    // Read only to make this value depend on versao. Without it, a new fim on the same record
    // object would leave the cached result standing and respondivel would stay true after
    // concluding.
    this.versao();
    return exibicao(this.conteudoAcademico()?.conteudoAcademicoTipo, this.itens(), this.aulaRegistroAlunoConteudoAcademico(), this.atividadeFinalizada(), this.atividadeVencida());
  });
  /**
   * Runs on first read, not here, which is why it can use ead although that field is initialised
   * further down.
   */
  readonly descricaoHtml = computed(() => this.ead.htmlSeguro(this.conteudoAcademico()?.descricao?.conteudo));
  /**
   * Takes the first text item only; with none, htmlSeguro receives undefined.
   */
  readonly conteudoHtml = computed(() => this.ead.htmlSeguro(this.itens().textos[0]?.pergunta?.conteudo));
  readonly corrigido = computed(() => {
    this.versao();
    return this.aulaRegistroAlunoConteudoAcademico()?.corrigido != null;
  });

  readonly icons = { add, attachOutline, cloudDownloadOutline, eyeOutline, helpOutline, tvOutline };
  /** The answer or the conclusion on its way: both change the same record, so one waits for the other. */
  readonly enviando = new BusyMark();

  private readonly conteudoService = inject(ConteudoAcademicoService);
  private readonly registroService = inject(AulaRegistroAlunoConteudoAcademicoService);
  private readonly retornoItemService = inject(AulaRegistroAlunoConteudoAcademicoRetornoItemService);
  private readonly zoomService = inject(ZoomService);
  private readonly ead = inject(EadConteudoService);

  override init(): void {
    void this.buscaConteudoItens();
  }

  /** The four requests together; the screen fills once all have answered. A failure shows nothing. */
  @WithLoading(MSG_CARREGANDO_CONTEUDOS)
  buscaConteudoItens(): Promise<void> {
    return new Promise((resolve) => {
      // forkJoin emits once, after all four sources have completed, and take(1) makes each
      // complete at its first value. One failing request fails the whole group, so carregou never
      // sees a partial set. Both callbacks resolve the promise, since init does not look at it.
      this.of(
        forkJoin([
          this.conteudoService.getItensById(this.idConteudoAcademico).pipe(take(1)),
          this.registroService.buscaOuCriaAulaRegistroAlunoConteudoAcademico(this.idAluno, this.idAulaRegistroMaterial).pipe(take(1)),
          this.conteudoService.getBibliografiasById(this.idConteudoAcademico).pipe(take(1)),
          this.zoomService.getConfiguracaoZoomPorMnemonico(MNEMONICO_ATENDIMENTO).pipe(take(1)),
        ]),
        ([itens, registro, bibliografias, configuracao]) => {
          // Null replies are turned into empty lists or null here, so carregou need not deal with
          // undefined.
          this.carregou(itens ?? [], registro ?? null, bibliografias ?? [], configuracao ?? null);
          resolve();
        },
        (error) => {
          this.handleError(error);
          resolve();
        },
      );
    });
  }

  /**
   * The order matters: ajustaURLImagens reads the items and the content, and iniciaZoomSDK reads
   * the content's type, so these signals must be set before either runs. The content comes from
   * the record's material; without a record it is null and the video step returns at once.
   */
  private carregou(
    itens: ConteudoAcademicoItem[],
    registro: AulaRegistroAlunoConteudoAcademico | null,
    bibliografias: ConteudoAcademicoItem[],
    configuracao: ConfiguracaoZoom | null,
  ): void {
    // An empty reply leaves the list already held in place.
    if (itens.length > 0) this.conteudoAcademicoItens.set(itens);
    this.aulaRegistroAlunoConteudoAcademico.set(registro);
    this.atividadeFinalizada.set(isAtividadeFinalizada(registro?.fim));
    this.atividadeVencida.set(isAtividadeVencida(registro?.aulaRegistroMaterial?.validade));
    this.bibliografias.set(bibliografias);
    this.conteudoAcademico.set(registro?.aulaRegistroMaterial?.conteudoAcademico ?? null);
    this.ajustaURLImagens();
    const salva = respostaTextoSalva(registro);
    // The saved answer is the very object inside registro.itens, so typing into it changes the
    // record's item too. Without one, the empty item from construction stays.
    if (salva) this.respostaTextoTarefa.set(salva);
    this.iniciaZoomSDK(configuracao);
  }

  /** The content's description and every text item point their images at the tenant server. */
  ajustaURLImagens(): void {
    const textos: (Texto | null | undefined)[] = [this.conteudoAcademico()?.descricao, ...this.itens().textos.map((item) => item.pergunta)];
    // Rewrites the Texto objects themselves; where ajustaURLImagem returns null or undefined, the
    // old text is kept.
    for (const texto of textos) if (texto?.conteudo) texto.conteudo = this.ead.ajustaURLImagem(texto.conteudo) ?? texto.conteudo;
    this.conteudoAcademico.update((conteudo) => conteudo);
    // The items were edited in place, so a new array is needed for itens, and conteudoHtml after
    // it, to be computed again.
    this.conteudoAcademicoItens.update((lista) => [...lista]);
  }

  bibliografiaDe(entrada: ConteudoAcademicoItem): string {
    // The field is not declared on the model type, hence the cast; a missing value gives ''
    // instead of the word 'undefined'.
    return String((entrada as { bibliografia?: unknown }).bibliografia ?? '');
  }

  get textoResposta(): string {
    return this.respostaTextoTarefa().retorno?.conteudo ?? '';
  }

  /**
   * Writes into the current item without setting the signal, so typing triggers no recomputation.
   * The Texto is created at the first write if the item has none.
   */
  set textoResposta(texto: string) {
    const item = this.respostaTextoTarefa();
    item.retorno ??= new Texto();
    item.retorno.conteudo = texto;
  }

  // ---- the pupil's work

  salvaRespostaTexto(): void {
    const registro = this.aulaRegistroAlunoConteudoAcademico();
    const resposta = this.respostaTextoTarefa();
    if (!resposta.retorno?.conteudo) {
      void ToastUtils.presentToast({ message: MSG_RESPOSTA_EM_BRANCO, toastType: ToastType.WARNING });
      return;
    }
    // Reached when loading has failed or brought no record: nothing is sent and no message
    // appears.
    if (!registro) return;
    this.enviando.run(() => {
      // Gives the answer its owner before the merge. For an answer that came from registro.itens,
      // the two objects then point at each other.
      resposta.aulaRegistroAlunoConteudoAcademico = registro;
      return this.enviaResposta(resposta, registro);
    });
  }

  @WithLoading(MSG_ENVIANDO_RESPOSTA)
  private enviaResposta(resposta: AulaRegistroAlunoConteudoAcademicoRetornoItem, registro: AulaRegistroAlunoConteudoAcademico): Promise<void> {
    return new Promise((resolve) => {
      this.retornoItemService
        .merge(resposta)
        .pipe(take(1))
        .subscribe({
          next: (salvo) => {
            // From here on the pupil edits the object that merge returned, not the one that was
            // sent.
            this.respostaTextoTarefa.set(salvo);
            // With no items the record's list becomes [salvo]; after that, a further answer finds
            // a text already there and is not added.
            incluiRespostaTexto(registro, salvo);
            // An answer with no id but with an ID_SYNC was only kept on the device and gets the
            // first message; one with id 12 gets the second.
            const message = guardadoNoAparelho(salvo) ? MSG_RESPOSTA_GUARDADA : MSG_RESPOSTA_ENVIADA;
            void ToastUtils.presentToast({ message, toastType: ToastType.SUCCESS });
            resolve();
          },
          error: (error: unknown) => {
            this.mostraFalha(error);
            resolve();
          },
        });
    });
  }

  /** At once and without a question; a refusal takes `fim` back, so the pupil can try again. */
  concluirAtividade(): void {
    const registro = this.aulaRegistroAlunoConteudoAcademico();
    if (!registro) return;
    this.enviando.run(() => {
      // Kept before fim is overwritten, because conclui needs it to undo the change. With fim null
      // at first, the new date makes respondivel false before the server replies; a failure puts
      // null back, and versao goes from 0 to 1 to 2.
      const anterior = registro.fim;
      registro.fim = new Date();
      this.versao.update((v) => v + 1);
      return this.conclui(registro, anterior);
    });
  }

  @WithLoading(MSG_CONCLUINDO)
  private conclui(registro: AulaRegistroAlunoConteudoAcademico, anterior: Date | null | undefined): Promise<void> {
    return new Promise((resolve) => {
      this.registroService
        .update(registro)
        .pipe(take(1))
        .subscribe({
          // The reply's content is ignored: the page's own record already carries the new fim.
          next: () => {
            void ToastUtils.presentToast({ message: MSG_ATIVIDADE_CONCLUIDA, toastType: ToastType.SUCCESS });
            resolve();
          },
          error: (error: unknown) => {
            registro.fim = anterior;
            this.versao.update((v) => v + 1);
            this.mostraFalha(error);
            resolve();
          },
        });
    });
  }

  /**
   * Joins the messages found for the error into one toast: the contents 'A', null and 'B' become
   * 'A. B'. When no text remains, no toast is shown.
   */
  private mostraFalha(error: unknown): void {
    const text = this.exceptionInfoService
      .toMessages(error as never)
      .map((m) => m.content ?? '')
      .filter((m) => m)
      .join('. ');
    if (text) void ToastUtils.presentToast({ message: text, toastType: ToastType.ERROR });
  }

  // ---- the video class

  /** Only for a video content; the key and secret go to the SDK and nowhere else. */
  iniciaZoomSDK(config: ConfiguracaoZoom | null | undefined): void {
    if (this.conteudoAcademico()?.conteudoAcademicoTipo !== ConteudoAcademicoTipo.VIDEOCONFERENCIA) return;
    // One warning for two cases: key or secret missing from the configuration, and initSDK
    // reporting an error.
    const aviso = () => void ToastUtils.presentToast({ message: MSG_ZOOM_CREDENCIAIS, toastType: ToastType.WARNING });
    if (!config?.sdkKeyZOOM || !config.sdkSecretZOOM) {
      aviso();
      return;
    }
    this.zoomService
      .initSDK(config.sdkKeyZOOM, config.sdkSecretZOOM)
      .pipe(take(1))
      .subscribe({ error: aviso });
  }

  verAulaOnline(): void {
    const registro = this.aulaRegistroAlunoConteudoAcademico();
    const material = registro?.aulaRegistroMaterial;
    // Both the meeting number and the password are required; a missing record or material ends
    // here as well.
    if (!material?.meetingNumberZOOM || !material.meetingPasswordZOOM) {
      void ToastUtils.presentToast({ message: MSG_AULA_SEM_CREDENCIAIS, toastType: ToastType.WARNING });
      return;
    }
    // A pupil without a name joins with an empty one. Any error from joining shows the same
    // message, whatever its cause.
    this.zoomService
      .joinMeeting(material.meetingNumberZOOM, material.meetingPasswordZOOM, registro?.aluno?.pessoa?.nome ?? '')
      .pipe(take(1))
      .subscribe({ error: () => void ToastUtils.presentToast({ message: MSG_AULA_NAO_INICIADA, toastType: ToastType.ERROR }) });
  }

  // ---- files, links and the assessment

  download(arquivo: ArquivoDigital | null | undefined): void {
    void this.ead.download(arquivo);
  }

  openLink(url: string | null | undefined): void {
    void this.ead.abreLink(url);
  }

  exibeFormularioResposta(): void {
    const material = this.aulaRegistroAlunoConteudoAcademico()?.aulaRegistroMaterial;
    // The order is that of the route's segments. A missing id becomes an empty segment, so the
    // others keep their positions: 5, 8, undefined and 3 give '5/8//3'.
    const ids = [material?.id, this.conteudoAcademico()?.id, this.idAluno, this.idMatricula];
    void this.navCtrl.navigateForward(ROTA_AVALIACAO + ids.map((id) => encodeURIComponent(String(id ?? ''))).join('/'));
  }

  // ---- the modals

  private copiaDoRegistro(): AulaRegistroAlunoConteudoAcademico | null {
    // What the modals receive is this clone, not the object that the signal holds and the page
    // edits.
    return this.jacksonService.clone(this.aulaRegistroAlunoConteudoAcademico());
  }

  exibeAlunoAnexos(): void {
    // The two flags are passed as plain values, read at the moment of opening; only the title
    // depends on the content's type.
    void this.showModalWindow(AlunoRetornoAnexoModal, {
      aulaRegistroAlunoConteudo: this.copiaDoRegistro(),
      atividadeFinalizada: this.atividadeFinalizada(),
      atividadeVencida: this.atividadeVencida(),
      titulo: this.conteudoAcademico()?.conteudoAcademicoTipo === ConteudoAcademicoTipo.TAREFA ? 'Enviar arquivo de resposta' : 'Enviar arquivo',
      ignoreClosePage: true,
    });
  }

  exibeModalCorrecaoAtividade(): void {
    void this.showModalWindow(AulaRegistroCorrecaoAtividadeModal, { aulaRegistroAlunoConteudo: this.copiaDoRegistro(), ignoreClosePage: true });
  }

  exibeNovaQuestaoModal(): void {
    void this.showModalWindow(ConteudoAcademicoQuestaoEditModal, { aulaRegistroAlunoConteudo: this.copiaDoRegistro(), ignoreClosePage: true });
  }

  exibeQuestoesCadastradasModal(): void {
    void this.showModalWindow(ConteudoAcademicoQuestaoListModal, { aulaRegistroAlunoConteudo: this.copiaDoRegistro(), ignoreClosePage: true });
  }

  /** Only the answer-file modal hands a record back; it takes the place of the page's. */
  override modalClosed(data: unknown): void {
    // The instanceof test lets undefined and plain objects pass without effect. Setting another
    // object notifies the computed values by itself, so versao need not change.
    if (data instanceof AulaRegistroAlunoConteudoAcademico) this.aulaRegistroAlunoConteudoAcademico.set(data);
  }
}
