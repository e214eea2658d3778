// The code of the first screen, fetched while the bootstrap reads the device's store, so that the first
// navigation finds it loaded: the screen's own modules (the route tables load the same ones) and the Ionic
// components it draws, which Ionic's loader would otherwise fetch in waves, as each component appears.
// A device that holds data is a returning user's, whose first screen is the home menu.
const ignore = () => undefined;

export function prefetchFirstScreen(holdsData: boolean): void {
  if (holdsData) {
    import('./shell/tabs/bottom-navs.page').catch(ignore);
    import('./shell/home/home.page').catch(ignore);
    import('@ionic/core/dist/esm/ion-tab_2.entry.js').catch(ignore);
    import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js').catch(ignore);
    import('@ionic/core/dist/esm/ion-button_2.entry.js').catch(ignore);
    import('@ionic/core/dist/esm/ion-item_8.entry.js').catch(ignore);
    import('@ionic/core/dist/esm/ion-card_5.entry.js').catch(ignore);
    import('@ionic/core/dist/esm/ion-col_3.entry.js').catch(ignore);
    import('@ionic/core/dist/esm/ion-segment_2.entry.js').catch(ignore);
  } else {
    import('./shell/city-selection/city-selection.page').catch(ignore);
    import('@ionic/core/dist/esm/ion-searchbar.entry.js').catch(ignore);
    import('@ionic/core/dist/esm/ion-button_2.entry.js').catch(ignore);
  }
}
