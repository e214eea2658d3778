import { ChangeDetectionStrategy, Component, Type } from '@angular/core';

import { SSPAgenda, SSPAgendaFilerVO } from '../../../model/saude/atendimento';
import { CrudEditComponent } from '../../../ui/edit/crud-edit.component';
import { CrudEditPage } from '../../../ui/edit/crud-edit-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { ConsultaOnlineListPage } from '../consulta-online-list/consulta-online-list.page';

/** The screen under the consultation list, which is where everything happens; it never shows a record. */
@PageMetadata('ConsultaMedicaEdit', SSPAgenda, SSPAgendaFilerVO)
@Component({
  selector: 'consulta-online-edit',
  template: `<crud-edit tituloEdit="" tituloNovo="" [showSaveButton]="false" [showDeleteButton]="false"></crud-edit>`,
  imports: [CrudEditComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsultaOnlineEditPage extends CrudEditPage {
  override getDefaultListModal(): Type<unknown> {
    return ConsultaOnlineListPage;
  }

  override canDelete(): boolean {
    return false;
  }

  override modalClosed(): void {
    // The list never closes with an entry.
  }
}
