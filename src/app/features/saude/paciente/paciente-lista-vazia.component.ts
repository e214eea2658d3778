import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { alertCircle } from '../../../ui/icons/alert-circle';

import { IonIcon } from '../../../ui/ionic/ion-icon';

/** What a per-patient list shows without cards: nothing found once it has listed, else how to get a list. */
@Component({
  selector: 'paciente-lista-vazia',
  template: `
    @if (listado) {
      <div class="div-empty-message lista-vazia">
        <ion-icon aria-hidden="true" class="empty-icon" [icon]="icons.alertCircle"></ion-icon>
        <span>Nenhum registro encontrado para exibir.</span>
      </div>
    } @else {
      <div class="div-empty-message lista-inicial"><span>Preencha os filtros para que os dados sejam exibidos.</span></div>
    }
  `,
  styleUrl: './paciente-lista-vazia.component.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PacienteListaVaziaComponent {
  @Input() listado = false;
  readonly icons = { alertCircle };
}
