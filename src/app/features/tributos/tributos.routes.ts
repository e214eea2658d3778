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
  // ---- Extrato Financeiro and the certificates: a taxpayer's guides and instalments; the property-value certificate
  {
    path: 'arrecadacao/extrato-financeiro/edit',
    loadChildren: () => import('./extrato-financeiro-edit/extrato-financeiro-edit.module').then((m) => m.ExtratoFinanceiroEditModule),
  },
  {
    path: 'arrecadacao/certidao-valor-venal/view',
    loadChildren: () => import('./certidao-valor-venal/certidao-valor-venal.module').then((m) => m.CertidaoValorVenalViewModule),
  },
  // No menu entry leads here.
  {
    path: 'arrecadacao/certidao-debito/view',
    loadChildren: () => import('./certidao-debito/certidao-debito.module').then((m) => m.CertidaoDebitoViewModule),
  },
];
