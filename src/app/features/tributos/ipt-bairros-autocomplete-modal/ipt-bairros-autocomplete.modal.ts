import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { IPTBairrosFilterVO } from '../../../model/tributos/tributos-filters';
import { AutocompleteModalComponent } from '../../../ui/autocomplete/autocomplete-modal.component';
import { AutocompleteModalPage } from '../../../ui/autocomplete/autocomplete-modal-page';
import { IptBairrosService } from '../services/ipt-logradouro.services';

/** The district picker of the property search: districts of the property register by part of their name. */
@Component({
  selector: 'ipt-bairros-autocomplete-modal',
  template: `<autocomplete-modal
    title="Selecione o Bairro"
    placeHolder="Comece a digitar o bairro ..."
    cardTitleField="nome"
  ></autocomplete-modal>`,
  imports: [AutocompleteModalComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IptBairrosAutocompleteModal extends AutocompleteModalPage {
  @Input() isSelectMode = true;
  @Input() ignoreClosePage = true;

  /** One filter per opening; the opener's own filter, handed to every modal, is of another register. */
  private readonly ownFilter = new IPTBairrosFilterVO();
  private readonly service = inject(IptBairrosService);

  get filter(): IPTBairrosFilterVO {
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
