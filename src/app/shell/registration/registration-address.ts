import { Bairro, Endereco, Logradouro } from '../../model/endereco/endereco';
import type { EnderecoViewVO } from '../../model/filters/pessoa-vos';
import { cepDeCidade } from '../../ui/address/cep';
import { somenteDigitos } from '../../ui/validators/valida-documento.service';

/** The address of the registration record, kept as names; none of it is declared by the record's class. */
export interface EnderecoCadastro {
  cep?: string;
  nomeLogradouro?: string;
  nomeBairro?: string;
  nomeCidade?: string;
  siglaEstado?: string;
  numero?: string;
  latitude?: number;
  longitude?: number;
}


/**
 * Takes the lookup's street into the record: street, city, state and district (the last district listed wins);
 * for a whole city's code only city and state. A reply without a street changes nothing.
 */
export function aplicaBuscaCep(record: EnderecoCadastro, cep: string, reply: EnderecoViewVO | null | undefined): void {
  const logradouro = reply?.logradouroSelecionado;
  if (!logradouro) return;
  if (!cepDeCidade(cep)) {
    record.nomeLogradouro = logradouro.nome;
    for (const entrada of reply?.logradouroBairros ?? []) record.nomeBairro = entrada?.bairro?.nome;
  }
  record.nomeCidade = logradouro.cidade?.nome;
  record.siglaEstado = logradouro.cidade?.uf?.sigla;
}

/** The house number as the record keeps it: text, and none for an empty box or 0. */
export function numeroDoCampo(value: unknown): string | undefined {
  if (value == null || value === '') return undefined;
  const numero = Number(value);
  return Number.isFinite(numero) && numero !== 0 ? String(numero) : undefined;
}

/**
 * What a picker or the map answered. Answers the number the house-number box shows afterwards, or
 * undefined when the answer leaves the box as it is.
 */
export function aplicaResultado(record: EnderecoCadastro, result: unknown): { numero: number | null } | undefined {
  if (result instanceof Endereco) {
    record.cep = somenteDigitos(result.cep) || undefined;
    record.nomeLogradouro = result.logradouro?.nome;
    record.numero = numeroDoCampo(result.numero);
    record.nomeBairro = result.bairro?.nome;
    record.nomeCidade = result.cidade?.nome;
    record.siglaEstado = result.uf?.sigla;
    record.latitude = result.latidutde ?? undefined;
    record.longitude = result.longitude ?? undefined;
    return { numero: record.numero === undefined ? null : Number(record.numero) };
  }
  if (result instanceof Bairro) record.nomeBairro = result.nome;
  else if (result instanceof Logradouro) record.nomeLogradouro = result.nome;
  return undefined;
}
