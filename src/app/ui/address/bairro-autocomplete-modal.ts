import { Component, Input, NgModule, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Cidade } from '../../core/model/endereco';
import { BairroFilterVO, CidadeFilterVO } from '../../model/filters/endereco-filters';
import { AutocompleteModalComponent } from '../autocomplete/autocomplete-modal.component';
import { AutocompleteModalPage } from '../autocomplete/autocomplete-modal-page';
import { BairroService } from './address.services';

/** Search of a neighbourhood, limited to one city when one is given. */
@Component({
  selector: 'bairro-autocomplete-modal',
  template: `<autocomplete-modal title="Seleção de Bairro" placeHolder="Comece a digitar o nome ..." cardTitleField="nome"></autocomplete-modal>`,
  imports: [AutocompleteModalComponent],
})
export class BairroAutocompleteModal extends AutocompleteModalPage {
  @Input() cidade: Cidade | null | undefined;
  @Input() isSelectMode = true;
  @Input() ignoreClosePage = true;

  readonly filter = new BairroFilterVO();
  private readonly bairroService = inject(BairroService);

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
