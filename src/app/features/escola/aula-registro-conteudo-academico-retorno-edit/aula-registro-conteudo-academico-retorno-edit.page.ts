/*
 * Lets a pupil answer an assessment, send the answers and fetch the proof. `init` asks for the
 * items and the pupil's record together; their reply leads on to the file names, the image
 * addresses, the state of the record and the school's configuration, which settles the print
 * button. Answers are written straight into the item objects held by a signal, which cannot notice
 * that, so a counter is bumped to redraw what depends on them. Finishing runs from the
 * confirmation through the check of the answers to the update, and a failed update undoes what was
 * set on the record. The rules for each kind of answer come from `respostas`.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { cloudDownloadOutline } from '../../../ui/icons/cloud-download-outline';
import { Observable, forkJoin, of } from 'rxjs';

import { ArquivoDigital, ArquivoDigitalVO } from '../../../model/comum/arquivo-digital';
import { Texto } from '../../../model/comum/texto';
import { AulaRegistroAlunoConteudoAcademico } from '../../../model/escola/aula-registro-aluno';
import { ConteudoAcademicoItem, ConteudoAcademicoTipoItem, TipoOpcao } from '../../../model/escola/conteudo-academico';
import { AulaRegistroAlunoConteudoAcademicoFilterVO, ConteudoAcademicoItemFilterVO } from '../../../model/escola/filters/aluno-filters';
import { ConteudoAcademicoItemOpcao } from '../../../model/escola/resultado-avaliacao';
import { ArquivoDigitalComponent } from '../../../ui/attachments/arquivo-digital.component';
import { DownloadError } from '../../../ui/downloads/file-transfer.service';
import { ReportAction } from '../../../ui/downloads/report-action';
import { CrudEditPage } from '../../../ui/edit/crud-edit-page';
import { AlertUtils } from '../../../ui/feedback/alert-utils';
import { BusyMark } from '../../../ui/feedback/busy-mark';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { WithLoading } from '../../../ui/feedback/with-loading';
import { IonBackButton } from '../../../ui/ionic/ion-back-button';
import { IonButton } from '../../../ui/ionic/ion-button';
import { IonButtons } from '../../../ui/ionic/ion-buttons';
import { IonCard } from '../../../ui/ionic/ion-card';
import { IonCardContent } from '../../../ui/ionic/ion-card-content';
import { IonCardHeader } from '../../../ui/ionic/ion-card-header';
import { IonCardTitle } from '../../../ui/ionic/ion-card-title';
import { IonCheckbox } from '../../../ui/ionic/ion-checkbox';
import { IonContent } from '../../../ui/ionic/ion-content';
import { IonHeader } from '../../../ui/ionic/ion-header';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonLabel } from '../../../ui/ionic/ion-label';
import { IonRadio } from '../../../ui/ionic/ion-radio';
import { IonRadioGroup } from '../../../ui/ionic/ion-radio-group';
import { IonSegment } from '../../../ui/ionic/ion-segment';
import { IonSegmentButton } from '../../../ui/ionic/ion-segment-button';
import { IonSpinner } from '../../../ui/ionic/ion-spinner';
import { IonTextarea } from '../../../ui/ionic/ion-textarea';
import { IonTitle } from '../../../ui/ionic/ion-title';
import { IonToolbar } from '../../../ui/ionic/ion-toolbar';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { EadConteudoService, isAtividadeFinalizada, isAtividadeVencida } from '../ead/ead-conteudo';
import { AulaRegistroAlunoConteudoAcademicoService } from '../services/aula-registro-aluno-conteudo-academico.service';
import { ConteudoAcademicoItemService } from '../services/conteudo-academico-item.service';
import { ConteudoAcademicoService } from '../services/conteudo-academico.service';
import { EadReportService } from '../services/ead-report.service';
import { SgeConfiguracaoService } from '../services/sge-configuracao.service';
import * as respostas from './respostas';

export const TITULO_FINALIZAR = 'Deseja mesmo finalizar?';
export const MSG_FINALIZAR = 'Esta ação não poderá ser desfeita!';
export const MSG_SALVANDO = 'Salvando...';
export const MSG_CARREGANDO_DADOS = 'Carregando dados';
export const MSG_PROCESSANDO = 'Processando...';
export const MSG_FINALIZADA = 'Avaliação finalizada com sucesso!';
export const MSG_ENDERECO_INVALIDO = 'Endereço da avaliação inválido.';
const PDF = 'application/pdf';

/** A route id as a number; nothing for a text that is not a whole number. */
function idDaRota(text: string | null): number | undefined {
  // `Number` turns null and blank text into 0, so both are checked apart; otherwise a missing
  // parameter would pass as the id 0. '3702' gives 3702, while '12a' (NaN) and '3.5' give
  // undefined.
  const id = Number(text);
  return text != null && text.trim() !== '' && Number.isInteger(id) ? id : undefined;
}

