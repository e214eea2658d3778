/*
 * Exercises the password change at two levels: the page, through its rendered error texts, toasts
 * and overlays, and the service, through the save request and what is left in the stores. Each
 * test sets up its own shell bed and tears it down. Tests that need a user call `signIn` first,
 * since the current password is compared with the one kept then. A call that reaches the server is
 * started without await, answered, and only then awaited.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import '../../model/pessoa/model-types';
import { flushPromises } from '../../ui/testing/ui-fakes';
import { LOGIN_URL, ShellTestBed, TENANT, answer, setUpShell, signInReply, tearDownShell } from '../../../testing/shell-testing';
import { ChangePasswordPageService, MSG_SENHA_ATUAL_INVALIDA } from './change-password-page.service';
import { ChangePasswordPage, MSG_FORM_INVALIDO } from './change-password.page';

const SALVAR = `${TENANT}/zelvanapp/rest/vantiro/salvarUsuarioPortalNovo`;
/**
 * One key for two places: the user's document in the database and the kept password in the secure
 * store.
 */
const DOC = 'MobileUsuarioPortalNovoVO_42';

describe('change password', () => {
  let bed: ShellTestBed;

  beforeEach(() => (bed = setUpShell()));
  afterEach(() => tearDownShell(bed));

  /** A signed-in user whose kept password is "123456". */
  async function signIn() {
    // Not awaited here: the login settles only after the reply below, so awaiting it first would
    // hang.
    const done = firstValueFrom(TestBed.inject(AuthService).login(Object.assign({ login: 'maria@exemplo.com.br' }) as never, false));
    await answer(bed, LOGIN_URL, signInReply('tok-1', '123456'));
    bed.app.setCurrentUser(await done);
    // The server must count as reachable for a save to go out; the last test turns this off to see
    // that none does.
    bed.app.setKzmStatus(true);
  }

  describe('the form', () => {
    function open() {
      const fixture = TestBed.createComponent(ChangePasswordPage);
      fixture.detectChanges();
      const page = fixture.componentInstance;
      // Setting a value from code does not make a control dirty, and the error texts wait for
      // dirty, so an edit by the user takes both calls.
      const edit = (name: 'currentPassword' | 'newPassword' | 'newPasswordRepeated', value: string) => {
        page.form.controls[name].setValue(value);
        page.form.controls[name].markAsDirty();
      };
      // One inner list per error group, in template order: [[], [], ['x']] means that only the
      // third field shows a text. A text counts only if neither it nor its group's section is
      // hidden.
      const shown = () => {
        fixture.detectChanges();
        return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('app-form-error-group'), (group) =>
          Array.from(group.querySelectorAll('section:not([hidden]) small:not([hidden])'), (e) => e.textContent!.trim()),
        );
      };
      return { page, edit, shown };
    }

    it('an untouched form is refused with the toast and shows no error text', async () => {
      const { page, shown } = open();
      await page.onSubmit();
      expect(bed.fakes.toast.created.map((t) => t.options['message'])).toEqual(['\u26A0\uFE0F  ' + MSG_FORM_INVALIDO]);
      expect(Object.values(page.form.controls).every((c) => c.touched)).toBe(true);
      // The fields are invalid and touched but not dirty, so all three groups stay hidden.
      expect(shown()).toEqual([[], [], []]);
      // The refusal comes before the overlay is ever created.
      expect(bed.fakes.loading.created).toEqual([]);
    });

    // The steps run in order. The third case first makes a mismatch, "nova" against "nava", and
    // then cures it by changing the new password alone, so it fails if the confirmation is not
    // checked again.
    it.each([
      ['a current password typed and cleared', [['currentPassword', 'x'], ['currentPassword', '']], [['Senha atual é obrigatória.'], [], []]],
      ['a different confirmation', [['newPassword', 'nova'], ['newPasswordRepeated', 'nava']], [[], [], ['As senhas não correspondem.']]],
      ['the new password changed to the confirmation', [['newPassword', 'nova'], ['newPasswordRepeated', 'nava'], ['newPassword', 'nava']], [[], [], []]],
      ['a confirmation cleared', [['newPasswordRepeated', 'a'], ['newPasswordRepeated', '']], [[], [], ['Confirmação de senha é obrigatória.']]],
      ['equal but for letter case', [['newPassword', 'Nova'], ['newPasswordRepeated', 'nova']], [[], [], ['As senhas não correspondem.']]],
    ] as const)('%s', (_name, steps, expected) => {
      const { edit, shown } = open();
      for (const [field, value] of steps) edit(field, value);
      expect(shown()).toEqual(expected);
    });
  });

  describe('the check and the save', () => {
    // The page component provides this service, not the root injector, so it is built by hand; its
    // `inject` calls need the injection context. `firstValueFrom` subscribes at once, so calling
    // `change` starts the work.
    const change = (atual: string, nova: string) =>
      firstValueFrom(TestBed.runInInjectionContext(() => new ChangePasswordPageService()).changePassword(atual, nova));

    // One character short, one trailing blank and another word: the comparison is exact and trims
    // nothing.
    it.each(['12345', '123456 ', 'abcdef'])('current password %j is refused without a request', async (typed) => {
      await signIn();
      await expect(change(typed, 'nova')).rejects.toMatchObject({ message: MSG_SENHA_ATUAL_INVALIDA });
      bed.http.expectNone(SALVAR);
    });

    it('nobody signed in is refused the same way', async () => {
      // Without `signIn` even the text that is right elsewhere is refused.
      await expect(change('123456', 'nova')).rejects.toMatchObject({ message: MSG_SENHA_ATUAL_INVALIDA });
    });

    it('saves the new password with the record, keeps the token, and the next check uses the new one', async () => {
      await signIn();
      const done = change('123456', 'nova-senha');
      // The reply carries a different token on purpose: finding "tok-1" below shows that the
      // sign-in token outlives the save.
      const req = await answer(bed, SALVAR, signInReply('token-do-servidor', 'nova-senha'));
      expect(JSON.parse(req.request.body).usuarioPortal.senha).toBe('nova-senha');
      const saved = await done;
      expect(saved.token).toBe('tok-1');
      expect(bed.app.currentUser.value).toBe(saved);
      expect(await bed.secure.get(DOC)).toBe('nova-senha');
      // The password belongs in the secure store alone, so the document is searched as a whole for
      // its text.
      expect(JSON.stringify(await bed.database.get(DOC))).not.toContain('nova-senha');

      // The old password now fails, which shows that the check reads what the save stored and not
      // the value from the sign-in.
      await expect(change('123456', 'outra')).rejects.toMatchObject({ message: MSG_SENHA_ATUAL_INVALIDA });
      const again = change('nova-senha', 'outra');
      await answer(bed, SALVAR, signInReply('x', 'outra'));
      await again;
    });

    it('while the server cannot be reached nothing is sent and the page says so', async () => {
      await signIn();
      bed.app.setKzmStatus(false);
      const fixture = TestBed.createComponent(ChangePasswordPage);
      fixture.detectChanges();
      // The group sets its controls in the order of these keys, so the confirmation is judged
      // against the new password already in place and the form is valid.
      fixture.componentInstance.form.setValue({ currentPassword: '123456', newPassword: 'n', newPasswordRepeated: 'n' });
      await fixture.componentInstance.onSubmit();
      // `onSubmit` resolves once it has subscribed, not when the change ends, so the toast has to
      // be waited for; the flush then lets the unawaited dismissal settle.
      await vi.waitFor(() => expect(bed.fakes.toast.created).toHaveLength(1));
      await flushPromises();
      expect(bed.fakes.loading.last().options['message']).toBe('Alterando sua senha...');
      expect(bed.fakes.loading.created.every((l) => l.dismissal)).toBe(true);
      expect(bed.fakes.toast.last().options['message']).toBe('\u26A0\uFE0F  Não foi possível efetuar a ação desejada, servidor indisponível no momento.');
      expect(bed.app.currentUser.value?.token).toBe('tok-1');
    });
  });
});
