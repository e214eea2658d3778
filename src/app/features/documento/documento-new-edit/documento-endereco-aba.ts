import { Type, inject, signal } from '@angular/core';
import { MaskitoOptions, maskitoTransform } from '@maskito/core';
import { Subscription } from 'rxjs';

import { DocumentoEndereco } from '../../../model/documento/mobile-documento';
import { Cidade, Endereco } from '../../../model/endereco/endereco';
import { EnderecoService } from '../../../ui/address/address.services';
import { BairroAutocompleteModal } from '../../../ui/address/bairro-autocomplete-modal';
import { LogradouroAutocompleteModal } from '../../../ui/address/logradouro-autocomplete-modal';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { GoogleMapsComponentModal } from '../../../ui/map/google-maps-component-modal';
import { tocouLimpar } from '../../../ui/pickers/text-box-seletor.directive';
import { ValidationContext } from '../../../ui/validation/validation-context';
import { MASK_CEP, mascaraMaskito } from '../../../ui/validators/mascaras';
import { somenteDigitos } from '../../../ui/validators/valida-documento.service';
import { DocumentoAbaHost } from './documento-aba-host';
import { aplicaBuscaCep, aplicaResultadoEndereco, cepParaBusca, novoEndereco, numeroDoTexto } from './documento-endereco';

export const MSG_CEP_NAO_ENCONTRADO = 'Nenhum endereço encontrado com esse CEP no município do órgão';
export const MSG_ERRO_REQUISICAO = 'Erro na requisição';

/** The address tab: the address of the classification picked, when it asks for one, and its lookups. */
export class EnderecoAba {
  readonly validationContext = new ValidationContext('enderecoValidationContext');
  readonly documentoEndereco = signal<DocumentoEndereco | undefined>(undefined);
  readonly mascaraCep: MaskitoOptions = { mask: mascaraMaskito(MASK_CEP) };

  private readonly enderecoService = inject(EnderecoService);
  private buscaCep = new Subscription();

  constructor(private readonly page: EnderecoAbaHost) {}

  get cepTexto(): string {
    return maskitoTransform(this.documentoEndereco()?.cep ?? '', this.mascaraCep);
  }

  /** A new address in the organ's city, for a classification that asks for one. */
  abreNovo(): void {
    this.documentoEndereco.set(novoEndereco(this.page.cidadePadrao));
  }

  /** A picker's or the map's answer for the address; false when it was for something else. */
  recebe(resultado: unknown): boolean {
    const endereco = this.documentoEndereco();
    return !!endereco && aplicaResultadoEndereco(endereco, resultado);
  }

  limpa(): void {
    this.buscaCep.unsubscribe();
    this.documentoEndereco.set(undefined);
  }

  destroy(): void {
    this.buscaCep.unsubscribe();
  }

  getLocalizacao(): void {
    if (this.page.temId) return;
    this.page.abrePicker(GoogleMapsComponentModal, { modo: 'ADDRESS', endereco: new Endereco() });
  }

  /** Each change of the postcode box; a complete one is looked up, a later one dropping an earlier lookup. */
  onCepChange(texto: string | null | undefined): void {
    const endereco = this.documentoEndereco();
    if (!endereco) return;
    endereco.cep = somenteDigitos(texto) || undefined;
    const cep = cepParaBusca(texto);
    this.buscaCep.unsubscribe();
    if (!cep) return;
    void this.page.showLoading(true);
    this.buscaCep = this.enderecoService.buscaPorCep(cep).subscribe({
      next: (resposta) => {
        void this.page.showLoading(false);
        const efeito = aplicaBuscaCep(endereco, cep, resposta);
        if (efeito === 'nenhum') void ToastUtils.presentToast({ message: MSG_CEP_NAO_ENCONTRADO, toastType: ToastType.ERROR });
        else if (efeito === 'preenchido') this.page.revalidateAfterFill(this.validationContext);
      },
      error: () => {
        void this.page.showLoading(false);
        void ToastUtils.presentToast({ message: MSG_ERRO_REQUISICAO, toastType: ToastType.ERROR });
      },
    });
    this.buscaCep.add(() => void this.page.showLoading(false));
  }

  selecionaBairro(event?: Event): void {
    this.abreNaCidade(BairroAutocompleteModal, event);
  }

  bairroChange(texto: string | null | undefined): void {
    this.esvaziado(texto, 'bairro');
  }

  selecionaLogradouro(event?: Event): void {
    this.abreNaCidade(LogradouroAutocompleteModal, event);
  }

  logradouroChange(texto: string | null | undefined): void {
    this.esvaziado(texto, 'logradouro');
  }

  numeroChange(valor: unknown): void {
    const endereco = this.documentoEndereco();
    if (endereco) endereco.numero = numeroDoTexto(valor);
  }

  referenciaChange(texto: string | null | undefined): void {
    const endereco = this.documentoEndereco();
    if (endereco) endereco.referencia = texto || undefined;
  }

  /** A picker of the organ's city; a tap on the box's clear button opens none. */
  private abreNaCidade(component: Type<unknown>, event?: Event): void {
    if (tocouLimpar(event) || this.page.temId) return;
    this.page.abrePicker(component, { cidade: this.page.cidadePadrao });
  }

  /** A box emptied by the user lets go of the record it showed. */
  private esvaziado(texto: string | null | undefined, campo: 'bairro' | 'logradouro'): void {
    const endereco = this.documentoEndereco();
    if (!texto && endereco) endereco[campo] = null;
  }
}

/** What the address tab needs of the page besides the common part. */
export interface EnderecoAbaHost extends DocumentoAbaHost {
  readonly cidadePadrao: Cidade | undefined;
  showLoading(show: boolean): Promise<unknown>;
}