/**
 * A pupil answers an assessment published as a lesson material: one card per item, the controls of its answer
 * kind, the finish that sends the answers, and the proof as a PDF.
 */
@PageMetadata('AulaRegistroConteudoAcademicoEditPage', AulaRegistroAlunoConteudoAcademico, AulaRegistroAlunoConteudoAcademicoFilterVO)
@Component({
  selector: 'aula-registro-conteudo-academico-retorno-edit-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './aula-registro-conteudo-academico-retorno-edit.page.html',
  styleUrl: './aula-registro-conteudo-academico-retorno-edit.page.scss',
  imports: [IonBackButton, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCheckbox, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonRadio, IonRadioGroup, IonSegment, IonSegmentButton, IonSpinner, IonTextarea, IonTitle, IonToolbar, ArquivoDigitalComponent],
})
export class AulaRegistroConteudoAcademicoRetornoEditPage extends CrudEditPage {
  /**
   * The ids are read once, when the page is created. A missing or malformed parameter leaves
   * undefined, which the loading checks for the first three.
   */
  readonly idAulaRegistroMaterial = idDaRota(this.getRouteParam('idAulaRegistroMaterial'));
  readonly idConteudoAcademico = idDaRota(this.getRouteParam('idConteudoAcademico'));
  readonly idAluno = idDaRota(this.getRouteParam('idAluno'));
  readonly idMatricula = idDaRota(this.getRouteParam('idMatricula'));

  readonly conteudoAcademicoItens = signal<ConteudoAcademicoItem[]>([]);
  /**
   * Undefined until the lists have come, and afterwards too when the pupil has no record; the
   * questions then show without "Finalizar".
   */
  readonly aulaRegistroAlunoConteudoAcademico = signal<AulaRegistroAlunoConteudoAcademico | undefined>(undefined);
  /**
   * This flag and `atividadeVencida` are worked out on loading only. After a finish on this page
   * it is the record's own `fim` that hides "Finalizar".
   */
  readonly atividadeFinalizada = signal(false);
  readonly atividadeVencida = signal(false);
  readonly exibeBotaoImprimirAvaliacao = signal(false);
  /**
   * Covers the two lists only; the file names and the configuration arrive after it has gone back
   * to false.
   */
  readonly carregando = signal(false);
  /** Bumped when answers change in place, so what depends on them is drawn again. */
  private readonly versao = signal(0);
  errors: string[] = [];

  /**
   * `finalizar` changes `fim` on the same record object, which the signal does not report. Reading
   * `versao` makes this run again after each `mudou`, so the button goes while the update is under
   * way and returns when it is refused.
   */
  readonly exibeBotaoFinalizar = computed(() => {
    this.versao();
    const registro = this.aulaRegistroAlunoConteudoAcademico();
    return !this.atividadeVencida() && !this.atividadeFinalizada() && !!registro && registro.fim == null;
  });

