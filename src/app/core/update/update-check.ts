import type { Injector } from '@angular/core';

/** Checks for a new version with the check's code fetched now: neither the root nor the home carries it on start. */
export async function checkForUpdate(injector: Injector): Promise<void> {
  const { UpdateVersionService } = await import('./update-version.service');
  injector.get(UpdateVersionService).checkForUpdate();
}
