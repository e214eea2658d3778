import type { AnyClass } from '../../codec/types';
import { FilaAgendadaFilterVO, FilaListViewVO, SenhaListViewVO, TipoProcedimentoListViewVO, UnidadeRecepcaoFilterVO } from './atendimento-filters';
import { Senha, SenhaOcorrencia } from './senha';
import { SenhaAgendadaMesVagaViewVO, SenhaAgendadaViewVO } from './senha-agendada';
import { Fila, FilaAgendada, TipoProcedimento, UnidadeRecepcao } from './unidade-recepcao';

/** Every model class of the service centre's queues, for the app's registration list. */
export const ATENDIMENTO_MODEL_TYPES: readonly AnyClass[] = [
  UnidadeRecepcao, Fila, TipoProcedimento, FilaAgendada, SenhaOcorrencia, Senha, SenhaAgendadaMesVagaViewVO, SenhaAgendadaViewVO,
  FilaAgendadaFilterVO, FilaListViewVO, SenhaListViewVO, TipoProcedimentoListViewVO, UnidadeRecepcaoFilterVO,
];
