import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { IPTImoveis } from '../../../model/tributos/ipt-imoveis';
import { IPTImoveisFilterVO } from '../../../model/tributos/tributos-filters';
import { AutocompleteModalComponent } from '../../../ui/autocomplete/autocomplete-modal.component';
import { AutocompleteModalPage } from '../../../ui/autocomplete/autocomplete-modal-page';
import { IPTImoveisService } from '../services/ipt-imoveis.service';

/** A property row with the text it is listed by. */
export type ImovelListado = IPTImoveis & { enderecoFormatado?: string };

/** The property picker of the tax guide: properties by part of their street's name, the district below. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'iptimoveis-autocomplete-modal',
  template: `<autocomplete-modal
    title="Seleção do Imóvel"
    placeHolder="Comece a digitar o logradouro ..."
    cardTitleField="enderecoFormatado"
    cardSubTitleField="bairro.nome"
  ></autocomplete-modal>`,
  imports: [AutocompleteModalComponent],
})
export class IPTImoveisAutocompleteModalPage extends AutocompleteModalPage {
  /** One search record per opening, reused for every search; the opener's own filter is of another kind. */
  private readonly filtro = new IPTImoveisFilterVO();
  private readonly service = inject(IPTImoveisService);

  get filter(): IPTImoveisFilterVO {
    return this.filtro;
  }
  set filter(_ignored: unknown) {}

  override beforeApplyFilter(): void {
    this.filtro.logradouro = this.searchText;
  }

  override doRequest(): Observable<unknown> {
    return this.of(this.service.list(this.filtro));
  }

  override afterApplyFilter(): void {
    for (const imovel of this.dataSource as ImovelListado[]) {
      imovel.enderecoFormatado = typeof imovel.getDisplayValue === 'function' ? imovel.getDisplayValue() : '';
    }
  }
}