  /**
   * A template reaches only members of its class, so the enums and the helper functions are handed
   * on as fields.
   */
  readonly tipoItem = ConteudoAcademicoTipoItem;
  readonly tipoOpcao = TipoOpcao;
  readonly icons = { cloudDownloadOutline };
  /** From the tap on "Finalizar" to the answer of the update: a second tap asks nothing and sends nothing. */
  readonly finalizando = new BusyMark();
  readonly tituloPergunta = respostas.tituloPergunta;
  readonly opcoesDe = respostas.opcoesDe;
  readonly recusada = respostas.recusada;

  private readonly itemService = inject(ConteudoAcademicoItemService);
  private readonly registroService = inject(AulaRegistroAlunoConteudoAcademicoService);
  private readonly conteudoService = inject(ConteudoAcademicoService);
  private readonly configuracaoService = inject(SgeConfiguracaoService);
  private readonly reportService = inject(EadReportService);
  private readonly ead = inject(EadConteudoService);
  /** The safe HTML of each question and option text, worked out once per load. */
  private html = new WeakMap<object, string>();
  /** The school's print switch, as the configuration answered. */
  private permiteEmissao = false;

  override init(): void {
    this.buscaAulaRegistroConteudoAcademico();
  }

  /** Failures have no frame to go into here: their messages come as one error toast. */
  override handleError(error: any): void {
    if (error instanceof DownloadError) return;
    const messages = this.exceptionInfoService.toMessages(error);
    // Messages without content are dropped and the rest joined, so 'A' and 'B' show as 'A. B'.
    // With no text left there is no toast.
    const text = messages.map((m) => m.content ?? '').filter((m) => m).join('. ');
    if (text) void ToastUtils.presentToast({ message: text, toastType: ToastType.ERROR });
  }

  // ---- loading

  buscaAulaRegistroConteudoAcademico(): void {
    // Without the pupil and the material a filter would name everybody's records.
    if (this.idAluno == null || this.idAulaRegistroMaterial == null || this.idConteudoAcademico == null) {
      void ToastUtils.presentToast({ message: MSG_ENDERECO_INVALIDO, toastType: ToastType.ERROR });
      return;
    }
    // Both filters name the same pupil, content and material, so the items and the record belong
    // together.
    const itemFilter = new ConteudoAcademicoItemFilterVO();
    itemFilter.idAluno = this.idAluno;
    itemFilter.idConteudoAcademico = this.idConteudoAcademico;
    itemFilter.idAulaMaterial = this.idAulaRegistroMaterial;
    const registroFilter = new AulaRegistroAlunoConteudoAcademicoFilterVO();
    registroFilter.idAluno = this.idAluno;
    registroFilter.idConteudoAcademico = this.idConteudoAcademico;
    registroFilter.idAulaMaterial = this.idAulaRegistroMaterial;
    this.carregando.set(true);
    // `forkJoin` replies once, when both lists are there, so `carregou` never sees one without the
    // other. If either request fails, the other is cancelled and only the error branch runs.
    this.of(
      forkJoin([this.itemService.list(itemFilter), this.registroService.list(registroFilter)]),
      ([itens, registros]) => {
        this.carregando.set(false);
        // An empty reply counts as an empty list.
        this.carregou(itens ?? [], registros ?? []);
      },
      (error) => {
        this.carregando.set(false);
        this.handleError(error);
      },
    );
  }

