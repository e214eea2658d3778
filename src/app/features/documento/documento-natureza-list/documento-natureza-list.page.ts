import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { DocumentoNaturezaEnum } from '../../../model/documento/documento-enums';
import { NaturezaProcessoFilterVO } from '../../../model/documento/documento-filters';
import { NaturezaProcesso } from '../../../model/documento/documento-lookups';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { NaturezaProcessoService } from '../services/natureza-processo.service';

/**
 * The nature picker of the document wizard: the natures of the page's kind shown in the app; offline the stored
 * ones. Its element name is also that of the tax street-type picker; each is known only where it is imported.
 */
@PageMetadata('DocumentoNaturezaList', NaturezaProcesso, NaturezaProcessoFilterVO)
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'documento-natureza-list',
  template: `<crud-list titulo="Selecione a Natureza" cardTitleField="descricao" [temFilterModal]="false" [allowNewRecord]="false"></crud-list>`,
  imports: [CrudListComponent],
})
export class DocumentoNaturezaListPage extends CrudListPage<NaturezaProcesso, NaturezaProcessoFilterVO> {
  @Input() natureza: DocumentoNaturezaEnum | null | undefined;

  private readonly service = inject(NaturezaProcessoService);

  override getMainService(): NaturezaProcessoService {
    return this.service;
  }

  override beforeDoFilter(): void {
    const filter = this.filter;
    filter.documentoNaturezaEnum = this.natureza ?? null;
    filter.exibeMobile = true;
  }
}
