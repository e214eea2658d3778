/*
 * Pins down three pieces of the distance-lesson feature: the filters as they are encoded for the
 * server, the grouping of open materials by subject, and the row that shows one material. The
 * filter tests build each filter from the same enrolment and moment, then compare its plain
 * encoded form rather than the object itself. The row tests mount the component inside a small
 * host, feed it through a signal and read the rendered elements back.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { JacksonService } from '../../../codec/jackson.service';
import { AulaRegistro, AulaRegistroMaterial } from '../../../model/escola/aula-registro';
import { Matricula } from '../../../model/escola/matricula';
import { at } from '../../../model/escola/testing/escola-testing';
import { AulaRegistroMaterialItemComponent, situacaoDoMaterial } from './aula-registro-material-item.component';
import { agrupaPorDisciplina, filtroAulasRegistro, filtroMateriaisDaAula, filtroMateriaisEmAberto } from './ead-filtros';

/**
 * Enrolment 3301 ties pupil 3201 to class 3101; the three ids differ so that a filter which mixes
 * them up fails.
 */
const matricula = () => Object.assign(new Matricula(), { id: 3301, turma: { id: 3101 }, aluno: { id: 3201 } });
const aula = (id: number, disciplina: string) => Object.assign(new AulaRegistro(), { id, turmaDisciplina: { disciplina: { nome: disciplina } } });
const material = (id: number, daAula: AulaRegistro, campos: Partial<AulaRegistroMaterial> = {}) =>
  Object.assign(new AulaRegistroMaterial(), { id, aulaRegistro: daAula, ...campos });

describe('the distance-lesson filters on the wire', () => {
  // The month given to at counts from 1: this moment is encoded as 2026-04-14T10:35:12.000, so
  // April stays April.
  const agora = at(2026, 4, 14, 10, 35, 12);
  // The class id is expected twice, at the top level and inside the nested class filter, because
  // the lessons filter carries both.
  const classe = { ead: true, idTurma: 3101, turmaDisciplinaFilterVO: { turmaFilterVO: { id: 3101 } } };
  const plain = (filtro: object) => TestBed.inject(JacksonService).encodeToJsPlain(filtro) as Record<string, any>;

  // Each row holds a function, so the filter is built while its own test runs and not while the
  // table is read. The lessons filter keeps the time of day, whereas publicacao in both materials
  // filters is cut to midnight: 10:35:12 on the 14th becomes 00:00:00 on the 14th.
  it.each<[string, () => object, Record<string, unknown>]>([
    ['the lessons: distance, the class twice, now', () => filtroAulasRegistro(matricula(), agora), { ...classe, data: '2026-04-14T10:35:12.000' }],
    [
      'the open materials: the pupil, class and enrolment, a lesson filter of the class, open ones published by today',
      () => filtroMateriaisEmAberto(matricula(), agora),
      {
        carregaStatusAula: true,
        idAluno: 3201,
        idTurma: 3101,
        matriculaId: 3301,
        aulaRegistroFilterVO: classe,
        emAberto: true,
        publicacao: '2026-04-14T00:00:00.000',
      },
    ],
    [
      "a lesson's materials: the lesson, published ones only, a lesson filter of distance lessons alone",
      () => filtroMateriaisDaAula(aula(3502, 'MATEMÁTICA'), matricula(), agora),
      {
        idAulaRegistro: 3502,
        carregaStatusAula: true,
        idAluno: 3201,
        idTurma: 3101,
        matriculaId: 3301,
        apenasPublicadas: true,
        aulaRegistroFilterVO: { ead: true },
        publicacao: '2026-04-14T00:00:00.000',
      },
    ],
  ])('%s', (_n, filtro, esperado) => {
    // toMatchObject ignores extra properties, so this proves what is sent but not what is left
    // out; the next test covers the absences.
    expect(plain(filtro())).toMatchObject(esperado);
  });

  it("a lesson's materials name neither the class in the lesson filter nor the open flag", () => {
    const enviado = plain(filtroMateriaisDaAula(aula(3502, 'MATEMÁTICA'), matricula(), agora));
    expect(enviado['aulaRegistroFilterVO']).not.toHaveProperty('idTurma');
    // The nested class filter may be encoded as null or be missing altogether; both count as not
    // named.
    expect(enviado['aulaRegistroFilterVO']['turmaDisciplinaFilterVO'] ?? null).toBeNull();
    expect(enviado).not.toHaveProperty('emAberto');
  });
});

