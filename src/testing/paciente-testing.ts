import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ShellTestBed } from './shell-testing';
import { Pessoa } from '../app/model/pessoa/pessoa';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../app/model/sistema/usuario';
import { flushPromises } from '../app/ui/testing/ui-fakes';
import { BADGE_DEPENDENTE, DependenteListPage } from '../app/features/saude/dependente-list/dependente-list.page';

// People and steps shared by the tests of the per-patient health screens.

export const maria = () => Object.assign(new Pessoa(), { id: 501, nome: 'MARIA DA SILVA', nomeMae: 'ANA DA SILVA', nascimento: new Date(1984, 4, 12) });
/** A dependant as the patient picker hands one over. */
export const lucas = () =>
  Object.assign(new Pessoa(), { id: 1104, nome: 'LUCAS DA SILVA', nomeMae: 'MARIA DA SILVA', nascimento: new Date(2012, 2, 10), badgeText: BADGE_DEPENDENTE });

/** MARIA DA SILVA signed in, or another person as the user's own. */
export function signIn(bed: ShellTestBed, pessoa: Pessoa = maria()): void {
  const user = Object.assign(new MobileUsuarioPortalNovoVO(), { id: 42, token: 'sessao-1', listaPapel: ['Paciente Portal'] });
  user.usuarioPortal = Object.assign(new UsuarioPortal(), { id: 9001, pessoa });
  bed.app.setCurrentUser(user);
}

export const textOf = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
export const toasts = (bed: ShellTestBed) => bed.fakes.toast.created.map((t) => t.options['message']);
export const erro = (texto: string) => `\u26A0\uFE0F  ${texto}`;
export const aviso = erro;

/** A list page drawn on its own, as its edit page opens it; an optional record it was opened on. */
export async function openList<T>(page: new (...args: any[]) => T, activeRecord?: unknown): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(page);
  if (activeRecord) (fixture.componentInstance as { activeRecord: unknown }).activeRecord = activeRecord;
  fixture.autoDetectChanges();
  await fixture.whenStable();
  // The list starts on the tick after its view, a timer that whenStable does not wait for without zone.js.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await fixture.whenStable();
  await flushPromises();
  return fixture;
}

/** The "Paciente" box opens the picker, which closes with the person; the picker's own options are answered. */
export async function choosePatient(bed: ShellTestBed, list: { selecionaPaciente(): void }, pessoa: Pessoa): Promise<Record<string, unknown>> {
  const antes = bed.fakes.modal.created.length;
  list.selecionaPaciente();
  await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(antes + 1));
  const picker = bed.fakes.modal.last();
  expect(picker.options['component']).toBe(DependenteListPage);
  await picker.dismiss(pessoa);
  await flushPromises();
  return picker.options['componentProps'];
}
