import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { IPTLogradourosFilterVO } from '../../../model/tributos/tributos-filters';
import { AutocompleteModalComponent } from '../../../ui/autocomplete/autocomplete-modal.component';
import { AutocompleteModalPage } from '../../../ui/autocomplete/autocomplete-modal-page';
import { IptLogradouroService } from '../services/ipt-logradouro.services';

/** The street picker of the property search: streets of the property register by part of their name. */
@Component({
  selector: 'iptimoveis-autocomplete-modal',
  template: `<autocomplete-modal
    title="Selecione o Logradouro"
    placeHolder="Comece a digitar o logradouro ..."
    cardTitleField="nome"
  ></autocomplete-modal>`,
  imports: [AutocompleteModalComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IptLogradouroAutocompleteModal extends AutocompleteModalPage {
  @Input() isSelectMode = true;
  @Input() ignoreClosePage = true;

  /** One filter per opening; the opener's own filter, handed to every modal, is of another register. */
  private readonly ownFilter = new IPTLogradourosFilterVO();
  private readonly service = inject(IptLogradouroService);

  get filter(): IPTLogradourosFilterVO {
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
