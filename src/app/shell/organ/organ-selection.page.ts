import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { business } from '../../ui/icons/business';

import { ClienteSistemaService } from '../../core/directory/cliente-sistema.service';
import { RetrySchedule } from '../../core/utils/retry-schedule';
import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { DividerComponent } from '../../ui/display/divider.component';
import { LoaderComponent } from '../../ui/display/loader.component';
import { LoadFailureComponent } from '../../ui/feedback/load-failure.component';
import { ToastType, ToastUtils } from '../../ui/feedback/toast-utils';
import { IonBackButton } from '../../ui/ionic/ion-back-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonCard } from '../../ui/ionic/ion-card';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonItem } from '../../ui/ionic/ion-item';
import { IonLabel } from '../../ui/ionic/ion-label';
import { IonList } from '../../ui/ionic/ion-list';
import { IonSpinner } from '../../ui/ionic/ion-spinner';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { BasePage } from '../../ui/page/base-page';
import { CityEntry, cityLabel } from '../city-selection/city-entry';
import { CityStore } from '../city-selection/city.store';
import { ClientSelectedService } from './client-selected.service';
import { EmptyOrganCardComponent } from './empty-organ-card.component';
import { MSG_FALHA_ORGAOS, OrganSelectionService } from './organ-selection.service';

export const MSG_FALHA_CLIENTES_CIDADE = 'Houve um erro inesperado ao tentar obter os clientes dessa cidade';

/** The public organs of the chosen city, prefecture first; a tap makes one the app's organ. */
@Component({
  selector: 'app-organ-selection',
  templateUrl: './organ-selection.page.html',
  styleUrl: './organ-list.scss',
  imports: [IonBackButton, IonButtons, IonCard, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonSpinner, IonTitle, IonToolbar, EmptyOrganCardComponent, LoaderComponent, LoadFailureComponent, DividerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrganSelectionPage extends BasePage {
  private readonly clienteSistemaService = inject(ClienteSistemaService);
  private readonly organSelectionService = inject(OrganSelectionService);
  private readonly clientSelected = inject(ClientSelectedService);
  private readonly cityStore = inject(CityStore);

  readonly icons = { business };
  readonly cityEntry = signal<CityEntry>({});
  readonly organs = signal<ClienteSistemaVO[]>([]);
  /** From creation: the list is asked once the view is there. */
  readonly loading = signal(true);
  readonly empty = signal(false);
  /** The last request failed: the page says so in the list's place, and asks again by itself. */
  readonly failed = signal(false);
  /** An attempt after a failure is on its way. */
  readonly retrying = signal(false);
  readonly msgFalha = MSG_FALHA_ORGAOS;
  private readonly retry = new RetrySchedule(() => this.load());
  /** The organ whose switch is running. */
  readonly choosing = signal<ClienteSistemaVO | null>(null);
  readonly cityLabel = computed(() => cityLabel(this.cityEntry()));

  constructor() {
    super();
    addIcons(this.icons);
  }

  override init(): void {
    // After the view's first check, so that the answer is drawn by the next one.
    void Promise.resolve().then(() => this.load());
  }

  /**
   * The city's organs. A failure is told by the toast the first time in a row, and each time the citizen asked
   * (`asked`); the message stays in the list's place, where a new attempt comes by itself, later each time.
   */
  load(asked = false): void {
    // A new attempt after a failure keeps its message on screen, its button busy, rather than a loader.
    this.retrying.set(this.failed());
    this.loading.set(!this.failed());
    const entry = this.organSelectionService.getCityFromQueryParams(this.activatedRoute.snapshot?.queryParamMap);
    this.cityEntry.set(entry);
    this.register(
      this.clienteSistemaService.getCapitalizedClientList(entry).subscribe({
        next: (organs) => {
          if (this.retry.succeeded()) void ToastUtils.dismissError();
          this.failed.set(false);
          this.retrying.set(false);
          this.organs.set(organs);
          this.empty.set(organs.length === 0);
          this.loading.set(false);
        },
        error: () => {
          this.loading.set(false);
          this.retrying.set(false);
          this.failed.set(true);
          const first = this.retry.failed();
          if (first || asked) void ToastUtils.presentToast({ message: MSG_FALHA_CLIENTES_CIDADE, toastType: ToastType.ERROR });
        },
      }),
    );
  }

  /** "Tentar novamente": at once, in place of the attempt set. */
  tentarNovamente(): void {
    if (this.retrying()) return;
    this.retry.stop();
    this.load(true);
  }

  override destroy(): void {
    this.retry.stop();
  }

  async selectOrgan(organ: ClienteSistemaVO): Promise<void> {
    if (this.clientSelected.isSwitching) return;
    this.choosing.set(organ);
    void this.cityStore.setCity(this.cityEntry());
    try {
      await this.organSelectionService.selectClient(organ);
    } finally {
      this.choosing.set(null);
    }
  }
}
