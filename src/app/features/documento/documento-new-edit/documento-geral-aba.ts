import { signal } from '@angular/core';
import { Unsubscribable } from 'rxjs';

import { AppService } from '../../../core/state/app.service';
import { ConfiguracaoChave, isConfiguracaoAtiva } from '../../../core/config/configuracao-chave';
import type { DocumentoTipoClassificacao } from '../../../model/cadastro/documento';
import { TipoLocal } from '../../../model/cadastro/documento-enums';
import { DocumentoVO, LocalVO } from '../../../model/documento/documento-vo';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { PessoaNomeDocVO } from '../../../model/pessoa/pessoa-nome-doc-vo';
import { AlertUtils } from '../../../ui/feedback/alert-utils';
import { tocouLimpar } from '../../../ui/pickers/text-box-seletor.directive';
import { ValidationContext } from '../../../ui/validation/validation-context';
import { PessoaAutocompleteModalPage } from '../pessoa-autocomplete-modal/pessoa-autocomplete-modal.page';
import { DocumentoAbaHost } from './documento-aba-host';

export const TITULO_ANONIMO = 'Atenção';
export const MSG_ANONIMO =
  'Ao marcar um processo como anônimo, você não poderá acompanhar a movimentação do mesmo, mas ele será enviado ao ouvidor para os respectivos trâmites.';

/**
 * The general data tab's own boxes: the applicant and the attorney, the summary and the description, the
 * "Anônimo" box and the classification's instructions. The nature and the classification, which bring the other
 * tabs, stay with the page.
 */
export class GeralAba {
  /** The "Anônimo" box. */
  readonly anonimo = signal(false);
  /** Until the organ's configuration says otherwise, anonymity is not offered. */
  readonly bloqueiaProcessoAnonimo = signal(true);
  procurador: PessoaNomeDocVO | null = null;
  selecionaInteressado = true;

  /** The applicant as it was before an anonymous attempt, given back should that attempt fail. */
  private antesDoAnonimato: { documento: DocumentoVO; interessado: Pessoa | null | undefined; anonimo: boolean | undefined } | undefined;

  constructor(private readonly page: GeralAbaHost) {}

  /** The instructions of the classification picked, as HTML; none when empty. */
  get instrucao(): string | undefined {
    const conteudo = this.page.classificacaoRegistro?.instrucao?.conteudo;
    return typeof conteudo === 'string' && conteudo.trim() !== '' ? conteudo : undefined;
  }

  get mostraInteressado(): boolean {
    return !!this.page.classificacaoRegistro && !this.page.ouvidoria;
  }

  get anonimoOferecido(): boolean {
    return !this.page.temId && this.page.ouvidoria && !!this.page.classificacaoRegistro && !this.bloqueiaProcessoAnonimo();
  }

  /** Another document: the choices made for the one before go. */
  recomeca(): void {
    this.anonimo.set(false);
    this.procurador = null;
  }

  selecionaPessoa(interessado: boolean, event?: Event): void {
    if (tocouLimpar(event) || this.page.temId) return;
    this.selecionaInteressado = interessado;
    this.page.abrePicker(PessoaAutocompleteModalPage, {});
  }

  /** The person picked becomes the applicant or the attorney, whichever box opened the picker. */
  pessoaEscolhida(pessoa: PessoaNomeDocVO): void {
    const documento = this.page.documento;
    if (!documento) return;
    if (this.selecionaInteressado) {
      documento.interessado = Object.assign(new Pessoa(), { id: pessoa.id, nome: pessoa.nome, documento: pessoa.documento });
    } else {
      this.procurador = pessoa;
      documento.localOrigemVO = Object.assign(new LocalVO(), { idLocal: pessoa.id, nome: pessoa.nome, tipoLocal: TipoLocal.PESSOA });
    }
    this.page.modelChanged();
    this.page.revalidateAfterFill(this.page.defaultValidationContext);
  }

  interessadoChange(texto: string | null | undefined): void {
    const documento = this.page.documento;
    if (!texto && documento) documento.interessado = null;
  }

  procuradorChange(texto: string | null | undefined): void {
    if (texto) return;
    this.procurador = null;
    const documento = this.page.documento;
    if (documento) documento.localOrigemVO = null;
  }

  resumoChange(texto: string | null | undefined): void {
    const documento = this.page.documento;
    if (documento) documento.assunto = texto ?? undefined;
  }

  descricaoChange(texto: string | null | undefined): void {
    const documento = this.page.documento;
    if (documento) documento.descricao = texto ?? undefined;
  }

  anonimoChange(marcado: boolean): void {
    this.anonimo.set(marcado);
    if (marcado) this.alertaAnonimo();
  }

  /** A "Não" gives the choice up, so the box never stays ticked against the answer. */
  alertaAnonimo(): void {
    void AlertUtils.confirm({
      titleMessage: TITULO_ANONIMO,
      askMessage: MSG_ANONIMO,
      refuseButtonText: 'Não',
      acceptButtonText: 'Sim',
      failCallback: () => {
        this.anonimo.set(false);
      },
    });
  }

  /** Follows the organ's configuration: anonymity is offered unless the organ blocks it. */
  verificaProcessoAnonimoOuvidoria(): void {
    this.page.register(
      this.page.appService.currentConfiguration.subscribe((lista) => {
        if (!lista) return;
        this.bloqueiaProcessoAnonimo.set(isConfiguracaoAtiva(lista, ConfiguracaoChave.OUVIDORIA_BLOQUEIA_PROCESSO_ANONIMO));
      }),
    );
  }

  showInstrucao(event: Event): void {
    void this.page.presentPopover(event, this.instrucao);
  }

  /** At each save attempt: with "Anônimo" ticked where it is offered, the document goes without its applicant. */
  anonimiza(documento: DocumentoVO): void {
    this.antesDoAnonimato = undefined;
    if (!this.anonimo() || !this.anonimoOferecido) return;
    this.antesDoAnonimato = { documento, interessado: documento.interessado, anonimo: documento.anonimo };
    documento.interessado = null;
    documento.anonimo = true;
  }

  /** A refused anonymous attempt gives the applicant back, so unticking "Anônimo" and trying again files it in his name. */
  devolveInteressado(): void {
    const antes = this.antesDoAnonimato;
    if (antes && antes.documento === this.page.documento) {
      antes.documento.interessado = antes.interessado;
      antes.documento.anonimo = antes.anonimo;
    }
    this.antesDoAnonimato = undefined;
  }
}

/** What the general data tab needs of the page besides the common part. */
export interface GeralAbaHost extends DocumentoAbaHost {
  readonly documento: DocumentoVO | null | undefined;
  readonly ouvidoria: boolean;
  readonly classificacaoRegistro: DocumentoTipoClassificacao | null | undefined;
  readonly defaultValidationContext: ValidationContext;
  readonly appService: AppService;
  register(subscription: Unsubscribable): void;
  presentPopover(event: Event, mensagens: string | null | undefined): Promise<void>;
}
