// The code of the first screen, fetched while the bootstrap reads the device's store, so that the first
// navigation finds it loaded (the route tables load the same modules). The Ionic elements a screen draws
// come with its code. A device that holds data is a returning user's, whose first screen is the home menu.
const ignore = () => undefined;

export function prefetchFirstScreen(holdsData: boolean): void {
  if (holdsData) {
    import('./shell/tabs/bottom-navs.page').catch(ignore);
    import('./shell/home/home.page').catch(ignore);
  } else {
    import('./shell/city-selection/city-selection.page').catch(ignore);
  }
}
