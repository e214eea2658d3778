/*
 * Finds the public organ for the device's position and switches the app to it. The position
 * becomes a city name, the name becomes the states that have such a city, and each state becomes
 * one organ query whose first result goes straight to the switch. With no tenant current the
 * search starts as the page opens; otherwise it waits for a yes in the confirmation. When no
 * position or city comes out of it, a toast says that the location could not be loaded.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { locate } from '../../ui/icons/locate';
import { firstValueFrom } from 'rxjs';

import { ClienteSistemaService } from '../../core/directory/cliente-sistema.service';
import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { AlertUtils } from '../../ui/feedback/alert-utils';
import { LoadingUtils } from '../../ui/feedback/loading-utils';
import { ToastType, ToastUtils } from '../../ui/feedback/toast-utils';
import { IonBackButton } from '../../ui/ionic/ion-back-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonCard } from '../../ui/ionic/ion-card';
import { IonCardContent } from '../../ui/ionic/ion-card-content';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonItem } from '../../ui/ionic/ion-item';
import { IonLabel } from '../../ui/ionic/ion-label';
import { IonList } from '../../ui/ionic/ion-list';
import { IonSearchbar } from '../../ui/ionic/ion-searchbar';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { GeolocationService } from '../../ui/map/geolocation.service';
import { BasePage } from '../../ui/page/base-page';
import { CitiesService } from '../city-selection/cities.service';
import { CityEntry, cityLabel } from '../city-selection/city-entry';
import { CityStore } from '../city-selection/city.store';
import { GeocoderService } from '../city-selection/geocoder.service';
import { ClientSelectedService } from './client-selected.service';
import { HOME_URL } from './organ-selection.service';

export const MSG_SEM_LOCALIZACAO = 'Não foi possível carregar a localização atual.';
/** The final blank is part of the text. */
export const MSG_FALHA_ADICIONAR_ORGAO_LISTA = 'Não foi possível adicionar o órgão público, falha ao buscar organização ';
/** Shown on the position line until a city has been stored. */
export const CIDADE_PADRAO: CityEntry = { city: 'Ouro Preto', state: 'MG' };

/** The older organ list: the organ of the device's position. No screen opens it. */
@Component({
  selector: 'orgao-list',
  templateUrl: './orgao-list.page.html',
  styleUrl: './organ-list.scss',
  imports: [IonBackButton, IonButtons, IonCard, IonCardContent, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonSearchbar, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrgaoListPage extends BasePage {
  private readonly geolocationService = inject(GeolocationService);
  private readonly geocoderService = inject(GeocoderService);
  private readonly citiesService = inject(CitiesService);
  private readonly clienteSistemaService = inject(ClienteSistemaService);
  private readonly clientSelected = inject(ClientSelectedService);
  private readonly cityStore = inject(CityStore);

  readonly icons = { locate };
  readonly organs = signal<ClienteSistemaVO[]>([]);
  readonly searchText = signal('');
  /**
   * requireSync makes toSignal throw unless the store emits at subscription, so the signal has no
   * undefined start of its own; the fallback city in positionLine covers an empty store.
   */
  private readonly city = toSignal(this.cityStore.city, { requireSync: true });
  readonly positionLine = computed(() => cityLabel(this.city() ?? CIDADE_PADRAO));
  readonly showHelp = computed(() => this.searchText() === '');
  /** The tenant current when the page opened. */
  private notedClient: ClienteSistemaVO | null = null;

  constructor() {
    super();
    // Registers the drawing under its key, so that an icon named "locate" can be found.
    addIcons(this.icons);
  }

  override init(): void {
    // Read once: choose compares with this noted tenant, not with the one current by then.
    this.notedClient = this.appService.currentClient.value;
    if (!this.notedClient) void this.searchByPosition();
  }

  askPosition(): void {
    void AlertUtils.confirm({
      titleMessage: 'Configuração',
      askMessage: 'Deseja carregar o órgão pela localização atual?',
      refuseButtonText: 'Não',
      acceptButtonText: 'Sim',
      successCallback: () => void this.searchByPosition(),
    });
  }

  onSearchInput(event: Event): void {
    // The event's value may be null or missing; both become '', the text on which showHelp is
    // true.
    this.searchText.set((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.organs.set([]);
  }

  onSearchClear(): void {
    this.searchText.set('');
  }

  async searchByPosition(): Promise<void> {
    // The default value turns a stream that ends without a position into undefined instead of a
    // rejection, so that case reaches the toast below.
    const position = await firstValueFrom(this.geolocationService.getCurrentPosition(), { defaultValue: undefined });
    if (!position?.coords) return this.noPosition();
    let nome: string | undefined;
    try {
      const endereco = await this.geocoderService.getEnderecoByLatAndLong(position.coords.latitude, position.coords.longitude);
      nome = endereco?.cidade?.nome;
    } catch {
      return this.noPosition();
    }
    if (!nome) return this.noPosition();
    // Cities in different states can share a name, so the name alone does not settle which organ
    // is meant.
    let estados: string[];
    try {
      estados = await this.citiesService.getStatesByCityName(nome);
    } catch {
      return this.noPosition();
    }
    // The queries are not awaited. With two states two answers come, in any order; each replaces
    // the list and, when it is not empty, passes its first organ to choose.
    for (const estado of estados) {
      this.clienteSistemaService.getListaClienteSistema(
        { nome, estado },
        (organs) => {
          this.organs.set(organs);
          if (organs.length) void this.choose(organs[0]);
        },
        (error) => void ToastUtils.presentToast({ message: String(error), toastType: ToastType.ERROR }),
      );
    }
  }

  /** The current tenant again only opens the home page; a switch already running takes the other answers' place. */
  async choose(organ: ClienteSistemaVO): Promise<void> {
    // Compared by cgc, since the organ from a query is another object than the noted one even when
    // both are the same tenant.
    if (this.notedClient && this.notedClient.cgc === organ.cgc) {
      void this.navCtrl.navigateRoot(HOME_URL);
      return;
    }
    if (this.clientSelected.isSwitching) return;
    // The overlay shows once the switch goes ahead: a question about records not sent yet may come first.
    let loading: Promise<void> | undefined;
    // Runs when the switch is confirmed. Until then loading stays undefined, which tells
    // closeLoading that there is no overlay to take down.
    const onConfirmed = () => void (loading = LoadingUtils.showLoading(this.loadingCtrl, 'Carregando Configurações...'));
    // firstValueFrom subscribes at once, so the switch starts here and not at the await below;
    // loading has to be declared before this line because onConfirmed writes to it.
    const switching = firstValueFrom(this.clientSelected.selectClient(organ, { clearLocalUsers: true, onConfirmed }));
    const closeLoading = async () => {
      if (!loading) return;
      // Waits until the overlay has finished opening before dismissing it; a failure to open is
      // swallowed so that it does not hide the outcome of the switch.
      await loading.catch(() => undefined);
      await LoadingUtils.dismiss();
    };
    try {
      const switched = await switching;
      await closeLoading();
      // A false answer means the switch did not go ahead: the page stays, without a toast.
      if (switched) void this.navCtrl.navigateRoot(HOME_URL, { animationDirection: 'forward' });
    } catch {
      await closeLoading();
      void ToastUtils.presentToast({ message: MSG_FALHA_ADICIONAR_ORGAO_LISTA, toastType: ToastType.ERROR });
    }
  }

  private noPosition(): void {
    void ToastUtils.presentToast({ message: MSG_SEM_LOCALIZACAO, toastType: ToastType.ERROR });
  }
}
