import { ChangeDetectionStrategy, Component, Input, NgModule, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Cidade } from '../../model/endereco/endereco';
import { CidadeFilterVO, LogradouroFilterVO } from '../../model/filters/endereco-filters';
import { AutocompleteModalComponent } from '../autocomplete/autocomplete-modal.component';
import { AutocompleteModalPage } from '../autocomplete/autocomplete-modal-page';
import { LogradouroService } from './address.services';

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
export class LogradouroAutocompleteModal extends AutocompleteModalPage {
  @Input() cidade: Cidade | null | undefined;
  @Input() isSelectMode = true;
  @Input() ignoreClosePage = true;

  private ownFilter = new LogradouroFilterVO();
  private readonly logradouroService = inject(LogradouroService);

  /**
   * Openers hand every modal a copy of their own filter, which may be none or of another register; the picker
   * takes only one of its own and otherwise keeps the filter it built.
   */
  get filter(): LogradouroFilterVO {
    return this.ownFilter;
  }
  set filter(filter: unknown) {
    if (filter instanceof LogradouroFilterVO) this.ownFilter = filter;
  }

  override beforeApplyFilter(): void {
    this.filter.normalizado = true;
    if (this.cidade) {
      this.filter.cidadeFilterVO ??= new CidadeFilterVO();
      this.filter.cidadeFilterVO.id = this.cidade.id as number;
    }
    this.filter.buscarLikeNome = true;
    this.filter.nome = this.searchText;
  }

  override doRequest(): Observable<unknown> {
    return this.of(this.logradouroService.list(this.filter));
  }
}

/** The street picker for the screens that open it. */
@NgModule({ imports: [LogradouroAutocompleteModal], exports: [LogradouroAutocompleteModal] })
export class LogradouroAutocompleteModalModule {}
