import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { IPTTipoLograd } from '../../../model/tributos/ipt-imoveis';
import { IPTTipoLogradFilterVO } from '../../../model/tributos/tributos-filters';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { IptTipoLogradouroService } from '../services/ipt-logradouro.services';

/**
 * The street-type picker of the property search: every type at once, narrowed by the frame's quick search.
 * Its element name is also that of an unrelated documents screen; each is known only where it is imported.
 */
@PageMetadata('IptTipoLogradList', IPTTipoLograd, IPTTipoLogradFilterVO)
@Component({
  selector: 'documento-natureza-list',
  template: `<crud-list
    titulo="Selecione o Tipo de Logradouro"
    cardTitleField="descricao"
    cardSubTitleField="codigo"
    [temFilterModal]="false"
    [allowNewRecord]="false"
  ></crud-list>`,
  imports: [CrudListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IptTipoLogradouroListPage extends CrudListPage {
  private readonly service = inject(IptTipoLogradouroService);

  override getMainService(): IptTipoLogradouroService {
    return this.service;
  }
}
