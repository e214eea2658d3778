/*
 * Connects the waiting-list entries and their service to the shared edit page, with saving and
 * deleting turned off in the template. The two getters give the base class its service and the
 * list page to open; choosing, filtering and searching all happen in that list page.
 */
import { ChangeDetectionStrategy, Component, Type, inject } from '@angular/core';

import { EsperaMatricula } from '../../../model/escola/espera-matricula';
import { EsperaMatriculaFilterVO } from '../../../model/escola/filters/aluno-filters';
import { CrudEditComponent } from '../../../ui/edit/crud-edit.component';
import { CrudEditPage } from '../../../ui/edit/crud-edit-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { EsperaCemaiListPage } from '../espera-cemai-list/espera-cemai-list.page';
import { EsperaMatriculaService } from '../services/espera-matricula.service';

/** Holds the waiting list, which it opens at once; it shows nothing of its own. */
@PageMetadata('EsperaCemaiEdit', EsperaMatricula, EsperaMatriculaFilterVO)
@Component({
  selector: 'espera-cemai-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<crud-edit tituloEdit="" tituloNovo="" [showSaveButton]="false" [showDeleteButton]="false"></crud-edit>`,
  imports: [CrudEditComponent],
})
export class EsperaCemaiEditPage extends CrudEditPage {
  private readonly service = inject(EsperaMatriculaService);

  override getMainService(): EsperaMatriculaService {
    return this.service;
  }

  override getDefaultListModal(): Type<unknown> {
    return EsperaCemaiListPage;
  }

  /**
   * Nothing to prepare here: the list page loads its own years and fills its own filter.
   */
  override init(): void {}
}
