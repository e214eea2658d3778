import { Directive, Input } from '@angular/core';
import { Observable } from 'rxjs';

import { Cidade } from '../../model/endereco/endereco';
import { CidadeFilterVO } from '../../model/filters/endereco-filters';
import { AutocompleteModalPage } from '../autocomplete/autocomplete-modal-page';

/** What the address pickers' filters have in common. */
export interface CidadeScopedFilter {
  cidadeFilterVO?: CidadeFilterVO | null;
  nome?: string;
  normalizado?: boolean;
}

/**
 * Base of the address pickers: a search by name of a register, limited to one city when one is given. A derived
 * picker names its filter's class and its list call.
 */
@Directive()
export abstract class CidadeAutocompletePage<F extends CidadeScopedFilter> extends AutocompleteModalPage {
  @Input() cidade: Cidade | null | undefined;
  @Input() isSelectMode = true;
  @Input() ignoreClosePage = true;

  /** The class of the register's filter. */
  protected abstract readonly filterType: new () => F;

  private ownFilter: F | undefined;

  /**
   * Openers hand every modal a copy of their own filter, which may be none or of another register; the picker
   * takes only one of its own and otherwise keeps the filter it built.
   */
  get filter(): F {
    return (this.ownFilter ??= new this.filterType());
  }
  set filter(filter: unknown) {
    if (filter instanceof this.filterType) this.ownFilter = filter;
  }

  /** The register's list call for the filter. */
  protected abstract listBy(filter: F): Observable<unknown>;

  override beforeApplyFilter(): void {
    this.filter.normalizado = true;
    if (this.cidade) {
      this.filter.cidadeFilterVO ??= new CidadeFilterVO();
      this.filter.cidadeFilterVO.id = this.cidade.id as number;
    }
    this.filter.nome = this.searchText;
  }

  override doRequest(): Observable<unknown> {
    return this.of(this.listBy(this.filter));
  }
}
