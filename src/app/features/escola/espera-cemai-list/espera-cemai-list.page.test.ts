/*
 * Runs the waiting-list page against a fake service and fake modals, and checks when a search is
 * sent, what its filter holds and how the reply is shown. Each test opens the page with abre,
 * drives the pickers through escolhe, then reads the recorded filters, the cards or the toasts.
 * Page, fixture and fakes are shared variables renewed for every test, so abre has to run before
 * any helper that touches the screen.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';

import { SituacaoEscola } from '../../../model/escola/censo-enums';
import { TipoOrigemEspera } from '../../../model/escola/escola-enums';
import { Escola } from '../../../model/escola/escola';
import { EsperaMatricula } from '../../../model/escola/espera-matricula';
import { EsperaMatriculaFilterVO } from '../../../model/escola/filters/aluno-filters';
import { PeriodoPlanoCurricular } from '../../../model/escola/periodo-ensino';
import '../../../model/escola/testing/escola-testing';
import { AppEvents } from '../../../platform/app-events';
import { UiFakes, configureUiTesting, flushPromises } from '../../../ui/testing/ui-fakes';
import { EscolaAutocompleteModalPage } from '../escola-autocomplete-modal/escola-autocomplete-modal.page';
import { PeriodoPlanoCurricularListPage } from '../periodo-plano-curricular-list/periodo-plano-curricular-list.page';
import { EsperaMatriculaService } from '../services/espera-matricula.service';
import { EsperaCemaiListPage, MSG_SELECIONE_ESCOLA } from './espera-cemai-list.page';

const CEMEI = Object.assign(new Escola(), { id: 3003, nomeEscola: 'CEMEI PEQUENO PRÍNCIPE' });
/**
 * The inner teaching period gets a different id on purpose: periodo(4197, …) holds 4198 inside, so
 * a filter expecting 4197 proves that the outer id is sent.
 */
const periodo = (id: number, nome: string) => Object.assign(new PeriodoPlanoCurricular(), { id, periodoEnsino: { id: id + 1, nome } });
/**
 * The priority type is set only on request; the cards show "Sim" when it is there and "Não" when
 * it is undefined.
 */
const entrada = (id: number, ordemEspera: number, nome: string, prioridade = false) =>
  Object.assign(new EsperaMatricula(), { id, ordemEspera, aluno: { pessoa: { nome } }, tipoPrioridade: prioridade ? { descricao: 'Mãe trabalhadora' } : undefined });

class Back {
  readonly filtros: EsperaMatriculaFilterVO[] = [];
  /**
   * Positions arrive as 3, 1, 2, so cards in the order 1, 2, 3 cannot simply be the reply's order.
   * It is a field, so a test can swap in another reply.
   */
  lista: () => Observable<EsperaMatricula[]> = () => of([entrada(1, 3, 'LUIZA MARIA SOUZA'), entrada(2, 1, 'JOSÉ', true), entrada(3, 2, 'MARIA DA SILVA COSTA')]);
  readonly service = {
    getListaEsperaAnos: () => of([2027, 2026]),
    // The page's filter is reused between searches: what was sent is kept as it was.
    listOnline: (f: EsperaMatriculaFilterVO) => (this.filtros.push(JSON.parse(JSON.stringify(f))), this.lista()),
  };
}

let fakes: UiFakes;
let back: Back;
let fixture: ComponentFixture<EsperaCemaiListPage>;
let page: EsperaCemaiListPage;

beforeEach(() => {
  // Fake timers go in before the page exists, so timers it starts are moved on by settle and not
  // by the real clock.
  vi.useFakeTimers();
  back = new Back();
  fakes = configureUiTesting({
    providers: [
      { provide: EsperaMatriculaService, useValue: back.service },
      { provide: AppEvents, useValue: { onBackButton: () => () => undefined } },
    ],
  });
});
afterEach(() => {
  // The page is destroyed while the fake clock is still in place; the optional call covers a test
  // that failed before creating its fixture.
  fixture?.destroy();
  vi.useRealTimers();
});

/**
 * Lets pending promises finish, then timers of up to 10 ms, and renders last so that the OnPush
 * page shows what they changed.
 */
async function settle(): Promise<void> {
  await flushPromises();
  await vi.advanceTimersByTimeAsync(10);
  fixture.detectChanges();
}

async function abre(): Promise<void> {
  fixture = TestBed.createComponent(EsperaCemaiListPage);
  page = fixture.componentInstance;
  fixture.detectChanges();
  await settle();
}