  private carregou(itens: ConteudoAcademicoItem[], registros: AulaRegistroAlunoConteudoAcademico[]): void {
    // Done before the items reach the signal, so no card is drawn from an item whose answer is not
    // prepared.
    respostas.preparaRespostas(itens);
    this.conteudoAcademicoItens.set(itens);
    // Needs the items in the signal: the reply is matched against them by id. It comes later, so
    // the cards show first and the file names follow.
    this.buscaArquivosDigitais();
    // Reads the signal as well, so it must come after `set`. It runs in the same pass, so the HTML
    // is ready when the cards are drawn.
    this.ajustaURLImagens();
    // Only the first record counts. Without one the page stops here: the questions stay on screen
    // and no configuration is asked for.
    const registro = registros[0];
    if (!registro) return;
    // The start is the moment of this loading on the device's clock, replacing whatever the reply
    // held. It goes to the server with the update.
    registro.inicio = new Date();
    this.aulaRegistroAlunoConteudoAcademico.set(registro);
    this.atividadeFinalizada.set(isAtividadeFinalizada(registro.fim));
    this.atividadeVencida.set(isAtividadeVencida(registro.aulaRegistroMaterial?.validade));
    // Asked for once the record is in its signal, because `decideImpressao` reads `fim` from
    // there.
    this.buscaSGEConfiguracao();
  }

  /** The files of the content's file items; their names show when this reply comes. */
  @WithLoading(MSG_CARREGANDO_DADOS)
  buscaArquivosDigitais(): Observable<unknown> {
    return this.of(this.conteudoService.getItensById(this.getRouteParam('idConteudoAcademico')), (comArquivos) => {
      for (const comArquivo of comArquivos ?? []) {
        if (comArquivo?.conteudoAcademicoTipoItem !== ConteudoAcademicoTipoItem.ARQUIVO_DIGITAL) continue;
        // Only the file reference is copied, onto the item already on screen, so an answer given
        // in the meantime is kept. For example, a reply for item 13 with file 712 gives card 13
        // that file and touches no other.
        for (const item of this.conteudoAcademicoItens()) if (item.id === comArquivo.id) item.arquivoDigital = comArquivo.arquivoDigital;
      }
      // The items were changed in place. A new array with the same objects makes the signal report
      // a change; setting the same array again would count as no change.
      this.conteudoAcademicoItens.update((shown) => [...shown]);
    });
  }

  /** The back office's image addresses in questions and options point at the tenant server; the safe HTML is kept. */
  ajustaURLImagens(): void {
    // A fresh map drops the HTML of an earlier load. The keys are the text objects themselves, so
    // `htmlDe` must be asked with the same object, not with a copy.
    this.html = new WeakMap();
    for (const item of this.conteudoAcademicoItens()) {
      const textos = [item.pergunta, ...respostas.opcoesDe(item).map((opcao) => opcao.conteudo)];
      for (const texto of textos) {
        // An item can come without a question text, as a file item may.
        if (!texto) continue;
        // The new address is written back into the model before the HTML is made from it. When the
        // rewrite gives nothing, the text stays as it was.
        texto.conteudo = this.ead.ajustaURLImagem(texto.conteudo) ?? texto.conteudo;
        this.html.set(texto, this.ead.htmlSeguro(texto.conteudo));
      }
    }
  }

  /** Print with the school's switch or once finished; decided by the configuration, or by `fim` alone when it fails. */
  buscaSGEConfiguracao(): void {
    // Subscribed to directly, with an error branch of its own, so a failure here brings no toast.
    this.configuracaoService.buscaConfiguracaoSGE().subscribe({
      next: (configuracao) => {
        // Only a real `true` switches printing on; a missing configuration or an empty field
        // counts as no.
        this.permiteEmissao = configuracao?.permiteEmissaoAvaliacaoAoConcluir === true;
        this.decideImpressao();
      },
      // `permiteEmissao` keeps its value, false from the start, so an unfinished record gets no
      // print button.
      error: () => this.decideImpressao(),
    });
  }

  private decideImpressao(): void {
    // With the switch off, a record with a `fim` can be printed and one without cannot.
    // `finalizar` calls this again after saving, using the switch already known instead of asking
    // once more.
    this.exibeBotaoImprimirAvaliacao.set(this.permiteEmissao || this.aulaRegistroAlunoConteudoAcademico()?.fim != null);
  }

  // ---- what the cards show

  htmlDe(texto: Texto | null | undefined): string {
    // Gives an empty string for a missing text and for one that `ajustaURLImagens` has not
    // handled, so the template never gets undefined.
    return (texto && this.html.get(texto)) ?? '';
  }

