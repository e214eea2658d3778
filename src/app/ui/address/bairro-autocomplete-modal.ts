/*
 * Gives the shared city-scoped search its neighbourhood filter and list call. The base fills in
 * the typed name and the city, then doRequest hands the finished filter to listBy.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';

import { BairroFilterVO } from '../../model/filters/endereco-filters';
import { AutocompleteModalComponent } from '../autocomplete/autocomplete-modal.component';
import { BairroService } from './address.services';
import { CidadeAutocompletePage } from './cidade-autocomplete-page';

/** Search of a neighbourhood, limited to one city when one is given. */
@Component({
  selector: 'bairro-autocomplete-modal',
  template: `<autocomplete-modal title="Seleção de Bairro" placeHolder="Comece a digitar o nome ..." cardTitleField="nome"></autocomplete-modal>`,
  imports: [AutocompleteModalComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BairroAutocompleteModal extends CidadeAutocompletePage<BairroFilterVO> {
  private readonly bairroService = inject(BairroService);
  /**
   * The base builds its filter from this class and accepts only instances of it from an opener. It
   * is assigned after the base constructor has run, so the filter must not be touched during
   * construction.
   */
  protected readonly filterType = BairroFilterVO;

  protected override listBy(filter: BairroFilterVO) {
    return this.bairroService.list(filter);
  }
}

/** The neighbourhood picker for the screens that open it. */
@NgModule({ imports: [BairroAutocompleteModal], exports: [BairroAutocompleteModal] })
export class BairroAutocompleteModalModule {}
