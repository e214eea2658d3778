/*
 * Holds the hand-kept list of school model classes, and the codec metadata on them, to what the
 * model modules really export. The modules are imported as whole namespaces so that their exports
 * can be enumerated, and a class counts once it has a type id. Record and filter modules stay in
 * separate groups because their defaults are opposite: records are referenceable unless named
 * here, filters are not unless named here. A class added to a module therefore usually needs a
 * matching change in ESCOLA_MODEL_TYPES, in these expectations, or in both.
 */
import type { AnyClass } from '../../codec/types';
import { jacksonMetadata } from '../../codec/jackson-metadata';
import { JacksonTypeFactory } from '../../codec/jackson-type-factory';
import { allModelTypes } from '../register-model-types';
import * as academicoVos from './academico-vos';
import * as aluno from './aluno';
import * as alunoRegistros from './aluno-registros';
import * as aulaRegistro from './aula-registro';
import * as aulaRegistroAluno from './aula-registro-aluno';
import * as aulaRegistroQuestao from './aula-registro-questao';
import * as avaliacao from './avaliacao';
import * as conteudoAcademico from './conteudo-academico';
import * as escola from './escola';
import * as escolaInfraestrutura from './escola-infraestrutura';
import * as esperaMatricula from './espera-matricula';
import * as falta from './falta';
import * as alunoFilters from './filters/aluno-filters';
import * as escolaFilters from './filters/escola-filters';
import * as turmaFilters from './filters/turma-filters';
import * as funcionarioEscola from './funcionario-escola';
import * as matricula from './matricula';
import * as matriculaEncerramento from './matricula-encerramento';
import { ESCOLA_MODEL_TYPES } from './model-types';
import * as periodoEnsino from './periodo-ensino';
import * as planoCurricular from './plano-curricular';
import * as professorDesignado from './professor-designado';
import * as resultadoAvaliacao from './resultado-avaliacao';
import * as sgeConfiguracao from './sge-configuracao';
import * as transporteEscolar from './transporte-escolar';
import * as transporte from './transporte-frequencia';
import * as turma from './turma';
import * as turmaDisciplina from './turma-disciplina';

/**
 * A new model module has to be added here by hand. If it is left out while its classes are in
 * ESCOLA_MODEL_TYPES, the set comparison fails; if it is left out of both, nothing here notices.
 */
const recordModules = [aluno, aulaRegistro, aulaRegistroAluno, aulaRegistroQuestao, avaliacao, conteudoAcademico, escola,
  esperaMatricula, falta, matricula, periodoEnsino, professorDesignado, sgeConfiguracao, transporte, turma,
  turmaDisciplina, planoCurricular, resultadoAvaliacao, transporteEscolar, alunoRegistros, matriculaEncerramento,
  escolaInfraestrutura, funcionarioEscola, academicoVos];
/**
 * Grouping goes by module, not by class name: filters declared beside their records, such as
 * FuncionarioEscolaFilterVO, are checked with the record modules.
 */
const filterModules = [escolaFilters, turmaFilters, alunoFilters];
const modules = [...recordModules, ...filterModules];

function classesOf(mods: readonly object[]): AnyClass[] {
  // Enum constants such as TipoMatriculaCurricular are exported as plain objects, so the function
  // test drops them; functions without a type id are dropped too.
  return mods.flatMap((m) => Object.values(m)).filter((v): v is AnyClass => typeof v === 'function' && !!jacksonMetadata.getTypeId(v));
}

