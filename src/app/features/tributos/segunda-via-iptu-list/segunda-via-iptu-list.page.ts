import { ChangeDetectionStrategy, Component, Type, computed, inject, signal } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoOptions, maskitoTransform } from '@maskito/core';
import { search } from '../../../ui/icons/search';
import { take } from 'rxjs';

import { ConfiguracaoChave, isConfiguracaoAtiva } from '../../../core/config/configuracao-chave';
import { TipoPessoa } from '../../../model/pessoa/enums';
import { UsuarioPortal } from '../../../model/sistema/usuario';
import { IPTConfiguracaoCalculoVO } from '../../../model/tributos/ipt-calculo';
import { IPTBairros, IPTImoveis, IPTLogradouros, IPTTipoLograd } from '../../../model/tributos/ipt-imoveis';
import { IPTImovelFilterVO } from '../../../model/tributos/tributos-filters';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonLabel } from '../../../ui/ionic/ion-label';
import { IonList } from '../../../ui/ionic/ion-list';
import { IonRadio } from '../../../ui/ionic/ion-radio';
import { IonRadioGroup } from '../../../ui/ionic/ion-radio-group';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { TextBoxSeletorDirective, tocouLimpar } from '../../../ui/pickers/text-box-seletor.directive';
import { CustomSegmentItem } from '../../../ui/segment/custom-segment-item';
import { EntradaConfirmadaDirective } from '../../../ui/search/entrada-confirmada.directive';
import { CustomSegmentComponent } from '../../../ui/segment/custom-segment.component';
import { MASK_CNPJ, MASK_CPF, caixaNativa, mascaraMaskito } from '../../../ui/validators/mascaras';
import { MSG_DOCUMENTO_INVALIDO, ValidaDocumentoService, somenteDigitos } from '../../../ui/validators/valida-documento.service';
import { IptuConfiguracoesModal } from '../iptu-configuracoes-modal/iptu-configuracoes.modal';
import {
  ACEITE_SIM,
  MSG_OPCOES_INDISPONIVEIS,
  anoAtual,
  exigeDeclaracao,
  exigeEscolhaDeOpcao,
} from '../iptu-configuracoes-modal/opcoes-pagamento';
import { IptuVerdeModal } from '../iptu-verde-modal/iptu-verde.modal';
import { ImovelService } from '../services/imovel.service';
import { SegundaViaIptuService } from '../services/segunda-via-iptu.service';
import { TrbGetServicosService } from '../services/trb-get-servicos.service';

export const MSG_DOCUMENTO_OBRIGATORIO = 'Documento é obrigatório.';
export const PLACEHOLDER_INSCRICAO_SEM_MASCARA = '123456';

export const SEGMENTO_IMOVEL = 'IMOVEL';
export const SEGMENTO_DOCUMENTO = 'DOCUMENTO';
export const SEGMENTO_ENDERECO = 'ENDERECO';

/** A result row with the texts of its card and the search that found it; all client only. */
export type ImovelLinha = IPTImoveis & {
  codFormatado?: string;
  inscricaoCadastralFormatado?: string;
  enderecoFormatado?: string;
  filter?: IPTImovelFilterVO;
  selectedSegment?: string;
};

type Valor = string | number | null | undefined;

const vazio = (valor: unknown) => valor == null || valor === '';

/** The registration number's parts in order, joined by "."; null, the empty text and 0 are left out. */
export function inscricaoFormatada(imovel: IPTImoveis): string {
  const partes: unknown[] = [
    imovel.regiao, imovel.setor, imovel.quadra, imovel.lote, imovel.unidade,
    imovel.inscricao06, imovel.inscricao07, imovel.inscricao08, imovel.inscricao09, imovel.inscricao10,
  ];
  return partes.filter((p) => !vazio(p) && p !== 0).join('.');
}

/** The street type, then street, number, complement and district, each after two blanks when present. */
export function enderecoFormatado(imovel: IPTImoveis): string {
  const rua = imovel.logradouroImovel;
  let texto = rua?.tipoLogradouro?.descricao ?? '';
  for (const parte of [rua?.nome, imovel.numero, imovel.complemento, imovel.bairro?.nome]) {
    if (!vazio(parte)) texto += `  ${parte}`;
  }
  return texto;
}

