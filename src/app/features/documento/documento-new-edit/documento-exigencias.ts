import type { DocumentoExigenciaProcesso } from '../../../model/cadastro/documento-envio';
import { TipoDado } from '../../../model/campos/campo-enums';
import { DocumentoFormularioItemValor } from '../../../model/documento/documento-campos';
import type {
  DocumentoExigenciaProcessoArquivo,
  DocumentoFormularioViewVO,
  DocumentoTipoClassificacaoExigenciaProcesso,
} from '../../../model/documento/documento-lookups';
import { DocumentoArquivoAnexoVO, MobileDocumentoArquivoAnexo } from '../../../model/documento/mobile-documento';

export type IdArquivo = number | null | undefined;

/**
 * One attachment box of a requirement: for one of the files it lists, or for the whole requirement when it
 * lists none. `arquivos` holds the ids of the files attached in it.
 */
export interface CaixaAnexo {
  readonly chave: string;
  readonly ordem: number;
  readonly idExigencia: number | undefined;
  readonly idExigenciaArquivo: number | undefined;
  readonly ordemArquivo: number | undefined;
  readonly titulo: string;
  readonly limite: number;
  arquivos: IdArquivo[];
}

const numero = (valor: unknown): number | undefined => (typeof valor === 'number' && Number.isFinite(valor) ? valor : undefined);

/** A count above 0, or else one. */
const limiteDe = (quantidade: unknown): number => {
  const n = numero(quantidade);
  return n !== undefined && n > 0 ? n : 1;
};

/** Rows that ask for files: their requirement states how many, 0 included. */
export function exigeAnexo(linha: DocumentoTipoClassificacaoExigenciaProcesso): boolean {
  return linha.exigenciaProcesso?.quantidadeAnexo != null;
}

/** A row whose form has an id and whose period, both ends included, holds the moment. */
export function formularioVigente(linha: DocumentoTipoClassificacaoExigenciaProcesso, agora: Date): boolean {
  if (linha.documentoFormulario?.id == null) return false;
  const instante = agora.getTime();
  const inicio = linha.dataInicio instanceof Date ? linha.dataInicio.getTime() : undefined;
  const fim = linha.dataFim instanceof Date ? linha.dataFim.getTime() : undefined;
  return (inicio === undefined || instante >= inicio) && (fim === undefined || instante <= fim);
}

/**
 * The boxes one requirement row gives once its file list is known: one per listed file, or one for the
 * requirement. A file's box takes the file's own count.
 */
export function caixasDaExigencia(linha: DocumentoTipoClassificacaoExigenciaProcesso, arquivos: readonly DocumentoExigenciaProcessoArquivo[]): CaixaAnexo[] {
  const exigencia: DocumentoExigenciaProcesso | null | undefined = linha.exigenciaProcesso;
  const ordem = numero(linha.ordem) ?? 0;
  if (arquivos.length === 0) {
    const idExigencia = numero(exigencia?.id);
    return [
      {
        chave: `${ordem}|${idExigencia ?? ''}|`,
        ordem,
        idExigencia,
        idExigenciaArquivo: undefined,
        ordemArquivo: undefined,
        titulo: exigencia?.descricao ?? '',
        limite: limiteDe(exigencia?.quantidadeAnexo),
        arquivos: [],
      },
    ];
  }
  return arquivos.map((arquivo) => {
    const idExigencia = numero(arquivo.exigenciaProcesso?.id) ?? numero(exigencia?.id);
    const idExigenciaArquivo = numero(arquivo.id);
    return {
      chave: `${ordem}|${idExigencia ?? ''}|${idExigenciaArquivo ?? ''}`,
      ordem,
      idExigencia,
      idExigenciaArquivo,
      ordemArquivo: numero(arquivo.ordem),
      titulo: arquivo.descricao ?? '',
      limite: limiteDe(arquivo.quantidadeAnexo),
      arquivos: [],
    };
  });
}

/** By order, then by file order, a missing file order counting as 0; the sort is stable. */
export function ordenaCaixas(caixas: Iterable<CaixaAnexo>): CaixaAnexo[] {
  return [...caixas].sort((a, b) => a.ordem - b.ordem || (a.ordemArquivo ?? 0) - (b.ordemArquivo ?? 0));
}

/** A list answer stored as "|code - name|" leaves as "|code|"; a text without " -" stays. */
export function cortaRespostaLista(texto: string): string {
  const at = texto.indexOf(' -');
  return at < 0 ? texto : `${texto.slice(0, at)}|`;
}

/**
 * Every answer of the forms opened, form after form in the order they were first opened. The answers sent are
 * copies, so the popup shows again what the user chose.
 */
export function respostasDosFormularios(views: Iterable<DocumentoFormularioViewVO>): DocumentoFormularioItemValor[] {
  const respostas: DocumentoFormularioItemValor[] = [];
  for (const view of views) {
    for (const resposta of view.documentoFormularioItemValorLista ?? []) {
      if (!resposta) continue;
      const lista = resposta.campo?.tipoDado === TipoDado.LIST && typeof resposta.valorTexto === 'string';
      respostas.push(lista ? Object.assign(Object.create(Object.getPrototypeOf(resposta) as object) as DocumentoFormularioItemValor, resposta, { valorTexto: cortaRespostaLista(resposta.valorTexto!) }) : resposta);
    }
  }
  return respostas;
}

/** The document's attachments from the boxes, or from the free box when there is none. */
export function anexosDoDocumento(caixas: readonly CaixaAnexo[], livres: readonly IdArquivo[]): MobileDocumentoArquivoAnexo[] {
  const anexo = (id: number, vo: DocumentoArquivoAnexoVO) => Object.assign(new MobileDocumentoArquivoAnexo(), { idArquivoDigital: id, documentoArquivoAnexoVO: vo });
  const ids = (lista: readonly IdArquivo[]) => lista.filter((id): id is number => id != null);
  if (caixas.length > 0) {
    return caixas.flatMap((caixa) =>
      ids(caixa.arquivos).map((id) =>
        anexo(id, Object.assign(new DocumentoArquivoAnexoVO(), { idArquivoDigital: id, idExigencia: caixa.idExigencia, idExigenciaArquivo: caixa.idExigenciaArquivo })),
      ),
    );
  }
  return ids(livres).map((id) => anexo(id, new DocumentoArquivoAnexoVO()));
}

/** A stored attachment the citizen may see: a public one, or one he attached himself. */
export function anexoVisivel(anexo: MobileDocumentoArquivoAnexo | null | undefined, idUsuarioPortal: unknown): boolean {
  const arquivo = anexo?.documentoArquivoAnexoVO?.arquivoAnexoVO;
  if (!arquivo) return false;
  const publico = arquivo.docPublico as unknown;
  if (publico === true || publico === 1) return true;
  const autor = arquivo.usuario?.id;
  return autor != null && idUsuarioPortal != null && String(autor) === String(idUsuarioPortal);
}
