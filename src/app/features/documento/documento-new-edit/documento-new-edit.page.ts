import { ChangeDetectionStrategy, Component, Type, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from '../../../ui/icons/checkmark-circle';
import { ellipseOutline } from '../../../ui/icons/ellipse-outline';
import { helpCircle } from '../../../ui/icons/help-circle';
import { location } from '../../../ui/icons/location';
import { search } from '../../../ui/icons/search';
import { Observable, Subscription, catchError, throwError } from 'rxjs';

import { JacksonService } from '../../../codec/jackson.service';
import type { DocumentoTipoClassificacao } from '../../../model/cadastro/documento';
import { FormaAtendimento, ParecerDocumento } from '../../../model/cadastro/documento-enums';
import { DocumentoMetaDado } from '../../../model/documento/documento-campos';
import { DocumentoNaturezaEnum, OrigemAtendimento } from '../../../model/documento/documento-enums';
import { DocumentoListVO, DocumentoTipoListVO } from '../../../model/documento/documento-filters';
import { DocumentoNaturezaClassificacao, NaturezaProcesso } from '../../../model/documento/documento-lookups';
import { DocumentoVO } from '../../../model/documento/documento-vo';
import { MobileDocumento } from '../../../model/documento/mobile-documento';
import { Cidade } from '../../../model/endereco/endereco';
import { PessoaNomeDocVO } from '../../../model/pessoa/pessoa-nome-doc-vo';
import { CidadeService } from '../../../ui/address/address.services';
import { ArquivoDigitalComponent } from '../../../ui/attachments/arquivo-digital.component';
import { CampoAdicionalFormComponent } from '../../../ui/campo-adicional/campo-adicional-form.component';
import { DateTimePipe } from '../../../ui/display/date-time.pipe';
import { CrudEditComponent, hasRecordId } from '../../../ui/edit/crud-edit.component';
import { AsyncBoolean, CrudEditPage } from '../../../ui/edit/crud-edit-page';
import { PersistOptions } from '../../../ui/edit/persist-options';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { MSG_SERVIDOR_INDISPONIVEL } from '../../../core/service/crud-rest.service';
import { IonButton } from '../../../ui/ionic/ion-button';
import { IonCard } from '../../../ui/ionic/ion-card';
import { IonCardContent } from '../../../ui/ionic/ion-card-content';
import { IonCardHeader } from '../../../ui/ionic/ion-card-header';
import { IonCardTitle } from '../../../ui/ionic/ion-card-title';
import { IonCheckbox } from '../../../ui/ionic/ion-checkbox';
import { IonChip } from '../../../ui/ionic/ion-chip';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonLabel } from '../../../ui/ionic/ion-label';
import { IonList } from '../../../ui/ionic/ion-list';
import { IonText } from '../../../ui/ionic/ion-text';
import { IonTextarea } from '../../../ui/ionic/ion-textarea';
import { ModalInputs } from '../../../ui/page/base-page';
import { DOCUMENTO_NATUREZA_ROUTE_KEY } from '../../../ui/page/documento-natureza';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { TextBoxSeletorDirective, tocouLimpar } from '../../../ui/pickers/text-box-seletor.directive';
import { VisibilityConditionDirective } from '../../../ui/pickers/visibility-condition.directive';
import { CustomSegmentComponent } from '../../../ui/segment/custom-segment.component';
import { ValidationContext } from '../../../ui/validation/validation-context';
import { ValidatorHandler } from '../../../ui/validation/validator-handler.component';
import { caixaNativa } from '../../../ui/validators/mascaras';
// tax guide (GUIA tab)
import { DocumentoGuiaComponent } from '../documento-guia/documento-guia.component';
import { DocumentoSegundaViaComponent } from '../documento-guia/documento-segunda-via.component';
import { ContextoGuia, GuiaDocumento } from '../documento-guia/guia-documento';
import { DocumentoNaturezaClassificacaoListPage } from '../documento-natureza-classificacao-list/documento-natureza-classificacao-list.page';
import { DocumentoNaturezaListPage } from '../documento-natureza-list/documento-natureza-list.page';
import { DocumentoNewListPage } from '../documento-new-list/documento-new-list.page';
import { DocumentoService } from '../services/documento.service';
import { DocumentoTipoClassificacaoService } from '../services/documento-tipo-classificacao.service';
import { DocumentoTipoService } from '../services/documento-tipo.service';
import { NaturezaTela, chaveDaNatureza, naturezaDe } from '../services/documento-natureza';
import { OuvidoriaService } from '../services/ouvidoria.service';
import { ProtocoloService } from '../services/protocolo.service';
import { ABA, AbasDocumento } from './documento-abas';
import { AnexosAba } from './documento-anexos-aba';
import { GeralAba, GeralAbaHost } from './documento-geral-aba';
import { HistoricoAba } from './documento-historico-aba';
import { CamposAba, CamposAbaHost } from './documento-campos-aba';
import { EnderecoAba, EnderecoAbaHost } from './documento-endereco-aba';

