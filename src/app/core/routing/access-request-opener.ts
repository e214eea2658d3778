import { Injectable } from '@angular/core';

/**
 * Opens the access-request page for a role. The account screens provide the real one;
 * without them nothing opens, and the guard still refuses.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoAccessRequestOpener() })
export abstract class AccessRequestOpener {
  abstract open(perfil: string): Promise<void>;
}

class NoAccessRequestOpener extends AccessRequestOpener {
  open(): Promise<void> {
    return Promise.resolve();
  }
}
