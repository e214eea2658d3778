import { Routes } from '@angular/router';

/** The sign-in screen's routes, mounted at "login". */
export const LOGIN_ROUTES: Routes = [{ path: '', loadComponent: () => import('./login.page').then((m) => m.LoginPage) }];
