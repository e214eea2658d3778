import { Location } from '@angular/common';
import { Router, NavigationCancel, NavigationCancellationCode } from '@angular/router';

import { screenOf } from './screen-overlays';

/**
 * A refused step leaves the page history where it was; the router puts back only the entries it wrote itself.
 * An address written otherwise (a link, a pushed address) whose screen was refused would stay in the address
 * bar over the screen still shown: the shown screen's address takes its place.
 */
export function keepAddressOfRefusedSteps(router: Router, location: Location): () => void {
  const sub = router.events.subscribe((event) => {
    if (!(event instanceof NavigationCancel)) return;
    if (event.code === NavigationCancellationCode.Redirect || event.code === NavigationCancellationCode.SupersededByNewNavigation) return;
    const state = location.getState() as { ɵrouterPageId?: number } | null;
    if (state?.ɵrouterPageId != null) return;
    if (screenOf(location.path()) === screenOf(router.url)) return;
    location.replaceState(router.url, '', { navigationId: event.id });
  });
  return () => sub.unsubscribe();
}
