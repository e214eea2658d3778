import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { JacksonService } from '../../../codec/jackson.service';
import { MSG_SERVIDOR_INDISPONIVEL } from '../../../core/service/crud-rest.service';
import { AppService } from '../../../core/state/app.service';
import { Aluno, AlunoResponsavel } from '../../../model/escola/aluno';
import '../../../model/escola/testing/escola-testing';
import { ExceptionInfo } from '../../../model/comum/exception-info';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../../model/sistema/usuario';
import { UiFakes, configureUiTesting } from '../../../ui/testing/ui-fakes';
import { FOTO_PADRAO } from '../aluno-dependente-list/aluno-dependente-list.page';
import { AlunoResponsavelService } from '../services/aluno-responsavel.service';
import { AlunoService } from '../services/aluno.service';
import { AdicionaAlunoResponsavelModal } from './adiciona-aluno-responsavel.modal';
import { AlunoResponsavelListComponent, MSG_BUSCANDO_ALUNOS } from './aluno-responsavel-list.component';

/**
 * Must come back unchanged as the `src` of ANA's picture, which shows that the data of the file
 * reached the card.
 */
const FOTO = 'data:image/png;base64,iVBORw0KGgo=';

/** ANA with a photo; PEDRO with a photo record whose file did not come, and no birth date; a link without pupil. */
const links = () => [
  {
    '@id': 1,
    id: 3251,
    aluno: {
      '@id': 2,
      id: 3201,
      pessoa: { '@id': 3, id: 1201, nome: 'ANA CLARA DA SILVA', nascimento: '2015-03-05T00:00:00.000', pessoaFoto: { '@id': 4, id: 71, arquivoDigital: { '@id': 5, id: 81, data: FOTO } } },
    },
  },
  { '@id': 6, id: 3252, aluno: { '@id': 7, id: 3202, pessoa: { '@id': 8, id: 1202, nome: 'PEDRO HENRIQUE DA SILVA', pessoaFoto: { '@id': 9, id: 72, idArquivoDigital: 82 } } } },
  { '@id': 10, id: 3253 },
];
const joao = { '@id': 11, id: 3254, aluno: { '@id': 12, id: 3203, pessoa: { '@id': 13, id: 1203, nome: 'JOÃO DA SILVA', nascimento: '2016-03-10T00:00:00.000' } } };

/**
 * Notes the person at the call itself, but asks `reply` on subscription, so a test can change the
 * answer between two listings.
 */
class FakeLinks {
  readonly calls: (Pessoa | null | undefined)[] = [];
  reply: () => Observable<unknown[]> = () => of(links());
  getAlunosPorPessoaTutor(pessoa: Pessoa | null | undefined): Observable<AlunoResponsavel[]> {
    this.calls.push(pessoa);
    return new Observable<AlunoResponsavel[]>((sub) =>
      this.reply().subscribe({
        // Decoding matters for the birth date: the card formats it only when it is a `Date`, so
        // the raw wire text would show as N/A.
        next: (wire) => sub.next(TestBed.inject(JacksonService).decode<AlunoResponsavel[]>(wire, AlunoResponsavel)),
        error: (e) => sub.error(e),
        complete: () => sub.complete(),
      }),
    );
  }
}

let fakes: UiFakes;
let fake: FakeLinks;

/**
 * The user must be set before the component is created, because `init` takes the person from it;
 * with no person the component shows an empty list and never asks the service.
 */
async function open(): Promise<{ fixture: ComponentFixture<AlunoResponsavelListComponent>; list: AlunoResponsavelListComponent }> {
  const pessoa = Object.assign(new Pessoa(), { id: 501, nome: 'MARIA DA SILVA' });
  TestBed.inject(AppService).setCurrentUser(
    Object.assign(new MobileUsuarioPortalNovoVO(), { id: 42, usuarioPortal: Object.assign(new UsuarioPortal(), { id: 9001, pessoa }) }),
  );
  const fixture = TestBed.createComponent(AlunoResponsavelListComponent);
  fixture.detectChanges();
  await settle(fixture);
  return { fixture, list: fixture.componentInstance };
}

/**
 * Advancing by 0 ms runs the timers already due and the waiting promise callbacks; the second
 * change detection then draws what they changed.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
}

const element = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
const text = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/**
 * One row per card: name, birth line, picture source, alternative text. `getAttribute` gives the
 * source as written, where the `src` property would give a resolved address.
 */
const cards = (fixture: ComponentFixture<unknown>) =>
  [...element(fixture).querySelectorAll('.aluno-card')].map((card) => {
    const img = card.querySelector('img') as HTMLImageElement;
    return [text(card.querySelector('.aluno-nome')), text(card.querySelector('.aluno-linha')), img.getAttribute('src'), img.alt];
  });
const addButton = (fixture: ComponentFixture<unknown>) => element(fixture).querySelector<HTMLButtonElement>('custom-fab-button button')!;

