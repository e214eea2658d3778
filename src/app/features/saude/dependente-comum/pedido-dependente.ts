import { PessoaBuscaVO, PessoaResponsavelVO } from '../../../model/filters/pessoa-vos';
import { Pessoa } from '../../../model/pessoa/pessoa';

/** The health system's code, which the back office files the link under. */
export const SISTEMA_SAUDE = 'GSP';

/** What the citizen tells of a dependant. */
export interface DadosDependente {
  nome?: string | null;
  nomeMae?: string | null;
  nascimento?: Date | null;
}

/**
 * The request that links a dependant to the guardian: the back office finds the dependant's person by the name,
 * the mother's name and the birth date, or registers it, and answers the link with its token.
 */
export function pedidoDeDependente(responsavel: Pessoa | null | undefined, dados: DadosDependente, opcoes: { aparaNomes: boolean }): PessoaResponsavelVO {
  const texto = (valor: string | null | undefined) => (opcoes.aparaNomes ? (valor ?? '').trim() : (valor ?? ''));
  const busca = new PessoaBuscaVO();
  busca.nome = texto(dados.nome);
  busca.nomeMae = texto(dados.nomeMae);
  busca.dataNascimento = dados.nascimento ?? null;
  const vo = new PessoaResponsavelVO();
  vo.responsavel = responsavel ?? null;
  vo.pessoaBuscaVO = busca;
  vo.sistema = SISTEMA_SAUDE;
  return vo;
}
