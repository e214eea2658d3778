import { Directive, Input } from '@angular/core';
import { Observable } from 'rxjs';

import { CrudRestService } from '../../core/service/crud-rest.service';
import { AutocompleteModalPage } from '../../ui/autocomplete/autocomplete-modal-page';

/** Base of the property search's address pickers: records of the property register by part of their name. */
@Directive()
export abstract class IptNomeAutocompleteModal<F extends { nome?: string | null }> extends AutocompleteModalPage {
  @Input() isSelectMode = true;
  @Input() ignoreClosePage = true;

  /** One filter per opening; the opener's own filter, handed to every modal, is of another register. */
  protected abstract readonly ownFilter: F;
  protected abstract readonly service: CrudRestService<any, F>;

  get filter(): F {
    return this.ownFilter;
  }
  set filter(_ignored: unknown) {}

  override beforeApplyFilter(): void {
    this.filter.nome = this.searchText;
  }

  override doRequest(): Observable<unknown> {
    return this.of(this.service.list(this.filter));
  }
}
