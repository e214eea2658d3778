/*
 * Gives the shared city-scoped search its street filter and list call, and adds the partial-name
 * flag before the request is made.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';

import { LogradouroFilterVO } from '../../model/filters/endereco-filters';
import { AutocompleteModalComponent } from '../autocomplete/autocomplete-modal.component';
import { LogradouroService } from './address.services';
import { CidadeAutocompletePage } from './cidade-autocomplete-page';

/** Search of a street by part of its name, limited to one city when one is given. */
@Component({
  selector: 'logradouro-autocomplete-modal',
  template: `<autocomplete-modal
    title="Seleção de Logradouro"
    placeHolder="Comece a digitar o nome ..."
    cardTitleField="nome"
    cardSubTitleField="cidade.nome"
    [cardFields]="['tipo.nome']"
    [cardFieldLabels]="['Tipo']"
  ></autocomplete-modal>`,
  imports: [AutocompleteModalComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogradouroAutocompleteModal extends CidadeAutocompletePage<LogradouroFilterVO> {
  private readonly logradouroService = inject(LogradouroService);
  /**
   * Also decides which filters an opener may hand over: an instance of another class is ignored
   * and the picker's own filter stays.
   */
  protected readonly filterType = LogradouroFilterVO;

  override beforeApplyFilter(): void {
    // Sets the typed name, the normalised search and the city; without this call the request would
    // carry none of them.
    super.beforeApplyFilter();
    // Set before every search rather than once, so a filter taken over from an opener gets it too.
    this.filter.buscarLikeNome = true;
  }

  protected override listBy(filter: LogradouroFilterVO) {
    return this.logradouroService.list(filter);
  }
}

/** The street picker for the screens that open it. */
@NgModule({ imports: [LogradouroAutocompleteModal], exports: [LogradouroAutocompleteModal] })
export class LogradouroAutocompleteModalModule {}
