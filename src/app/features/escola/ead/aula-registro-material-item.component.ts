import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { checkmark } from '../../../ui/icons/checkmark';
import { checkmarkDone } from '../../../ui/icons/checkmark-done';

import { DateUtils } from '../../../core/utils/date-utils';
import { AulaRegistroMaterial } from '../../../model/escola/aula-registro';
import { IonBadge } from '../../../ui/ionic/ion-badge';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonLabel } from '../../../ui/ionic/ion-label';

const FORMATO_DATA = 'DD/MM/YYYY';

function textoData(data: Date | null | undefined): string {
  return data ? DateUtils.format(data, FORMATO_DATA) : '';
}

/** How far the pupil got with a material: nothing yet, opened, or completed. */
export type SituacaoMaterial = 'nova' | 'visualizada' | 'completada';

export function situacaoDoMaterial(material: AulaRegistroMaterial | null | undefined): SituacaoMaterial {
  if (material?.completada) return 'completada';
  return material?.visualizada ? 'visualizada' : 'nova';
}

/**
 * One lesson material in a list of distance lessons: the content's title, the pupil's marks, the start and
 * delivery days and the content's kind. A tap hands the material to the list.
 */
@Component({
  selector: 'aula-registro-material-item',
  templateUrl: './aula-registro-material-item.component.html',
  styleUrl: './aula-registro-material-item.component.scss',
  imports: [IonBadge, IonIcon, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AulaRegistroMaterialItemComponent {
  @Input({ required: true }) material!: AulaRegistroMaterial;
  @Output() readonly abrir = new EventEmitter<AulaRegistroMaterial>();

  readonly icons = { checkmark, checkmarkDone };

  get titulo(): string {
    return this.material.conteudoAcademico?.titulo ?? '';
  }

  get situacao(): SituacaoMaterial {
    return situacaoDoMaterial(this.material);
  }

  get inicio(): string {
    return textoData(this.material.inicio);
  }

  get entrega(): string {
    return textoData(this.material.fim);
  }

  /** The content's kind in capitals ("AVALIAÇÃO"); empty without one. */
  get tipo(): string {
    return (this.material.conteudoAcademico?.conteudoAcademicoTipo ?? '').toLocaleUpperCase('pt-BR');
  }
}
