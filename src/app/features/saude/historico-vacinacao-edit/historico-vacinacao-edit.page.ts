import { ChangeDetectionStrategy, Component, Type, computed } from '@angular/core';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonList } from '../../../ui/ionic/ion-list';

import { DateUtils } from '../../../core/utils/date-utils';
import { SSPABVacinacaoHistoricoVO, SSPABVacinacaoItem } from '../../../model/saude/vacinacao';
import { CrudEditComponent } from '../../../ui/edit/crud-edit.component';
import { CrudEditPage } from '../../../ui/edit/crud-edit-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { HistoricoVacinacaoListPage } from '../historico-vacinacao-list/historico-vacinacao-list.page';

/** One vaccine given, read only. */
@PageMetadata('HistoricoVacinacaoEdit', SSPABVacinacaoHistoricoVO, SSPABVacinacaoItem)
@Component({
  selector: 'historico-vacinacao-edit',
  templateUrl: './historico-vacinacao-edit.page.html',
  styleUrl: './historico-vacinacao-edit.page.scss',
  imports: [IonInput, IonItem, IonList, CrudEditComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoricoVacinacaoEditPage extends CrudEditPage<SSPABVacinacaoHistoricoVO, SSPABVacinacaoItem> {
  readonly campos = computed(() => {
    const v = this.model;
    return [
      ['Vacina', v?.nomeVacina],
      ['Dose', v?.nomeDose],
      ['Tipo Dose', v?.nomeEstrategia],
      ['Aplicação', v?.dataAtendimento ? DateUtils.format(v.dataAtendimento, 'DD/MM/YYYY') : ''],
      ['Unidade', v?.nomeUnidade],
      ['Lote', v?.lote],
      ['Fabricante', v?.fabricante],
    ].map(([rotulo, valor]) => ({ rotulo: rotulo as string, valor: valor ?? '' }));
  });

  override getDefaultListModal(): Type<unknown> {
    return HistoricoVacinacaoListPage;
  }

  override canDelete(): boolean {
    return false;
  }

  override modalClosed(data: unknown): void {
    if (!(data instanceof SSPABVacinacaoHistoricoVO)) return;
    this.model = data;
  }
}
