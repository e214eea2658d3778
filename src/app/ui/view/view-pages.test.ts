/*
 * Runs the view, edit and view-modal page bases together with their real frames, over fakes that
 * record overlays, navigation and access registrations. Small components declared here extend each
 * base; `open` draws one, and the tests then click or call it and read what the fakes recorded.
 * The clock is faked for each test, so nothing that waits on a timer happens until a test advances
 * it.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AppService } from '../../core/state/app.service';
import { PopoverComponent } from '../feedback/popover.component';
import { UiFakes, configureUiTesting } from '../testing/ui-fakes';
import { ValidatorHandler } from '../validation/validator-handler.component';
import { BaseViewComponent } from './base-view.component';
import { BaseViewPage } from './base-view-page';
import { EditModalComponent } from './edit-modal.component';
import { EditModalPage } from './edit-modal-page';
import { ViewModalComponent } from './view-modal.component';
import { ViewModalPage } from './view-modal-page';

/**
 * Published as the current menu before each test. The view modal is expected to register exactly
 * this entry, while the other two bases are expected to register nothing.
 */
const counted = { titulo: 'Carteira', url: '/saude/carteira', itemDinamicoItem: 'PDF_Carteira' };

@Component({
  selector: 'card-view',
  template: `<base-view [titulo]="title"><div view-area>conteúdo</div></base-view>`,
  imports: [BaseViewComponent],
})
class CardView extends BaseViewPage {
  /**
   * A counter and not a flag, so that a second run of `init` would fail the test too.
   */
  inits = 0;
  override init(): void {
    this.inits++;
  }
}

@Component({
  selector: 'fields-modal',
  template: `<edit-modal titulo="Campos">
    <input #nome [value]="nomeInicial" />
    <validator-handler [validationContext]="defaultValidationContext" [element]="nome" type="required"></validator-handler>
  </edit-modal>`,
  imports: [EditModalComponent, ValidatorHandler],
})
class FieldsModal extends EditModalPage {
  nomeInicial = '';
  getModalResult() {
    return { campos: 'ok' };
  }
}

@Component({
  selector: 'details-modal',
  template: `<view-modal titulo="Detalhes">x</view-modal>`,
  imports: [ViewModalComponent],
})
class DetailsModal extends ViewModalPage {}

@Component({ selector: 'other-modal', template: '' })
class OtherModal {}

let fakes: UiFakes;
/**
 * Draws the page with one round of change detection and lets no time pass, so a test can still
 * look at the state before the page's timers.
 */
function open<T>(type: new (...args: any[]) => T): ComponentFixture<T> {
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  return fixture;
}

beforeEach(() => {
  // The clock is replaced before any page exists, so that the timers a page starts land on the
  // fake one.
  vi.useFakeTimers();
  fakes = configureUiTesting();
  TestBed.inject(AppService).setCurrentMenu(counted);
});
afterEach(() => vi.useRealTimers());

describe('BaseViewPage', () => {
  it('runs init one turn after the view, sends no access registration and goes home without animation', async () => {
    const fixture = open(CardView);
    const page = fixture.componentInstance;
    // The frame already knows its page after the first drawing, before any timer has run.
    expect(page.baseViewComponent?.parent).toBe(page);
    expect(page.inits).toBe(0);
    // Far longer than `init` needs: the rest of the second gives a late registration time to show
    // up, so the empty list below means none was sent. The view modal's has gone out within 300
    // ms.
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.inits).toBe(1);
    expect(fakes.registrar.sent).toEqual([]);
    (fixture.nativeElement.querySelector('.back-button') as HTMLElement).click();
    expect(fakes.nav.calls).toEqual([{ method: 'forward', url: '', options: { animated: false } }]);
  });

  it('shows the messages of a failure in one toast, one per line', async () => {
    const page = open(CardView).componentInstance;
    page.handleError({ mensagens: [{ message: 'Um' }, { message: 'Dois' }, { message: 'Três' }] });
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.toast.created.length).toBe(1);
    // Three messages make one text: the warning sign stands once at the front, and line breaks
    // separate the rest.
    expect(fakes.toast.last().options).toMatchObject({ message: '\u26A0\uFE0F  Um\nDois\nTrês', duration: 3500, color: 'danger' });
  });
});

