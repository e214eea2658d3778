import { Routes } from '@angular/router';

/** The account page, mounted at "account" and as the tab "main/account". */
export const ACCOUNT_ROUTES: Routes = [{ path: '', loadComponent: () => import('./account.page').then((m) => m.AccountPage) }];
