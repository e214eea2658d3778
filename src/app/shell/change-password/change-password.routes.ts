import { Routes } from '@angular/router';

/** The password change, mounted at "change-password". */
export const CHANGE_PASSWORD_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./change-password.page').then((m) => m.ChangePasswordPage) },
];
