/*
 * Mounts a host with one field and two error texts and checks that the texts follow the field
 * without outside help. Under zoneless change detection a redraw has to be scheduled by the
 * components themselves, so each step waits for stability before reading the DOM.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';

import { FormErrorComponent, FormErrorGroupComponent } from './form-error';

@Component({
  template: `
    <app-form-error-group [control]="senha">
      <app-form-error errorName="required">Obrigatória.</app-form-error>
      <app-form-error errorName="minlength">Curta.</app-form-error>
    </app-form-error-group>
  `,
  imports: [FormErrorGroupComponent, FormErrorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SenhaHost {
  /**
   * The two errors never overlap: `minLength` passes an empty value, so '' gives only `required`,
   * and "ab", 2 of 3 characters, only `minlength`.
   */
  readonly senha = new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(3)] });
}

describe('form errors', () => {
  // No zone and no other traffic: what the texts show must follow the field by itself.
  it('show and hide with the field alone, once it has been edited', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(SenhaHost);
    const shown = async () => {
      // Calling `detectChanges` here instead could hide a missing notification.
      await fixture.whenStable();
      const host = fixture.nativeElement as HTMLElement;
      return Array.from(host.querySelectorAll('section:not([hidden]) small:not([hidden])'), (e) => e.textContent!.trim());
    };
    const senha = fixture.componentInstance.senha;
    expect(await shown()).toEqual([]);

    for (const [value, expected] of [
      ['ab', ['Curta.']],
      ['', ['Obrigatória.']],
      ['abcd', []],
    ] as const) {
      senha.setValue(value);
      // In the first round the field turns dirty only after its value event, so dirtiness alone
      // must bring the text up.
      senha.markAsDirty();
      expect(await shown()).toEqual(expected);
    }
  });
});
