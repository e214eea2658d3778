/*
 * Feeds the shared autocomplete modal with records searched by name. The typed text is copied into
 * one search record, which the service then receives, and the template names the fields that
 * become each card's title and subtitle.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { TrbMobiliarioViewVO } from '../../../model/tributos/trb-registros';
import { AutocompleteModalComponent } from '../../../ui/autocomplete/autocomplete-modal.component';
import { AutocompleteModalPage } from '../../../ui/autocomplete/autocomplete-modal-page';
import { TrbMobiliariosService } from '../services/trb-mobiliarios.service';

/** The business-registration picker of the tax guide: by the taxpayer's name, the registration number below. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'trbmobiliarios-autocomplete-modal',
  template: `<autocomplete-modal
    title="Seleção da Inscrição do Contribuinte"
    placeHolder="Digite o nome"
    cardTitleField="contribuinte.nome"
    cardSubTitleField="inscricao"
  ></autocomplete-modal>`,
  imports: [AutocompleteModalComponent],
})
export class TrbMobiliariosAutocompleteModalPage extends AutocompleteModalPage {
  /** One search record per opening, reused for every search. */
  private readonly view = new TrbMobiliarioViewVO();
  private readonly service = inject(TrbMobiliariosService);

  /**
   * doRequest reads the name from the record and not from the search text, so this copy has to
   * happen first; otherwise the previous search's name would be sent again.
   */
  override beforeApplyFilter(): void {
    this.view.nome = this.searchText;
  }

  override doRequest(): Observable<unknown> {
    return this.of(this.service.filtrar(this.view));
  }
}
