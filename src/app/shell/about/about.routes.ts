import { Routes } from '@angular/router';

/** The about page, mounted at "sobre". */
export const SOBRE_ROUTES: Routes = [{ path: '', loadComponent: () => import('./sobre.page').then((m) => m.SobrePage) }];

/** The help page with the organ's contact data, mounted at "contato". */
export const CONTATO_ROUTES: Routes = [{ path: '', loadComponent: () => import('./contato.page').then((m) => m.ContatoPage) }];
