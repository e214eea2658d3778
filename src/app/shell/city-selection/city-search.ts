import { ModalController } from '../../core/ionic/controllers';
import { IonSearchbar } from '../../ui/ionic/ion-searchbar';

import { CitiesService } from './cities.service';
import { CityEntry } from './city-entry';
import type { TypedText } from './search-cities.modal';

/**
 * Opens the city search from a search bar that only leads to it. The bar keeps the focus while the search
 * loads, so what the user types meanwhile lands there; the search's own box then takes the focus and that
 * text in one step (the keyboard stays up and no keystroke falls between the two). A second focus while
 * the search is open opens nothing.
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
    const input = await searchbar?.getInputElement().catch(() => undefined);
    try {
      const typedText: TypedText = () => {
        const text = input?.value ?? '';
        if (searchbar) searchbar.value = '';
        if (input) input.value = '';
        return text;
      };
      // The search and its list load with the first search, not with the screen.
      const [{ SearchCitiesModal }, cities] = await Promise.all([import('./search-cities.modal'), this.cities.getCityList()]);
      // keyboardClose would take the focus away as the modal slides in, and with it the keystrokes.
      const modal = await this.modalCtrl.create({ component: SearchCitiesModal, componentProps: { cities, typedText }, keyboardClose: false });
      await modal.present();
      const { data } = await modal.onDidDismiss<CityEntry | null>();
      return data ?? null;
    } finally {
      this.open = false;
      // The focus comes back to the bar as the modal closes; it would hold the keyboard up and take text.
      input?.blur();
    }
  }
}
