import { Type, inject, signal } from '@angular/core';
import { EMPTY, Observable, Subscription, catchError, firstValueFrom, map, of, switchMap, take, tap } from 'rxjs';

import type { DocumentoTipoClassificacao } from '../../../model/cadastro/documento';
import type { DocumentoVO } from '../../../model/documento/documento-vo';
import type { DocumentoEndereco, MobileDocumento } from '../../../model/documento/mobile-documento';
import type { Cidade } from '../../../model/endereco/endereco';
import type { Pessoa } from '../../../model/pessoa/pessoa';
import { IPTImoveis } from '../../../model/tributos/ipt-imoveis';
import { TRBContribuinte, TRBMobiliarios, TRBOutrosTributosGerarGuiaVO, TRBOutrosTributosItemVO } from '../../../model/tributos/trb-registros';
import { hasRecordId } from '../../../ui/edit/crud-edit.component';
import { DownloadError, FileTransferService, MSG_FALHA_DOWNLOAD } from '../../../ui/downloads/file-transfer.service';
import { ReportAction } from '../../../ui/downloads/report-action';
import { AlertUtils } from '../../../ui/feedback/alert-utils';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import type { ModalInputs } from '../../../ui/page/base-page';
import { tocouLimpar } from '../../../ui/pickers/text-box-seletor.directive';
import type { ValidationContext } from '../../../ui/validation/validation-context';
import { MASK_TEL_CELULAR, mascaraTelefone } from '../../../ui/validators/mascaras';
import { ValidaDocumentoService, somenteDigitos } from '../../../ui/validators/valida-documento.service';
import { ExtratoFinanceiroService } from '../../tributos/services/extrato-financeiro.service';
import { SegundaViaOutrosTributosReportService } from '../../tributos/services/segunda-via-outros-tributos-report.service';
import { ContribuinteService } from '../services/contribuinte.service';
import type { DocumentoService } from '../services/documento.service';
import { DocumentoTipoClassificacaoService } from '../services/documento-tipo-classificacao.service';
import { TrbGeraGuiaService } from '../services/trb-gera-guia.service';
import { IPTImoveisAutocompleteModalPage } from '../iptimoveis-autocomplete-modal/iptimoveis-autocomplete-modal.page';
import { TrbMobiliariosAutocompleteModalPage } from '../trbmobiliarios-autocomplete-modal/trbmobiliarios-autocomplete-modal.page';
import {
  MSG_ERRO_VALIDAR_GUIA,
  aplicaSimulacao,
  descricaoDaGuia,
  itensDaClassificacao,
  montaPedidoGuia,
  novoContribuinte,
  objetoDaClassificacao,
  OBJETO_PESSOA,
  pedidoExtratoDaGuia,
  pedidoPdfDaGuia,
  temGuiaVinculada,
  tributoDaClassificacao,
} from './guia-regras';

export const TITULO_SEM_CONTRIBUINTE = 'Atenção';
export const MSG_SEM_CONTRIBUINTE =
  'Não foi encontrado nenhum contribuinte com este documento. Caso deseja gerar a guia mesmo assim, digite seus dados a seguir.';
export const MSG_GUIA_NAO_GERADA_OFFLINE = 'A guia de pagamento não foi gerada: o documento ainda não chegou ao servidor.';
export const MSG_GUIA_NAO_GERADA = 'A guia de pagamento não foi gerada pelo servidor.';
export const CONTENT_TYPE_PDF = 'application/pdf';

/** What the page hands over for the guide request. */
export interface ContextoGuia {
  pessoa: Pessoa | null | undefined;
  login: string | null | undefined;
  cidadePadrao: Cidade | null | undefined;
  endereco: DocumentoEndereco | null | undefined;
  numeroOrigem: string | null | undefined;
}

export type AbrePicker = (component: Type<unknown>, inputs: ModalInputs) => void;

/**
 * The tax guide of the document wizard: its lookups, the tab's state, the simulation before the save, the
 * generation and link after it, and the second copy of a stored document's guide. Made by the page, whose
 * injection context it takes its services from.
 */
export class GuiaDocumento {
  readonly itens = signal<TRBOutrosTributosItemVO[]>([]);
  readonly registro = signal<DocumentoTipoClassificacao | null>(null);
  readonly imovel = signal<IPTImoveis | null>(null);
  readonly mobiliario = signal<TRBMobiliarios | null>(null);
  readonly maskTel = signal(MASK_TEL_CELULAR);
  readonly isLoadingSegundaVia = signal(false);
  /** Digits only, as they are sent. */
  telefone = '';
  fax = '';
  /** The boxes' texts as typed, mask included. */
  readonly telefoneTexto = signal('');
  readonly faxTexto = signal('');
  /** Found or built once, it serves every later document and attempt on the page. */
  trbContribuinte: TRBContribuinte | null = null;
  /** The request that passed the last simulation. */
  geraGuiaVO: TRBOutrosTributosGerarGuiaVO | null = null;

