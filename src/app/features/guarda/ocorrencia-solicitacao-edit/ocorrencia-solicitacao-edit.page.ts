import { ChangeDetectionStrategy, Component, Type, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoOptions, maskitoTransform } from '@maskito/core';
import { Subscription } from 'rxjs';
import { calendarOutline } from '../../../ui/icons/calendar-outline';
import { location } from '../../../ui/icons/location';

import { DateUtils } from '../../../core/utils/date-utils';
import { ArquivoDigitalVO } from '../../../model/comum/arquivo-digital';
import { Texto } from '../../../model/comum/texto';
import { Bairro, Cidade, Endereco, Logradouro } from '../../../model/endereco/endereco';
import { OrigemSolicitacao } from '../../../model/guarda/guarda-enums';
import { OcorrenciaSolicitacaoFilterVO } from '../../../model/guarda/guarda-filters';
import { OcorrenciaSolicitacao, OcorrenciaSolicitacaoArquivoDigital } from '../../../model/guarda/ocorrencia-solicitacao';
import { BairroAutocompleteModal } from '../../../ui/address/bairro-autocomplete-modal';
import { CidadeService, EnderecoService } from '../../../ui/address/address.services';
import { LogradouroAutocompleteModal } from '../../../ui/address/logradouro-autocomplete-modal';
import { ArquivoDigitalComponent } from '../../../ui/attachments/arquivo-digital.component';
import { CrudEditComponent } from '../../../ui/edit/crud-edit.component';
import { CrudEditPage } from '../../../ui/edit/crud-edit-page';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { CustomHtmlEditorComponent } from '../../../ui/html-editor/custom-html-editor.component';
import { IonButton } from '../../../ui/ionic/ion-button';
import { IonChip } from '../../../ui/ionic/ion-chip';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonLabel } from '../../../ui/ionic/ion-label';
import { IonList } from '../../../ui/ionic/ion-list';
import { IonText } from '../../../ui/ionic/ion-text';
import { GoogleMapsComponentModal } from '../../../ui/map/google-maps-component-modal';
import { ModalInputs } from '../../../ui/page/base-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { CalendarioPopoverComponent } from '../../../ui/pickers/calendario-popover.component';
import { TextBoxSeletorDirective, tocouLimpar } from '../../../ui/pickers/text-box-seletor.directive';
import { CustomSegmentComponent } from '../../../ui/segment/custom-segment.component';
import { CustomSegmentItem } from '../../../ui/segment/custom-segment-item';
import { ValidationContext } from '../../../ui/validation/validation-context';
import { ValidatorHandler } from '../../../ui/validation/validator-handler.component';
import { MASK_CEP, caixaNativa, mascaraMaskito } from '../../../ui/validators/mascaras';
import { somenteDigitos } from '../../../ui/validators/valida-documento.service';
import { OcorrenciaSolicitacaoListPage } from '../ocorrencia-solicitacao-list/ocorrencia-solicitacao-list.page';
import { OcorrenciaSolicitacaoService } from '../services/ocorrencia-solicitacao.service';
import { AnexosDaSolicitacao, anexosDosLinks, aplicaBuscaCep, aplicaEnderecoDoMapa, linksParaSalvar, semAnexos } from './solicitacao-form';

export const MSG_ERRO_CEP = 'Erro na requisição ';
export const ABA_GERAL = 'GERAL';
export const ABA_ENDERECO = 'ENDERECO';
export const ABA_ANEXO = 'ANEXO';
export const DATA_HORA = 'DD/MM/YYYY HH:mm';
const MASK_DATA_HORA = '00/00/0000 00:00';
const ISO_MINUTO = 'YYYY-MM-DDTHH:mm';

/**
 * A citizen's incident request to the municipal guard, in three tabs: the description in rich text, the address
 * (postal code, pickers or the map) and the attachments. It opens on the list of the user's requests; a closed
 * request (with a closing date) can be looked at and deleted, no longer changed.
 */
