import { ConfiguracaoChave, EntradaConfiguracao, isConfiguracaoAtiva } from '../../core/config/configuracao-chave';
import { somenteDigitos } from '../../ui/validators/valida-documento.service';

export const SENHA_TAMANHO_MINIMO = 7;

/** An empty phone passes; a typed one must fill one of the two masks. */
export function telefoneCompleto(value: unknown): boolean {
  const n = somenteDigitos(value).length;
  return n === 0 || n === 10 || n === 11;
}

/** One "@", something on both sides, a dot in the domain, no blanks. */
export function emailValido(value: unknown): boolean {
  return typeof value === 'string' && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(value.trim());
}

export interface CamposObrigatorios {
  nomemaeRequired: boolean;
  telefoneUsuarioRequired: boolean;
  dataNascimentoRequired: boolean;
  enderecoUsuarioRequired: boolean;
}

/** Each field is required unless the organ switched on its "opcional" entry. */
export function camposObrigatorios(lista: ReadonlyArray<EntradaConfiguracao | null | undefined> | null | undefined): CamposObrigatorios {
  const obrigatorio = (chave: ConfiguracaoChave) => !isConfiguracaoAtiva(lista, chave);
  return {
    nomemaeRequired: obrigatorio(ConfiguracaoChave.CADASTRO_USUARIO_MAE_OPCIONAL),
    telefoneUsuarioRequired: obrigatorio(ConfiguracaoChave.CADASTRO_USUARIO_TELEFONE_OPCIONAL),
    dataNascimentoRequired: obrigatorio(ConfiguracaoChave.CADASTRO_USUARIO_NASCIMENTO_OPCIONAL),
    enderecoUsuarioRequired: obrigatorio(ConfiguracaoChave.CADASTRO_USUARIO_ENDERECO_OPCIONAL),
  };
}
