import { ChangeDetectionStrategy, Component, ViewChild, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { AlertUtils } from '../../ui/feedback/alert-utils';
import { ToastType, ToastUtils } from '../../ui/feedback/toast-utils';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonSearchbar } from '../../ui/ionic/ion-searchbar';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { GeolocationService } from '../../ui/map/geolocation.service';
import { BasePage } from '../../ui/page/base-page';
import { CitiesService } from './cities.service';
import { CityEntry } from './city-entry';
import { CitySearchOpener } from './city-search';
import { GeocoderService } from './geocoder.service';
import { NoShadowSearchbarDirective } from './no-shadow-searchbar.directive';

export const MSG_CIDADE_INDISPONIVEL = 'Ops... essa cidade infelizmente não está disponível.';

/** The first screen without an organ: the city, by the device's position or from the built-in list. */
@Component({
  selector: 'app-city-selection',
  templateUrl: './city-selection.page.html',
  styleUrl: './city-selection.page.scss',
  imports: [IonContent, IonHeader, IonSearchbar, IonTitle, IonToolbar, NoShadowSearchbarDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CitySelectionPage extends BasePage {
  private readonly geolocationService = inject(GeolocationService);
  private readonly geocoderService = inject(GeocoderService);
  private readonly citiesService = inject(CitiesService);
  private readonly citySearch = new CitySearchOpener(this.modalCtrl, this.citiesService);

  @ViewChild(IonSearchbar) searchbar?: IonSearchbar;
  private question: Promise<HTMLIonAlertElement | undefined> | undefined;

  /** Asked once the page is on screen, so that the question's overlay does not hold the first screen back. */
  ionViewDidEnter(): void {
    if (this.question) return;
    this.question = AlertUtils.confirm({
      titleMessage: 'Atenção',
      askMessage: 'Usar localização atual?',
      refuseButtonText: 'Não',
      acceptButtonText: 'Sim',
      successCallback: () => void this.findCityByPosition(),
    });
  }

  /**
   * The question belongs to this screen. A start whose stored organ is restored replaces the screen
   * while the question may still be open, and it must not stay over the home page.
   */
  override destroy(): void {
    void this.question?.then((alert) => alert?.dismiss());
  }

  /** Position, its address, the state of its city; each missing step ends the search silently. */
  async findCityByPosition(): Promise<void> {
    const position = await firstValueFrom(this.geolocationService.getCurrentPosition(), { defaultValue: undefined });
    this.appService.setCurrentPosition(position);
    if (!position?.coords) return;
    let city: string | undefined;
    try {
      const endereco = await this.geocoderService.getEnderecoByLatAndLong(position.coords.latitude, position.coords.longitude);
      city = endereco?.cidade?.nome;
    } catch {
      return;
    }
    if (!city) return;
    let state: string | undefined;
    try {
      state = await this.citiesService.getStateSiglaByCityName(city);
    } catch {
      return;
    }
    if (state) this.openOrganSelection({ city, state });
    else void ToastUtils.presentToast({ message: MSG_CIDADE_INDISPONIVEL, toastType: ToastType.ERROR });
  }

  async openSearch(): Promise<void> {
    const entry = await this.citySearch.pick(this.searchbar);
    if (entry) this.openOrganSelection(entry);
  }

  private openOrganSelection(entry: CityEntry): void {
    void this.navCtrl.navigateForward('/organ-selection', { queryParams: { city: entry.city, state: entry.state } });
  }
}
