/*
 * Drives the results modal through its rendered page, with each backend service replaced by a
 * stub. The stub object records the filters it receives and answers at once, so a test can check
 * both what was asked and what the cards show. Each test may swap a reply first, then opens the
 * modal, lets timers and promises settle, and reads the DOM through the small helpers. Timers are
 * faked, so nothing appears until settle has run.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { PessoaFotoService } from '../../../core/pessoa/pessoa-foto.service';
import { Conceito, PeriodoAvaliacao, ResultadoPeriodoAvaliacao } from '../../../model/escola/avaliacao';
import { SituacaoAprovacao, TipoAvaliacaoEnum, TipoChamada } from '../../../model/escola/escola-enums';
import { Falta } from '../../../model/escola/falta';
import { ConceitoFilterVO, FaltaFilterVO, ResultadoPeriodoAvaliacaoFilterVO } from '../../../model/escola/filters/aluno-filters';
import { ProfessorDesignadoFilterVO } from '../../../model/escola/filters/turma-filters';
import { Matricula } from '../../../model/escola/matricula';
import { ProfessorDesignado } from '../../../model/escola/professor-designado';
import '../../../model/escola/testing/escola-testing';
import { TurmaCurricular } from '../../../model/escola/turma';
import { TurmaDisciplinaCurricular } from '../../../model/escola/turma-disciplina';
import { AppEvents } from '../../../platform/app-events';
import { ArquivoDigitalService } from '../../../ui/attachments/arquivo-digital.service';
import { configureUiTesting, flushPromises } from '../../../ui/testing/ui-fakes';
import { ConceitoService } from '../services/conceito.service';
import { FaltaService } from '../services/falta.service';
import { ProfessorDesignadoService } from '../services/professor-designado.service';
import { ResultadoPeriodoAvaliacaoService } from '../services/resultado-periodo-avaliacao.service';
import { ResultadoPeriodoAvaliacaoModal } from './resultado-periodo-avaliacao.modal';

/**
 * Worth 10 with a pass percentage of 60, which gives the minimum of 6 shown on the Portuguese
 * card.
 */
const PERIODO = Object.assign(new PeriodoAvaliacao(), { id: 4101, nome: '1º Bimestre', valor: 10, ciclo: { id: 3901, percentualAprovacao: 60 } });
/**
 * Without a tipoChamada the class does not count as having a daily roll call, so the absence rows
 * stay visible.
 */
const turma = (tipoChamada?: TipoChamada) =>
  Object.assign(new TurmaCurricular(), { id: 3101, nome: '5º ANO A', anoLetivo: 2027, tipoChamada, escola: { nomeEscola: 'E. M. DOM PEDRO II' } });
const disciplina = (id: number, nome: string, tipoAvaliacao: TipoAvaliacaoEnum) =>
  Object.assign(new TurmaDisciplinaCurricular(), { id, turma: { id: 3101 }, disciplina: { nome }, disciplinaPeriodo: { tipoAvaliacao } });
/**
 * The only concept in the reply. Being approved at 60, it is both the minimum and the highest
 * value for the concept subject.
 */
const B = Object.assign(new Conceito(), { sigla: 'B', percentualAproveitamento: 60, inicioIntervalo: 50, fimIntervalo: 69, aprovado: SituacaoAprovacao.APROVADO });

/**
 * One result for each kind of evaluation, all sharing one enrolment and period, because the modal
 * takes its header from the first result alone. The plan id 3801 on the second one is what the
 * concept request must carry.
 */
function resultados(t: TurmaCurricular): ResultadoPeriodoAvaliacao[] {
  const matricula = Object.assign(new Matricula(), { id: 3301, turma: t, aluno: { id: 3201, pessoa: { id: 1201, nome: 'ANA CLARA DA SILVA' } } });
  const base = { periodoAvaliacao: PERIODO, matricula };
  return [
    Object.assign(new ResultadoPeriodoAvaliacao(), { ...base, id: 1, nota: 5.5, turmaDisciplina: disciplina(3401, 'LÍNGUA PORTUGUESA', TipoAvaliacaoEnum.NOTA) }),
    Object.assign(new ResultadoPeriodoAvaliacao(), { ...base, id: 2, conceito: { planoCurricular: { id: 3801 }, conceito: B }, turmaDisciplina: disciplina(3402, 'MATEMÁTICA', TipoAvaliacaoEnum.CONCEITO) }),
    Object.assign(new ResultadoPeriodoAvaliacao(), { ...base, id: 3, parecerDescritivo: { conteudo: 'Lê com fluência.' }, turmaDisciplina: disciplina(3403, 'ARTES', TipoAvaliacaoEnum.DESCRITIVA) }),
  ];
}
const falta = (quantidade: number, td?: number) => Object.assign(new Falta(), { quantidade, turmaDisciplinaHorario: td ? { turmaDisciplina: { id: td } } : undefined });

