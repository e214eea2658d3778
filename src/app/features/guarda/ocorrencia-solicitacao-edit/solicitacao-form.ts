import { Endereco } from '../../../model/endereco/endereco';
import type { EnderecoViewVO } from '../../../model/filters/pessoa-vos';
import { ArquivoDigitalVO } from '../../../model/comum/arquivo-digital';
import { OcorrenciaSolicitacao, OcorrenciaSolicitacaoArquivoDigital } from '../../../model/guarda/ocorrencia-solicitacao';

/** The attachments of the request that is open: the entries shown, the file ids in order, and the links by file id. */
export interface AnexosDaSolicitacao {
  arquivos: ArquivoDigitalVO[];
  ids: number[];
  links: Map<number | undefined, OcorrenciaSolicitacaoArquivoDigital>;
}

export function semAnexos(): AnexosDaSolicitacao {
  return { arquivos: [], ids: [], links: new Map() };
}

/**
 * The request's links as the attachment tab shows them: one entry per link with a file, named "Anexo" and its
 * place among those (Anexo1, Anexo2, …); every link kept by its file id, so a save sends the links it had.
 */
export function anexosDosLinks(links: readonly OcorrenciaSolicitacaoArquivoDigital[] | null | undefined): AnexosDaSolicitacao {
  const anexos = semAnexos();
  let n = 1;
  for (const link of links ?? []) {
    if (!link) continue;
    const id = link.idArquivoDigital;
    if (id != null) {
      anexos.arquivos.push(Object.assign(new ArquivoDigitalVO(), { id, nomeArquivo: `Anexo${n++}` }));
      anexos.ids.push(id);
    }
    anexos.links.set(id ?? undefined, link);
  }
  return anexos;
}

/** The links to save, in the order of the ids: the request's own link of a file where it had one, else a new one. */
export function linksParaSalvar(
  ids: readonly (number | null | undefined)[],
  links: ReadonlyMap<number | undefined, OcorrenciaSolicitacaoArquivoDigital>,
): OcorrenciaSolicitacaoArquivoDigital[] {
  return ids
    .filter((id): id is number => id != null)
    .map((id) => links.get(id) ?? Object.assign(new OcorrenciaSolicitacaoArquivoDigital(), { idArquivoDigital: id }));
}

/**
 * The postal-code lookup's street, and the district of its last street-district entry. A reply without a
 * street changes nothing; answers whether it changed the request.
 */
export function aplicaBuscaCep(model: OcorrenciaSolicitacao, reply: EnderecoViewVO | null | undefined): boolean {
  const logradouro = reply?.logradouroSelecionado;
  if (!logradouro) return false;
  model.logradouro = logradouro;
  for (const entrada of reply?.logradouroBairros ?? []) model.bairro = entrada?.bairro ?? null;
  return true;
}

/**
 * The map's address: its district and street take the address's city (and the city its state), the street its
 * postal code, and the house number comes along. The map's street and district carry names but no ids.
 */
export function aplicaEnderecoDoMapa(model: OcorrenciaSolicitacao, endereco: Endereco): void {
  const cidade = endereco.cidade ?? null;
  if (cidade) cidade.uf = endereco.uf ?? null;
  const bairro = endereco.bairro ?? null;
  if (bairro) bairro.cidade = cidade;
  const logradouro = endereco.logradouro ?? null;
  if (logradouro) {
    logradouro.cep = endereco.cep;
    logradouro.cidade = cidade;
  }
  model.bairro = bairro;
  model.logradouro = logradouro;
  model.enderecoNumero = endereco.numero;
}
