/*
 * Runs a password change from a form of three fields: local checks first, then a loading overlay,
 * then the service call, and last a toast. The confirmation is judged against the new password, so
 * a subscription opened at init repeats that check when the new password changes, and is closed on
 * destroy. The busy mark spans overlay and request. Success also leaves the page, while a refusal
 * keeps it open.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule, ValidationErrors, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { Subscription } from 'rxjs';

import { ToastType, ToastUtils } from '../../ui/feedback/toast-utils';
import { BusyMark } from '../../ui/feedback/busy-mark';
import { IonBackButton } from '../../ui/ionic/ion-back-button';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonInput } from '../../ui/ionic/ion-input';
import { IonRouterOutlet } from '../../ui/ionic/ion-router-outlet';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { goBackOneScreen } from '../login/go-back';
import { textoDoErro } from '../login/login-rules';
import { ChangePasswordPageService } from './change-password-page.service';
import { FormErrorComponent, FormErrorGroupComponent } from './form-error';
import { LoadingService } from './loading.service';

export const MSG_FORM_INVALIDO = 'Não é possível alterar sua senha. Verifique as informações preenchidas.';
export const MSG_SENHA_ALTERADA = 'Senha alterada.';
export const MSG_ALTERANDO = 'Alterando sua senha...';

/** The confirmation must equal the new password exactly; an empty one is left to `required`. */
export function passwordConfirmation(newPassword: () => AbstractControl | null | undefined) {
  // The other control comes through a function, so it is looked up at each check and not when the
  // form is built. With "Nova" as the new password, a confirmation of "nova" gives {
  // passwordConfirmation: 'nova' }.
  return (control: AbstractControl): ValidationErrors | null => {
    const value = control.value as string | null;
    if (value == null || value === '') return null;
    return value === newPassword()?.value ? null : { passwordConfirmation: value };
  };
}

/** The signed-in user sets a new password after confirming the current one. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
  imports: [
    IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonInput, IonTitle, IonToolbar, ReactiveFormsModule,
    FormErrorGroupComponent,
    FormErrorComponent],
  providers: [ChangePasswordPageService, LoadingService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordPage implements OnInit, OnDestroy {
  private readonly service = inject(ChangePasswordPageService);
  private readonly loadingService = inject(LoadingService);
  private readonly navCtrl = inject(NavController);
  /**
   * Null when the page is created outside a router outlet; without `optional` the injection would
   * throw there.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private subscription: Subscription | undefined;
  /** The change under way: the button shows it, and a second tap sends nothing. */
  readonly alterando = new BusyMark();

  /**
   * Field initializers run in order, so this must stand above `form`, which puts this same control
   * in the group.
   */
  private readonly newPassword = new FormControl('', { nonNullable: true, validators: [Validators.required] });
  readonly form = new FormGroup({
    currentPassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    newPassword: this.newPassword,
    newPasswordRepeated: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, passwordConfirmation(() => this.newPassword)],
    }),
  });

  ngOnInit(): void {
    // Angular runs a control's validators when its own value changes, not when a sibling's does.
    // Without this, typing "nova" and "nava" and then changing the new password to "nava" would
    // leave the mismatch error standing.
    this.subscription = this.form.controls.newPassword.valueChanges.subscribe(() => this.runPasswordConfirmationValidationManually());
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** The new password changed: check the confirmation again once the user has edited it. */
  runPasswordConfirmationValidationManually(): void {
    const confirmation = this.form.controls.newPasswordRepeated;
    if (confirmation.dirty) confirmation.updateValueAndValidity();
  }

  markControlsAsTouched(): void {
    // Touched is not dirty: the error groups wait for dirty, so submitting an unedited form marks
    // the fields but brings up no error text.
    for (const control of Object.values(this.form.controls)) control.markAsTouched();
  }

  async onSubmit(): Promise<void> {
    if (this.alterando.busy()) return;
    if (this.form.invalid) {
      this.markControlsAsTouched();
      void ToastUtils.presentToast({ message: MSG_FORM_INVALIDO, toastType: ToastType.ERROR });
      return;
    }
    const { currentPassword, newPassword } = this.form.getRawValue();
    // No await stands between the busy test and this line, so a second tap while the overlay is
    // still opening already finds the mark taken.
    this.alterando.take();
    try {
      // Awaited before the request starts, so that the `dismiss` below has an overlay to close
      // even when the refusal comes at once.
      await this.loadingService.show(MSG_ALTERANDO);
    } catch (error) {
      // Neither callback below runs in this case, so without this release the page would stay
      // busy.
      this.alterando.release();
      throw error;
    }
    // The service's observable starts its work on subscription and ends after one value or one
    // error, so just one of the callbacks releases the mark.
    this.service.changePassword(currentPassword, newPassword).subscribe({
      next: () => {
        this.alterando.release();
        void this.loadingService.dismiss();
        void ToastUtils.presentToast({ message: MSG_SENHA_ALTERADA, toastType: ToastType.SUCCESS });
        goBackOneScreen(this.navCtrl, this.outlet);
      },
      // A wrong current password and a failed save both arrive here.
      error: (error: unknown) => {
        this.alterando.release();
        void this.loadingService.dismiss();
        void ToastUtils.presentToast({ message: textoDoErro(error), toastType: ToastType.ERROR });
      },
    });
  }
}
