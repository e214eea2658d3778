import { ChangeDetectionStrategy, Component } from '@angular/core';
import { helpOutline } from '../../ui/icons/help-outline';

import { IonCard } from '../../ui/ionic/ion-card';
import { IonCardContent } from '../../ui/ionic/ion-card-content';
import { IonCol } from '../../ui/ionic/ion-col';
import { IonGrid } from '../../ui/ionic/ion-grid';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonRow } from '../../ui/ionic/ion-row';
import { IonSkeletonText } from '../../ui/ionic/ion-skeleton-text';

/** What the menu shows until it has entries. */
@Component({
  selector: 'menugrid-skeleton',
  template: `
    <div class="skeleton" aria-busy="true" aria-label="Carregando serviços">
      <ion-skeleton-text [animated]="true" class="line"></ion-skeleton-text>
      <ion-grid>
        <ion-row>
          @for (cell of cells; track cell) {
            <ion-col size="4">
              <div class="cell">
                <ion-icon aria-hidden="true" [icon]="icon" color="medium"></ion-icon>
                <ion-skeleton-text [animated]="true"></ion-skeleton-text>
              </div>
            </ion-col>
          }
        </ion-row>
      </ion-grid>
    </div>
  `,
  styles: `
    .line {
      width: 60%;
      height: 18px;
      margin: 12px auto;
    }
    .cell {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      padding: 12px 4px;
      border-radius: 12px;
      background: rgba(255, 255, 255, 0.85);
    }
    ion-icon {
      font-size: 36px;
    }
    .cell ion-skeleton-text {
      width: 70%;
    }
  `,
  imports: [IonCol, IonGrid, IonIcon, IonRow, IonSkeletonText],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenugridSkeletonComponent {
  readonly cells = Array.from({ length: 10 }, (_, i) => i);
  readonly icon = helpOutline;
}

/** What the favourites show while they are asked for. */
@Component({
  selector: 'favoritos-skeleton',
  template: `
    <ion-card class="favorite-placeholder" aria-busy="true" aria-label="Carregando favoritos">
      <ion-card-content>
        <ion-skeleton-text [animated]="true"></ion-skeleton-text>
        <ion-skeleton-text [animated]="true"></ion-skeleton-text>
        <ion-skeleton-text [animated]="true"></ion-skeleton-text>
      </ion-card-content>
    </ion-card>
  `,
  imports: [IonCard, IonCardContent, IonSkeletonText],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavoritosSkeletonComponent {}
