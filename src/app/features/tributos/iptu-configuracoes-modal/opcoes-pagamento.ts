import { IPTConfiguracaoCalculoVO } from '../../../model/tributos/ipt-calculo';

// The property-tax payment options: when a property must have one chosen, and what the two modals answer.

/** Without the final period of the service base's text of the same words. */
export const MSG_OPCOES_INDISPONIVEIS = 'Não foi possível efetuar a ação desejada, servidor indisponível no momento';
export const MSG_OPCAO_ATUAL = 'Selecione uma opção diferente da atual.';
export const MSG_LOGIN_NECESSARIO = 'É necessário estar logado.';

/** Options of this group are not changed from the instalments. */
export const GRUPO_SEM_TROCA = 2;

export const ACEITE_SIM = 'SIM';
export const ACEITE_NAO = 'NAO';

/** The year of the payment options: the device clock's. */
export function anoAtual(): number {
  return new Date().getFullYear();
}

/** An option without a setting counts as having no group. */
function temGrupo(opcao: IPTConfiguracaoCalculoVO | null | undefined): boolean {
  const grupo = opcao?.configuracaoCalculo?.grupo;
  return grupo != null && grupo !== 0;
}

/** A property that has grouped options but none in force must have one chosen before its bill shows. */
export function exigeEscolhaDeOpcao(opcoes: (IPTConfiguracaoCalculoVO | null | undefined)[]): boolean {
  return opcoes.length > 0 && opcoes.some(temGrupo) && !opcoes.some((opcao) => !!opcao?.atual);
}

export function exigeDeclaracao(opcao: IPTConfiguracaoCalculoVO | null | undefined): boolean {
  return opcao?.configuracaoCalculo?.exigeDeclaracao === true;
}
