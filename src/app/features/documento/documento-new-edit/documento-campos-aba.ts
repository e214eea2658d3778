import { inject, signal } from '@angular/core';

import { CampoCadastro, CampoCadastroBaseEntity } from '../../../model/campos/campo-cadastro';
import type { DocumentoTipoClassificacao } from '../../../model/cadastro/documento';
import { DocumentoFormularioItemValor, DocumentoMetaDado } from '../../../model/documento/documento-campos';
import {
  DocumentoFormularioViewVO,
  DocumentoMetaPropriedade,
  DocumentoTipoClassificacaoExigenciaProcesso,
} from '../../../model/documento/documento-lookups';
import { CampoAdicionalPopupComponent } from '../../../ui/campo-adicional/campo-adicional-popup.component';
import { MODAL_BACK_PRESSED, ModalInputs } from '../../../ui/page/base-page';
import { ValidationContext } from '../../../ui/validation/validation-context';
import { DocumentoFormularioService } from '../services/documento-exigencias.service';
import { DocumentoTipoClassificacaoService } from '../services/documento-tipo-classificacao.service';
import { ABA } from './documento-abas';
import { DocumentoAbaHost } from './documento-aba-host';
import { respostasDosFormularios } from './documento-exigencias';

export const MSG_FORMULARIO_PENDENTE = 'Preencha este formulário e toque em "Aplicar".';

/** The forms tab and the additional fields tab: the forms the classification asks for, with their answers, and its fields. */
export class CamposAba {
  readonly formulariosValidationContext = new ValidationContext('formulariosValidationContext');
  readonly camposAdicionaisValidationContext = new ValidationContext('camposAdicionaisValidationContext');

  readonly formularios = signal<DocumentoTipoClassificacaoExigenciaProcesso[]>([]);
  /** By form id, in the order the forms were first opened: each form with the answers given. */
  readonly documentoFormularioViewVOMap = new Map<string, DocumentoFormularioViewVO>();
  /** Forms opened whose answers were never applied; the save stops on them. */
  readonly formulariosPendentes = signal<ReadonlySet<string>>(new Set());
  readonly documentoMetaPropriedadeList = signal<DocumentoMetaPropriedade[]>([]);
  readonly camposCadastroIdList = signal<(number | undefined)[]>([]);
  readonly camposCadastro = signal<CampoCadastro[]>([]);
  readonly documentoMetaDadoList = signal<CampoCadastroBaseEntity[]>([]);
  readonly tipoDocumentoMetaDado = DocumentoMetaDado;
  readonly msgFormularioPendente = MSG_FORMULARIO_PENDENTE;

  private readonly formularioService = inject(DocumentoFormularioService);
  private readonly tipoClassificacaoService = inject(DocumentoTipoClassificacaoService);

  constructor(private readonly page: CamposAbaHost) {}

  limpa(): void {
    this.formularios.set([]);
    this.documentoFormularioViewVOMap.clear();
    // The forms' answers went with the classification, so their rules no longer count.
    this.formulariosValidationContext.releaseHeldRules();
    this.formulariosPendentes.set(new Set());
    this.documentoMetaPropriedadeList.set([]);
    this.camposCadastroIdList.set([]);
    this.camposCadastro.set([]);
    this.documentoMetaDadoList.set([]);
  }

  /** The forms of the requirements still in force; the tab joins with the first of them. */
  recebeFormularios(vigentes: DocumentoTipoClassificacaoExigenciaProcesso[]): void {
    if (vigentes.length === 0 || this.page.abas.tem(ABA.FORMULARIOS)) return;
    this.formularios.set(vigentes);
    this.page.abas.adiciona(ABA.FORMULARIOS, this.formulariosValidationContext);
  }

  /** The card's text: the form's description, or the requirement's name. */
  textoDoFormulario(linha: DocumentoTipoClassificacaoExigenciaProcesso): string {
    const descricao = linha.documentoFormulario?.descricao;
    return descricao && descricao.trim() !== '' ? descricao : (linha.exigenciaProcesso?.nome ?? '');
  }

  formularioPendente(linha: DocumentoTipoClassificacaoExigenciaProcesso): boolean {
    const id = linha.documentoFormulario?.id;
    return id != null && this.formulariosPendentes().has(String(id));
  }

  /** The form's items, then the popup over the answers given so far. */
  buscaCamposFormulario(linha: DocumentoTipoClassificacaoExigenciaProcesso): void {
    const id = linha.documentoFormulario?.id;
    if (id == null) return;
    this.page.carregaDaClassificacao(
      this.formularioService.get(id).subscribe({
        next: (view) => void this.showCampoCadastroModal(view, linha),
        error: (error: unknown) => this.page.falhou(error),
      }),
    );
  }