  abreLink(url: string | null | undefined): void {
    void this.ead.abreLink(url);
  }

  download(arquivo: ArquivoDigital | null | undefined): void {
    void this.ead.download(arquivo);
  }

  /** The "V"/"F" control's value: none while the statement has no mark. */
  valorVF(opcao: ConteudoAcademicoItemOpcao): string | undefined {
    // Strict comparison keeps a statement marked false apart from one not yet marked: false gives
    // 'f', null gives undefined.
    const valor = opcao.retornoItem?.valor;
    return valor === true ? 'v' : valor === false ? 'f' : undefined;
  }

  textoResposta(item: ConteudoAcademicoItem): string {
    return item.retornoItem?.retorno?.conteudo ?? '';
  }

  idsArquivo(item: ConteudoAcademicoItem): (number | null | undefined)[] {
    // A list of one id or none. The test is for null rather than falsiness, so an id of 0 would
    // still be listed.
    const id = item.retornoItem?.idArquivoDigital;
    return id == null ? [] : [id];
  }

  podeAnexar(): boolean {
    // The user's own id is the fallback only when the portal user's id is missing; a portal id of
    // 0 does not fall back and gives false.
    const id = this.currentUser?.usuarioPortal?.id ?? this.currentUser?.id;
    return typeof id === 'number' && id > 0;
  }

  // ---- the pupil's answers

  marcaOpcaoUnica(opcao: unknown, item: ConteudoAcademicoItem): void {
    // The value comes from a control and may be anything. `includes` compares by identity, so
    // undefined or an option of another question changes nothing.
    if (!respostas.opcoesDe(item).includes(opcao as ConteudoAcademicoItemOpcao)) return;
    respostas.marcaOpcaoUnica(opcao as ConteudoAcademicoItemOpcao, item);
    this.mudou();
  }

  multiplaEscolhaChange(event: unknown, opcao: ConteudoAcademicoItemOpcao): void {
    respostas.multiplaEscolhaChange(event, opcao);
    this.mudou();
  }

  verdadeiroFalsoSegmentChange(event: unknown, opcao: ConteudoAcademicoItemOpcao): void {
    respostas.verdadeiroFalsoSegmentChange(event, opcao);
    this.mudou();
  }

  textoChange(item: ConteudoAcademicoItem, event: unknown): void {
    // Ionic inputs carry their value in `detail`; an event without it is read as an empty text.
    const value = (event as { detail?: { value?: unknown } } | null)?.detail?.value;
    const resposta = item.retornoItem;
    if (!resposta) return;
    // The answer's text object is created on the first input and reused after that. Clearing the
    // field stores an empty string, not null.
    resposta.retorno ??= new Texto();
    resposta.retorno.conteudo = typeof value === 'string' ? value : '';
  }

  arquivoAdicionado(item: ConteudoAcademicoItem, arquivo: ArquivoDigitalVO): void {
    // The answer holds a single file id, so a later file takes the place of the earlier one. A
    // file without an id leaves the answer as it was.
    if (item.retornoItem && arquivo?.id != null) item.retornoItem.idArquivoDigital = arquivo.id;
    this.mudou();
  }

  naoDesejoResponderChange(item: ConteudoAcademicoItem, event?: unknown): void {
    const checked = (event as { detail?: { checked?: unknown } } | null)?.detail?.checked;
    // The new state is stored first, so `respostas.naoDesejoResponderChange` finds the item with
    // its current flag. An event without a boolean leaves the flag alone.
    if (item.retornoItem && typeof checked === 'boolean') item.retornoItem.emBranco = checked;
    respostas.naoDesejoResponderChange(item);
    this.mudou();
  }

  getRetornoItens(): ReturnType<typeof respostas.getRetornoItens> {
    const registro = this.aulaRegistroAlunoConteudoAcademico();
    // The answers are built for a given record, so without one there is nothing to send.
    return registro ? respostas.getRetornoItens(this.conteudoAcademicoItens(), registro) : [];
  }

