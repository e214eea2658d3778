import { Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CrudListComponent } from '../list/crud-list.component';
import { CrudListPage } from '../list/crud-list-page';
import { configureUiTesting } from '../testing/ui-fakes';
import { EditModalComponent } from './edit-modal.component';
import { EditModalPage } from './edit-modal-page';

// Without a zone and without any redraw on outside answers: what a page changes after a timer or a reply must
// reach the screen by itself.

@Component({ selector: 'late-modal', template: `<edit-modal titulo="Campos">x</edit-modal>`, imports: [EditModalComponent] })
class LateModal extends EditModalPage {
  getModalResult() {
    return null;
  }
}

@Component({ selector: 'late-list', template: `<crud-list titulo="Linhas" [temFilterModal]="false"></crud-list>`, imports: [CrudListComponent] })
class LateList extends CrudListPage {
  override getAllowNewRecord(): boolean {
    return true;
  }
}

const later = (fn: () => void) => new Promise<void>((resolve) => setTimeout(() => (fn(), resolve()), 5));

async function shown<T>(type: new (...args: any[]) => T): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(type);
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve, 20));
  await fixture.whenStable();
  return fixture;
}

const has = (fixture: ComponentFixture<unknown>, selector: string) => !!(fixture.nativeElement as HTMLElement).querySelector(selector);

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  configureUiTesting();
});

describe('frames draw what their page changes after an answer', () => {
  it('a modal form shows the error badge for messages kept after a reply', async () => {
    const fixture = await shown(LateModal);
    expect(has(fixture, '.error-badge')).toBe(false);
    await later(() => {
      fixture.componentInstance.addErrorMessage('Informe o documento');
      fixture.componentInstance.processErrors();
    });
    await fixture.whenStable();
    expect(has(fixture, '.error-badge')).toBe(true);
  });

  it.each([
    ['select mode with multiple selection', (p: LateList) => ((p.isSelectMode = true), (p.allowMultipleSelection = true)), '.apply-button', '.new-button'],
    ['a request under way', (p: LateList) => (p.isLoading = true), '.skeleton-card', '.list-empty'],
  ])('a list frame follows %s written by its page', async (_name, write, present, absent) => {
    const fixture = await shown(LateList);
    expect([has(fixture, present), has(fixture, absent)]).toEqual([false, true]);
    await later(() => write(fixture.componentInstance));
    await fixture.whenStable();
    expect([has(fixture, present), has(fixture, absent)]).toEqual([true, false]);
  });
});
