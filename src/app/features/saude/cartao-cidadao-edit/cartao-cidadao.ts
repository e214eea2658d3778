import { DateUtils } from '../../../core/utils/date-utils';
import { CartaoCidadaoVO, SSPPacienteDadosPessoais } from '../../../model/saude/paciente';
import { MascaraDocumento } from '../../../ui/validators/mascaras';

/** What the card shows, worked out once from the reply. */
export interface CartaoMostrado {
  nome: string;
  mae: string;
  nascimento: string;
  idade: string;
  cartaoCidadao: string;
  cartaoSUS: string;
  documento: string;
  tipoSanguineo: string;
  logradouro: string;
  bairro: string;
  cep: string;
}

const texto = (valor: unknown) => (valor == null ? '' : String(valor));
const presente = (valor: unknown) => valor != null && String(valor).trim() !== '';

/** The CPF as ###.###.###-##; "-" without one; blank without the personal data. */
export function documentoDoCartao(dados: SSPPacienteDadosPessoais | null | undefined): string {
  if (!dados) return '';
  return presente(dados.cpf) ? MascaraDocumento.maskCPF(String(dados.cpf)) : '-';
}

/** Whole years lived on `hoje`: the new age counts from the birthday itself (born on 29 February, from 1 March). */
export function idadeEm(nascimento: Date | null | undefined, hoje: Date): number | null {
  if (!(nascimento instanceof Date) || Number.isNaN(nascimento.getTime())) return null;
  let anos = hoje.getFullYear() - nascimento.getFullYear();
  const antesDoAniversario =
    hoje.getMonth() < nascimento.getMonth() || (hoje.getMonth() === nascimento.getMonth() && hoje.getDate() < nascimento.getDate());
  if (antesDoAniversario) anos--;
  return anos;
}

/** Street, number and complement, each only when present, joined by single spaces. */
export function logradouroDoCartao(dados: SSPPacienteDadosPessoais | null | undefined): string {
  const endereco = dados?.sspPacienteEndereco as { nomeLogradouro?: unknown; numero?: unknown; complemento?: unknown } | null | undefined;
  if (!endereco) return '';
  return [endereco.nomeLogradouro, endereco.numero, endereco.complemento]
    .filter(presente)
    .map((parte) => String(parte).trim())
    .join(' ');
}

/** The card of a reply that holds a patient; null for any other reply. */
export function cartaoDe(vo: CartaoCidadaoVO | null | undefined, hoje: Date): CartaoMostrado | null {
  const paciente = vo?.paciente;
  if (!paciente) return null;
  const chave = paciente.id;
  const dados = vo.dadosPessoais;
  const idade = idadeEm(chave?.nascimento, hoje);
  const sangue = dados?.sspTipoSangue;
  return {
    nome: texto(chave?.nome),
    mae: texto(chave?.mae),
    nascimento: chave?.nascimento instanceof Date ? DateUtils.format(chave.nascimento, 'DD/MM/YYYY') : '',
    idade: idade == null ? '' : String(idade),
    cartaoCidadao: texto(dados?.cartaoCidadao),
    cartaoSUS: texto(dados?.cartaoSUS),
    documento: documentoDoCartao(dados),
    tipoSanguineo: [sangue?.grupo, sangue?.rh].filter(presente).join(' '),
    logradouro: logradouroDoCartao(dados),
    bairro: texto(dados?.sspPacienteEndereco?.nomeBairro),
    cep: texto(dados?.sspPacienteEndereco?.cep),
  };
}