  private readonly contribuinteService = inject(ContribuinteService);
  private readonly tipoClassificacaoService = inject(DocumentoTipoClassificacaoService);
  private readonly geraGuiaService = inject(TrbGeraGuiaService);
  private readonly extratoService = inject(ExtratoFinanceiroService);
  private readonly reportService = inject(SegundaViaOutrosTributosReportService);
  private readonly fileTransfer = inject(FileTransferService);
  private readonly validaDocumento = inject(ValidaDocumentoService);
  private cargas = new Subscription();

  constructor(
    readonly contexto: ValidationContext,
    private readonly abrePicker: AbrePicker,
  ) {}

  get objeto(): string | undefined {
    return objetoDaClassificacao(this.registro());
  }

  /** A classification that charges a fee was picked: the taxpayer, then its tax entries. */
  abre(registro: DocumentoTipoClassificacao, pessoa: Pessoa | null | undefined): void {
    this.registro.set(registro);
    this.cargas.add(
      this.contribuinteService.getPorDocumento(pessoa?.documento).subscribe({
        next: (contribuinte) => {
          if (contribuinte) this.trbContribuinte = contribuinte;
          else void AlertUtils.showMessageCallback(TITULO_SEM_CONTRIBUINTE, MSG_SEM_CONTRIBUINTE);
        },
        error: () => undefined,
      }),
    );
    const tributo = tributoDaClassificacao(registro);
    this.cargas.add(
      this.tipoClassificacaoService.buscarItensTributoPorDocumentoTipoClassificacao(registro).subscribe({
        next: (entradas) => this.itens.update((itens) => [...itens, ...itensDaClassificacao(entradas, tributo)]),
        error: () => undefined,
      }),
    );
  }

  /** The tab's state goes with its classification; the taxpayer and the last simulated request stay. */
  limpa(): void {
    this.cargas.unsubscribe();
    this.cargas = new Subscription();
    this.registro.set(null);
    this.itens.set([]);
    this.imovel.set(null);
    this.mobiliario.set(null);
    this.telefone = '';
    this.fax = '';
    this.telefoneTexto.set('');
    this.faxTexto.set('');
    this.maskTel.set(MASK_TEL_CELULAR);
  }

  /** A picker's result; false when it is none of the guide's. */
  recebe(resultado: unknown): boolean {
    if (resultado instanceof IPTImoveis) this.imovel.set(resultado);
    else if (resultado instanceof TRBMobiliarios) this.mobiliario.set(resultado);
    else return false;
    return true;
  }

  selecionaImovel(event?: Event): void {
    if (tocouLimpar(event)) return;
    this.abrePicker(IPTImoveisAutocompleteModalPage, {});
  }

  imovelChange(texto: string | null | undefined): void {
    if (!texto) this.imovel.set(null);
  }

  selecionaMobiliario(event?: Event): void {
    if (tocouLimpar(event)) return;
    this.abrePicker(TrbMobiliariosAutocompleteModalPage, {});
  }

  mobiliarioChange(texto: string | null | undefined): void {
    if (!texto) this.mobiliario.set(null);
  }

  setTelefone(texto: string | null | undefined): void {
    this.telefoneTexto.set(texto ?? '');
    this.telefone = somenteDigitos(texto);
    this.maskTel.set(mascaraTelefone(this.telefone, this.maskTel()));
  }

  setFax(texto: string | null | undefined): void {
    this.faxTexto.set(texto ?? '');
    this.fax = somenteDigitos(texto);
  }

  /** An empty number passes (the required rule speaks for the telephone); otherwise it must open with an area code. */
  isDDDValid(texto: string | null | undefined): boolean {
    const digitos = somenteDigitos(texto);
    return digitos === '' || this.validaDocumento.validaDDDTelefone(digitos);
  }