describe('open materials by subject', () => {
  // Materials 11 and 13 share subject A although 12 stands between them, so grouping must not
  // depend on neighbours. The subjects follow their first appearance.
  it('A, B, A, C gives A, B, C, with A holding its two materials in the order received', () => {
    const [a, b, c] = [aula(1, 'A'), aula(2, 'B'), aula(3, 'C')];
    const recebidos = [material(11, a), material(12, b), material(13, a), material(14, c)];
    const { disciplinas, porDisciplina } = agrupaPorDisciplina(recebidos);
    expect(disciplinas).toEqual(['A', 'B', 'C']);
    expect(porDisciplina.get('A')?.map((m) => m.id)).toEqual([11, 13]);
    expect(agrupaPorDisciplina([]).disciplinas).toEqual([]);
  });
});

/**
 * Stands in for a page: it binds the row's input to a signal and collects what the row emits when
 * it is opened.
 */
@Component({
  template: `<aula-registro-material-item [material]="material()" (abrir)="abertos.push($event)"></aula-registro-material-item>`,
  imports: [AulaRegistroMaterialItemComponent],
})
class Host {
  readonly material = signal(new AulaRegistroMaterial());
  readonly abertos: AulaRegistroMaterial[] = [];
}

describe('a material row', () => {
  const conteudo = { id: 3602, titulo: 'Avaliação de Matemática: frações', conteudoAcademicoTipo: 'Avaliação' };

  // Completion wins over viewing: with both flags set only the green mark is expected, and it does
  // not need the viewed flag at all.
  it.each<[string, boolean, boolean, string[]]>([
    ['neither viewed nor completed: no mark', false, false, []],
    ['viewed, not completed: one grey check', true, false, ['visualizada:medium']],
    ['viewed and completed: only the double green check', true, true, ['completada:success']],
    ['completed without the viewed flag: the double green check', false, true, ['completada:success']],
  ])('%s', (_n, visualizada, completada, marcas) => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.material.set(material(3702, aula(3502, 'MATEMÁTICA'), { visualizada, completada, conteudoAcademico: conteudo as never }));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The second class of each mark names its state, so a viewed row reads as
    // "visualizada:medium". Comparing the whole array also fails when two marks are shown
    // together.
    expect([...el.querySelectorAll('.marca')].map((m) => `${m.classList[1]}:${m.getAttribute('color')}`)).toEqual(marcas);
    expect(situacaoDoMaterial(fixture.componentInstance.material())).toBe(completada ? 'completada' : visualizada ? 'visualizada' : 'nova');
  });

  it('shows the title, the two days as DD/MM/YYYY and the kind in capitals, and hands itself over when tapped', () => {
    const fixture = TestBed.createComponent(Host);
    // The end lies one minute before midnight on 9 April and must still read as the 9th.
    const m = material(3702, aula(3502, 'MATEMÁTICA'), { inicio: at(2026, 4, 1), fim: at(2026, 4, 9, 23, 59), conteudoAcademico: conteudo as never });
    fixture.componentInstance.material.set(m);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Collapses the template's line breaks and indentation so that label and value compare as one
    // line; a missing element gives undefined.
    const text = (s: string) => el.querySelector(s)?.textContent?.replace(/\s+/g, ' ').trim();
    expect(text('.titulo')).toBe('Avaliação de Matemática: frações');
    expect(text('.inicio')).toBe('Início: 01/04/2026');
    expect(text('.entrega')).toBe('Entrega: 09/04/2026');
    expect(text('.tipo')).toBe('AVALIAÇÃO');
    // Only an explicit "false" fails here; a missing attribute passes too.
    expect(el.querySelector('ion-item')?.getAttribute('detail')).not.toBe('false');
    (el.querySelector('ion-item') as HTMLElement).click();
    expect(fixture.componentInstance.abertos).toEqual([m]);
  });

  it('a material without dates or content shows empty days and no badge', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.material.set(material(1, aula(1, 'A')));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The label stays when the date is absent, while the kind's badge is not rendered at all.
    expect(el.querySelector('.inicio')?.textContent?.trim()).toBe('Início:');
    expect(el.querySelector('.tipo')).toBeNull();
  });
});
