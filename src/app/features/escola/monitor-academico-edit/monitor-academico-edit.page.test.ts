/*
 * Drives the academic monitor page through its rendered DOM against a hand-written back end that
 * records the requests it gets. The usual path is to open the page, close the pupils list with a
 * chosen pupil, let the replies arrive, and then compare requests, signals and shown texts.
 * Replies are replaceable functions, so a test can fail a request or hold it open. Timers are
 * fake, so delayed work moves only when a test advances them, which the settling helper does
 * before it renders again.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ExceptionInfo } from '../../../model/comum/exception-info';
import { RelatorioVO } from '../../../model/comum/arquivo-digital';
import { Aluno, AlunoResponsavel } from '../../../model/escola/aluno';
import { PeriodoAvaliacao } from '../../../model/escola/avaliacao';
import { Escola } from '../../../model/escola/escola';
import { AlunoResponsavelReportVO, PeriodoAvaliacaoFilterVO } from '../../../model/escola/filters/aluno-filters';
import { Matricula } from '../../../model/escola/matricula';
import '../../../model/escola/testing/escola-testing';
import { Turma, TurmaCurricular } from '../../../model/escola/turma';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { ConfiguracaoServico } from '../../../model/sistema/configuracao';
import { AppService } from '../../../core/state/app.service';
import { AppEvents } from '../../../platform/app-events';
import { FileTransferService } from '../../../ui/downloads/file-transfer.service';
import { ReportAction } from '../../../ui/downloads/report-action';
import { UiFakes, configureUiTesting, flushPromises } from '../../../ui/testing/ui-fakes';
import { AlunoDependenteListPage } from '../aluno-dependente-list/aluno-dependente-list.page';
import { ResultadoPeriodoAvaliacaoModal } from '../resultado-periodo-avaliacao-modal/resultado-periodo-avaliacao.modal';
import { AlunoResponsavelReportService } from '../services/aluno-responsavel-report.service';
import { AlunoService } from '../services/aluno.service';
import { MatriculaService } from '../services/matricula.service';
import { PeriodoAvaliacaoService } from '../services/periodo-avaliacao.service';
import { MonitorAcademicoEditPage } from './monitor-academico-edit.page';

/**
 * The person's id is derived from the pupil's, 3201 giving 1201, so the two differ within one
 * pupil.
 */
const aluno = (id: number, nome: string) => Object.assign(new Aluno(), { id, pessoa: Object.assign(new Pessoa(), { id: id - 2000, nome, sexo: 'F' }) });
const escola = Object.assign(new Escola(), { id: 3001, nomeEscola: 'E. M. DOM PEDRO II' });
/**
 * Must be a real TurmaCurricular: the page tests the class with instanceof before it asks for
 * periods, and a plain object would get none.
 */
const curricular = (id: number, ano: number, ciclo: number) =>
  Object.assign(new TurmaCurricular(), { id, nome: `TURMA ${ano}`, anoLetivo: ano, escola, cicloPlanoCurricular: { id: ciclo } });
const matricula = (id: number, turma: Turma) => Object.assign(new Matricula(), { id, turma });
const periodo = (id: number, nome: string) => Object.assign(new PeriodoAvaliacao(), { id, nome });
const falha = (message: string) => Object.assign(new ExceptionInfo(), { tipo: 'ZelvanException', mensagens: [{ message }] });

const ANA = aluno(3201, 'ANA CLARA DA SILVA');
const PEDRO = aluno(3202, 'PEDRO HENRIQUE DA SILVA');
// Sent oldest, newest, middle.
const MATRICULAS_ANA = [matricula(4101, curricular(4102, 2025, 3902)), matricula(3301, curricular(3101, 2027, 3901)), matricula(3302, curricular(3103, 2026, 3903))];
/**
 * A plain Turma, not a TurmaCurricular, so the page answers an empty period list itself without a
 * request.
 */
const OFICINA = matricula(3305, Object.assign(new Turma(), { id: 3104, nome: 'OFICINA DE XADREZ', anoLetivo: 2027, escola }));

class Back {
  readonly pedidos: string[] = [];
  readonly corpos: AlunoResponsavelReportVO[] = [];
  /**
   * Pupils are told apart by identity: the ANA constant gets three enrolments, any other object
   * gets only the workshop.
   */
  matriculas: (a: Aluno) => Observable<Matricula[]> = (a) => of(a === ANA ? MATRICULAS_ANA : [OFICINA]);
  /**
   * The first id is the cycle's plus 200, so cycle 3901 gives period 4101 and a test can tell
   * which cycle was asked. The second name is in small letters to exercise the change to capitals.
   */
  periodos: (f: PeriodoAvaliacaoFilterVO) => Observable<PeriodoAvaliacao[]> = (f) => of([periodo(f.idCicloPlanoCurricular! + 200, '1º Bimestre'), periodo(4102, '2º bimestre')]);
  boletim: () => Observable<RelatorioVO> = () => of(Object.assign(new RelatorioVO(), { fileName: 'boletim.pdf', idEncrypted: 'abc' }));
  download = vi.fn((uri: string, nome: string) => of({ uri: `file:///${nome}`, nome, uriOriginal: uri }));