describe('EditModalPage', () => {
  async function openModal() {
    // The page does not open its own window here, so one is created first for it to close. The
    // tests keep this `modal`, because `last()` moves on as soon as another window opens.
    await fakes.modal.create({});
    const fixture = open(FieldsModal);
    await vi.advanceTimersByTimeAsync(0);
    return { fixture, page: fixture.componentInstance, modal: fakes.modal.last() };
  }

  it('sizes its body 100 ms after its view: the screen less the header, the box 60 px taller', async () => {
    const { fixture } = await openModal();
    const content = fixture.nativeElement.querySelector('ion-content') as HTMLElement;
    // Still unsized after the first turn; the measurement comes only with the 100 ms below.
    expect(content.style.height).toBe('');
    await vi.advanceTimersByTimeAsync(100);
    expect(content.style.height).toBe('800px');
    // The box's minimum is the content's height plus 60: 800 + 60 = 860.
    expect((fixture.nativeElement.querySelector('.modal-body-box') as HTMLElement).style.minHeight).toBe('860px');
  });

  it('stays open while a rule fails, without a badge', async () => {
    const { fixture, page, modal } = await openModal();
    expect(page.defaultValidationContext.name).toBe('editModalDefaultValidationContext');
    page.applyResult();
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(10);
    // No dismissal recorded means the window is still open.
    expect(modal.dismissal).toBeUndefined();
    // A broken field rule is not turned into a page message, which is why no badge appears either.
    expect(page.errorMessage).toBeUndefined();
    expect(fixture.nativeElement.querySelector('.error-badge')).toBeNull();
    expect(fakes.registrar.sent).toEqual([]);
  });

  it('a message of the page blocks the apply until it is cleared, then the result goes back', async () => {
    const { fixture, page, modal } = await openModal();
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    // Satisfies the required rule, so that only the page's own message can hold the apply back.
    input.value = 'Ana';
    page.addErrorMessage('');
    page.addErrorMessage('Informe <o> documento');
    page.applyResult();
    fixture.detectChanges();
    // The text is escaped before it goes into the list markup: `<o>` becomes `&lt;o&gt;` and is
    // shown as typed.
    expect(page.errorMessage).toBe("<ul  style='list-style-position: outside;'><li>Informe &lt;o&gt; documento</li></ul>");
    const badge = fixture.nativeElement.querySelector('.error-badge') as HTMLElement;
    expect(badge.textContent).toContain(' Erros Encontrados');
    badge.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.popover.last().options).toMatchObject({
      component: PopoverComponent,
      componentProps: { mensagens: page.errorMessage },
      mode: 'ios',
      translucent: true,
      cssClass: 'popOver',
    });
    // Gives the earlier apply time to finish, so a window that is still open was really blocked
    // and not just slow.
    await vi.advanceTimersByTimeAsync(10);
    expect(modal.dismissal).toBeUndefined();
    page.clearErrorMessages();
    page.applyResult();
    // The apply closes on a later turn: nothing is recorded right after the call, and the result
    // is there once due timers have run.
    expect(modal.dismissal).toBeUndefined();
    await vi.advanceTimersByTimeAsync(0);
    expect(modal.dismissal?.data).toEqual({ campos: 'ok' });
  });

  it('the back arrow answers "modalBackPressed" and a "close" over it does not close it', async () => {
    const { fixture, page, modal } = await openModal();
    await page.showModalWindow(OtherModal);
    // `last()` is now the window on top, so this answer belongs to it and the page's own `modal`
    // must stay open.
    await fakes.modal.last().dismiss('close');
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.router.urls).toEqual([]);
    (fixture.nativeElement.querySelector('.back-button') as HTMLElement).click();
    expect(modal.dismissal?.data).toBe('modalBackPressed');
  });
});

describe('ViewModalPage', () => {
  it('sends the access registration like any page and closes with "modalBackPressed"', async () => {
    const modal = await fakes.modal.create({});
    const fixture = open(DetailsModal);
    await vi.advanceTimersByTimeAsync(300);
    // Exactly one registration, carrying the menu entry published in `beforeEach`.
    expect(fakes.registrar.sent).toEqual([counted]);
    (fixture.nativeElement.querySelector('.back-button') as HTMLElement).click();
    expect(modal.dismissal?.data).toBe('modalBackPressed');
  });
});

describe('page overlay of the view bases', () => {
  it('shows "Aguarde ..." once and closes it', async () => {
    const page = open(CardView).componentInstance;
    // Hiding when nothing is shown must neither fail nor create an overlay.
    await page.showLoading(false);
    await page.showLoading(true);
    await page.showLoading(true, 'Aguarde, carregando resultados...');
    // The second call finds an overlay already up, so it creates no other and its text does not
    // appear in the list.
    expect(fakes.loading.created.map((l) => l.options['message'])).toEqual(['Aguarde ...']);
    await page.showLoading(false);
    expect(fakes.loading.last().dismissal).toBeDefined();
  });
});
