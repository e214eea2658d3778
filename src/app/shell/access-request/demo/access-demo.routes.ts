import { Routes } from '@angular/router';

/** Test-only screens of the role guard exist only in the e2e build (see access-demo.routes.e2e.ts). */
export const ACCESS_DEMO_ROUTES: Routes = [];