export const MNEMONICO_SISTEMA = 'PMB';
export const MSG_GUARDADO_NO_APARELHO =
  'Sem conexão com o servidor: o documento ficou guardado neste aparelho e será enviado assim que a conexão voltar.';
export const FORMATO_CRIADO_EM = 'DD/MM/YYYY HH:mm';
export const MSG_NATUREZA_PRIMEIRO = 'Escolha a natureza primeiro.';
export const MSG_TIPO_INDEFINIDO = 'O tipo de documento desta natureza não foi encontrado; a classificação não pode ser escolhida.';

/** What the titles, the classification's label and the anonymity option are for each nature. */
const POR_NATUREZA = {
  [DocumentoNaturezaEnum.OUVIDORIA]: { titulo: 'Ouvidoria', tituloNovo: 'Novo Processo', labelAssuntoClassificacao: 'Assunto' },
  [DocumentoNaturezaEnum.PROTOCOLO]: { titulo: 'Protocolo', tituloNovo: 'Novo Protocolo', labelAssuntoClassificacao: 'Classificação' },
} as const;

const pedeNovo = (resultado: unknown) => !!resultado && typeof resultado === 'object' && !!(resultado as { novo?: unknown }).novo;

/**
 * The document wizard of the ombudsman and the protocol: it opens on the list of the user's documents of its
 * nature, and files a new one tab by tab. Tabs join as the classification picked calls for them.
 */
@PageMetadata('DocumentoNewEdit', MobileDocumento, DocumentoListVO)
@Component({
  selector: 'documento-new-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './documento-new-edit.page.html',
  styleUrl: './documento-new-edit.page.scss',
  imports: [
    IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCheckbox, IonChip, IonIcon, IonInput, IonItem, IonLabel, IonList, IonText, IonTextarea, FormsModule,
    MaskitoDirective,
    CrudEditComponent,
    CustomSegmentComponent,
    ValidatorHandler,
    TextBoxSeletorDirective,
    VisibilityConditionDirective,
    DateTimePipe,
    ArquivoDigitalComponent,
    CampoAdicionalFormComponent,
    DocumentoGuiaComponent,
    DocumentoSegundaViaComponent],
})
export class DocumentoNewEditPage extends CrudEditPage<MobileDocumento, DocumentoListVO> implements GeralAbaHost, EnderecoAbaHost, CamposAbaHost {
  readonly documentoNaturezaEnum: NaturezaTela;
  readonly ouvidoria: boolean;
  readonly titulo: string;
  readonly tituloNovo: string;
  readonly labelAssuntoClassificacao: string;

  readonly abas = new AbasDocumento();
  readonly guiaArrecadacaoValidationContext = new ValidationContext('guiaArrecadacaoValidationContext');
  readonly geral = new GeralAba(this);
  readonly historico = new HistoricoAba();
  // The tabs that join as the classification picked calls for them.
  readonly endereco = new EnderecoAba(this);
  readonly campos = new CamposAba(this);
  readonly anexos = new AnexosAba(this, this.campos);
  // tax guide (GUIA tab): its state, lookups, simulation, generation and second copy
  readonly guia = new GuiaDocumento(this.guiaArrecadacaoValidationContext, (component, inputs) => this.abrePicker(component, inputs));

