import { Bairro, Cidade, Endereco, Logradouro } from '../../../model/endereco/endereco';
import type { EnderecoViewVO } from '../../../model/filters/pessoa-vos';
import { DocumentoEndereco } from '../../../model/documento/mobile-documento';
import { cepDeCidade } from '../../../ui/address/cep';
import { somenteDigitos } from '../../../ui/validators/valida-documento.service';

export const CEP_DIGITOS = 8;

/** A new address of the document, in the organ's own city. */
export function novoEndereco(cidadePadrao: Cidade | null | undefined): DocumentoEndereco {
  const endereco = new DocumentoEndereco();
  endereco.cidade = cidadePadrao ?? null;
  return endereco;
}

/** The digits of a typed code, when there are enough of them to look it up. */
export function cepParaBusca(texto: string | null | undefined): string | null {
  const cep = somenteDigitos(texto);
  return cep.length >= CEP_DIGITOS ? cep : null;
}

/**
 * What a lookup's answer does to the address: a whole city's code changes nothing ("ignorado"); a street fills
 * the street and the neighbourhood, the last one listed winning ("preenchido"); no street is "nenhum".
 */
export function aplicaBuscaCep(endereco: DocumentoEndereco, cep: string, resposta: EnderecoViewVO | null | undefined): 'ignorado' | 'preenchido' | 'nenhum' {
  if (cepDeCidade(cep)) return 'ignorado';
  const logradouro = resposta?.logradouroSelecionado;
  if (!logradouro) return 'nenhum';
  endereco.cep = cep;
  endereco.logradouro = logradouro;
  for (const entrada of resposta?.logradouroBairros ?? []) endereco.bairro = entrada?.bairro ?? null;
  return 'preenchido';
}

/** A house number as a number; a text that is none leaves the address without one. */
export function numeroDoTexto(valor: unknown): number | undefined {
  if (valor == null || (typeof valor === 'string' && valor.trim() === '')) return undefined;
  const numero = Number(valor);
  return Number.isFinite(numero) ? numero : undefined;
}

/** A picker's or the map's answer into the address; false when the answer is none of theirs. */
export function aplicaResultadoEndereco(endereco: DocumentoEndereco, resultado: unknown): boolean {
  if (resultado instanceof Endereco) {
    endereco.cep = somenteDigitos(resultado.cep) || undefined;
    endereco.logradouro = resultado.logradouro ?? null;
    endereco.bairro = resultado.bairro ?? null;
    const cidade = resultado.cidade ?? null;
    // The map's places carry names only: its state goes into the city it names.
    if (cidade) cidade.uf = resultado.uf ?? null;
    endereco.cidade = cidade;
    endereco.numero = numeroDoTexto(resultado.numero);
    endereco.latitude = resultado.latidutde ?? undefined;
    endereco.longitude = resultado.longitude ?? undefined;
    return true;
  }
  if (resultado instanceof Bairro) {
    endereco.bairro = resultado;
    return true;
  }
  if (resultado instanceof Logradouro) {
    endereco.logradouro = resultado;
    if (resultado.bairro) endereco.bairro = resultado.bairro;
    return true;
  }
  return false;
}