/** The server's registration mask ("#" a digit) as the box's mask and placeholder; without one, a sample number. */
export function mascaraInscricao(mascaraServidor: string | null | undefined): { mascara: string | null; placeholder: string } {
  if (typeof mascaraServidor !== 'string' || mascaraServidor === '') return { mascara: null, placeholder: PLACEHOLDER_INSCRICAO_SEM_MASCARA };
  return { mascara: mascaraServidor.replaceAll('#', '9'), placeholder: mascaraServidor.replaceAll('#', '0') };
}

/**
 * The way into the property-tax bill copy: a property of the register found by its code or registration number,
 * by the taxpayer's document or by its address, over one filter for all three. Each box searches when its entry
 * is finished, and on Enter or its search button; the tapped row closes the search.
 */
@PageMetadata('SegundaViaIptuList', IPTImoveis, IPTImovelFilterVO)
@Component({
  selector: 'segunda-via-iptu-list',
  templateUrl: './segunda-via-iptu-list.page.html',
  styleUrl: './segunda-via-iptu-list.page.scss',
  imports: [IonIcon, IonInput, IonItem, IonLabel, IonList, IonRadio, IonRadioGroup, MaskitoDirective, CrudListComponent, CustomSegmentComponent, EntradaConfirmadaDirective, TextBoxSeletorDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SegundaViaIptuListPage extends CrudListPage<IPTImoveis, IPTImovelFilterVO> {
  readonly segmentos = [
    new CustomSegmentItem(SEGMENTO_IMOVEL, 'Imóvel', 'fa-home'),
    new CustomSegmentItem(SEGMENTO_DOCUMENTO, 'Contribuinte', 'fa-user'),
    new CustomSegmentItem(SEGMENTO_ENDERECO, 'Endereço', 'fa-map-marker-alt'),
  ];
  readonly tiposPessoa = [TipoPessoa.FISICA, TipoPessoa.JURIDICA];

  readonly selectedSegment = signal(SEGMENTO_IMOVEL);
  readonly requerDocumento = signal(false);
  readonly escondeCodigoReduzido = signal(true);
  readonly documento = signal<string>(TipoPessoa.FISICA);
  readonly tipoPessoaFisica = signal(true);
  readonly maskIncricaoCadastral = signal<string | null>(null);
  readonly placeholderIncricaoCadastral = signal<string | null>(null);
  /** Year of the last payment-option check. */
  ano: number | undefined;
  /** The property waiting for its payment option to be chosen. */
  imovelIptuVerde: IPTImoveis | undefined;

  readonly mascaras: Record<'cpf' | 'cnpj', MaskitoOptions> = {
    cpf: { mask: mascaraMaskito(MASK_CPF) },
    cnpj: { mask: mascaraMaskito(MASK_CNPJ) },
  };
  readonly mascaraInscricaoMaskito = computed<MaskitoOptions | null>(() => {
    const mascara = this.maskIncricaoCadastral();
    return mascara ? { mask: mascaraMaskito(mascara) } : null;
  });
  readonly caixaNativa = caixaNativa;
  readonly icons = { search };

  private readonly imovelService = inject(ImovelService);
  private readonly trbGetServicosService = inject(TrbGetServicosService);
  private readonly segundaViaIptuService = inject(SegundaViaIptuService);
  private readonly validaDocumentoService = inject(ValidaDocumentoService);

  /** The filter and segment of the search under way, kept on every row it finds. */
  private busca: { filter: IPTImovelFilterVO | null; segmento: string } | undefined;
  /** A payment-option check is under way: a second tap before its overlay shows picks nothing. */
  private verificandoOpcoes = false;

  constructor() {
    super();
    this.disableInitialDoFilter = true;
  }

  override getMainService(): ImovelService {
    return this.imovelService;
  }

  override init(): void {
    this.tipoPessoaSelecionadoChanged(TipoPessoa.FISICA);
    this.getConfig();
    // Back from the instalments: the segment and the boxes of the search that found the property, no new search.
    const registro = this.activeRecord as ImovelLinha | null | undefined;
    if (registro?.filter) {
      this.filter = registro.filter;
      this.tipoPessoaSelecionadoChanged(tipoDoDocumento(this.filter.documento));
    }
    if (registro?.selectedSegment) this.selectedSegment.set(registro.selectedSegment);
  }

  /** The organ's two switches; a signed-in user is searched by their own document at once. */
  getConfig(): void {
    const lista = this.appService.currentConfiguration.value;
    if (lista) {
      this.requerDocumento.set(isConfiguracaoAtiva(lista, ConfiguracaoChave.TRIBUTACAO_IPTU_REQUER_DOCUMENTO));
      this.escondeCodigoReduzido.set(isConfiguracaoAtiva(lista, ConfiguracaoChave.TRIBUTACAO_ESCONDE_IMOVEL_CODIGO_REDUZIDO));
    }
    if (this.escondeCodigoReduzido()) this.getMascaraInscricaoImovel();
    const pessoa = this.currentUser?.usuarioPortal?.pessoa;
    if (!this.currentUser || !pessoa) return;
    const documento = somenteDigitos(pessoa.documento);
    this.tipoPessoaSelecionadoChanged(tipoDaPessoa(pessoa.tipoPessoa, documento));
    // Without a document there is nothing of the user's own to search by.
    if (!documento) return;
    this.mudaFiltro({ documento });
    this.selectedSegment.set(SEGMENTO_DOCUMENTO);
    this.doFilter();
  }

  getMascaraInscricaoImovel(): void {
    this.of(
      this.trbGetServicosService.getServicos(),
      (servicos) => {
        const { mascara, placeholder } = mascaraInscricao(servicos?.mascaraInscricaoImovel);
        this.maskIncricaoCadastral.set(mascara);
        this.placeholderIncricaoCadastral.set(placeholder);
      },
      () => {
        this.maskIncricaoCadastral.set(null);
        this.placeholderIncricaoCadastral.set(null);
      },
    );
  }

  override beforeDoFilter(): void {
    const idPessoa = this.currentUser?.usuarioPortal?.pessoa?.id;
    if (idPessoa != null) this.filter.idPessoa = idPessoa;
    this.busca = { filter: this.jacksonService.clone(this.filter), segmento: this.selectedSegment() };
  }

  override afterDoFilter(): void {
    const busca = this.busca;
    for (const linha of this.dataSource as ImovelLinha[]) {
      linha.filter = busca?.filter ?? undefined;
      linha.selectedSegment = busca?.segmento;
      linha.codFormatado = `Cód. Reduzido:  ${linha.codigo ?? ''}`;
      linha.inscricaoCadastralFormatado = `Inscr. Cadastral:  ${this.transform(linha)}`;
      linha.enderecoFormatado = enderecoFormatado(linha);
    }
  }

  /** A box's value as text: the box compares the texts it reported with what it is given back. */
  texto(valor: Valor): string {
    return valor == null ? '' : String(valor);
  }

  transform(imovel: IPTImoveis): string {
    return inscricaoFormatada(imovel);
  }

  // ---- segment "Imóvel"

  onCodigoReduzidoChange(value: Valor, pedida = false): void {
    const codigo = Number(value);
    if (vazio(value) || !Number.isFinite(codigo) || codigo === 0) {
      this.mudaFiltro({ codigoReduzido: null });
      return;
    }
    if (!pedida && codigo === this.filter.codigoReduzido) return;
    this.mudaFiltro({ codigoReduzido: codigo });
    this.doFilter();
  }

  /**
   * Kept without the mask's literals; a required document must be in the filter before it searches. Like every
   * box here it reports its value again when it loses the focus: there only a new value counts, while Enter and
   * the search button search the value shown, also unchanged (again after a failed search, say).
   */
  onInscricaoCadastralChange(value: Valor, pedida = false): void {
    const texto = String(value ?? '').trim();
    const inscricao = this.maskIncricaoCadastral() ? somenteDigitos(texto) : texto;
    if (!inscricao) {
      this.mudaFiltro({ inscricaoCadastral: null });
      return;
    }
    if (!pedida && inscricao === this.filter.inscricaoCadastral) return;
    this.mudaFiltro({ inscricaoCadastral: inscricao });
    if (this.requerDocumento() && vazio(this.filter.documento)) {
      void ToastUtils.presentToast({ message: MSG_DOCUMENTO_OBRIGATORIO, toastType: ToastType.ERROR });
      return;
    }
    this.doFilter();
  }

  inscricaoNaCaixa(): string {
    const inscricao = this.filter.inscricaoCadastral ?? '';
    const mascara = this.mascaraInscricaoMaskito();
    return mascara && inscricao ? maskitoTransform(inscricao, mascara) : inscricao;
  }

  // ---- segment "Contribuinte"

  tipoPessoaSelecionadoChanged(value: string | null | undefined): void {
    const tipo = value === TipoPessoa.JURIDICA ? TipoPessoa.JURIDICA : TipoPessoa.FISICA;
    this.documento.set(tipo);
    this.tipoPessoaFisica.set(tipo === TipoPessoa.FISICA);
  }

  /** The entry of the CPF or the CNPJ box, whichever shows: a valid one is kept and searched, an invalid one refused. */
  onDocumentoCPFChange(value: Valor, pedida = false): void {
    const digitos = somenteDigitos(value);
    if (!digitos) {
      this.mudaFiltro({ documento: null });
      return;
    }
    if (!pedida && digitos === this.filter.documento) return;
    if (!this.validaDocumentoService.validaDocumento(digitos, this.tipoPessoaFisica())) {
      void ToastUtils.presentToast({ message: MSG_DOCUMENTO_INVALIDO, toastType: ToastType.ERROR });
      return;
    }
    this.mudaFiltro({ documento: digitos });
    this.doFilter();
  }

  documentoNaCaixa(mascara: MaskitoOptions): string {
    const documento = this.filter.documento ?? '';
    return documento ? maskitoTransform(documento, mascara) : '';
  }

  // ---- segment "Endereço"

  selecionaTipoLogradouro(event?: Event): void {
    if (!tocouLimpar(event)) void this.abrePicker(() => import('../ipt-tipo-logradouro-list/ipt-tipo-logradouro-list.page').then((m) => m.IptTipoLogradouroListPage));
  }

  selecionaLogradouro(event?: Event): void {
    if (!tocouLimpar(event)) void this.abrePicker(() => import('../iptimoveis-autocomplete-modal/ipt-logradouro-autocomplete.modal').then((m) => m.IptLogradouroAutocompleteModal));
  }

  selecionaBairro(event?: Event): void {
    if (!tocouLimpar(event)) void this.abrePicker(() => import('../ipt-bairros-autocomplete-modal/ipt-bairros-autocomplete.modal').then((m) => m.IptBairrosAutocompleteModal));
  }

  /** Cleared: the frame asks for filters again. */
  onTipoLogradouroChange(value: Valor): void {
    if (!vazio(value)) return;
    this.mudaFiltro({ tipoLogradouro: null });
    this.resetFilter();
  }

  logradouroGuiaChange(value: Valor): void {
    if (!vazio(value)) return;
    this.mudaFiltro({ logradouro: null });
    this.esvaziaLista();
  }

  numeroChange(value: Valor): void {
    this.mudaFiltro({ numero: vazio(value) ? null : Number(value) });
  }

  /** The address search runs once the district is chosen after the street and the number. */
  bairroChange(value: Valor): void {
    if (vazio(value)) {
      this.mudaFiltro({ nomeBairro: null });
      this.esvaziaLista();
      return;
    }
    const filtro = this.filter;
    if (!vazio(filtro.logradouro) && !vazio(filtro.numero) && filtro.tipoLogradouro !== '') this.doFilter();
  }

  /** A picker's record or a payment-option modal's answer; anything else (a back arrow) changes nothing. */
  override modalClosed(result: unknown): void {
    if (result instanceof IPTConfiguracaoCalculoVO) {
      this.opcaoRespondida(result);
    } else if (result instanceof IPTTipoLograd) {
      this.mudaFiltro({ tipoLogradouro: result.codigo ?? null });
    } else if (result instanceof IPTLogradouros) {
      this.mudaFiltro({ logradouro: result.nome ?? null });
    } else if (result instanceof IPTBairros) {
      this.mudaFiltro({ nomeBairro: result.nome ?? null });
      this.bairroChange(this.filter.nomeBairro);
    }
  }

  // ---- the pick: the payment-option check, and the option and declaration modals it may need

  /** A property with grouped options and none in force has one chosen first; any other goes through at once. */
  override registroSelecionado(imovel: IPTImoveis): void {
    if (this.verificandoOpcoes) return;
    this.verificandoOpcoes = true;
    const ano = (this.ano = anoAtual());
    void this.showLoading(true);
    this.segundaViaIptuService
      .getConfiguracoesPorImovel(ano, imovel.codigo)
      .pipe(take(1))
      .subscribe({
        next: (opcoes) => {
          imovel.configuracoesParcelamento = opcoes;
          void this.fechaOverlay().then(() => {
            if (exigeEscolhaDeOpcao(opcoes)) {
              this.imovelIptuVerde = imovel;
              void this.openConfiguracoes(opcoes, imovel, this.usuarioPortal());
            } else {
              this.passa(imovel);
            }
          });
        },
        error: () => {
          void this.fechaOverlay().then(() => ToastUtils.presentToast({ message: MSG_OPCOES_INDISPONIVEIS, toastType: ToastType.ERROR }));
        },
      });
  }

  openConfiguracoes(opcoes: IPTConfiguracaoCalculoVO[], imovel: IPTImoveis, usuarioPortal: UsuarioPortal | null): Promise<HTMLIonModalElement> {
    return this.showModalWindow(IptuConfiguracoesModal, { iptConfiguracaoCalculoVOList: opcoes, imovel, usuarioPortal, ignoreClosePage: true });
  }

  openDeclaracao(opcao: IPTConfiguracaoCalculoVO, ano: number, imovel: IPTImoveis, usuarioPortal: UsuarioPortal | null): Promise<HTMLIonModalElement> {
    return this.showModalWindow(IptuVerdeModal, {
      iptConfiguracaoCalculoVO: opcao,
      iptConfiguracaoCalculo: opcao.configuracaoCalculo,
      ano,
      imovel,
      usuarioPortal,
      ignoreClosePage: true,
    });
  }

  /** A picked option asks for the declaration or lets the property through; a declined one leaves the search open. */
  private opcaoRespondida(opcao: IPTConfiguracaoCalculoVO): void {
    const imovel = this.imovelIptuVerde;
    if (!imovel) return;
    if (opcao.configuracaoSelecionada) {
      if (exigeDeclaracao(opcao)) void this.openDeclaracao(opcao, this.ano ?? anoAtual(), imovel, this.usuarioPortal());
      else this.passa(imovel);
    } else if (opcao.aceiteDeclaracao === ACEITE_SIM) {
      this.passa(imovel);
    }
  }

  /**
   * Ionic gives the page back to screen readers only when the last overlay leaves; a modal closed while the overlay
   * is still leaving would keep it hidden. So the next step waits for the overlay to be gone.
   */
  private async fechaOverlay(): Promise<void> {
    await this.showLoading(false);
    this.verificandoOpcoes = false;
  }

  /** The search closes with the property. */
  private passa(imovel: IPTImoveis): void {
    this.imovelIptuVerde = undefined;
    super.registroSelecionado(imovel);
  }

  private usuarioPortal(): UsuarioPortal | null {
    return this.currentUser?.usuarioPortal ?? null;
  }

  /** The pickers' code comes when one is first opened: the search's first drawing does not wait for it. */
  private async abrePicker(picker: () => Promise<Type<unknown>>): Promise<HTMLIonModalElement> {
    return this.showModalWindow(await picker(), { isSelectMode: true, ignoreClosePage: true });
  }

  /** The filter is one object for the three segments, changed in place; the boxes draw from it. */
  private mudaFiltro(mudanca: Partial<IPTImovelFilterVO>): void {
    Object.assign(this.filter, mudanca);
    this.modelChanged();
  }

  private esvaziaLista(): void {
    this.dataSource = [];
    this.preparaGruposListagem([]);
  }
}

/** The person type of a signed-in person; one without a type is told by the length of the document. */
function tipoDaPessoa(tipoPessoa: unknown, documento: string): string {
  if (tipoPessoa === TipoPessoa.FISICA || tipoPessoa === TipoPessoa.JURIDICA) return tipoPessoa;
  return tipoDoDocumento(documento);
}

function tipoDoDocumento(documento: string | null | undefined): string {
  return somenteDigitos(documento).length === 14 ? TipoPessoa.JURIDICA : TipoPessoa.FISICA;
}