  /** True when every question not declined is answered; else one error toast with a line per question. */
  validaOpcoes(): boolean {
    // An empty list means that the answers may go. With questions 2 and 3 open it holds two lines,
    // which the toast shows one under the other.
    this.errors = respostas.perguntasSemResposta(this.conteudoAcademicoItens());
    if (this.errors.length === 0) return true;
    void ToastUtils.presentToast({ message: this.errors.join('\n'), toastType: ToastType.ERROR });
    this.errors = [];
    return false;
  }

  // ---- finishing and the proof

  exibeAlertaFinalizacao(): void {
    // While an earlier request is still running, `ask` gives nothing and no second alert appears.
    const resposta = this.finalizando.ask();
    if (!resposta) return;
    void AlertUtils.confirm({
      titleMessage: TITULO_FINALIZAR,
      askMessage: MSG_FINALIZAR,
      refuseButtonText: 'Não',
      acceptButtonText: 'Sim',
      // `finalizar` is handed over as a function, so nothing is checked or sent until the pupil
      // accepts.
      successCallback: () => resposta.yes(() => this.finalizar()),
      failCallback: resposta.no,
    });
  }

  /** Sends the answers with the finishing time; a refused update puts the record back as it was. */
  @WithLoading(MSG_SALVANDO)
  finalizar(): Observable<unknown> {
    const registro = this.aulaRegistroAlunoConteudoAcademico();
    // With no record, or with open questions below, the method returns an observable that
    // completes at once, since its caller expects one even when nothing is sent.
    if (!registro) return of(null);
    const enviados = this.getRetornoItens();
    if (!this.validaOpcoes()) return of(null);
    // Taken before the two fields are overwritten. The old list is replaced below rather than
    // changed, so keeping a reference is enough to restore it.
    const antes = { fim: registro.fim, itens: registro.itens };
    registro.itens = enviados;
    // Set before `update`, because the record itself is what gets sent. It must also come after
    // the check, or a refused check would leave the record marked as finished.
    registro.fim = new Date();
    this.mudou();
    return this.of(
      this.registroService.update(registro),
      (salvo) => {
        // The server's version takes the place of the local one, so its `fim` and answers count
        // from here on.
        this.aulaRegistroAlunoConteudoAcademico.set(salvo);
        // Has to follow `set`, as it reads `fim` from the signal; this is what brings up the print
        // button.
        this.decideImpressao();
        void ToastUtils.presentToast({ message: MSG_FINALIZADA, toastType: ToastType.SUCCESS });
      },
      (error) => {
        // Only the record is put back. The answers stay on the items, so the pupil can try again
        // without entering them anew.
        registro.fim = antes.fim;
        registro.itens = antes.itens;
        // `fim` was changed in place once more, so the bump is needed for "Finalizar" to come
        // back.
        this.mudou();
        this.handleError(error);
      },
    );
  }

  /** Generates the proof, writes it to the device and offers to open it. */
  @WithLoading(MSG_PROCESSANDO)
  geraRelatorioComprovante(): Observable<unknown> {
    const filter = new AulaRegistroAlunoConteudoAcademicoFilterVO();
    // The proof is found by enrolment and material, not by the record's id: material 3702 and
    // enrolment 3301 go out as `idMatricula=3301&idAulaRegistroMaterial=3702`.
    filter.idAulaMaterial = this.idAulaRegistroMaterial;
    filter.idMatricula = this.idMatricula;
    return this.of(this.reportService.geraRelatorioAvaliacao(filter), (baixado) => {
      // By now the file is on the device; what is passed on is its local address, not the
      // server's.
      void ReportAction.reportAction(baixado.fileEntry.uri, PDF);
    });
  }

  private mudou(): void {
    // The number itself means nothing. It only has to differ from the last one, as a signal
    // ignores an equal value.
    this.versao.update((n) => n + 1);
  }
}
