import { Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AppEvents } from '../../platform/app-events';
import { CrudEditComponent } from '../edit/crud-edit.component';
import { CrudEditPage } from '../edit/crud-edit-page';
import { CrudListComponent } from '../list/crud-list.component';
import { CrudListPage } from '../list/crud-list-page';
import { PageMetadata } from '../page/page-metadata';
import { UiFakes, configureUiTesting } from '../testing/ui-fakes';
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

class Tarefa {
  id?: number;
  nome?: string;
}

@Component({ selector: 'tarefa-list', template: '' })
class TarefaList {}

// The record tapped in the list replaces the page's `model`, a plain field.
@PageMetadata('TarefaEdit', Tarefa, Tarefa)
@Component({
  selector: 'tarefa-edit',
  template: `<crud-edit tituloEdit="Editar tarefa" tituloNovo="Nova tarefa"><span class="nome">{{ model?.nome }}</span></crud-edit>`,
  imports: [CrudEditComponent],
})
class TarefaEdit extends CrudEditPage {
  override getDefaultListModal() {
    return TarefaList;
  }
  override modalClosed(data: any): void {
    this.model = data;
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

let fakes: UiFakes;
beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  fakes = configureUiTesting({ providers: [{ provide: AppEvents, useValue: { onBackButton: () => () => undefined } }] });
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

  it('an edit frame titles the record picked in its list, and the form shows it', async () => {
    const fixture = await shown(TarefaEdit);
    const title = () => (fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent?.trim();
    expect(title()).toBe('Nova tarefa');
    expect(fakes.modal.last().options['component']).toBe(TarefaList);
    await later(() => void fakes.modal.last().dismiss(Object.assign(new Tarefa(), { id: 7, nome: 'Regar' })));
    await later(() => undefined);
    await fixture.whenStable();
    expect([title(), (fixture.nativeElement as HTMLElement).querySelector('.nome')?.textContent]).toEqual(['Editar tarefa', 'Regar']);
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