beforeEach(() => {
  vi.useFakeTimers();
  fake = new FakeLinks();
  // An empty object will do for `AlunoService`: the component injects it but only hands it out
  // through `getService`.
  fakes = configureUiTesting({ providers: [{ provide: AlunoResponsavelService, useValue: fake }, { provide: AlunoService, useValue: {} }] });
  for (const method of ['error', 'warn'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the transport monitor's pupil cards", () => {
  it("lists the signed-in person's pupils under the loading text: photo or the no-avatar picture, name, birth date or N/A", async () => {
    const { fixture } = await open();
    expect(fake.calls.map((p) => p?.id)).toEqual([501]);
    expect(fakes.loading.created.map((l) => l.options['message'])).toEqual([MSG_BUSCANDO_ALUNOS]);
    // Three links give two cards, since the one without a pupil is filtered out. PEDRO's photo
    // names file 82, but no file with that id came, so the lookup ends in the default picture.
    expect(cards(fixture)).toEqual([
      ['ANA CLARA DA SILVA', 'Nascimento: 05/03/2015', FOTO, 'Foto de ANA CLARA DA SILVA'],
      ['PEDRO HENRIQUE DA SILVA', 'Nascimento: N/A', FOTO_PADRAO, 'Foto de PEDRO HENRIQUE DA SILVA'],
    ]);
    expect(element(fixture).querySelector('.aluno-vazio')).toBeNull();
  });

  it('a tap hands the pupil over', async () => {
    const { fixture, list } = await open();
    const escolhidos: Aluno[] = [];
    list.onItemSelecionado.subscribe((a) => escolhidos.push(a));
    // Index 1 is PEDRO, hence pupil 3202 with person 1202 below.
    element(fixture).querySelectorAll<HTMLButtonElement>('.aluno-card')[1].click();
    expect(escolhidos.map((a) => [a.id, a.pessoa?.id])).toEqual([[3202, 1202]]);
  });

  it('without links: the empty message', async () => {
    // Set before `open`, which already runs the first listing.
    fake.reply = () => of([]);
    const { fixture } = await open();
    expect(cards(fixture)).toEqual([]);
    expect(text(element(fixture).querySelector('.aluno-vazio'))).toBe('Nenhum registro encontrado para exibir.');
  });

  it.each<[string, ExceptionInfo, string]>([
    ['the server message', Object.assign(new ExceptionInfo(), { exceptionMessage: 'x', mensagens: [{ message: 'Responsável sem alunos.' }] }), 'Responsável sem alunos.'],
    ['the unreachable-server text', Object.assign(new ExceptionInfo(), { exceptionMessage: MSG_SERVIDOR_INDISPONIVEL }), MSG_SERVIDOR_INDISPONIVEL],
  ])('a failed first listing shows the error toast with %s', async (_name, falha, texto) => {
    fake.reply = () => throwError(() => falha);
    const { fixture } = await open();
    expect(cards(fixture)).toEqual([]);
    expect(fakes.toast.created).toHaveLength(1);
    expect(fakes.toast.last().options).toMatchObject({ color: 'danger' });
    expect(fakes.toast.last().options['message']).toContain(texto);
  });

  it('the list is asked again once the add modal closes, whichever way; a failed listing keeps the cards and shows the error', async () => {
    const { fixture } = await open();
    addButton(fixture).click();
    await settle(fixture);
    const modal = fakes.modal.last();
    expect(modal.options['component']).toBe(AdicionaAlunoResponsavelModal);
    expect(modal.presented).toBe(true);
    // Still the one call from `open`: showing the modal asks for nothing, only its closing does.
    expect(fake.calls).toHaveLength(1);

    // The new reply has to be in place before the dismissal, which triggers `init` and so the next
    // listing.
    fake.reply = () => of([...links(), joao]);
    await modal.dismiss();
    await settle(fixture);
    expect(fake.calls).toHaveLength(2);
    expect(cards(fixture).map((c) => c[0])).toEqual(['ANA CLARA DA SILVA', 'PEDRO HENRIQUE DA SILVA', 'JOÃO DA SILVA']);
    expect(cards(fixture)[2][1]).toBe('Nascimento: 10/03/2016');

    // Closed by the back arrow this time, and the server refuses: the cards stay.
    fake.reply = () => throwError(() => Object.assign(new ExceptionInfo(), { exceptionMessage: 'x', mensagens: [{ message: 'Responsável não encontrado.' }] }));
    addButton(fixture).click();
    await settle(fixture);
    // `last()` is read again because the second tap made a new modal. The `cancel` role changes
    // nothing, as the component does not look at it.
    await fakes.modal.last().dismiss(undefined, 'cancel');
    await settle(fixture);
    expect(fake.calls).toHaveLength(3);
    // On a failure the component shows the links it already holds, so the three cards of the
    // second listing remain although the third call failed.
    expect(cards(fixture)).toHaveLength(3);
    expect(fakes.toast.last().options['message']).toContain('Responsável não encontrado.');
  });
});