/**
 * Stands in for the four data services. Filters are kept under a name per request, and a later
 * call overwrites the earlier one.
 */
class Back {
  readonly filtros: Record<string, unknown> = {};
  /**
   * The replies are functions called at request time, so a test can replace them after beforeEach
   * as long as it does so before abre.
   */
  resultados: () => Observable<ResultadoPeriodoAvaliacao[]> = () => of(resultados(turma()));
  professores: () => Observable<ProfessorDesignado[]> = () =>
    of([Object.assign(new ProfessorDesignado(), { turmaDisciplina: { id: 3401, turma: { id: 3101 } }, funcionarioEscola: { funcionario: { nome: 'JOANA PEREIRA LIMA' } } })]);

  /**
   * Each stub stores the filter and then returns the reply through a comma expression. The arrow
   * functions keep this bound to the Back instance even though the modal calls them on the inner
   * object.
   */
  readonly resultadoService = {
    listOnline: (f: ResultadoPeriodoAvaliacaoFilterVO) => ((this.filtros['resultados'] = f), this.resultados()),
    // Only subject 3401 has a class average; the other subjects get none.
    mediasTurmaDisciplina: () => of([{ idTurmaDisciplina: 3401, media: 6.8 }]),
  };
  /**
   * The total is 2 + 1 + 1 = 4, while subject 3401 alone has 2. The last absence has no subject
   * and shows only in the total.
   */
  readonly faltaService = { list: (f: FaltaFilterVO) => ((this.filtros['faltas'] = f), of([falta(2, 3401), falta(1, 3402), falta(1)])) };
  readonly conceitoService = { list: (f: ConceitoFilterVO) => ((this.filtros['conceitos'] = f), of([B])) };
  readonly professorService = { list: (f: ProfessorDesignadoFilterVO) => ((this.filtros['professores'] = f), this.professores()) };
}

let back: Back;
let fixture: ComponentFixture<ResultadoPeriodoAvaliacaoModal>;

// A new Back is created before the providers are configured, since they hold references to its
// service objects; swapping back afterwards would not reach the modal.
beforeEach(() => {
  vi.useFakeTimers();
  back = new Back();
  configureUiTesting({
    providers: [
      { provide: ResultadoPeriodoAvaliacaoService, useValue: back.resultadoService },
      { provide: FaltaService, useValue: back.faltaService },
      { provide: ConceitoService, useValue: back.conceitoService },
      { provide: ProfessorDesignadoService, useValue: back.professorService },
      { provide: PessoaFotoService, useValue: { ultimaFoto: () => of({ id: 9, idArquivoDigital: 701 }) } },
      { provide: ArquivoDigitalService, useValue: { list: () => of([{ id: 701, data: 'data:image/png;base64,AAAA' }]) } },
      { provide: AppEvents, useValue: { onBackButton: () => () => undefined } },
    ],
  });
});
afterEach(() => {
  fixture?.destroy();
  vi.useRealTimers();
});

/**
 * Promises are flushed first, then 10 ms of fake time run, and only then is the view rendered, so
 * that it shows the state those steps left behind.
 */
async function settle(): Promise<void> {
  await flushPromises();
  await vi.advanceTimersByTimeAsync(10);
  fixture.detectChanges();
}

/**
 * The inputs are set before the first detectChanges so that the load finds them when it builds its
 * filters.
 */
async function abre(): Promise<void> {
  fixture = TestBed.createComponent(ResultadoPeriodoAvaliacaoModal);
  fixture.componentRef.setInput('idMatricula', 3301);
  fixture.componentRef.setInput('idPeriodoAvaliacao', 4101);
  fixture.detectChanges();
  await settle();
}

const el = () => fixture.nativeElement as HTMLElement;
/**
 * Runs of white space collapse to one space, which keeps template line breaks out of the
 * comparisons.
 */
const text = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/**
 * Finds a card by the subject's name exactly as the record spells it, in capitals and with
 * accents.
 */
const cartao = (nome: string) => el().querySelector(`ion-card.resultado[data-disciplina="${nome}"]`) as HTMLElement;
/**
 * A row that is not rendered reads as empty text, so tests of absence query the element itself.
 */
const valor = (c: HTMLElement, linha: string) => text(c.querySelector(`.${linha} ion-note`));

