import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { PessoaService } from '../../../core/pessoa/pessoa.service';
import { AutocompleteModalComponent } from '../../../ui/autocomplete/autocomplete-modal.component';
import { AutocompleteModalPage } from '../../../ui/autocomplete/autocomplete-modal-page';

export const MAX_PESSOAS = 100;
/** Each hit carries a name and a CPF: the server is asked only once this many characters are typed. */
export const MIN_CARACTERES_PESSOA = 3;

/** The person search of the document wizard: by name from three characters, at most a hundred hits, each with its document below. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'pessoa-autocomplete-modal',
  template: `<autocomplete-modal
    title="Seleção de Pessoa"
    placeHolder="Comece a Digitar o nome ..."
    cardTitleField="nome"
    cardSubTitleField="documento"
  ></autocomplete-modal>`,
  imports: [AutocompleteModalComponent],
})
export class PessoaAutocompleteModalPage extends AutocompleteModalPage {
  private readonly pessoaService = inject(PessoaService);

  override doRequest(): Observable<unknown> | null {
    if (this.searchText.trim().length < MIN_CARACTERES_PESSOA) {
      // Nothing was searched, so nothing is reported missing.
      this.encontrado = true;
      return null;
    }
    return this.of(this.pessoaService.buscaPessoa(this.searchText, MAX_PESSOAS));
  }
}
