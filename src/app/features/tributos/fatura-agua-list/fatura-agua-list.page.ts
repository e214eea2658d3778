import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoOptions, maskitoTransform } from '@maskito/core';
import { closeCircle } from '../../../ui/icons/close-circle';
import { search } from '../../../ui/icons/search';
import { Observable, take } from 'rxjs';

import { TipoPessoa } from '../../../model/pessoa/enums';
import { FaturaAguaTypeVO } from '../../../model/tributos/saneamento';
import { FaturaFilterVO } from '../../../model/tributos/tributos-filters';
import { CustomFabButtonComponent } from '../../../ui/display/custom-fab-button.component';
import { AlertUtils } from '../../../ui/feedback/alert-utils';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { IonButton } from '../../../ui/ionic/ion-button';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonLabel } from '../../../ui/ionic/ion-label';
import { IonList } from '../../../ui/ionic/ion-list';
import { IonRadio } from '../../../ui/ionic/ion-radio';
import { IonRadioGroup } from '../../../ui/ionic/ion-radio-group';
import { IonSelect } from '../../../ui/ionic/ion-select';
import { IonSelectOption } from '../../../ui/ionic/ion-select-option';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage, CrudListService } from '../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { MASK_CNPJ, MASK_CPF, caixaNativa, mascaraMaskito } from '../../../ui/validators/mascaras';
import { MSG_DOCUMENTO_INVALIDO, ValidaDocumentoService, somenteDigitos } from '../../../ui/validators/valida-documento.service';
import { SaeFaturaService } from '../services/sae-fatura.service';
import { preencheCamposExibicao } from './fatura-agua-campos';

export const FILTRO_LIGACAO = 'Ligação';
export const FILTRO_DOCUMENTO = 'Documento';
export const MSG_DOCUMENTO_BUSCA_INVALIDO = 'Digite um documento válido para buscar ligações';
export const MSG_NENHUMA_LIGACAO = 'Nenhuma ligação encontrada para este documento';
export const SUFIXO_LIGACOES_ENCONTRADAS = ' ligação(ões) encontrada(s)';
export const MSG_ERRO_BUSCAR_LIGACOES = 'Erro ao buscar ligações';
export const TITULO_ATENCAO = 'Atenção';
export const MSG_MESMA_LIGACAO = 'Deseja continuar com a mesma Ligação?';

/** A connection found for the document, as the picker offers it. */
export interface LigacaoDisponivel {
  ligacao: string;
  descricao: string;
}

const tipoDaPessoa = (tipo: unknown) => (tipo === 'J' ? TipoPessoa.JURIDICA : TipoPessoa.FISICA);

/**
 * The way into the water bills: a connection's bills, by its number or by one of the connections registered to a
 * CPF or CNPJ. Nothing is searched on opening; a tapped card takes its bill, with the search that found it, to the
 * bill page.
 */
