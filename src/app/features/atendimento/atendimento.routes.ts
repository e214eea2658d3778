import { Routes } from '@angular/router';

/** The service-centre screens, each under its full menu address and loaded with its screen. */
export const ATENDIMENTO_ROUTES: Routes = [];
