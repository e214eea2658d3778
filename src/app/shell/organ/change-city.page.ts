import { ChangeDetectionStrategy, Component, ViewChild, inject } from '@angular/core';
import { IonBackButton } from '../../ui/ionic/ion-back-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonSearchbar } from '../../ui/ionic/ion-searchbar';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';

import { BasePage } from '../../ui/page/base-page';
import { CitiesService } from '../city-selection/cities.service';
import { CitySearchOpener } from '../city-selection/city-search';
import { CityStore } from '../city-selection/city.store';

/** The first step of changing the organ: another city, from the built-in list. */
@Component({
  selector: 'app-change-city',
  templateUrl: './change-city.page.html',
  styleUrl: '../city-selection/city-selection.page.scss',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonSearchbar, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeCityPage extends BasePage {
  private readonly cityStore = inject(CityStore);
  private readonly citySearch = new CitySearchOpener(this.modalCtrl, inject(CitiesService));

  @ViewChild(IonSearchbar) searchbar?: IonSearchbar;

  async openSearch(): Promise<void> {
    const entry = await this.citySearch.pick(this.searchbar);
    if (!entry) return;
    this.cityStore.setSelectedCity(entry);
    void this.navCtrl.navigateBack('/change-organ', { queryParams: { city: entry.city, state: entry.state } });
  }
}
