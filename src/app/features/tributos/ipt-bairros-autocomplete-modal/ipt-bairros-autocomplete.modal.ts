/*
 * Fits the shared name search to districts: text typed in the autocomplete frame becomes the name
 * in this picker's own filter, which goes to the district service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { IPTBairrosFilterVO } from '../../../model/tributos/tributos-filters';
import { AutocompleteModalComponent } from '../../../ui/autocomplete/autocomplete-modal.component';
import { IptNomeAutocompleteModal } from '../ipt-nome-autocomplete-modal';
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
export class IptBairrosAutocompleteModal extends IptNomeAutocompleteModal<IPTBairrosFilterVO> {
  /**
   * The base returns this object from its filter getter and ignores assignments, so a filter
   * passed in by the opener never replaces it.
   */
  protected readonly ownFilter = new IPTBairrosFilterVO();
  protected readonly service = inject(IptBairrosService);
}
