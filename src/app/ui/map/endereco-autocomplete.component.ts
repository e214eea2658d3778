import { ChangeDetectionStrategy, Component, EventEmitter, Output, inject, signal } from '@angular/core';
import { locationOutline } from '../icons/location-outline';

import { Endereco } from '../../model/endereco/endereco';
import { MapService, PlacePrediction } from '../../platform/map-service';
import { LoadingUtils } from '../feedback/loading-utils';
import { IonIcon } from '../ionic/ion-icon';
import { IonItem } from '../ionic/ion-item';
import { IonLabel } from '../ionic/ion-label';
import { IonList } from '../ionic/ion-list';
import { IonSearchbar } from '../ionic/ion-searchbar';
import { BasePage } from '../page/base-page';
import { EnderecoGoogleUtils, firstResult } from './endereco-google-utils';

/** The search box of the address picker: predictions while typing, a chosen one geocoded into an address. */
@Component({
  selector: 'endereco-autocomplete',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './endereco-autocomplete.component.html',
  styleUrl: './endereco-autocomplete.component.scss',
  imports: [IonIcon, IonItem, IonLabel, IonList, IonSearchbar],
})
export class EnderecoAutocompleteComponent extends BasePage {
  /** A chosen address, or nothing when the text is emptied or the choice cannot be geocoded. */
  @Output() placeEmitter = new EventEmitter<Endereco | null>();

  /** The text in the search box. */
  readonly searchText = signal('');

  /** The geocoder's predictions for the newest text; they arrive after an await. */
  readonly predictions = signal<PlacePrediction[]>([]);
  readonly locationIcon = locationOutline;
  private readonly mapService = inject(MapService);
  /** Answers to earlier texts arrive late at times; only the newest text's count. */
  private asked = 0;

  async search(text: string | null | undefined): Promise<void> {
    this.searchText.set(text ?? '');
    const mine = ++this.asked;
    if (!this.searchText()) {
      this.predictions.set([]);
      this.placeEmitter.emit(null);
      return;
    }
    const answer = await this.mapService.placePredictions({ input: this.searchText(), types: ['geocode'], offset: 4, country: 'BR' });
    if (mine !== this.asked) return;
    if (answer.status === 'OK') this.predictions.set(answer.predictions);
    else if (answer.status === 'ZERO_RESULTS') this.predictions.set([]);
    else console.log(`Place predictions were not successful for the following reason: ${answer.status}`);
  }

  async select(prediction: PlacePrediction): Promise<void> {
    this.asked++;
    this.searchText.set('');
    this.predictions.set([]);
    const overlay = LoadingUtils.showLoading(this.loadingCtrl).catch((error) => console.error(error));
    try {
      const answer = await this.mapService.geocode({ address: prediction.description, country: 'BR' });
      const found = firstResult(answer);
      if (found) {
        this.placeEmitter.emit(EnderecoGoogleUtils.getEndereco(found));
      } else {
        console.log(`Geocode was not successful for the following reason: ${answer.status}`);
        this.placeEmitter.emit(null);
      }
    } finally {
      // Closed only once it is shown, or it would stay open.
      await overlay;
      await LoadingUtils.dismiss().catch((error) => console.error(error));
    }
  }
}
