/*
 * Fits the shared name search to streets: the typed text is put into the filter held here, and the
 * street service lists the records that answer it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { IPTLogradourosFilterVO } from '../../../model/tributos/tributos-filters';
import { AutocompleteModalComponent } from '../../../ui/autocomplete/autocomplete-modal.component';
import { IptNomeAutocompleteModal } from '../ipt-nome-autocomplete-modal';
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
export class IptLogradouroAutocompleteModal extends IptNomeAutocompleteModal<IPTLogradourosFilterVO> {
  /**
   * Must be this register's filter type, because the base passes it straight to the service's list
   * call and discards any filter assigned from outside.
   */
  protected readonly ownFilter = new IPTLogradourosFilterVO();
  protected readonly service = inject(IptLogradouroService);
}