describe('school model list', () => {
  it('names every school class once, under its exported class name, and the registration list takes them all', async () => {
    // Uses entries rather than classesOf because the export name is needed for the comparison with
    // the type id.
    const declared = modules.flatMap((m) => Object.entries(m)).filter(([, v]) => typeof v === 'function' && jacksonMetadata.getTypeId(v));
    for (const [name, cls] of declared) expect(jacksonMetadata.getTypeId(cls)).toBe(name);
    expect(new Set(ESCOLA_MODEL_TYPES)).toEqual(new Set(declared.map(([, cls]) => cls)));
    // Sets hide repeats, so the length catches them: with Turma listed twice the sets would still
    // be equal, but the list would be one longer than declared.
    expect(ESCOLA_MODEL_TYPES).toHaveLength(declared.length);
    for (const cls of ESCOLA_MODEL_TYPES) expect(() => JacksonTypeFactory.registerType(cls)).not.toThrow();
    // The app's list may hold classes of other model families as well, so it only has to contain
    // these, in whatever order.
    expect(await allModelTypes()).toEqual(expect.arrayContaining([...ESCOLA_MODEL_TYPES]));
  });

  it('marks as referenceable all but these, which are written in full wherever they occur', () => {
    const plain = classesOf(recordModules).filter((cls) => !jacksonMetadata.isReferenceableType(cls)).map((cls) => jacksonMetadata.getTypeId(cls));
    const notReferenceable = [
      'SGEConfiguracao', 'TransporteEscolarFrequencia', 'TransporteEscolarFrequenciaFilterVO', 'TransporteEscolarLinhaTrajetoTurnoExecucao',
      // timetables, curriculum and results
      'TurmaHorario', 'TurmaDisciplinaHorario', 'NucleoCurricular', 'TipoAvaliacao', 'ResultadoFinal',
      // school bus
      'TransporteEscolarLinha', 'TransporteEscolarMonitor', 'TransporteEscolarProfissional', 'TransporteEscolarUsuario',
      'TransporteEscolarLinhaFilterVO', 'TransporteEscolarLinhaContratoFilterVO', 'TransporteEscolarLinhaEscolaFilterVO',
      'TransporteEscolarLinhaTrajetoTurnoFilterVO',
      // enrolment reasons and the five closing kinds
      'MotivoDispensaDisciplina', 'MotivoTransferencia', 'NaturezaEvacaoEscolar', 'MatriculaEncerramentoCancelamento',
      'MatriculaEncerramentoCicloLetivo', 'MatriculaEncerramentoExtraCurricular', 'MatriculaEncerramentoRemanejamento',
      'MatriculaEncerramentoTransferencia',
      // census filter and staff posts
      'EscolaInfraestruturaAbastecimentoAguaFilterVO', 'FuncionarioEscola', 'FuncionarioEscolaFilterVO', 'VagaEducacao', 'TipoVaga',
      // academic view objects
      'MobileDadosBasicosEscolaVO', 'MobileTurmaVO', 'MobileMatriculaVO', 'MobileTurmaDisciplinaVO', 'MobileTurmaHorarioVO',
      'MobileFrequenciaVO', 'MobileDiaLetivoFaltaVO', 'MobileRegistroAulaVO', 'MobileDiaLetivoRegistroVO', 'MobileFaltaVO',
      'ResultadoAcademicoViewVo', 'ResultadoAvaliacaoFilterVO', 'ResultadoFinalFilterVO', 'AvaliacaoViewVO', 'TurmaViewVO',
      'MediaTurmaDisciplinaViewVO',
    ];
    // Both sides are sorted, so the list above can stay grouped by topic.
    expect(plain.sort()).toEqual(notReferenceable.sort());
  });

  it('marks as referenceable the curricular-class and curricular-content filters, and the two filters with sub-types', () => {
    // The codec counts a type with sub-types registered under it as referenceable, marked or not.
    const referenceable = classesOf(filterModules).filter((cls) => jacksonMetadata.isReferenceableType(cls)).map((cls) => jacksonMetadata.getTypeId(cls));
    // Only the actual side is sorted, so the expected names must be kept in alphabetical order.
    // Registering a sub-type under another filter would add that filter to the result.
    expect(referenceable.sort()).toEqual(['ConteudoCurricularFilterVO', 'TurmaCurricularFilterVO', 'TurmaDisciplinaFilterVO', 'TurmaFilterVO']);
  });
});
