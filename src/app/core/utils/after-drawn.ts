import { Injector, afterNextRender } from '@angular/core';

/**
 * Resolves once Angular has drawn what was just changed and the browser has shown it: for work that must not
 * hold back a screen's first drawing.
 */
export function afterDrawn(injector: Injector): Promise<void> {
  return new Promise((resolve) => {
    afterNextRender({ read: () => requestAnimationFrame(() => setTimeout(resolve, 0)) }, { injector });
  });
}
