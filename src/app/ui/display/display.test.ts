/*
 * Checks the small display widgets through the page they render, and the pie chart settings as
 * plain data. Each test starts from a fresh testing setup with fakes for the app's services. The
 * container and button tests share a host whose plain fields are changed through update(), which
 * also redraws, so a field set directly would not show. The header tests set the client and menu
 * in AppService before creating the component, as its picture and name are read from what they
 * render.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { AppService } from '../../core/state/app.service';
import { UiFakes, configureUiTesting } from '../testing/ui-fakes';
import { chartPieConfig } from './chart-pie-config';
import { CustomFabButtonComponent } from './custom-fab-button.component';
import { DataContainerComponent } from './data-container.component';
import { IconFont } from './icon-font';
import { OrgaoHeaderComponent } from './orgao-header.component';

@Component({
  selector: 'display-host',
  template: `
    <data-container [showEmptyData]="vazio" [customMessage]="mensagem"><p class="conteudo">Conteúdo</p></data-container>
    <custom-fab-button title="Salvar" icon="fa-save" [isLoading]="ocupado"></custom-fab-button>
  `,
  imports: [DataContainerComponent, CustomFabButtonComponent],
})
class DisplayHost {
  vazio = false;
  mensagem: string | null = null;
  ocupado = false;
}

describe('display widgets', () => {
  let fakes: UiFakes;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes = configureUiTesting();
  });
  afterEach(() => vi.restoreAllMocks());

  describe('data-container and custom-fab-button', () => {
    let fixture: ComponentFixture<DisplayHost>;
    // Gives undefined when no element matches, which lets a test tell a missing element from an
    // empty one.
    const text = (selector: string) => (fixture.nativeElement.querySelector(selector) as HTMLElement | null)?.textContent?.trim();
    const update = (change: (h: DisplayHost) => void) => {
      change(fixture.componentInstance);
      // A host's plain fields: it asks for its own drawing, as zoneless Angular needs.
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    };
    beforeEach(() => {
      fixture = TestBed.createComponent(DisplayHost);
      fixture.detectChanges();
    });

    it('shows its content, or the empty state with the default or the screen message', () => {
      expect(text('.conteudo')).toBe('Conteúdo');
      // While the empty state shows, the projected paragraph is not attached to the page, so the
      // query finds nothing.
      update((h) => (h.vazio = true));
      expect(text('.conteudo')).toBeUndefined();
      // The host's message is still null here, so the default text appears.
      expect(text('no-data-found p')).toBe('Nenhuma informação encontrada...');
      expect(fixture.nativeElement.querySelector('no-data-found img').getAttribute('src')).toBe('assets/images/empty-state.png');
      // The empty state is still on from the earlier update; only the message changes.
      update((h) => (h.mensagem = 'Nenhum boleto em aberto.'));
      expect(text('no-data-found p')).toBe('Nenhum boleto em aberto.');
    });

    it('the floating button shows only a spinner while busy', () => {
      expect(text('.custom-fab-title')).toBe('Salvar');
      expect(fixture.nativeElement.querySelector('.custom-fab i.fal.fa-save')).not.toBeNull();
      // Icon and title sit in the branch the spinner replaces, so both must leave the page, not
      // merely be hidden.
      update((h) => (h.ocupado = true));
      expect(fixture.nativeElement.querySelector('.custom-fab i')).toBeNull();
      expect(fixture.nativeElement.querySelector('.custom-fab-title')).toBeNull();
      expect(fixture.nativeElement.querySelector('.custom-fab ion-spinner')).not.toBeNull();
    });
  });

  it('the floating button brings in the icon stylesheet, once however many are drawn', () => {
    // A function rather than a stored list, because querySelectorAll returns a snapshot that would
    // not show links added or removed later.
    const links = () => document.head.querySelectorAll(`link[rel="stylesheet"][href="${IconFont.HREF}"]`);
    // Links left in the document head by earlier tests would spoil the count, since the head
    // outlives each fixture.
    links().forEach((l) => l.remove());
    TestBed.createComponent(CustomFabButtonComponent).detectChanges();
    TestBed.createComponent(CustomFabButtonComponent).detectChanges();
    expect(links()).toHaveLength(1);
  });

  describe('app-zelvan-header', () => {
    function header(urlKZM?: string, menuTitle?: string) {
      const app = TestBed.inject(AppService);
      // Without an address there is no current client at all, which is the case that must fall
      // back to the built-in picture.
      app.setCurrentClient(urlKZM ? Object.assign(new ClienteSistemaVO(), { id: 1, cgc: '1', urlKZM }) : null);
      // This title is the name expected when no menuTitle is given.
      app.setCurrentMenu({ titulo: 'Tributos', url: '/tributos', itemDinamicoItem: 'TRIBUTOS' });
      const fixture = TestBed.createComponent(OrgaoHeaderComponent);
      // Inputs are set before the first detectChanges, so the first rendering already uses them.
      fixture.componentInstance.showBrasao = true;
      fixture.componentInstance.menuTitle = menuTitle;
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      return { src: el.querySelector('img')?.getAttribute('src'), alt: el.querySelector('img')?.getAttribute('alt'), name: el.querySelector('.orgao-nome')?.textContent?.trim() };
    }

    it.each([
      ['the tenant server', 'https://orgao.test', 'https://orgao.test/servlets/images/downloadBrasao'],
      ['the built-in picture without a server address', undefined, 'assets/images/morvala.png'],
    ])('takes the coat of arms from %s', (_from, url, src) => {
      expect(header(url)).toEqual({ src, alt: 'Brasão', name: 'Tributos' });
    });

    it('prefers the name it is given and sends no access registration', async () => {
      // Must come before the header is created, so that a timer it starts is a fake one and the
      // advance below would fire it.
      vi.useFakeTimers();
      expect(header('https://orgao.test', 'PREFEITURA MUNICIPAL DE OURO PRETO').name).toBe('PREFEITURA MUNICIPAL DE OURO PRETO');
      await vi.advanceTimersByTimeAsync(1000);
      // A whole second of timers has run by now, so a delayed registration would have been
      // recorded too.
      expect(fakes.registrar.sent).toEqual([]);
      // restoreAllMocks does not bring the real timers back, so they are restored here.
      vi.useRealTimers();
    });
  });

  it('the pie chart names its series by the title and shows amounts in reais', () => {
    const config = chartPieConfig({
      dataSource: [
        { tributo: 'IPTU', total: 1234.5 },
        { tributo: 'ISS', total: 80 },
      ],
      title: 'Débitos',
      palette: 'Paleta desconhecida',
      legendVisible: true,
      legendPosition: 'outside',
      legendHorizontalAlignment: 'center',
      legendVerticalAlignment: 'bottom',
      argumentField: 'tributo',
      valueField: 'total',
    });
    expect(config.data.labels).toEqual(['IPTU', 'ISS']);
    // The unknown palette falls back to 'Soft Pastel', and only as many colours are taken as there
    // are slices: two rows, its first two colours.
    expect(config.data.datasets[0]).toMatchObject({ label: 'Débitos', data: [1234.5, 80], backgroundColor: ['#60a69f', '#78b6d9'] });
    expect(config.options?.plugins?.legend).toMatchObject({ display: true, position: 'bottom', align: 'center' });
    const label = config.options?.plugins?.tooltip?.callbacks?.label as (item: unknown) => string;
    // The currency format puts a no-break space after R$; an ordinary space would not match.
    expect(label({ label: 'IPTU', parsed: 1234.5 })).toBe('IPTU: R$\u00a01.234,50');
  });
});