@PageMetadata('OcorrenciaSolicitacaoEdit', OcorrenciaSolicitacao, OcorrenciaSolicitacaoFilterVO)
@Component({
  selector: 'ocorrencia-solicitacao-edit',
  templateUrl: './ocorrencia-solicitacao-edit.page.html',
  styleUrl: './ocorrencia-solicitacao-edit.page.scss',
  imports: [
    IonButton, IonChip, IonIcon, IonInput, IonItem, IonLabel, IonList, IonText, FormsModule, CalendarioPopoverComponent,
    MaskitoDirective,
    CrudEditComponent,
    CustomSegmentComponent,
    CustomHtmlEditorComponent,
    ArquivoDigitalComponent,
    TextBoxSeletorDirective,
    ValidatorHandler],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OcorrenciaSolicitacaoEditPage extends CrudEditPage<OcorrenciaSolicitacao, OcorrenciaSolicitacaoFilterVO> {
  readonly historicoValidationContext = new ValidationContext('historicoValidationContext');
  readonly enderecoValidationContext = new ValidationContext('enderecoValidationContext');
  readonly segments: CustomSegmentItem[] = [
    new CustomSegmentItem(ABA_GERAL, 'Descrição', undefined, this.historicoValidationContext),
    new CustomSegmentItem(ABA_ENDERECO, 'Endereço', undefined, this.enderecoValidationContext),
    new CustomSegmentItem(ABA_ANEXO, 'Anexo'),
  ];
  readonly selectedSegment = signal(ABA_GERAL);
  /** The open request is closed (it has a closing date): its boxes take no change. */
  readonly solicitacaoEncerradaDisabel = signal(false);
  cidadePadrao: Cidade | undefined;

  /** The attachments of the open request only. */
  readonly arquivosDigitaisVO = signal<ArquivoDigitalVO[]>([]);
  readonly idArquivoDigitalDataSource = signal<number[]>([]);
  arquivoDigitaisMap: Map<number | undefined, OcorrenciaSolicitacaoArquivoDigital> = new Map();

  /** What the postal-code and date boxes show; the record keeps the street's code and a date. */
  readonly cep = signal('');
  readonly dataHoraTexto = signal('');
  readonly calendarioAberto = signal(false);

  readonly icons = { calendarOutline, location };
  readonly caixaNativa = caixaNativa;
  readonly mascaras: Record<'cep' | 'dataHora', MaskitoOptions> = {
    cep: { mask: mascaraMaskito(MASK_CEP) },
    dataHora: { mask: mascaraMaskito(MASK_DATA_HORA) },
  };

  private readonly service = inject(OcorrenciaSolicitacaoService);
  private readonly cidadeService = inject(CidadeService);
  private readonly enderecoService = inject(EnderecoService);
  /** What is on its way for the open request (its links, a postal-code lookup); opening another drops it. */
  private loads = new Subscription();

  constructor() {
    super();
    this.register({ unsubscribe: () => this.loads.unsubscribe() });
  }

  override getMainService(): OcorrenciaSolicitacaoService {
    return this.service;
  }

  override getDefaultListModal(): Type<unknown> {
    return OcorrenciaSolicitacaoListPage;
  }

  get cepTexto(): string {
    return maskitoTransform(this.cep(), this.mascaras.cep);
  }

  get dataHoraIso(): string | undefined {
    const data = this.model?.dataHoraFato;
    return data ? DateUtils.format(data, ISO_MINUTO) : undefined;
  }

  override init(): void {
    for (const context of [this.enderecoValidationContext, this.historicoValidationContext]) {
      if (!this.validationContextList.includes(context)) this.addValidationContext(context);
    }
    this.solicitacaoEncerradaDisabel.set(!!this.model?.dataEncerramento);
    this.of(
      this.cidadeService.getCidadePadrao(),
      (cidade) => (this.cidadePadrao = cidade ?? undefined),
      () => undefined,
    );
  }

  override modalClosed(value: unknown): void {
    if (value instanceof OcorrenciaSolicitacao) this.abre(value);
    else if (value instanceof Logradouro) this.mudaLogradouro(value);
    else if (value instanceof Bairro) this.model.bairro = value;
    else if (value instanceof Endereco) {
      aplicaEnderecoDoMapa(this.model, value);
      this.cep.set(somenteDigitos(this.model.logradouro?.cep));
    } else if (value && typeof value === 'object' && (value as { novo?: unknown }).novo) this.nova();
    else return;
    // A street, a district or the map's address went into the record in place.
    this.modelChanged();
    this.revalidarEndereco();
  }

  // ---- description

  descricaoAlterada(html: string): void {
    // A request that came without a text gets one, so nothing the user writes is dropped.
    this.model.descricao ??= new Texto();
    if (this.model.descricao.conteudo === html || (!this.model.descricao.conteudo && !html)) return;
    this.model.descricao.conteudo = html;
  }

  dataHoraDigitada(texto: string | null | undefined): void {
    this.dataHoraTexto.set(texto ?? '');
    const text = texto ?? '';
    // Only a whole, real moment is taken; until then the request keeps the one it had.
    if (text.length === MASK_DATA_HORA.length && DateUtils.isValid(text, DATA_HORA)) this.model.dataHoraFato = DateUtils.parse(text, DATA_HORA);
  }

  /** The wheels' answer, a local ISO moment. */
  dataHoraEscolhida(valor: string | string[] | null | undefined): void {
    const iso = Array.isArray(valor) ? valor[0] : valor;
    if (!iso || !DateUtils.isValid(iso.substring(0, 16), ISO_MINUTO)) return;
    const data = DateUtils.parse(iso.substring(0, 16), ISO_MINUTO);
    this.model.dataHoraFato = data;
    this.dataHoraTexto.set(DateUtils.format(data, DATA_HORA));
    this.calendarioAberto.set(false);
  }

  // ---- address

  onCepChange(texto: string | null | undefined): void {
    const cep = somenteDigitos(texto);
    if (cep === this.cep()) return;
    this.cep.set(cep);
    // Only a whole code names a street.
    if (cep.length !== 8) return;
    this.loads.add(
      this.enderecoService.buscaPorCep(cep).subscribe({
        next: (reply) => {
          // The box moved on (typed again, a street picked, another request opened): this answer is for none of them.
          if (this.cep() !== cep) return;
          if (!aplicaBuscaCep(this.model, reply)) return;
          this.modelChanged();
          this.revalidarEndereco();
        },
        error: () => {
          if (this.cep() === cep) void ToastUtils.presentToast({ message: MSG_ERRO_CEP, toastType: ToastType.ERROR });
        },
      }),
    );
  }

  abrirBairros(event?: Event): void {
    if (tocouLimpar(event) || this.solicitacaoEncerradaDisabel()) return;
    void this.abrirJanela(BairroAutocompleteModal, { cidade: this.cidadePadrao, isSelectMode: true, ignoreClosePage: true });
  }

  abrirLogradouros(event?: Event): void {
    if (tocouLimpar(event) || this.solicitacaoEncerradaDisabel()) return;
    void this.abrirJanela(LogradouroAutocompleteModal, { cidade: this.cidadePadrao, isSelectMode: true, ignoreClosePage: true });
  }

  usarLocalizacao(): void {
    void this.abrirJanela(GoogleMapsComponentModal, { modo: 'ADDRESS', endereco: new Endereco(), ignoreClosePage: true });
  }

  limparBairro(texto: string | null | undefined): void {
    if (texto) return;
    this.model.bairro = null;
  }

  /** The street's postal code, city and state go with it. */
  limparLogradouro(texto: string | null | undefined): void {
    if (!texto) this.mudaLogradouro(null);
  }

  numeroDigitado(valor: unknown): void {
    const texto = valor == null ? '' : String(valor);
    if (texto.trim() !== '') this.model.enderecoNumero = texto;
  }

  // ---- attachments

  anexosMudaram(ids: readonly (number | null | undefined)[] | null | undefined): void {
    this.idArquivoDigitalDataSource.set((ids ?? []).filter((id): id is number => id != null));
  }

  /** A file just uploaded belongs to the request even if its list is not read back. */
  anexoAdicionado(arquivo: ArquivoDigitalVO): void {
    const id = arquivo?.id;
    if (id != null && !this.idArquivoDigitalDataSource().includes(id)) this.idArquivoDigitalDataSource.update((ids) => [...ids, id]);
  }

  // ---- save

  override beforeSave(): void {
    const model = this.model;
    model.origemSolicitacao = OrigemSolicitacao.TESSALY;
    // A new request is stamped with the moment it is filed; an existing one keeps the moment in its box.
    if (!this.hasId() || !model.dataHoraFato) model.dataHoraFato = new Date();
    model.solicitante = this.currentUser?.usuarioPortal?.pessoa ?? null;
    model.solicitacaoArquivoDigitais = linksParaSalvar(this.idArquivoDigitalDataSource(), this.arquivoDigitaisMap);
  }

  /** The record read back after a save, or kept, with what the save stamped on it. */
  override afterSave(): void {
    this.modelChanged();
  }

  // ---- internals

  /** A request chosen in the list: its own state only, and its attachments. */
  private abre(solicitacao: OcorrenciaSolicitacao): void {
    this.recomeca();
    this.model = solicitacao;
    this.solicitacaoEncerradaDisabel.set(!!solicitacao.dataEncerramento);
    this.cep.set(somenteDigitos(solicitacao.logradouro?.cep));
    this.dataHoraTexto.set(solicitacao.dataHoraFato ? DateUtils.format(solicitacao.dataHoraFato, DATA_HORA) : '');
    this.clearValidationContexts();
    if (solicitacao.id == null) return;
    this.loads.add(
      this.service.getArquivosDigitais(solicitacao.id).subscribe({
        next: (links) => {
          solicitacao.solicitacaoArquivoDigitais = links;
          this.mostraAnexos(anexosDosLinks(links));
        },
        // Without its links the tab shows no file.
        error: () => undefined,
      }),
    );
  }

  /** "Nova Solicitação": the base has put a new request into `model`. */
  private nova(): void {
    this.recomeca();
    this.model.descricao = new Texto();
    this.solicitacaoEncerradaDisabel.set(false);
    this.cep.set('');
    this.dataHoraTexto.set('');
  }

  private recomeca(): void {
    this.loads.unsubscribe();
    this.loads = new Subscription();
    this.selectedSegment.set(ABA_GERAL);
    this.calendarioAberto.set(false);
    this.mostraAnexos(semAnexos());
  }

  private mostraAnexos(anexos: AnexosDaSolicitacao): void {
    this.arquivoDigitaisMap = anexos.links;
    this.arquivosDigitaisVO.set(anexos.arquivos);
    this.idArquivoDigitalDataSource.set(anexos.ids);
  }

  private mudaLogradouro(logradouro: Logradouro | null): void {
    this.model.logradouro = logradouro;
    this.cep.set(somenteDigitos(logradouro?.cep));
  }

  private revalidarEndereco(): void {
    this.revalidateAfterFill(this.enderecoValidationContext);
  }

  /**
   * The pickers and the map keep their own filters: the edit base would hand them a copy of this page's filter,
   * which they cannot search with. Closing them never closes this page.
   */
  private abrirJanela(component: Type<unknown>, inputs: ModalInputs): Promise<HTMLIonModalElement> {
    return this.openModal(component, inputs, { closeOpenerOnClose: false });
  }
}
