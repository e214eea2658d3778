import type { DocumentoTipoClassificacao } from '../../../model/cadastro/documento';
import type { DocumentoGuiaTributo } from '../../../model/cadastro/documento-envio';
import type { DocumentoTipoClassificacaoReceitaItem } from '../../../model/documento/documento-lookups';
import type { DocumentoEndereco } from '../../../model/documento/mobile-documento';
import type { Cidade } from '../../../model/endereco/endereco';
import { Sexo, TipoPessoa } from '../../../model/pessoa/enums';
import type { Pessoa } from '../../../model/pessoa/pessoa';
import type { RetornoTributacaoFacadeTypeVO } from '../../../model/tributos/guia';
import type { IPTImoveis } from '../../../model/tributos/ipt-imoveis';
import {
  TRBContribuinte,
  TRBContribuintePk,
  TRBMobiliarios,
  TRBOutrosTributos,
  TRBOutrosTributosGerarGuiaVO,
  TRBOutrosTributosItemVO,
} from '../../../model/tributos/trb-registros';
import { ExtratoFinanceiroPorGuiaVO, TributoParcelaFilterVO } from '../../../model/tributos/tributos-requests';
import { somenteDigitos } from '../../../ui/validators/valida-documento.service';

// The rules of the tax guide of the document wizard, apart from the screen so they can be read and tested alone.

export const OBJETO_PESSOA = 'A';
export const OBJETO_IMOVEL = 'I';
export const OBJETO_MOBILIARIO = 'M';
export const QUANTITATIVO_SIM = 'S';

/** The other tax the classification charges, when it charges one. */
export function tributoDaClassificacao(registro: DocumentoTipoClassificacao | null | undefined): TRBOutrosTributos | undefined {
  const tributo = registro?.tributo;
  return tributo && typeof tributo === 'object' ? (tributo as TRBOutrosTributos) : undefined;
}

export function objetoDaClassificacao(registro: DocumentoTipoClassificacao | null | undefined): string | undefined {
  const objeto = tributoDaClassificacao(registro)?.objeto;
  return objeto == null ? undefined : String(objeto);
}

/**
 * A natural person: `tipoPessoa` FISICA; a person without a kind counts by the digits of the document, eleven
 * being a CPF, so a citizen registered without it is not taken for a company.
 */
export function isPessoaFisica(pessoa: Pessoa | null | undefined): boolean {
  if (!pessoa) return false;
  if (pessoa.tipoPessoa != null) return pessoa.tipoPessoa === TipoPessoa.FISICA;
  return somenteDigitos(pessoa.documento).length === 11;
}

/** One guide item per tax entry, in reply order; the sub-item wins over the breakdown; a single entry starts with quantity 1. */
export function itensDaClassificacao(
  entradas: readonly DocumentoTipoClassificacaoReceitaItem[],
  tributo: TRBOutrosTributos | undefined,
): TRBOutrosTributosItemVO[] {
  const unica = entradas.length === 1;
  const itens: TRBOutrosTributosItemVO[] = [];
  for (const entrada of entradas) {
    const sub = entrada.trbOutrosTributosSubItem;
    const desd = entrada.trbOutrosTributosDesd;
    const origem = sub ?? desd;
    if (!origem) continue;
    const item = new TRBOutrosTributosItemVO();
    item.tributo = tributo?.tributo ?? desd?.id?.tributo;
    item.item = origem.id?.item == null ? undefined : String(origem.id.item);
    if (sub) item.desdobramento = sub.id?.subItem;
    item.descricao = origem.descricao;
    item.quantitativo = origem.quantitativo;
    item.valor = origem.aliquota;
    if (unica) item.quantidade = 1;
    itens.push(item);
  }
  return itens;
}

export function pedeQuantidade(item: TRBOutrosTributosItemVO): boolean {
  return String(item.quantitativo ?? '') === QUANTITATIVO_SIM;
}

/** The taxpayer sent with a guide when the register has none for the person. */
export function novoContribuinte(
  pessoa: Pessoa | null | undefined,
  cidadePadrao: Cidade | null | undefined,
  endereco: DocumentoEndereco | null | undefined,
): TRBContribuinte {
  const contribuinte = new TRBContribuinte();
  const pk = new TRBContribuintePk();
  pk.tipo = isPessoaFisica(pessoa) ? 'F' : 'J';
  contribuinte.id = pk;
  contribuinte.nome = pessoa?.nome;
  contribuinte.cgccpf = pessoa?.documento;
  contribuinte.cidade = cidadePadrao?.nome;
  contribuinte.estado = cidadePadrao?.uf?.sigla;
  if (endereco) {
    const rua = endereco.logradouro?.id;
    if (rua != null) contribuinte.logradouro = Number(rua);
    if (endereco.numero != null) contribuinte.numero = endereco.numero;
    contribuinte.nomeBairro = endereco.bairro?.nome;
    const cep = somenteDigitos(endereco.cep);
    if (cep !== '') contribuinte.cep = Number(cep);
  }
  return contribuinte;
}

export function descricaoDaGuia(numeroOrigem: string | null | undefined): string {
  return `Referente ao protocolo [${numeroOrigem ?? ''}]`;
}