/** Taps a box of the pre-filter and closes the picker it opens with `escolha`. */
async function escolhe(caixa: 'escola' | 'periodo', escolha: unknown): Promise<void> {
  (el().querySelector(`.pre-filtro .${caixa} ion-input`) as HTMLElement).click();
  await settle();
  // The first settle lets the picker open; dismissing it before that would have no modal to close.
  // The value given here is what reaches the page's modalClosed.
  await fakes.modal.dismiss(escolha);
  await settle();
}

const el = () => fixture.nativeElement as HTMLElement;
/**
 * Runs of whitespace become one space, but none is added between neighbouring elements, hence
 * expected texts such as "Posição - 1Prioridade: Sim".
 */
const text = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const cartoes = () => [...el().querySelectorAll('.crud-card')].map(text);
const toasts = () => fakes.toast.created.map((t) => t.options['message']);

describe('the day-care waiting list', () => {
  it('lists the years and searches nothing until a school and a period are chosen; then the entries by position', async () => {
    await abre();
    expect(text(el().querySelector('ion-title'))).toBe('Lista espera Cemai');
    expect(page.listaAno()).toEqual([2027, 2026]);
    expect(back.filtros).toEqual([]);

    // The year goes in as text, as the box gives it, while the filter below expects the number
    // 2026 taken from the listed years.
    page.anoEscolhido('2026');
    await escolhe('escola', CEMEI);
    expect(fakes.modal.created[0].options['component']).toBe(EscolaAutocompleteModalPage);
    expect(fakes.modal.created[0].options['componentProps']).toMatchObject({ situacao: SituacaoEscola.EM_ATIVIDADE });
    // A school alone sends nothing; the search waits for the period.
    expect(back.filtros).toEqual([]);

    await escolhe('periodo', periodo(4197, 'Maternal I'));
    expect(fakes.modal.last().options['component']).toBe(PeriodoPlanoCurricularListPage);
    expect(fakes.modal.last().options['componentProps']).toMatchObject({ ano: 2026, escola: CEMEI, isSelectMode: true });
    expect(back.filtros).toHaveLength(1);
    expect(back.filtros[0]).toMatchObject({
      anoLetivo: 2026,
      tipoOrigem: TipoOrigemEspera.ESPERA,
      somenteDataBaixaNull: true,
      escolaFilterVO: { id: 3003 },
      periodoEnsinoFilterVO: { id: 4197 },
    });
    // Names are shortened to the first name and initials, so "MARIA DA SILVA COSTA" reads "MARIA
    // D. S. C.", while the single name "JOSÉ" stays whole.
    expect(cartoes()).toEqual([
      'JOSÉ Posição - 1Prioridade: Sim',
      'MARIA D. S. C. Posição - 2Prioridade: Não',
      'LUIZA M. S. Posição - 3Prioridade: Não',
    ]);

    // Entries can be looked at but not picked: a tap ends in a warning because canSelect answers
    // false.
    (el().querySelector('.crud-card') as HTMLElement).click();
    await settle();
    expect(toasts().at(-1)).toContain('Este registro não pode ser selecionado!');
  });

  it('a period chosen without a school sends nothing and warns; once a school is there, the same period searches', async () => {
    await abre();
    await escolhe('periodo', periodo(4195, 'Berçário II'));
    expect(back.filtros).toEqual([]);
    expect(toasts()).toEqual([expect.stringContaining(MSG_SELECIONE_ESCOLA)]);

    await escolhe('escola', CEMEI);
    // The same name as the refused choice must count as new here, which holds only because the
    // page forgets the name when it warns.
    await escolhe('periodo', periodo(4195, 'Berçário II'));
    expect(back.filtros.map((f) => f.periodoEnsinoFilterVO?.id)).toEqual([4195]);
  });

  it('a cleared school is dropped: the next period warns again', async () => {
    await abre();
    await escolhe('escola', CEMEI);
    page.limpaEscola();
    await escolhe('periodo', periodo(4197, 'Maternal I'));
    expect(back.filtros).toEqual([]);
    expect(toasts()).toEqual([expect.stringContaining(MSG_SELECIONE_ESCOLA)]);
  });

  it('the same period again does not search twice; leaving the period picker without a choice changes nothing', async () => {
    await abre();
    await escolhe('escola', CEMEI);
    await escolhe('periodo', periodo(4197, 'Maternal I'));
    await escolhe('periodo', periodo(4197, 'Maternal I'));
    expect(back.filtros).toHaveLength(1);
    // Closing without a choice hands undefined to modalClosed, which matches neither class, so the
    // period and the search count stay as they were.
    await escolhe('periodo', undefined);
    expect(page.periodoPlanoCurricular()?.id).toBe(4197);
    expect(back.filtros).toHaveLength(1);
  });
});
