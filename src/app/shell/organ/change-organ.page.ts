import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { business } from '../../ui/icons/business';
import { Subscription, firstValueFrom } from 'rxjs';

import { ClienteSistemaService } from '../../core/directory/cliente-sistema.service';
import { RetrySchedule } from '../../core/utils/retry-schedule';
import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { LoaderComponent } from '../../ui/display/loader.component';
import { LoadFailureComponent } from '../../ui/feedback/load-failure.component';
import { ToastType, ToastUtils } from '../../ui/feedback/toast-utils';
import { IonBackButton } from '../../ui/ionic/ion-back-button';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonCard } from '../../ui/ionic/ion-card';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonItem } from '../../ui/ionic/ion-item';
import { IonLabel } from '../../ui/ionic/ion-label';
import { IonSpinner } from '../../ui/ionic/ion-spinner';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { CityEntry, cityLabel } from '../city-selection/city-entry';
import { CityStore } from '../city-selection/city.store';
import { ClientSelectedService } from './client-selected.service';
import { EmptyOrganCardComponent } from './empty-organ-card.component';
import { HOME_URL, MSG_FALHA_ORGAOS } from './organ-selection.service';

export const MSG_FALHA_NOVO_CLIENTE = 'Ops... ocorreu um erro inesperado ao selecionar o novo cliente';

/** The organs of the city picked on the change-city page, or of the stored city; loads each time it shows. */
@Component({
  selector: 'app-change-organ',
  templateUrl: './change-organ.page.html',
  styleUrl: './organ-list.scss',
  imports: [IonBackButton, IonButton, IonButtons, IonCard, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonSpinner, IonTitle, IonToolbar, EmptyOrganCardComponent, LoaderComponent, LoadFailureComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeOrganPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly clienteSistemaService = inject(ClienteSistemaService);
  private readonly clientSelected = inject(ClientSelectedService);
  private readonly cityStore = inject(CityStore);

  readonly icons = { business };
  readonly cityEntry = signal<CityEntry | undefined>(undefined);
  readonly organs = signal<ClienteSistemaVO[]>([]);
  readonly loading = signal(false);
  readonly empty = signal(false);
  readonly choosing = signal<ClienteSistemaVO | null>(null);
  readonly cityLabel = computed(() => cityLabel(this.cityEntry()));
  /** The last request failed: its message takes the list's place, and a new attempt comes by itself. */
  readonly failed = signal(false);
  /** An attempt after a failure is on its way. */
  readonly retrying = signal(false);
  readonly msgFalha = MSG_FALHA_ORGAOS;
  private request: Subscription | undefined;
  private readonly retry = new RetrySchedule(() => void this.load());

  constructor() {
    addIcons(this.icons);
  }

  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    // A new attempt after a failure keeps its message on screen, its button busy, rather than a loader.
    this.retrying.set(this.failed());
    this.loading.set(!this.failed());
    this.empty.set(false);
    this.request?.unsubscribe();
    const params = this.route.snapshot?.queryParamMap;
    const city = params?.get('city');
    const state = params?.get('state');
    const entry = city && state ? { city, state } : await this.cityStore.getCity();
    this.cityEntry.set(entry);
    if (!entry) {
      this.organs.set([]);
      this.loading.set(false);
      this.retrying.set(false);
      return;
    }
    this.request = this.clienteSistemaService.getCapitalizedClientList(entry).subscribe({
      next: (organs) => {
        this.retry.succeeded();
        this.failed.set(false);
        this.retrying.set(false);
        this.organs.set(organs);
        this.empty.set(organs.length === 0);
        this.loading.set(false);
      },
      error: () => {
        this.retry.failed();
        this.failed.set(true);
        this.retrying.set(false);
        this.loading.set(false);
      },
    });
  }

  /** "Tentar novamente": at once, in place of the attempt set. */
  tentarNovamente(): void {
    if (this.retrying()) return;
    this.retry.stop();
    void this.load();
  }

  selectOtherCity(): void {
    void this.navCtrl.navigateForward('/change-city');
  }

  async selectOrgan(organ: ClienteSistemaVO): Promise<void> {
    if (this.clientSelected.isSwitching) return;
    this.choosing.set(organ);
    void this.cityStore.setCity(this.cityEntry());
    try {
      // Null: the citizen kept the organ for records not sent yet, and stays here.
      if (await firstValueFrom(this.clientSelected.selectClient(organ))) void this.navCtrl.navigateRoot(HOME_URL);
    } catch {
      void ToastUtils.presentToast({ message: MSG_FALHA_NOVO_CLIENTE, toastType: ToastType.ERROR });
    } finally {
      this.choosing.set(null);
    }
  }

  ionViewWillLeave(): void {
    this.request?.unsubscribe();
    this.retry.stop();
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }
}