/** What the guide request is built from. */
export interface DadosGuia {
  registro: DocumentoTipoClassificacao | null | undefined;
  contribuinte: TRBContribuinte | null | undefined;
  imovel: IPTImoveis | null | undefined;
  mobiliario: TRBMobiliarios | null | undefined;
  pessoa: Pessoa | null | undefined;
  login: string | null | undefined;
  telefone: string | null | undefined;
  fax: string | null | undefined;
  itens: TRBOutrosTributosItemVO[];
  numeroOrigem: string | null | undefined;
}

/** A new guide request for a simulation. The personal fields go only for a natural person paying a personal tax. */
export function montaPedidoGuia(dados: DadosGuia): TRBOutrosTributosGerarGuiaVO {
  const tributo = tributoDaClassificacao(dados.registro);
  const objeto = objetoDaClassificacao(dados.registro);
  const pedido = new TRBOutrosTributosGerarGuiaVO();
  pedido.objeto = objeto;
  pedido.contribuinte = dados.contribuinte ?? null;
  pedido.tributo = tributo?.tributo;
  pedido.identificador = tributo?.identificador;
  pedido.codigoReduzido = dados.imovel?.codigo != null ? String(dados.imovel.codigo) : '';
  if (dados.mobiliario?.inscricao != null) pedido.inscricao = dados.mobiliario.inscricao;
  pedido.documento = dados.pessoa?.documento;
  pedido.geraGuia = false;
  pedido.qtdeParcelas = 0;
  if (objeto === OBJETO_PESSOA && isPessoaFisica(dados.pessoa)) {
    // "Não definido" has no letter of its own in the tax register: it goes without one.
    const sexo = dados.pessoa?.sexo;
    if (sexo === Sexo.M) pedido.sexo = 'M';
    else if (sexo === Sexo.F) pedido.sexo = 'F';
    pedido.nascimento = dados.pessoa?.nascimento ?? null;
    pedido.telefone = dados.telefone ?? undefined;
    pedido.fax = dados.fax ?? undefined;
    pedido.email = dados.login ?? undefined;
  }
  pedido.listaItem = dados.itens;
  pedido.descricao = descricaoDaGuia(dados.numeroOrigem);
  return pedido;
}

/** The verdict of a simulation: passed, or the message that goes to the page's error list. */
export type VeredictoSimulacao = { ok: true } | { ok: false; mensagem: string };

export const MSG_ERRO_VALIDAR_GUIA = 'Erro ao validar guia.';

function respostaVazia(resposta: RetornoTributacaoFacadeTypeVO | null | undefined): boolean {
  return !resposta || typeof resposta !== 'object' || Object.keys(resposta).length === 0;
}

/**
 * Takes a simulation's answer into the request, which is then ready to generate the guide: the simulated
 * items and total. An empty answer fails, as does a first message that blocks.
 */
export function aplicaSimulacao(pedido: TRBOutrosTributosGerarGuiaVO, resposta: RetornoTributacaoFacadeTypeVO | null | undefined, numeroOrigem: string | null | undefined): VeredictoSimulacao {
  if (respostaVazia(resposta)) return { ok: false, mensagem: MSG_ERRO_VALIDAR_GUIA };
  pedido.geraGuia = true;
  const itensGuia = resposta?.outrosTributos?.itensGuia;
  if (Array.isArray(itensGuia)) {
    pedido.valor = resposta?.outrosTributos?.valorTotal;
    pedido.listaItem = itensGuia.map((g) =>
      Object.assign(new TRBOutrosTributosItemVO(), {
        tributo: g.tributo,
        identificador: g.identificador,
        quantidade: g.quantidade,
        item: g.item,
        desdobramento: g.desdobramento,
        valor: g.valor,
      }),
    );
  } else {
    pedido.listaItem = [];
  }
  pedido.descricao = descricaoDaGuia(numeroOrigem);
  const primeira = resposta?.mensagem?.[0];
  if (primeira?.bloqueia) return { ok: false, mensagem: primeira.descricao || MSG_ERRO_VALIDAR_GUIA };
  return { ok: true };
}

/** A stored document whose linked guide has an id above 0 offers its second copy. */
export function temGuiaVinculada(guia: DocumentoGuiaTributo | null | undefined): guia is DocumentoGuiaTributo {
  return !!guia && Number(guia.id) > 0;
}

/** The statement request of the linked guide. */
export function pedidoExtratoDaGuia(guia: DocumentoGuiaTributo): ExtratoFinanceiroPorGuiaVO {
  const pedido = new ExtratoFinanceiroPorGuiaVO();
  const vinculo = guia as DocumentoGuiaTributo & { guia?: unknown; tributo?: unknown };
  pedido.guia = vinculo.guia;
  const ano = guia.ano instanceof Date ? guia.ano : guia.ano ? new Date(guia.ano as unknown as string) : undefined;
  if (ano && !Number.isNaN(ano.getTime())) pedido.ano = ano.getFullYear();
  pedido.tributo = vinculo.tributo;
  return pedido;
}

/** The PDF request of the whole guide; none when the statement holds no guide. */
export function pedidoPdfDaGuia(resposta: RetornoTributacaoFacadeTypeVO | null | undefined): TributoParcelaFilterVO | undefined {
  const guia = resposta?.guia?.[0];
  if (!guia) return undefined;
  const filtro = new TributoParcelaFilterVO();
  filtro.ano = guia.anoGuia;
  filtro.parcela = 0;
  filtro.sequencial = guia.parcela?.[0]?.sequencial;
  filtro.retornoTributacaoFacadeTypeVO = resposta;
  filtro.guiaTypeVO = guia;
  return filtro;
}
