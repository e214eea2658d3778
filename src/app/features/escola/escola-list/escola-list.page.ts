import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Escola } from '../../../model/escola/escola';
import { EscolaFilterVO } from '../../../model/escola/filters/escola-filters';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { EscolaService } from '../services/escola.service';

/** The school picker of the dependant registration: every school of the municipality, asked once. */
@PageMetadata('EscolaList', Escola, EscolaFilterVO)
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'escola-list',
  template: `<crud-list titulo="Selecione a Escola" cardTitleField="pessoa.nome" [cardFields]="['codigoINEP']" [cardFieldLabels]="['INEP']"
    [temFilterModal]="false" [allowNewRecord]="false"></crud-list>`,
  imports: [CrudListComponent],
})
export class EscolaListPage extends CrudListPage {
  private readonly service = inject(EscolaService);

  override getMainService(): EscolaService {
    return this.service;
  }

  /** The back office lists every school for a request without a body. */
  override doRequest(): Observable<unknown> {
    return this.of(this.service.list());
  }
}
