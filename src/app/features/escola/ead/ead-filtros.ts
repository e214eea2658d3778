import { DateUtils } from '../../../core/utils/date-utils';
import type { AulaRegistro, AulaRegistroMaterial } from '../../../model/escola/aula-registro';
import { AulaRegistroFilterVO, AulaRegistroMaterialFilterVO } from '../../../model/escola/filters/aluno-filters';
import { TurmaDisciplinaFilterVO, TurmaFilterVO } from '../../../model/escola/filters/turma-filters';
import type { Matricula } from '../../../model/escola/matricula';

/** The ids every request of a pupil's lessons names: the class, the pupil and the enrolment. */
export interface IdsMatricula {
  idTurma?: number;
  idAluno?: number;
  matriculaId?: number;
}

export function idsDaMatricula(matricula: Matricula | null | undefined): IdsMatricula {
  return { idTurma: matricula?.turma?.id, idAluno: matricula?.aluno?.id, matriculaId: matricula?.id };
}

/** Distance lessons of the class, with the class also named through the class-subject filter. */
function filtroAulasDaTurma(idTurma: number | undefined): AulaRegistroFilterVO {
  const filtro = new AulaRegistroFilterVO();
  filtro.ead = true;
  filtro.idTurma = idTurma;
  filtro.turmaDisciplinaFilterVO = new TurmaDisciplinaFilterVO();
  filtro.turmaDisciplinaFilterVO.turmaFilterVO = new TurmaFilterVO();
  filtro.turmaDisciplinaFilterVO.turmaFilterVO.id = idTurma;
  return filtro;
}

/** The class's distance lessons up to this moment. */
export function filtroAulasRegistro(matricula: Matricula | null | undefined, agora = new Date()): AulaRegistroFilterVO {
  const filtro = filtroAulasDaTurma(idsDaMatricula(matricula).idTurma);
  filtro.data = agora;
  return filtro;
}

function filtroMateriais(matricula: Matricula | null | undefined, hoje: Date): AulaRegistroMaterialFilterVO {
  const { idTurma, idAluno, matriculaId } = idsDaMatricula(matricula);
  const filtro = new AulaRegistroMaterialFilterVO();
  filtro.carregaStatusAula = true;
  filtro.idAluno = idAluno;
  filtro.idTurma = idTurma;
  filtro.matriculaId = matriculaId;
  filtro.publicacao = DateUtils.clearTime(hoje, true);
  return filtro;
}

/** The pupil's materials still open, of every distance lesson of the class, published by today. */
export function filtroMateriaisEmAberto(matricula: Matricula | null | undefined, hoje = new Date()): AulaRegistroMaterialFilterVO {
  const filtro = filtroMateriais(matricula, hoje);
  filtro.aulaRegistroFilterVO = filtroAulasDaTurma(idsDaMatricula(matricula).idTurma);
  filtro.emAberto = true;
  return filtro;
}

/** The published materials of one lesson, with the pupil's marks. */
export function filtroMateriaisDaAula(
  aula: AulaRegistro,
  matricula: Matricula | null | undefined,
  hoje = new Date(),
): AulaRegistroMaterialFilterVO {
  const filtro = filtroMateriais(matricula, hoje);
  filtro.idAulaRegistro = aula.id;
  filtro.apenasPublicadas = true;
  filtro.aulaRegistroFilterVO = new AulaRegistroFilterVO();
  filtro.aulaRegistroFilterVO.ead = true;
  return filtro;
}

/** A lesson's subject name; empty when the reply does not name it. */
export function disciplinaDaAula(aula: AulaRegistro | null | undefined): string {
  return aula?.turmaDisciplina?.disciplina?.nome ?? '';
}

export function disciplinaDoMaterial(material: AulaRegistroMaterial | null | undefined): string {
  return disciplinaDaAula(material?.aulaRegistro);
}

/** Materials by subject name: names in the order first met, each subject's materials in the order received. */
export interface MateriaisPorDisciplina {
  disciplinas: string[];
  porDisciplina: Map<string, AulaRegistroMaterial[]>;
}

export function agrupaPorDisciplina(materiais: readonly AulaRegistroMaterial[]): MateriaisPorDisciplina {
  const porDisciplina = new Map<string, AulaRegistroMaterial[]>();
  for (const material of materiais) {
    const nome = disciplinaDoMaterial(material);
    const lista = porDisciplina.get(nome);
    if (lista) lista.push(material);
    else porDisciplina.set(nome, [material]);
  }
  return { disciplinas: [...porDisciplina.keys()], porDisciplina };
}