  async showCampoCadastroModal(resposta: DocumentoFormularioViewVO, linha?: DocumentoTipoClassificacaoExigenciaProcesso): Promise<void> {
    const idFormulario = linha?.documentoFormulario?.id ?? resposta.documentoFormulario?.id;
    if (idFormulario == null) return;
    const chave = String(idFormulario);
    let view = this.documentoFormularioViewVOMap.get(chave);
    if (!view) {
      view = resposta;
      view.documentoFormularioItemValorLista = (view.documentoFormularioItemVOLista ?? []).map(
        (item) => new DocumentoFormularioItemValor(item?.documentoFormularioItem ?? null),
      );
      this.documentoFormularioViewVOMap.set(chave, view);
      if (!this.page.temId) this.marcaPendente(chave, true);
    }
    const campos = (view.documentoFormularioItemVOLista ?? [])
      .map((item) => item?.documentoFormularioItem)
      .filter((item) => !!item && item.fim == null)
      .map((item) => item!.campoCadastro)
      .filter((campo): campo is CampoCadastro => !!campo);
    const aberto = view;
    await this.page.abrePopup(
      CampoAdicionalPopupComponent,
      {
        titulo: view.documentoFormulario?.descricao ?? linha?.documentoFormulario?.descricao,
        campoCadastroList: campos,
        tipoValor: DocumentoFormularioItemValor,
        valores: view.documentoFormularioItemValorLista,
        validationContext: this.formulariosValidationContext,
        readOnly: this.page.temId,
      },
      (data) => this.formularioFechado(chave, aberto, linha, data),
    );
  }

  /** The classification's fields shown on the phone. */
  buscarCamposAdicionais(registro: DocumentoTipoClassificacao): void {
    if (registro.id == null) return;
    this.page.carregaDaClassificacao(
      this.tipoClassificacaoService.buscaMetaPropriedadesTipoClassificacao(registro.id).subscribe({
        next: (propriedades) => {
          const mostradas = propriedades.filter((p) => !!p.exibeMobile);
          const campos = mostradas.map((p) => p.campoCadastro).filter((campo): campo is CampoCadastro => !!campo);
          this.documentoMetaPropriedadeList.set(mostradas);
          this.camposCadastro.set(campos);
          this.camposCadastroIdList.set(campos.map((campo) => campo.id as number | undefined));
          if (mostradas.length > 0) this.page.abas.adiciona(ABA.CAMPOS_ADICIONAIS, this.camposAdicionaisValidationContext);
        },
        error: () => undefined,
      }),
    );
  }

  camposAdicionaisMudaram(valores: CampoCadastroBaseEntity[]): void {
    this.documentoMetaDadoList.set(valores);
  }

  /** The answers of every form opened, in the order they were first opened. */
  respostas(): DocumentoFormularioItemValor[] {
    return respostasDosFormularios(this.documentoFormularioViewVOMap.values());
  }

  /** The additional fields' values, which travel with the document. */
  metaDados(): DocumentoMetaDado[] {
    return this.documentoMetaDadoList().filter((valor): valor is DocumentoMetaDado => valor instanceof DocumentoMetaDado);
  }

  private formularioFechado(chave: string, view: DocumentoFormularioViewVO, linha: DocumentoTipoClassificacaoExigenciaProcesso | undefined, resultado: unknown): void {
    if (resultado === MODAL_BACK_PRESSED || resultado == null) return;
    // A form of an earlier classification: its answers went with it.
    if (this.documentoFormularioViewVOMap.get(chave) !== view) return;
    view.documentoFormularioItemValorLista = resultado as DocumentoFormularioItemValor[];
    if (Array.isArray(resultado) && linha && this.formularios().includes(linha)) {
      view.formularioRespondido = true;
      linha.preechido = true;
      this.formularios.update((lista) => [...lista]);
      this.marcaPendente(chave, false);
    }
    this.documentoFormularioViewVOMap.set(chave, view);
  }

  private marcaPendente(chave: string, pendente: boolean): void {
    const atual = new Set(this.formulariosPendentes());
    if (pendente) atual.add(chave);
    else atual.delete(chave);
    this.formulariosPendentes.set(atual);
  }
}

/** What the forms tab needs of the page besides the common part. */
export interface CamposAbaHost extends DocumentoAbaHost {
  /** Opens a popup whose answer goes to `beforeModalClosed` only. */
  abrePopup(component: unknown, inputs: ModalInputs, beforeModalClosed: (data: unknown) => void): Promise<unknown>;
  /** A failed lookup: its messages go to the page's error list. */
  falhou(error: unknown): void;
}
