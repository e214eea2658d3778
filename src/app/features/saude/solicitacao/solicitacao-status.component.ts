import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { alarm } from '../../../ui/icons/alarm';
import { ban } from '../../../ui/icons/ban';
import { call } from '../../../ui/icons/call';
import { checkmark } from '../../../ui/icons/checkmark';
import { walk } from '../../../ui/icons/walk';

import { EnderecoPipe } from '../../../core/utils/endereco.pipe';
import { SSPSolicitaAgenda } from '../../../model/saude/solicitacao';
import { DateTimePipe } from '../../../ui/display/date-time.pipe';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { blocoStatus } from './solicitacao-status';

export const NAO_INFORMADO = ' Não informado ';

/**
 * The state of one request on its page: the status block, what the page puts below it, the unit where it takes
 * place and the booked date, or the rejection with its reason. Each page gives its own date patterns.
 */
@Component({
  selector: 'solicitacao-status',
  templateUrl: './solicitacao-status.component.html',
  styleUrl: './solicitacao-status.component.scss',
  imports: [IonIcon, DateTimePipe, EnderecoPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SolicitacaoStatusComponent {
  readonly solicitacao = input.required<SSPSolicitaAgenda>();
  /** Pattern of the booked date; the display filter's own when none is given. */
  readonly formatoMarcacao = input<string | undefined>(undefined);
  readonly formatoRejeitado = input<string | undefined>(undefined);

  readonly bloco = computed(() => blocoStatus(this.solicitacao()));
  readonly icons = { walk, alarm, ban, checkmark, call };
  readonly NAO_INFORMADO = NAO_INFORMADO;
}
