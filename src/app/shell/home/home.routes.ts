import { Routes } from '@angular/router';

/** The home page's area: one route to the page, mounted at "main/home" and at "home/:nomeOrgao". */
export const HOME_ROUTES: Routes = [{ path: '', loadComponent: () => import('./home.page').then((m) => m.HomePage) }];