  /**
   * The comma expression logs the request and then returns the reply. The reply function is looked
   * up at call time, so a test may replace it after the providers are set up, as long as that
   * happens before the request.
   */
  readonly matriculaService = { getMatriculasByAluno: (a: Aluno) => (this.pedidos.push(`matriculas ${a.id}`), this.matriculas(a)) };
  readonly periodoService = {
    list: (f: PeriodoAvaliacaoFilterVO) => (this.pedidos.push(`periodos ${f.idCicloPlanoCurricular}`), this.periodos(f)),
  };
  readonly reportService = { gerarBoletinEscolar: (vo: AlunoResponsavelReportVO) => (this.corpos.push(vo), this.boletim()) };
  readonly fileTransfer = {
    montaUriDownloadReport: (nome: string, id: string) => `/servlets/core/downloadReport?relatorioId=${id}&fileName=${nome}&clientPortal=true`,
    download: this.download,
  };
}

let fakes: UiFakes;
let back: Back;
let fixture: ComponentFixture<MonitorAcademicoEditPage>;
let page: MonitorAcademicoEditPage;

// A new Back for each test keeps the recorded requests and replaced replies of one test out of the
// next.
beforeEach(() => {
  vi.useFakeTimers();
  back = new Back();
  fakes = configureUiTesting({
    providers: [
      { provide: MatriculaService, useValue: back.matriculaService },
      { provide: PeriodoAvaliacaoService, useValue: back.periodoService },
      { provide: AlunoResponsavelReportService, useValue: back.reportService },
      { provide: FileTransferService, useValue: back.fileTransfer },
      { provide: AlunoService, useValue: { list: vi.fn(() => of([])) } },
      { provide: AppEvents, useValue: { onBackButton: () => () => undefined } },
    ],
  });
  // The text '12' set here is what the report card test expects back as the number 12 in idModelo.
  TestBed.inject(AppService).currentConfiguration.next([Object.assign(new ConfiguracaoServico(), { nome: 'boletimescolarconsolidado', valor: '12' })]);
});
afterEach(() => {
  // No fixture exists until abreEEscolhe has run, hence the optional call.
  fixture?.destroy();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The order matters: pending promises first, then 10 ms of fake time for short timers, and
 * rendering last so that the DOM shows what both produced.
 */
async function settle(): Promise<void> {
  await flushPromises();
  await vi.advanceTimersByTimeAsync(10);
  fixture.detectChanges();
}

/**
 * Settling before the dismissal gives the page time to open its pupils list, since there must be a
 * modal to close. The value is a real AlunoResponsavel because modalClosed ignores anything else.
 */
async function abreEEscolhe(a: Aluno): Promise<void> {
  fixture = TestBed.createComponent(MonitorAcademicoEditPage);
  page = fixture.componentInstance;
  fixture.detectChanges();
  await settle();
  await fakes.modal.dismiss(Object.assign(new AlunoResponsavel(), { id: a.id + 50, aluno: a }));
  await settle();
}

const el = () => fixture.nativeElement as HTMLElement;
/**
 * Runs of white space become one space, so line breaks in the template do not affect comparisons;
 * a missing node gives an empty text.
 */
const text = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const textos = (sel: string) => [...el().querySelectorAll(sel)].map(text);

describe('the academic monitor page', () => {
  it('opens the pupils list as a picker; a pupil shows the newest year, its school, class and periods in capitals', async () => {
    await abreEEscolhe(ANA);
    const lista = fakes.modal.created[0];
    expect(lista.options['component']).toBe(AlunoDependenteListPage);
    expect(lista.options['componentProps']).toMatchObject({ isSelectMode: true });

    // The exact list also proves that the year box, which echoes the year set by the page, causes
    // no second period request. Cycle 3901 belongs to the 2027 enrolment, although that one was
    // sent second.
    expect(back.pedidos).toEqual(['matriculas 3201', 'periodos 3901']);
    expect(page.matriculasString()).toEqual(['2027', '2026', '2025']);
    expect(page.matriculaSelecionadaString()).toBe('2027');
    expect(text(el().querySelector('aluno-view .nome'))).toBe('ANA CLARA DA SILVA');
    expect(text(el().querySelector('.escola-turma .escola'))).toBe('Escola: E. M. DOM PEDRO II');
    expect(text(el().querySelector('.escola-turma .turma'))).toBe('Turma: TURMA 2027');
    expect(text(el().querySelector('.periodos ion-list-header'))).toBe('PERÍODOS DE AVALIAÇÃO');
    expect(textos('.periodo')).toEqual(['1º BIMESTRE', '2º BIMESTRE']);

    (el().querySelector('.periodo') as HTMLElement).click();
    await settle();
    expect(fakes.modal.last().options['component']).toBe(ResultadoPeriodoAvaliacaoModal);
    // Period 4101 is cycle 3901 plus 200, and 3301 is the 2027 enrolment.
    expect(fakes.modal.last().options['componentProps']).toMatchObject({ idPeriodoAvaliacao: 4101, idMatricula: 3301 });
  });

  it('another year asks that class\'s periods; a class outside the curriculum asks nothing and says there are none', async () => {
    await abreEEscolhe(ANA);
    page.onMatriculaChange('2025');
    await settle();
    expect(back.pedidos.at(-1)).toBe('periodos 3902');
    expect(text(el().querySelector('.escola-turma .turma'))).toBe('Turma: TURMA 2025');

    await fakes.modal.dismiss();
    // Hands the second pupil straight to the page's handler instead of going through a dismissed
    // list.
    page.modalClosed(Object.assign(new AlunoResponsavel(), { aluno: PEDRO }));
    await settle();
    // The enrolment request stays the last one: a period request for the workshop would have
    // followed it.
    expect(back.pedidos.slice(-1)).toEqual(['matriculas 3202']);
    expect(el().querySelector('.placeholder')).toBeNull();
    expect(text(el().querySelector('.sem-periodos'))).toBe('Nenhum período de avaliação disponível para este ano letivo.');
  });

  it('drops the periods of a year no longer shown', async () => {
    // One open subject per cycle lets the test answer the requests in an order of its choosing.
    const pendentes = new Map<number, Subject<PeriodoAvaliacao[]>>();
    back.periodos = (f) => {
      const s = new Subject<PeriodoAvaliacao[]>();
      pendentes.set(f.idCicloPlanoCurricular!, s);
      return s;
    };
    await abreEEscolhe(ANA);
    page.onMatriculaChange('2026');
    await settle();
    // The shown year, 2026, is answered first and the abandoned 2027 afterwards. Had the page kept
    // its first subscription, 'Antigo' would replace 'Trimestre'.
    pendentes.get(3903)!.next([periodo(4301, 'Trimestre')]);
    pendentes.get(3901)!.next([periodo(4101, 'Antigo')]);
    await settle();
    expect(textos('.periodo')).toEqual(['TRIMESTRE']);
  });

  it('a failed period request ends the placeholders and says why in a toast, not that the year has no periods', async () => {
    back.periodos = () => throwError(() => falha('Ciclo não encontrado.'));
    await abreEEscolhe(ANA);
    expect(page.isLoadingPeriodos()).toBe(false);
    expect(el().querySelector('.placeholder')).toBeNull();
    expect(el().querySelector('.sem-periodos')).toBeNull();
    // Comparing the whole list proves that exactly one toast appeared.
    expect(fakes.toast.created.map((t) => t.options['message'])).toEqual(['\u26A0\uFE0F  Ciclo não encontrado.']);
    // Nothing goes to the frame's error badge, whose popover would open by itself over the report button.
    expect(page.errorMessage).toBeUndefined();
  });

  it('the report card: the enrolment and model 12 are sent, the PDF is fetched and offered', async () => {
    // The spy keeps the test from really opening the PDF and records what would have been opened.
    const acao = vi.spyOn(ReportAction, 'reportAction').mockResolvedValue(undefined as never);
    await abreEEscolhe(ANA);
    (el().querySelector('.gerar-boletim') as HTMLElement).click();
    await settle();
    expect(back.corpos[0]).toMatchObject({ idModelo: 12, matricula: { id: 3301 } });
    expect(back.download).toHaveBeenCalledWith('/servlets/core/downloadReport?relatorioId=abc&fileName=boletim.pdf&clientPortal=true', 'boletim.pdf');
    expect(acao).toHaveBeenCalledWith('file:///boletim.pdf', 'application/pdf');
    expect(page.isLoadingGerandoBoletim()).toBe(false);
  });

  it('a failed report card request ends the spinner and says why in a toast', async () => {
    // Left unanswered so that the spinner can be seen before the error ends it.
    const pedido = new Subject<RelatorioVO>();
    back.boletim = () => pedido;
    await abreEEscolhe(ANA);
    (el().querySelector('.gerar-boletim') as HTMLElement).click();
    await settle();
    expect(el().querySelector('.gerar-boletim ion-spinner')).not.toBeNull();
    pedido.error(falha('Modelo de boletim não encontrado.'));
    await settle();
    expect(el().querySelector('.gerar-boletim ion-spinner')).toBeNull();
    expect(fakes.toast.last().options['message']).toContain('Modelo de boletim não encontrado.');
    expect(back.download).not.toHaveBeenCalled();
  });
});
