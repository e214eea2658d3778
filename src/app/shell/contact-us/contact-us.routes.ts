import { Routes } from '@angular/router';

/** The contact e-mail, mounted at "fale-conosco". */
export const FALE_CONOSCO_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./fale-conosco.page').then((m) => m.FaleConoscoPage) },
];