  cidadePadrao: Cidade | undefined;

  readonly formatoCriadoEm = FORMATO_CRIADO_EM;
  readonly icons = { checkmarkCircle, ellipseOutline, helpCircle, location, search };
  readonly caixaNativa = caixaNativa;

  private readonly ouvidoriaService = inject(OuvidoriaService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly documentoTipoService = inject(DocumentoTipoService);
  private readonly tipoClassificacaoService = inject(DocumentoTipoClassificacaoService);
  private readonly cidadeService = inject(CidadeService);
  private readonly jackson = inject(JacksonService);

  /** Lookups of the document shown and of the classification picked; a newer one drops what they still await. */
  private cargasDocumento = new Subscription();
  private cargasClassificacao = new Subscription();

  constructor() {
    super();
    addIcons({ 'checkmark-circle': checkmarkCircle, 'ellipse-outline': ellipseOutline });
    // Set by the route and, when the app came through the menu, by its entry.
    this.documentoNaturezaEnum = naturezaDe(this.activatedRoute?.snapshot?.data?.[DOCUMENTO_NATUREZA_ROUTE_KEY]);
    this.ouvidoria = this.documentoNaturezaEnum === DocumentoNaturezaEnum.OUVIDORIA;
    ({ titulo: this.titulo, tituloNovo: this.tituloNovo, labelAssuntoClassificacao: this.labelAssuntoClassificacao } = POR_NATUREZA[this.documentoNaturezaEnum]);
    this.extraParamsDefaltListModal = [this.documentoNaturezaEnum];
    this.abas.recomeca(this.defaultValidationContext);
    if (this.ouvidoria) this.geral.verificaProcessoAnonimoOuvidoria();
    this.register({
      unsubscribe: () => {
        this.cargasDocumento.unsubscribe();
        this.cargasClassificacao.unsubscribe();
        this.endereco.destroy();
        this.guia.destroy();
      },
    });
  }

  // ---- frame

  override getMainService(): DocumentoService {
    return this.ouvidoria ? this.ouvidoriaService : this.protocoloService;
  }

  override getDefaultListModal(): Type<unknown> {
    return DocumentoNewListPage;
  }

  override canDelete(): boolean {
    return false;
  }

  override init(): void {
    this.of(
      this.cidadeService.getCidadePadrao(),
      (cidade) => (this.cidadePadrao = cidade ?? undefined),
      () => undefined,
    );
  }

  get documento(): DocumentoVO | null | undefined {
    return this.model?.documento;
  }

  get temId(): boolean {
    return this.hasId();
  }

  get classificacaoRegistro(): DocumentoTipoClassificacao | null | undefined {
    return this.model?.documentoTipoClassificacao;
  }

  /** Every result of a list or picker comes here; the first kind that matches wins. */
  override modalClosed(resultado: unknown): void {
    if (resultado instanceof MobileDocumento) this.abreDocumento(resultado);
    else if (pedeNovo(resultado)) this.novoDocumento();
    else if (resultado instanceof NaturezaProcesso) this.naturezaEscolhida(resultado);
    else if (resultado instanceof DocumentoNaturezaClassificacao) this.classificacaoEscolhida(resultado);
    else if (resultado instanceof PessoaNomeDocVO) this.geral.pessoaEscolhida(resultado);
    else if (this.endereco.recebe(resultado)) this.revalidateAfterFill(this.endereco.validationContext);
    // tax guide (GUIA tab): a property or a business registration
    else if (this.guia.recebe(resultado)) this.revalidateAfterFill(this.guiaArrecadacaoValidationContext);
  }

  // ---- documents

  /** A document of the list, shown as it was filed. */
  abreDocumento(registro: MobileDocumento): void {
    this.recomecaDocumento();
    this.model = registro;
    this.abas.recomeca();
    const documento = registro.documento;
    this.setStringsContexto(
      [documento?.tipo?.nome, documento?.naturezaProcessoVO?.descricao, documento?.classificacao?.descricao].filter(
        (texto): texto is string => typeof texto === 'string' && texto.trim() !== '',
      ),
    );
    this.buscaMetaDadosDoDocumento(documento);
    const endereco = registro.documentoEnderecoLista?.[0];
    if (endereco) {
      this.endereco.documentoEndereco.set(endereco);
      this.abas.adiciona(ABA.ENDERECO);
    }
    this.anexos.abreDoDocumento(registro, this.currentUser?.usuarioPortal?.id);
    if ((registro.listaMovimentacao ?? []).length > 0) this.abas.adiciona(ABA.MOVIMENTACAO);
    if ((registro.comentariosPublicos ?? []).length > 0) this.abas.adiciona(ABA.COMENTARIOS);
    this.abas.confirmaSelecao();
  }

  /** Kept with the page, shown by no tab: the stored document's view does not load the classification's fields. */
  private buscaMetaDadosDoDocumento(documento: DocumentoVO | null | undefined): void {
    if (documento?.idDocumento == null) return;
    this.cargasDocumento.add(
      this.ouvidoriaService.getDocumentoMetaDado(documento.idDocumento).subscribe({
        next: (valores) => {
          this.campos.documentoMetaDadoList.set(valores.map((valor) => this.jackson.decode({ ...valor }, DocumentoMetaDado) as DocumentoMetaDado));
        },
        error: () => undefined,
      }),
    );
  }

  novoDocumento(): void {
    this.recomecaDocumento();
    this.configurarDocumento();
    this.modelChanged();
    this.abas.recomeca(this.defaultValidationContext);
    this.abas.confirmaSelecao();
    this.getTipoDocumento();
  }

  configurarDocumento(): void {
    const documento = new DocumentoVO();
    documento.interessado = this.currentUser?.usuarioPortal?.pessoa ?? null;
    documento.mnemonicoSistema = MNEMONICO_SISTEMA;
    documento.anonimo = !documento.interessado;
    documento.parecer = ParecerDocumento.EM_ABERTO;
    documento.possuiAnexos = true;
    documento.origemAtendimento = OrigemAtendimento.MORVALA;
    documento.formaAtendimento = FormaAtendimento.MORVALA;
    documento.geradoPortal = true;
    this.model.documento = documento;
    this.model.documentoTipoClassificacao = null;
    this.model.documentoEnderecoLista = [];
    this.geral.procurador = null;
  }

  /** The type of the page's nature, when the server knows exactly one. */
  getTipoDocumento(): void {
    const documento = this.documento;
    if (!documento) return;
    const filtro = new DocumentoTipoListVO();
    filtro.natureza = chaveDaNatureza(this.documentoNaturezaEnum);
    this.cargasDocumento.add(
      this.documentoTipoService.listOuvidoria(filtro).subscribe({
        next: (tipos) => {
          if (tipos.length !== 1) return;
          documento.tipo = tipos[0];
          this.modelChanged();
        },
        error: () => undefined,
      }),
    );
  }

  limpaValidators(): void {
    for (const contexto of this.contextos()) contexto.clear();
  }

  /** What belongs to the classification picked; the tabs that join later empty their own state here too. */
  clearVariaveis(): void {
    this.cargasClassificacao.unsubscribe();
    this.cargasClassificacao = new Subscription();
    this.endereco.limpa();
    this.anexos.limpa();
    this.campos.limpa();
    this.guia.limpa();
  }

  // ---- nature

  selecionaNaturezaProcesso(event?: Event): void {
    if (tocouLimpar(event) || this.temId) return;
    this.abrePicker(DocumentoNaturezaListPage, { natureza: this.documentoNaturezaEnum });
  }

  naturezaProcessoChange(texto: string | null | undefined): void {
    const documento = this.documento;
    if (texto || !documento) return;
    documento.naturezaProcesso = null;
    // Without a nature no classification can stand, nor the tabs it brought.
    this.limpaClassificacao();
  }

  // ---- classification

  selecionaClassificacaoProcesso(event?: Event): void {
    if (tocouLimpar(event) || this.temId) return;
    const documento = this.documento;
    if (!documento?.tipo || !documento.naturezaProcesso) {
      // The type comes from the server: without it (the server unreachable, say) the tap would do nothing.
      const motivo = !documento?.naturezaProcesso ? MSG_NATUREZA_PRIMEIRO : this.online ? MSG_TIPO_INDEFINIDO : MSG_SERVIDOR_INDISPONIVEL;
      void ToastUtils.presentToast({ message: motivo, toastType: ToastType.ERROR });
      return;
    }
    this.abrePicker(DocumentoNaturezaClassificacaoListPage, {
      tipo: documento.tipo,
      naturezaProcesso: documento.naturezaProcesso,
      documentoNaturezaEnum: this.documentoNaturezaEnum,
    });
  }

  classificacaoProcessoChange(texto: string | null | undefined): void {
    if (!texto) this.limpaClassificacao();
  }

  /** The default description of the classification picked, when it has one. */
  buscaDescricaoPadrao(registro: DocumentoTipoClassificacao): void {
    const documento = this.documento;
    if (!documento || registro.id == null) return;
    this.cargasClassificacao.add(
      this.tipoClassificacaoService.buscaDescricoesPadraoDocumentoClassificacao(registro.id).subscribe({
        next: (descricoes) => {
          if (descricoes.length === 0) return;
          documento.descricao = descricoes[0].texto;
          this.modelChanged();
          this.revalidateAfterFill(this.defaultValidationContext);
        },
        error: () => undefined,
      }),
    );
  }

  // ---- save

  /** Every tab with rules, in tab order, all of them; the first that fails is shown. */
  validateAllSegments(): boolean {
    const valido = this.abas.validaTodas();
    this.forceVisualValidation();
    return this.formulariosAplicados(valido) && valido;
  }

  override validate(): boolean {
    return this.validateAllSegments();
  }

  protected override async validateWithAsyncRules(): Promise<boolean> {
    const valido = await this.abas.validaTodasAsync();
    return this.formulariosAplicados(valido) && valido;
  }

  /** A form opened and never applied stops the save here too; when nothing else failed its tab is shown. */
  private formulariosAplicados(restoValido: boolean): boolean {
    if (this.temId || !this.abas.tem(ABA.FORMULARIOS) || this.campos.formulariosPendentes().size === 0) return true;
    if (restoValido) this.abas.selecionada.set(ABA.FORMULARIOS);
    return false;
  }

  /** Built again at every attempt from what the page holds, so a second attempt sends the same. */
  override beforeSave(): void {
    const documento = this.documento;
    if (!documento) return;
    const registro = this.classificacaoRegistro;
    const endereco = this.endereco.documentoEndereco();
    this.model.documentoEnderecoLista = registro?.exigeEndereco && endereco ? [endereco] : [];
    documento.formaAtendimento = FormaAtendimento.MORVALA;
    this.model.formularioItensValor = this.campos.respostas();
    this.model.arquivosAnexos = this.anexos.anexos();
    // The additional fields travel with the document, which has a list for them.
    documento.listaCampoAdicional = this.campos.metaDados();
    this.geral.anonimiza(documento);
  }

  /** A refused anonymous attempt gives the applicant back, so unticking "Anônimo" and trying again files it in his name. */
  override doSaveRequest(options: PersistOptions): Observable<unknown> {
    const salva = super.doSaveRequest(options).pipe(
      catchError((error: unknown) => {
        this.geral.devolveInteressado();
        return throwError(() => error);
      }),
    );
    // tax guide (GUIA tab): generated and linked once the document is stored
    if (!this.classificacaoRegistro?.geraGuia) return salva;
    return this.guia.geraEVincula(salva as Observable<MobileDocumento>, this.getMainService(), (registro) => {
      this.model = registro;
    });
  }

  // ---- tax guide (GUIA tab)

  /** With a guide, the simulation runs before the confirmation; its refusal goes to the error list. */
  override preValidate(): AsyncBoolean {
    if (!this.classificacaoRegistro?.geraGuia) return true;
    this.clearErrorMessages();
    const contexto = this.contextoGuia();
    return this.guia.validaGuia(this.guia.getDadosGuia(contexto), contexto.numeroOrigem, (mensagem) => this.addErrorMessage(mensagem));
  }

  private contextoGuia(): ContextoGuia {
    const numero = this.documento?.numeroOrigem;
    return {
      pessoa: this.currentUser?.usuarioPortal?.pessoa,
      login: this.currentUser?.usuarioPortal?.login,
      cidadePadrao: this.cidadePadrao,
      endereco: this.classificacaoRegistro?.exigeEndereco ? this.endereco.documentoEndereco() : undefined,
      numeroOrigem: numero == null ? undefined : String(numero),
    };
  }
  // ---- end of tax guide

  /** A document kept on the device while the server is out of reach has no id yet: the toast says it waits there. */
  override getSaveMsg(): void {
    if (hasRecordId(this.model)) super.getSaveMsg();
    else void ToastUtils.presentToast({ message: MSG_GUARDADO_NO_APARELHO, toastType: ToastType.INFO });
  }

  // ---- internals

  private naturezaEscolhida(natureza: NaturezaProcesso): void {
    if (!this.documento) return;
    this.documento.naturezaProcesso = natureza;
    this.modelChanged();
    this.revalidateAfterFill(this.defaultValidationContext);
  }

  private classificacaoEscolhida(escolha: DocumentoNaturezaClassificacao): void {
    const documento = this.documento;
    if (!documento) return;
    const registro = escolha.classificacao ?? null;
    this.limpaValidators();
    this.abas.recomeca(this.defaultValidationContext);
    this.clearVariaveis();
    this.model.documentoTipoClassificacao = registro;
    documento.classificacao = registro?.classificacao ?? null;
    documento.assunto = registro?.assuntoPadrao;
    if (registro) {
      this.anexos.buscaExigenciasByClassificacao(registro);
      this.buscaDescricaoPadrao(registro);
      this.campos.buscarCamposAdicionais(registro);
    }
    // tax guide (GUIA tab)
    if (registro?.geraGuia) {
      this.abas.adiciona(ABA.GUIA, this.guiaArrecadacaoValidationContext);
      this.guia.abre(registro, this.currentUser?.usuarioPortal?.pessoa);
    }
    if (registro?.exigeEndereco) {
      this.abas.adiciona(ABA.ENDERECO, this.endereco.validationContext);
      this.endereco.abreNovo();
    }
    this.abas.confirmaSelecao();
    this.modelChanged();
    this.revalidateAfterFill(this.defaultValidationContext);
  }

  /** Clearing the classification box: the tabs it brought go, and lookups still on their way are dropped. */
  private limpaClassificacao(): void {
    this.cargasClassificacao.unsubscribe();
    this.cargasClassificacao = new Subscription();
    this.limpaValidators();
    this.model.documentoTipoClassificacao = null;
    if (this.documento) this.documento.classificacao = null;
    this.abas.recomeca(this.defaultValidationContext);
    this.abas.confirmaSelecao();
  }

  /** What belongs to the document shown goes with it: lookups on their way, marks, errors and per-record choices. */
  private recomecaDocumento(): void {
    this.cargasDocumento.unsubscribe();
    this.cargasDocumento = new Subscription();
    this.setStringsContexto([]);
    this.limpaValidators();
    this.clearVariaveis();
    this.clearErrorMessages();
    this.errorMessage = undefined;
    this.geral.recomeca();
  }

  private contextos(): ValidationContext[] {
    return [
      this.defaultValidationContext,
      this.endereco.validationContext,
      this.campos.formulariosValidationContext,
      this.guiaArrecadacaoValidationContext,
      this.campos.camposAdicionaisValidationContext,
    ];
  }

  carregaDaClassificacao(carga: Subscription): void {
    this.cargasClassificacao.add(carga);
  }

  /** Pickers open in selection mode, and their "close" never closes the page. */
  abrePicker(component: Type<unknown>, inputs: ModalInputs): void {
    void this.showModalWindow(component, { ...inputs, isSelectMode: true, ignoreClosePage: true });
  }

  abrePopup(component: Type<unknown>, inputs: ModalInputs, beforeModalClosed: (data: unknown) => void): Promise<unknown> {
    return this.openModal(component, inputs, { closeOpenerOnClose: false, beforeModalClosed });
  }

  falhou(error: unknown): void {
    this.errorMessages = this.exceptionInfoService.toMessages(error as never);
    this.processErrors();
  }
}
