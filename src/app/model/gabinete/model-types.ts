import type { AnyClass } from '../../codec/types';
import { Gabinete, GabinetePergunta, GabinetePerguntaRespostaPossivel, GabinetePesquisaPerguntaMobileVO,
  GabinetePesquisaPerguntaRespostaFilterVO, GabinetePesquisaPessoa, GabinetePessoa, GabinetePessoaFilterVO } from './gabinete';
import { GabinetePesquisa, GabinetePesquisaPergunta, GabinetePesquisaPerguntaResposta, GabinetePesquisaPerguntaRespostaPossivel,
  GabinetePesquisaResposta } from './gabinete-pesquisa';
import { GabineteFilterVO, GabinetePerguntaFilterVO, GabinetePerguntaRespostaPossivelFilterVO, GabinetePesquisaFilterVO,
  GabinetePesquisaPerguntaFilterVO, GabinetePesquisaPerguntaRespostaPossivelFilterVO,
  GabinetePesquisaRespostaFilterVO } from './gabinete-pesquisa-filters';

/** Every cabinet model class, for the app's registration list. */
export const GABINETE_MODEL_TYPES: readonly AnyClass[] = [
  // the cabinet and its question bank
  Gabinete, GabinetePergunta, GabinetePerguntaRespostaPossivel, GabinetePesquisaPessoa, GabinetePessoa,
  GabinetePessoaFilterVO, GabinetePesquisaPerguntaMobileVO, GabinetePesquisaPerguntaRespostaFilterVO,
  // the surveys and the answers given
  GabinetePesquisa, GabinetePesquisaPergunta, GabinetePesquisaPerguntaRespostaPossivel, GabinetePesquisaResposta,
  GabinetePesquisaPerguntaResposta,
  GabineteFilterVO, GabinetePerguntaFilterVO, GabinetePerguntaRespostaPossivelFilterVO, GabinetePesquisaFilterVO,
  GabinetePesquisaPerguntaFilterVO, GabinetePesquisaPerguntaRespostaPossivelFilterVO, GabinetePesquisaRespostaFilterVO,
];