@PageMetadata('FaturaAguaList', FaturaAguaTypeVO, FaturaFilterVO)
@Component({
  selector: 'fatura-agua-list',
  templateUrl: './fatura-agua-list.page.html',
  styleUrl: './fatura-agua-list.page.scss',
  imports: [IonButton, IonIcon, IonInput, IonItem, IonLabel, IonList, IonRadio, IonRadioGroup, IonSelect, IonSelectOption, MaskitoDirective, CrudListComponent, CustomFabButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaturaAguaListPage extends CrudListPage<FaturaAguaTypeVO, FaturaFilterVO> {
  readonly tiposFiltro = [FILTRO_LIGACAO, FILTRO_DOCUMENTO];
  readonly tiposPessoa = [TipoPessoa.FISICA, TipoPessoa.JURIDICA];

  readonly tipoFiltroFatura = signal(FILTRO_LIGACAO);
  readonly tipoPessoa = signal<string>(TipoPessoa.FISICA);
  readonly ligacoesDisponiveis = signal<LigacaoDisponivel[]>([]);
  readonly showSeletorLigacao = computed(() => this.tipoFiltroFatura() === FILTRO_DOCUMENTO);
  readonly showButtonFiltrar = computed(() => this.tipoFiltroFatura() === FILTRO_LIGACAO);
  /** The connection chosen or typed, for the boxes; `filter.ligacao` is what the search sends. */
  readonly ligacao = signal<string | null>(null);
  /** The document box's text when it is drawn or given a search back; typing does not pass through here. */
  readonly documentoCaixa = signal('');

  readonly mascaras: Record<'cpf' | 'cnpj', MaskitoOptions> = {
    cpf: { mask: mascaraMaskito(MASK_CPF) },
    cnpj: { mask: mascaraMaskito(MASK_CNPJ) },
  };
  readonly caixaNativa = caixaNativa;
  readonly icons = { closeCircle, search };

  private readonly saeFaturaService = inject(SaeFaturaService);
  private readonly validaDocumentoService = inject(ValidaDocumentoService);
  /** The list itself asks through `doRequest`; the base only needs to know that there is somewhere to ask. */
  private readonly fonte: CrudListService = { list: () => this.saeFaturaService.getFaturas(this.filter) };
  /** Number of the last lookup; the answer to an earlier one is dropped. */
  private busca = 0;
  private pergunta: Promise<HTMLIonAlertElement | undefined> | undefined;

  constructor() {
    super();
    this.disableInitialDoFilter = true;
  }

  override getMainService(): CrudListService {
    return this.fonte;
  }

  /** Back from a bill chosen here: the same connection may be searched again. */
  override init(): void {
    this.filter.tipo = 'F';
    const anterior = this.activeRecord instanceof FaturaAguaTypeVO ? this.activeRecord.filtroVO : null;
    if (anterior) {
      this.pergunta = AlertUtils.confirm({
        titleMessage: TITULO_ATENCAO,
        askMessage: MSG_MESMA_LIGACAO,
        successCallback: () => this.continuaBusca(anterior),
      });
    }
  }

  override destroy(): void {
    // A question still open has nothing left to answer for.
    void this.pergunta?.then((alerta) => alerta?.dismiss());
  }

  /** "Sim": the earlier search again, with its person kind. */
  continuaBusca(anterior: FaturaFilterVO): void {
    this.filter.ligacao = anterior.ligacao;
    this.filter.documento = anterior.documento;
    this.filter.tipo = anterior.tipo === 'J' ? 'J' : 'F';
    this.tipoPessoa.set(tipoDaPessoa(this.filter.tipo));
    this.ligacao.set(anterior.ligacao == null ? null : String(anterior.ligacao));
    const mascara = this.filter.tipo === 'J' ? this.mascaras.cnpj : this.mascaras.cpf;
    this.documentoCaixa.set(this.filter.documento ? maskitoTransform(this.filter.documento, mascara) : '');
    this.doFilter();
  }

  override doRequest(): Observable<unknown> {
    return this.of(this.saeFaturaService.getFaturas(this.filter));
  }

  override afterDoFilter(): void {
    const hoje = new Date();
    for (const fatura of this.dataSource as FaturaAguaTypeVO[]) preencheCamposExibicao(fatura, hoje);
  }

  /** The bill goes with the filter that listed it (the object itself). */
  override registroSelecionado(fatura: FaturaAguaTypeVO): void {
    fatura.filtroVO = this.filter;
    super.registroSelecionado(fatura);
  }

  /** "Filtrar": a connection (even the empty one a clear leaves) or a document searches; otherwise the list empties. */
  verificaAplicaFiltro(): void {
    const { ligacao, documento } = this.filter;
    if (ligacao !== null && ligacao !== undefined) this.doFilter();
    else if (typeof documento === 'string' && documento !== '') this.doFilter();
    else this.resetFilter();
  }

  // ---- boxes

  onTipoFiltroFaturaChange(tipo: string | null | undefined): void {
    this.tipoFiltroFatura.set(tipo === FILTRO_DOCUMENTO ? FILTRO_DOCUMENTO : FILTRO_LIGACAO);
  }

  onTipoPessoaChange(tipo: string | null | undefined): void {
    const juridica = tipo === TipoPessoa.JURIDICA;
    this.tipoPessoa.set(juridica ? TipoPessoa.JURIDICA : TipoPessoa.FISICA);
    this.filter.tipo = juridica ? 'J' : 'F';
    this.filter.documento = null;
    this.documentoCaixa.set('');
  }

  /** The box's digits as they are typed. */
  onDocumentoInput(valor: string | null | undefined): void {
    this.filter.documento = somenteDigitos(valor) || null;
  }

  /** A finished entry is tested; a refused one stays in the box for mending but is not searched. */
  onDocumentoChange(valor: string | null | undefined): void {
    const digitos = somenteDigitos(valor);
    if (!digitos) {
      this.filter.documento = null;
      return;
    }
    if (!this.validaDocumentoService.validaDocumento(digitos, this.tipoPessoa() === TipoPessoa.FISICA)) {
      this.filter.documento = null;
      void ToastUtils.presentToast({ message: MSG_DOCUMENTO_INVALIDO, toastType: ToastType.ERROR });
      return;
    }
    this.filter.documento = digitos;
  }

  /** The clear button leaves the empty text, which still counts as a connection for "Filtrar". */
  onLigacaoInput(valor: string | null | undefined): void {
    this.filter.ligacao = valor ?? '';
    this.ligacao.set(this.filter.ligacao);
  }

  /** A connection of the picker searches at once; clearing the picker sends nothing. */
  onLigacaoSelecionada(valor: unknown): void {
    if (valor === null || valor === undefined || valor === '') {
      this.filter.ligacao = null;
      this.ligacao.set(null);
      return;
    }
    this.filter.ligacao = String(valor);
    this.ligacao.set(this.filter.ligacao);
    this.verificaAplicaFiltro();
  }

  /** The magnifier beside the document: the connections registered to it. */
  buscarLigacoes(): void {
    const busca = ++this.busca;
    this.ligacoesDisponiveis.set([]);
    const documento = this.filter.documento;
    if (!documento || documento.length < 11) {
      void ToastUtils.presentToast({ message: MSG_DOCUMENTO_BUSCA_INVALIDO, toastType: ToastType.ERROR });
      return;
    }
    this.saeFaturaService
      .getLigacoesPorDocumento(documento)
      .pipe(take(1))
      .subscribe({
        next: (numeros) => {
          if (busca !== this.busca) return;
          const ligacoes = numeros.map((n) => ({ ligacao: String(n), descricao: `Ligação ${n}` }));
          this.ligacoesDisponiveis.set(ligacoes);
          if (ligacoes.length === 0) void ToastUtils.presentToast({ message: MSG_NENHUMA_LIGACAO, toastType: ToastType.INFO });
          else void ToastUtils.presentToast({ message: `${ligacoes.length}${SUFIXO_LIGACOES_ENCONTRADAS}`, toastType: ToastType.SUCCESS });
        },
        error: () => {
          if (busca !== this.busca) return;
          void ToastUtils.presentToast({ message: MSG_ERRO_BUSCAR_LIGACOES, toastType: ToastType.ERROR });
        },
      });
  }
}
