/*
 * Searches a fixed list of schools and answers like a slow server, so the picker can be tried
 * without one. Each search reads the inherited searchText, builds either a filtered list or an
 * error, and passes it on through the inherited of().
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Observable, delay, of, throwError } from 'rxjs';

import { AutocompleteModalComponent } from '../autocomplete/autocomplete-modal.component';
import { AutocompleteModalPage } from '../autocomplete/autocomplete-modal-page';

const ESCOLAS = [
  { nomeEscola: 'E. M. Monsenhor Castilho Barbosa', bairro: { nome: 'Centro' }, inep: '31066001' },
  { nomeEscola: 'E. M. Professora Juventina Drummond', bairro: { nome: 'Bauxita' }, inep: '31066002' },
  { nomeEscola: 'E. M. Padre Carmélio Augusto Teixeira', bairro: { nome: 'Cachoeira do Campo' }, inep: '31066003' },
];

/** Browser-test screen: a picker over a fixed list; the text "erro" makes the search fail. */
@Component({
  selector: 'demo-picker-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<autocomplete-modal
    title="Selecione a Escola"
    placeHolder="Comece a digitar o nome ..."
    cardTitleField="nomeEscola"
    cardSubTitleField="bairro.nome"
    [cardFields]="['inep']"
    [cardFieldLabels]="['INEP']"
  ></autocomplete-modal>`,
  imports: [AutocompleteModalComponent],
})
export class DemoPickerModal extends AutocompleteModalPage {
  override doRequest(): Observable<unknown> {
    // Lower-casing both sides makes the search ignore case, but accents still count: "CARM" finds
    // Carmélio, "carmelio" does not. An empty text matches all the schools.
    const text = this.searchText.toLowerCase();
    const reply =
      text === 'erro'
        ? throwError(() => ({ mensagens: [{ message: 'Serviço de escolas indisponível' }] }))
        : of(ESCOLAS.filter((e) => e.nomeEscola.toLowerCase().includes(text)));
    // delay holds back the list by 200 ms, while an error passes through at once, since RxJS does
    // not delay errors.
    return this.of(reply.pipe(delay(200)));
  }
}
