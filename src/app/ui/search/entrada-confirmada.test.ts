import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { EntradaConfirmada, EntradaConfirmadaDirective } from './entrada-confirmada.directive';

@Component({
  selector: 'caixa-host',
  template: `<caixa-busca entradaConfirmada (entradaConfirmada)="entradas.push($event)"><button type="button" slot="end" class="botao-busca"><i></i></button></caixa-busca>`,
  imports: [EntradaConfirmadaDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class CaixaHost {
  /**
   * Handed out by reference before any gesture, so entries must be pushed into it; a new array
   * would leave the test holding the old one.
   */
  entradas: EntradaConfirmada[] = [];
}

/** What the user does to the box, as the box's element tells it. */
type Gesto = ['digita' | 'sai' | 'enter' | 'compoe' | 'busca', string];

describe('a search box\'s finished entries', () => {
  function caixa() {
    const fixture = TestBed.createComponent(CaixaHost);
    fixture.detectChanges();
    const el = fixture.nativeElement.querySelector('caixa-busca') as HTMLElement & { value?: string };
    const botao = el.querySelector('.botao-busca i') as HTMLElement;
    // The value is set before the event because Enter and the button read it from the element,
    // while the change event carries it in its detail.
    const faz = ([gesto, valor]: Gesto) => {
      el.value = valor;
      if (gesto === 'digita') el.dispatchEvent(new CustomEvent('ionInput', { detail: { value: valor } }));
      // The box's change event, when it is left or on Enter, for a changed value only.
      if (gesto === 'sai') el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor } }));
      if (gesto === 'enter' || gesto === 'compoe') el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', isComposing: gesto === 'compoe', bubbles: true }));
      // The click starts on the icon inside the button, so it must bubble to the box and the
      // directive must look up from the target to find the button.
      if (gesto === 'busca') botao.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    };
    return { entradas: fixture.componentInstance.entradas, faz, botao };
  }

  // Entries compare as text: after Enter on "01207", a change to "1207" is a second entry. Typing
  // also forgets the value asked for, so "12070" is reported on leaving.
  it.each<[string, Gesto[], EntradaConfirmada[]]>([
    ['a changed box left', [['digita', '1207'], ['sai', '1207']], [{ valor: '1207', pedida: false }]],
    ['Enter on a changed value, with the change event it brings', [['digita', '1207'], ['enter', '1207'], ['sai', '1207']], [{ valor: '1207', pedida: true }]],
    ['Enter on the value already there', [['enter', '1207']], [{ valor: '1207', pedida: true }]],
    ['Enter twice on the same value', [['enter', '1207'], ['enter', '1207']], [{ valor: '1207', pedida: true }, { valor: '1207', pedida: true }]],
    ['the search button, then the box left', [['digita', '1207'], ['busca', '1207'], ['sai', '1207']], [{ valor: '1207', pedida: true }]],
    ['a value typed after Enter, then the box left', [['enter', '1207'], ['digita', '12070'], ['sai', '12070']], [{ valor: '1207', pedida: true }, { valor: '12070', pedida: false }]],
    ['the box left with another value than the one asked for', [['enter', '01207'], ['sai', '1207']], [{ valor: '01207', pedida: true }, { valor: '1207', pedida: false }]],
    ['Enter that ends a composition of the keyboard', [['compoe', '12']], []],
    ['an emptied box on Enter', [['enter', '']], [{ valor: '', pedida: true }]],
  ])('%s', (_name, gestos, esperado) => {
    const { entradas, faz } = caixa();
    for (const gesto of gestos) faz(gesto);
    expect(entradas).toEqual(esperado);
  });

  it('keeps the focus in the box when its search button is pressed, so leaving it reports nothing more', () => {
    const { botao } = caixa();
    for (const tipo of ['pointerdown', 'mousedown']) {
      // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
      // stay false.
      const evento = new MouseEvent(tipo, { bubbles: true, cancelable: true });
      botao.dispatchEvent(evento);
      expect(evento.defaultPrevented, tipo).toBe(true);
    }
  });
});
