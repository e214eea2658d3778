import { Routes } from '@angular/router';

/** The screens of the tax area at their full menu addresses, each loaded with its first visit. */
export const TRIBUTOS_ROUTES: Routes = [
  // ---- 2ª Via de IPTU: property search, parcels, bar code, PIX code and PDF
  {
    path: 'cadastro-tecnico/segunda-via-iptu/edit',
    loadChildren: () => import('./segunda-via-iptu-edit/segunda-via-iptu-edit.module').then((m) => m.SegundaViaIptuEditModule),
  },
  // ---- Fatura de água: a connection's bills, their charts, the bar-code line and the PDF
  {
    path: 'saneamento/fatura-agua/edit',
    loadChildren: () => import('./fatura-agua-edit/fatura-agua-edit.module').then((m) => m.FaturaAguaEditModule),
  },
];
