import { ChangeDetectionStrategy, Component, Input, NgModule, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Cidade } from '../../model/endereco/endereco';
import { BairroFilterVO, CidadeFilterVO } from '../../model/filters/endereco-filters';
import { AutocompleteModalComponent } from '../autocomplete/autocomplete-modal.component';
import { AutocompleteModalPage } from '../autocomplete/autocomplete-modal-page';
import { BairroService } from './address.services';

/** Search of a neighbourhood, limited to one city when one is given. */
@Component({
  selector: 'bairro-autocomplete-modal',
  template: `<autocomplete-modal title="Seleção de Bairro" placeHolder="Comece a digitar o nome ..." cardTitleField="nome"></autocomplete-modal>`,
  imports: [AutocompleteModalComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BairroAutocompleteModal extends AutocompleteModalPage {
  @Input() cidade: Cidade | null | undefined;
  @Input() isSelectMode = true;
  @Input() ignoreClosePage = true;

  private ownFilter = new BairroFilterVO();
  private readonly bairroService = inject(BairroService);

  /**
   * Openers hand every modal a copy of their own filter, which may be none or of another register; the picker
   * takes only one of its own and otherwise keeps the filter it built.
   */
  get filter(): BairroFilterVO {
    return this.ownFilter;
  }
  set filter(filter: unknown) {
    if (filter instanceof BairroFilterVO) this.ownFilter = filter;
  }

  override beforeApplyFilter(): void {
    this.filter.normalizado = true;
    if (this.cidade) {
      this.filter.cidadeFilterVO ??= new CidadeFilterVO();
      this.filter.cidadeFilterVO.id = this.cidade.id as number;
    }
    this.filter.nome = this.searchText;
  }

  override doRequest(): Observable<unknown> {
    return this.of(this.bairroService.list(this.filter));
  }
}

/** The neighbourhood picker for the screens that open it. */
@NgModule({ imports: [BairroAutocompleteModal], exports: [BairroAutocompleteModal] })
export class BairroAutocompleteModalModule {}
