import { Routes } from '@angular/router';

/** The school screens, each under its full menu address and loaded with its screen. */
export const ESCOLA_ROUTES: Routes = [];
