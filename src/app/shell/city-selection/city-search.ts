import { IonSearchbar, ModalController } from '@ionic/angular';

import { CitiesService } from './cities.service';
import { CityEntry } from './city-entry';

/**
 * Opens the city search from a search bar that only leads to it: the bar gives up its focus (no
 * keyboard over the modal) and a second focus while the modal is open opens nothing.
 */
export class CitySearchOpener {
  private open = false;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly cities: CitiesService,
  ) {}

  async pick(searchbar?: IonSearchbar | null): Promise<CityEntry | null | undefined> {
    if (this.open) return undefined;
    this.open = true;
    try {
      void searchbar?.getInputElement().then((input) => input.blur()).catch(() => undefined);
      // The search and its list load with the first search, not with the screen.
      const [{ SearchCitiesModal }, cities] = await Promise.all([import('./search-cities.modal'), this.cities.getCityList()]);
      const modal = await this.modalCtrl.create({ component: SearchCitiesModal, componentProps: { cities } });
      await modal.present();
      const { data } = await modal.onDidDismiss<CityEntry | null>();
      return data ?? null;
    } finally {
      this.open = false;
    }
  }
}
