import { Routes } from '@angular/router';

/** Demo screens exist only in the e2e build (see demo.routes.e2e.ts). */
export const DEMO_ROUTES: Routes = [];