  /** A new request at each attempt; for a personal tax without a taxpayer one is built once and kept. */
  getDadosGuia(contexto: ContextoGuia): TRBOutrosTributosGerarGuiaVO {
    if (this.objeto === OBJETO_PESSOA && !this.trbContribuinte) {
      this.trbContribuinte = novoContribuinte(contexto.pessoa, contexto.cidadePadrao, contexto.endereco);
    }
    return montaPedidoGuia({
      registro: this.registro(),
      contribuinte: this.trbContribuinte,
      imovel: this.imovel(),
      mobiliario: this.mobiliario(),
      pessoa: contexto.pessoa,
      login: contexto.login,
      telefone: this.telefone || undefined,
      fax: this.fax || undefined,
      itens: this.itens(),
      numeroOrigem: contexto.numeroOrigem,
    });
  }

  /** The simulation: true when the back office accepts the request, which is then kept for the generation. */
  async validaGuia(pedido: TRBOutrosTributosGerarGuiaVO, numeroOrigem: string | null | undefined, erro: (mensagem: string) => void): Promise<boolean> {
    this.geraGuiaVO = null;
    try {
      const resposta = await firstValueFrom(this.geraGuiaService.geraGuiaOutrosTributos(pedido), { defaultValue: null });
      const veredicto = aplicaSimulacao(pedido, resposta, numeroOrigem);
      if (!veredicto.ok) {
        erro(veredicto.mensagem);
        return false;
      }
      this.geraGuiaVO = pedido;
      return true;
    } catch {
      erro(MSG_ERRO_VALIDAR_GUIA);
      return false;
    }
  }

  /**
   * After the document is stored: the guide is generated and linked to it. The stored record is handed to
   * `guardado` at once, so a failure after it leaves the page on the stored document. A document kept on the
   * device, or an answer without a guide, links nothing and says so.
   */
  geraEVincula(salva: Observable<MobileDocumento>, servico: DocumentoService, guardado: (registro: MobileDocumento) => void): Observable<MobileDocumento> {
    return salva.pipe(
      switchMap((registro) => {
        guardado(registro);
        const pedido = this.geraGuiaVO;
        const documento = registro?.documento;
        if (!pedido || !hasRecordId(registro) || !documento) {
          this.avisa(MSG_GUIA_NAO_GERADA_OFFLINE);
          return of(registro);
        }
        pedido.descricao = descricaoDaGuia(documento.numeroOrigem == null ? undefined : String(documento.numeroOrigem));
        return this.geraGuiaService.geraGuiaOutrosTributos(pedido).pipe(
          switchMap((resposta) => {
            const guia = resposta?.guia?.[0];
            if (!guia) {
              this.avisa(MSG_GUIA_NAO_GERADA);
              return of(registro);
            }
            return servico.gravaDocumentoGuiaTributo(documento.idDocumento, guia.anoGuia, guia.tributoGuia as never, guia.numeroGuia as never).pipe(
              take(1),
              map(() => registro),
            );
          }),
        );
      }),
    );
  }

  /** Whether the stored document offers the second copy of its guide. */
  temSegundaVia(documento: DocumentoVO | null | undefined): boolean {
    return temGuiaVinculada(documento?.documentoGuiaTributo);
  }

  /** The linked guide's statement, then its PDF, downloaded once and offered; a failure only stops the spinner. */
  imprimeSegundaViaGuia(documento: DocumentoVO | null | undefined): void {
    const vinculo = documento?.documentoGuiaTributo;
    if (!temGuiaVinculada(vinculo) || this.isLoadingSegundaVia()) return;
    this.isLoadingSegundaVia.set(true);
    this.extratoService
      .getExtratoFinanceiroPorGuia(pedidoExtratoDaGuia(vinculo))
      .pipe(
        switchMap((resposta) => {
          const filtro = pedidoPdfDaGuia(resposta);
          return filtro ? this.reportService.tributoParcelaReport(filtro) : EMPTY;
        }),
        take(1),
        tap({ finalize: () => this.isLoadingSegundaVia.set(false) }),
        catchError(() => EMPTY),
      )
      .subscribe((relatorio) => {
        this.isLoadingSegundaVia.set(false);
        const nome = relatorio?.fileName ?? '';
        this.fileTransfer.download(this.fileTransfer.montaUriDownloadReport(nome, relatorio?.idEncrypted), nome).subscribe({
          next: (arquivo) => void ReportAction.reportAction(arquivo.uri, CONTENT_TYPE_PDF),
          error: (error: unknown) => {
            if (!(error instanceof DownloadError)) void ToastUtils.presentToast({ message: MSG_FALHA_DOWNLOAD, toastType: ToastType.ERROR });
          },
        });
      });
  }

  destroy(): void {
    this.cargas.unsubscribe();
  }

  private avisa(mensagem: string): void {
    void ToastUtils.presentToast({ message: mensagem, toastType: ToastType.WARNING });
  }
}
