import { ComponentFixture, TestBed } from '@angular/core/testing';

import noticias from '../../../../fake-backoffice/fixtures/tenants/_default/mensagens-push.json';
import '../../model/comum/arquivo-digital';
import '../../model/comum/texto';
import '../../model/pessoa/model-types';
import { flushPromises } from '../../ui/testing/ui-fakes';
import { ShellTestBed, TENANT, WS, answer, setUpShell, tearDownShell } from '../../../testing/shell-testing';
import { CategoriaPushListPage } from './categoria-push-list.page';
import { MensagemPushListPage } from './mensagem-push-list.page';
import { orderBy } from './order-by.pipe';

const LIST = `${WS}/mensagempushnew/list`;
const CATEGORIAS = `${WS}/categoriapushnew/list`;
const reply = JSON.parse(JSON.stringify(noticias).replaceAll('{{BASE}}', TENANT));

/** From the markup: the framework's scoped elements patch their own text. */
const text = (el: Element | null | undefined) => (el?.innerHTML ?? '').replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();

describe('news', () => {
  let bed: ShellTestBed;

  beforeEach(() => {
    bed = setUpShell();
    bed.app.setKzmStatus(true);
  });
  afterEach(() => tearDownShell(bed));

  async function openNews(body: unknown = reply): Promise<ComponentFixture<MensagemPushListPage>> {
    const fixture = TestBed.createComponent(MensagemPushListPage);
    fixture.detectChanges();
    const req = await vi.waitFor(() => bed.http.expectOne(LIST));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.placeholder-card')).toHaveLength(6);
    req.flush(body as never);
    await flushPromises();
    expect(req.request.headers.get('eager')).toBe('true');
    expect(JSON.parse(req.request.body)).toEqual({ ativas: true });
    fixture.detectChanges();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(fixture.componentInstance.mensagemPushes().length === 0 || fixture.nativeElement.querySelector('.gallery-picture')).toBeTruthy();
    });
    return fixture;
  }

  const cards = (fixture: ComponentFixture<unknown>) => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.news-card'));

  it('shows the messages in the server order, each with its pictures and a "Mostrar mais..." that switches the content', async () => {
    const fixture = await openNews();
    const [first, second] = cards(fixture);
    expect(cards(fixture).map((c) => text(c.querySelector('.news-title')))).toEqual(['Vacinação contra a gripe', 'Festival de Inverno']);
    expect(text(first.querySelector('ion-button:not(.gallery-arrow)'))).toBe('Mostrar mais...');
    expect(first.querySelector('.news-content')).toBeNull();

    (first.querySelector('ion-button:not(.gallery-arrow)') as HTMLElement).click();
    fixture.detectChanges();
    expect(text(first.querySelector('ion-button:not(.gallery-arrow)'))).toBe('Mostrar menos...');
    expect(first.querySelector('.news-content b')?.textContent).toBe('cartão de vacinação');

    // Without content the button only changes its text.
    (second.querySelector('ion-button:not(.gallery-arrow)') as HTMLElement).click();
    fixture.detectChanges();
    expect(text(second.querySelector('ion-button:not(.gallery-arrow)'))).toBe('Mostrar menos...');
    expect(second.querySelector('.news-content')).toBeNull();
    expect(text(second.querySelector('.gallery-title'))).toBe('Galeria de Fotos');
    expect(second.querySelector('.gallery-picture')).toBeNull();
  });

  it('the gallery of a card takes its whole room on its first draw: the picture square, the arrows and the dots', async () => {
    const fixture = TestBed.createComponent(MensagemPushListPage);
    fixture.detectChanges();
    await answer(bed, LIST, reply);
    // No timer has run yet: what the first draw shows must be what stays.
    fixture.detectChanges();
    const [first, second] = cards(fixture);
    const square = (card: Element) => (card.querySelector('.gallery-pictures') as HTMLElement).style.height;
    expect([square(first), first.querySelectorAll('.gallery-arrow').length, first.querySelectorAll('.gallery-dot').length]).toEqual(['240px', 2, 3]);
    expect([square(second), second.querySelectorAll('.gallery-arrow').length]).toEqual(['240px', 0]);
  });

  it('the gallery wraps both ways and asks the organ server for a picture without its own address', async () => {
    const fixture = await openNews();
    const gallery = cards(fixture)[0];
    const shown = () => {
      fixture.detectChanges();
      return gallery.querySelector('.gallery-picture')!.getAttribute('src')!;
    };
    const arrows = gallery.querySelectorAll<HTMLElement>('.gallery-arrow');
    const steps = [shown()];
    for (let i = 0; i < 3; i++) {
      arrows[1].click();
      steps.push(shown());
    }
    arrows[0].click();
    steps.push(shown());
    expect(steps.map((src) => src.replace(TENANT, ''))).toEqual([
      '/servlets/noticias/foto/801.svg',
      '/servlets/noticias/foto/802.svg',
      '/servlets/filetypeimg?filename=cartaz+da+campanha.png&id=803&width=240&height=240',
      '/servlets/noticias/foto/801.svg',
      '/servlets/filetypeimg?filename=cartaz+da+campanha.png&id=803&width=240&height=240',
    ]);
    expect(gallery.querySelectorAll('.gallery-dot')).toHaveLength(3);
  });

  it.each([
    ['a refusal with messages', [{ tipo: 'ZelvanException', mensagens: [{ key: 'x', message: 'Sem notícias hoje' }, { key: 'y', message: 'outra' }] }, { status: 409, statusText: 'C' }], 'Sem notícias hoje'],
    ['a failure without them', ['', { status: 500, statusText: 'E' }], 'Falha ao processar requisição. Por favor, consulte seu suporte técnico'],
  ] as const)('%s: one error toast, the loading ends, the page stays empty', async (_name, [body, opts], message) => {
    const fixture = TestBed.createComponent(MensagemPushListPage);
    fixture.detectChanges();
    await answer(bed, LIST, body as never, opts);
    fixture.detectChanges();
    expect(fixture.componentInstance.isLoading()).toBe(false);
    expect(cards(fixture)).toEqual([]);
    expect(bed.fakes.toast.created.map((t) => t.options['message'])).toEqual(['\u26A0\uFE0F  ' + message]);
  });

  it('while the server cannot be reached nothing is sent', async () => {
    bed.app.setKzmStatus(false);
    const fixture = TestBed.createComponent(MensagemPushListPage);
    fixture.detectChanges();
    await flushPromises();
    bed.http.expectNone(LIST);
    expect(fixture.componentInstance.isLoading()).toBe(false);
    expect(bed.fakes.toast.last().options['message']).toContain('servidor indisponível no momento.');
  });

  describe('categories', () => {
    it('orderBy keeps each group in the list order, an unset flag with the false ones', () => {
      const list = [{ n: 'a', f: true }, { n: 'b' }, { n: 'c', f: false }, { n: 'd', f: true }, { n: 'e', f: false }];
      expect(orderBy(list, 'f').map((x) => x.n)).toEqual(['b', 'c', 'e', 'a', 'd']);
      expect(orderBy(null, 'f')).toEqual([]);
    });

    it('lists the optional categories first; mandatory ones say "Obrigatório" and cannot be switched; a switch is kept on the device', async () => {
      const fixture = TestBed.createComponent(CategoriaPushListPage);
      fixture.detectChanges();
      bed.app.setKzmStatus(false);
      await answer(bed, CATEGORIAS, [
        { id: 3, nome: 'Avisos', obrigatoria: true },
        { id: 1, nome: 'Saúde', obrigatoria: false },
        { id: 4, nome: 'Defesa Civil', obrigatoria: true },
        { id: 2, nome: 'Cultura' },
      ]);
      fixture.detectChanges();
      const rows = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item'));
      expect(rows.map((r) => text(r.querySelector('ion-label')))).toEqual(['Saúde', 'Cultura', 'Avisos Obrigatório', 'Defesa Civil Obrigatório']);
      expect(rows.map((r) => (r.querySelector('ion-toggle') as HTMLIonToggleElement).disabled)).toEqual([false, false, true, true]);

      const page = fixture.componentInstance;
      await page.alterar(page.lista()[1], false);
      expect(page.alterar(page.lista()[0], false)).toBeUndefined();
      expect(bed.entry('CategoriaPush').map((c: { id: number }) => c.id)).toEqual([1]);
    });
  });
});
