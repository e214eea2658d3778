import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';

import { ShellTestBed, WS, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { AppEvents } from '../../../platform/app-events';
import { flushPromises } from '../../../ui/testing/ui-fakes';
import { CirurgiaEletivaListPage } from '../cirurgia-eletiva-list/cirurgia-eletiva-list.page';
import { ConsultaOnlineListPage } from '../consulta-online-list/consulta-online-list.page';
import { HistoricoVacinacaoListPage } from '../historico-vacinacao-list/historico-vacinacao-list.page';
import { ProntuarioDigitalListPage } from '../prontuario-digital-list/prontuario-digital-list.page';
import { choosePatient, erro, lucas, maria, openList, signIn, textOf, toasts } from '../../../../testing/paciente-testing';
import { PacienteListPage } from './paciente-list-page';

// The area screens open once every model list is registered.
beforeAll(() => registerAreaModelTypes());

const bodyOf = (req: TestRequest) => JSON.parse(req.request.body as string);

interface Lista {
  page: new () => PacienteListPage<any>;
  card: string;
  /** The request expected for a patient, checked; the address it went to. */
  pedido: (pessoa: Pessoa) => [url: string, check: (req: TestRequest) => void];
  /** One record of the reply, told apart by `n`. */
  registro: (n: number) => Record<string, unknown>;
}

const LISTAS: [string, Lista][] = [
  [
    'online consultations',
    {
      page: ConsultaOnlineListPage,
      card: '.consulta-card',
      pedido: (p) => [`${WS}/SSPAtendimento/listarAgendamentoPorPaciente`, (req) => expect(bodyOf(req)).toEqual({ val0: p.id })],
      registro: (n) => ({ especialidade: `ESPECIALIDADE ${n}`, id: { profissional: 'DRA. HELENA' } }),
    },
  ],
  [
    'digital record',
    {
      page: ProntuarioDigitalListPage,
      card: '.registro-card',
      pedido: (p) =>
        p.badgeText
          ? [`${WS}/sspPacientes/getProntuarioDigitalDependente`, (req) => expect(bodyOf(req)).toEqual({ val0: 501, val1: p.id })]
          : [`${WS}/sspPacientes/getProntuarioDigital`, (req) => expect(req.request.body).toBe(String(p.id))],
      registro: (n) => ({ unidade: `UNIDADE ${n}`, digitalizacao: n }),
    },
  ],
  [
    'elective surgeries',
    {
      page: CirurgiaEletivaListPage,
      card: '.cirurgia-card',
      pedido: (p) => [`${WS}/cirurgiaEletiva/list`, (req) => expect(bodyOf(req)).toMatchObject({ tpsolicitacao: 2, idPessoa: p.id })],
      registro: (n) => ({ '@id': 1, id: { '@id': 2, cirurgia: n, ano: 2026 } }),
    },
  ],
  [
    'vaccination history',
    {
      page: HistoricoVacinacaoListPage,
      card: '.vacina-card',
      pedido: (p) => [
        `${WS}/sspabvacinacao/getHistorico`,
        (req) => expect([req.request.params.get('paciente'), req.request.params.get('mae')]).toEqual([p.nome, p.nomeMae]),
      ],
      registro: (n) => ({ nomeVacina: `VACINA ${n}` }),
    },
  ],
];

describe('per-patient health lists', () => {
  let bed: ShellTestBed;
  let fixture: ComponentFixture<PacienteListPage<any>>;
  const page = () => fixture.componentInstance;
  const el = (): HTMLElement => fixture.nativeElement;
  const box = () => el().querySelector('ion-input[name="paciente"]') as HTMLIonInputElement | null;

  beforeEach(() => {
    bed = setUpShell([{ provide: AppEvents, useValue: { onBackButton: () => () => undefined } }]);
    bed.app.setKzmStatus(true);
    for (const method of ['error', 'warn'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
    signIn(bed);
  });
  afterEach(() => tearDownShell(bed));

  /** The one request of the patient, checked, answered with the given records. */
  async function responde(lista: Lista, pessoa: Pessoa, registros: unknown): Promise<void> {
    const [url, check] = lista.pedido(pessoa);
    const req = await vi.waitFor(() => bed.http.expectOne((r) => r.url === url));
    check(req);
    req.flush(registros as never);
    await fixture.whenStable();
  }

  describe.each(LISTAS)('%s', (_name, lista) => {
    const cards = () => Array.from(el().querySelectorAll(lista.card));
    const vazia = () => textOf(el().querySelector('.lista-vazia, .lista-inicial'));

    it("starts on the user's own person, asking nothing; a patient chosen is listed; no rows, then a cleared box, say so", async () => {
      fixture = await openList(lista.page);
      expect(box()?.value).toBe('MARIA DA SILVA');
      bed.http.expectNone(() => true);
      expect(vazia()).toBe('Preencha os filtros para que os dados sejam exibidos.');

      await choosePatient(bed, page(), lucas());
      await responde(lista, lucas(), [lista.registro(1), lista.registro(2)]);
      expect(cards()).toHaveLength(2);
      expect(page().dataSource.every((r: { pessoa?: Pessoa }) => r.pessoa?.nome === 'LUCAS DA SILVA')).toBe(true);

      // The user again, with nothing on record: the earlier patient's cards are gone at once.
      await choosePatient(bed, page(), maria());
      await fixture.whenStable();
      expect(cards()).toHaveLength(0);
      await responde(lista, maria(), []);
      expect(vazia()).toBe('Nenhum registro encontrado para exibir.');

      page().onPessoaChange('');
      await fixture.whenStable();
      expect(page().paciente()).toBeNull();
      expect(vazia()).toBe('Preencha os filtros para que os dados sejam exibidos.');
      expect(toasts(bed)).toEqual([]);
    });

    it("only the latest listing's reply fills the cards; an emptied box drops the one on its way", async () => {
      fixture = await openList(lista.page);
      await choosePatient(bed, page(), lucas());
      const [urlLucas] = lista.pedido(lucas());
      const primeira = bed.http.expectOne((r) => r.url === urlLucas);
      await choosePatient(bed, page(), maria());
      await responde(lista, maria(), [lista.registro(3)]);
      primeira.flush([lista.registro(1), lista.registro(2)] as never);
      await fixture.whenStable();
      expect(cards()).toHaveLength(1);
      expect(page().dataSource[0].pessoa.nome).toBe('MARIA DA SILVA');

      page().onPessoaChange('MARIA');
      const [urlMaria] = lista.pedido(maria());
      const tardia = bed.http.expectOne((r) => r.url === urlMaria);
      page().onPessoaChange('');
      tardia.flush([lista.registro(4)] as never);
      await fixture.whenStable();
      expect(cards()).toHaveLength(0);
      expect(el().querySelector('crud-list ion-skeleton-text')).toBeNull();
    });

    it('a failed listing says so in a toast, rather than as an empty list', async () => {
      fixture = await openList(lista.page);
      await choosePatient(bed, page(), lucas());
      const [url] = lista.pedido(lucas());
      bed.http.expectOne((r) => r.url === url).flush({ erro: 1 }, { status: 500, statusText: 'Erro' });
      await vi.waitFor(() => expect(toasts(bed)).toEqual([erro('Erro ao buscar dados.')]));
      await fixture.whenStable();
      expect(el().querySelector('.lista-vazia')).toBeNull();
      expect(el().querySelector('crud-list ion-skeleton-text')).toBeNull();
    });

    it('opened again on a record of a dependant, lists that dependant at once', async () => {
      fixture = await openList(lista.page, { ...lista.registro(1), pessoa: lucas() });
      expect(box()?.value).toBe('LUCAS DA SILVA');
      await responde(lista, lucas(), [lista.registro(1)]);
      await flushPromises();
      expect(cards()).toHaveLength(1);
    });
  });
});