/**
 * The click toggles, so calling this for a card that is already open would close it. The card is
 * queried again after rendering.
 */
async function abreCartao(nome: string): Promise<HTMLElement> {
  (cartao(nome).querySelector('.alternar') as HTMLElement).click();
  await settle();
  return cartao(nome);
}

describe('the period results modal', () => {
  it('asks the follow-ups by enrolment, period, plan and classes; the header, the global absences and one closed card per subject', async () => {
    await abre();
    expect(back.filtros['resultados']).toMatchObject({ matriculaFilterVO: { id: 3301 }, periodoAvaliacaoFilterVO: { id: 4101 } });
    expect(back.filtros['faltas']).toMatchObject({ matriculaFilterVO: { id: 3301 }, periodoAvaliacaoFilterVO: { id: 4101 } });
    expect(back.filtros['conceitos']).toMatchObject({ idPlanoCurricular: 3801 });
    // One class id per result is sent, repeats included: three subjects of class 3101 give three
    // entries.
    expect(back.filtros['professores']).toMatchObject({ idTurmas: [3101, 3101, 3101] });

    expect(text(el().querySelector('ion-title'))).toBe('Resultados');
    expect(text(el().querySelector('.nome-aluno'))).toBe('Ana Clara Da Silva');
    expect(el().querySelector('.cabecalho img.foto')?.getAttribute('src')).toBe('data:image/png;base64,AAAA');
    expect(text(el().querySelector('.faltas-global ion-note'))).toBe('4');
    expect(el().querySelectorAll('ion-card.resultado')).toHaveLength(3);
    expect(text(cartao('LÍNGUA PORTUGUESA').querySelector('.professor'))).toBe('Prof: Joana Pereira Lima');
    // A closed card does not merely hide its body; the body is not in the DOM.
    expect(el().querySelector('.corpo')).toBeNull();
  });

  it('an opened card shows its kind, absences, minimum, average and the grade in red when below; the descriptive one its opinion', async () => {
    await abre();
    const lp = await abreCartao('LÍNGUA PORTUGUESA');
    // The minimum is 10 × 60 / 100 = 6, so the grade 5.5 falls below it and gets the failing
    // colour.
    expect(['tipo', 'faltas', 'minimo', 'media', 'nota'].map((l) => valor(lp, l))).toEqual(['Nota', '2', '6', '6.8', '5.5']);
    expect((lp.querySelector('.nota ion-note') as HTMLElement).style.color).not.toBe('');
    const mat = await abreCartao('MATEMÁTICA');
    // The pupil's 60 lies in B's band from 50 to 69, which supplies the letter.
    expect(valor(mat, 'nota')).toBe('B - 60%');
    const artes = await abreCartao('ARTES');
    expect(text(artes.querySelector('.parecer h3'))).toBe('Parecer descritivo do professor');
    expect(text(artes.querySelector('.parecer p'))).toBe('Lê com fluência.');
    // This result has neither grade nor concept, so the values area is left out and only the
    // opinion remains.
    expect(artes.querySelector('.valores')).toBeNull();
    (lp.querySelector('.alternar') as HTMLElement).click();
    await settle();
    expect(cartao('LÍNGUA PORTUGUESA').querySelector('.corpo')).toBeNull();
  });

  it('a failed follow-up reads as empty; a class with a daily roll call has no absence row', async () => {
    // Only the teacher request fails. The grade checked below proves that the other follow-up
    // replies still reach the cards.
    back.professores = () => throwError(() => new Error('offline'));
    back.resultados = () => of(resultados(turma(TipoChamada.DIARIA)));
    await abre();
    expect(text(cartao('LÍNGUA PORTUGUESA').querySelector('.professor'))).toBe('Prof:');
    const lp = await abreCartao('LÍNGUA PORTUGUESA');
    expect(lp.querySelector('.faltas')).toBeNull();
    expect(valor(lp, 'nota')).toBe('5.5');
  });

  it('no results, or a failed results request, end the placeholders with no cards', async () => {
    // The two replies end loading by different paths: an empty list returns before the follow-ups
    // are requested, and a failure goes through the error handler.
    for (const resposta of [() => of([]), () => throwError(() => new Error('500'))]) {
      back.resultados = resposta;
      await abre();
      expect(el().querySelector('.placeholder')).toBeNull();
      expect(el().querySelectorAll('ion-card.resultado')).toHaveLength(0);
      // Each round creates its own fixture, so this one is destroyed first. The further destroy in
      // afterEach does nothing to a fixture already destroyed.
      fixture.destroy();
    }
  });
});
