/*
 * Draws a centred card telling the citizen that the city has no public organ yet, with the city in
 * bold inside the sentence and, below the text, whatever the host page places between the tags,
 * such as a button to choose another city.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCard } from '../../ui/ionic/ion-card';
import { IonCardContent } from '../../ui/ionic/ion-card-content';

/** What the organ lists show for a city that has no organ yet. */
@Component({
  selector: 'empty-organ-card',
  template: `
    <ion-card class="empty-organ-card">
      <ion-card-content>
        <img src="assets/images/empty-state.png" alt="" />
        <h2>Ah, que pena :(</h2>
        <p>
          Infelizmente, <strong>{{ cityLabel }}</strong>, ainda não tem nenhum órgão público cadastrado. Estamos trabalhando
          para trazer os serviços públicos para mais perto de você.
        </p>
        <ng-content></ng-content>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .empty-organ-card {
      text-align: center;
    }
    img {
      width: 160px;
      max-width: 60%;
      margin: 8px auto 12px;
      display: block;
    }
    h2 {
      font-weight: 700;
      margin-bottom: 8px;
    }
  `,
  imports: [IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyOrganCardComponent {
  /**
   * Shown exactly as given: the host passes the finished label, for example "Ouro Preto, MG", or
   * the name alone without a state.
   */
  @Input() cityLabel = '';
}
