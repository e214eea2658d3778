import type { AnyClass } from '../../codec/types';
import { Ingresso, TipoIngresso, TipoIngressoConfiguracao, TipoIngressoConfiguracaoUnidadeTurismo, UnidadeTurismoVisitacao } from './ingresso';
import { IngressoFilterVO, TipoIngressoConfiguracaoFilterVO, TipoIngressoFilterVO, TuristaFilterVO, UnidadeTurismoFilterVO,
  UnidadeTurismoVisitacaoFilterVO } from './turismo-filters';
import { Turista } from './turista';
import { FuncaoTurismo, TipoUnidadeTurismo, UnidadeTurismo, UnidadeTurismoFuncionamento, UnidadeTurismoFuncionamentoDiario,
  UnidadeTurismoFuncionario } from './unidade-turismo';

/** Every model class of the tourism area, for the app's registration list. */
export const TURISMO_MODEL_TYPES: readonly AnyClass[] = [
  // units, tickets and tourists of the general register
  TipoIngresso, Turista, TipoUnidadeTurismo, UnidadeTurismo, UnidadeTurismoFuncionamento, UnidadeTurismoFuncionamentoDiario,
  UnidadeTurismoFuncionario, FuncaoTurismo, TipoIngressoConfiguracaoFilterVO,
  // the tickets issued and their visits
  Ingresso, TipoIngressoConfiguracao, TipoIngressoConfiguracaoUnidadeTurismo, UnidadeTurismoVisitacao,
  IngressoFilterVO, TipoIngressoFilterVO, TuristaFilterVO, UnidadeTurismoFilterVO, UnidadeTurismoVisitacaoFilterVO,
];
