import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { SituacaoEscola } from '../../../model/escola/censo-enums';
import { EscolaFilterVO } from '../../../model/escola/filters/escola-filters';
import { AutocompleteModalComponent } from '../../../ui/autocomplete/autocomplete-modal.component';
import { AutocompleteModalPage } from '../../../ui/autocomplete/autocomplete-modal-page';
import { EscolaService } from '../services/escola.service';

/** Search of a school by name, limited to a situation when one is given. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'escola-autocomplete-modal',
  template: `<autocomplete-modal title="Selecione a Escola" placeHolder="Comece a digitar o nome ..." cardTitleField="nomeEscola"></autocomplete-modal>`,
  imports: [AutocompleteModalComponent],
})
export class EscolaAutocompleteModalPage extends AutocompleteModalPage {
  @Input() situacao: SituacaoEscola | null | undefined;
  @Input() isSelectMode = true;
  @Input() ignoreClosePage = true;

  private ownFilter = new EscolaFilterVO();
  private readonly escolaService = inject(EscolaService);

  /** Openers hand over a copy of their own filter; the picker keeps one of its own class. */
  get filter(): EscolaFilterVO {
    return this.ownFilter;
  }
  set filter(filter: unknown) {
    if (filter instanceof EscolaFilterVO) this.ownFilter = filter;
  }

  override beforeApplyFilter(): void {
    if (this.situacao) this.filter.situacao = this.situacao;
    this.filter.nomeEscola = this.searchText;
  }

  override doRequest(): Observable<unknown> {
    return this.of(this.escolaService.list(this.filter));
  }
}
