import { Routes } from '@angular/router';

/** The health screens, each under its full menu address and loaded with its screen. */
export const SAUDE_ROUTES: Routes = [];
