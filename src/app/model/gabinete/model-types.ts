import type { AnyClass } from '../../codec/types';
import { Gabinete, GabinetePergunta, GabinetePerguntaRespostaPossivel, GabinetePesquisaPerguntaMobileVO,
  GabinetePesquisaPerguntaRespostaFilterVO, GabinetePesquisaPessoa, GabinetePessoa, GabinetePessoaFilterVO } from './gabinete';

/** Every cabinet model class, for the app's registration list. */
export const GABINETE_MODEL_TYPES: readonly AnyClass[] = [
  Gabinete, GabinetePergunta, GabinetePerguntaRespostaPossivel, GabinetePesquisaPessoa, GabinetePessoa,
  GabinetePessoaFilterVO, GabinetePesquisaPerguntaMobileVO, GabinetePesquisaPerguntaRespostaFilterVO,
];
