import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { SSPAProfissionais, SSPAProfissionaisFilterVO } from '../../../model/saude/catalogo';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { MODAL_BACK_PRESSED } from '../../../ui/page/base-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { SSPAProfissionaisService } from '../services/sspa-profissionais.service';

/** The specialities an appointment may be asked in; a tapped card closes the picker with it. */
@PageMetadata('PacienteList', SSPAProfissionais, SSPAProfissionaisFilterVO)
@Component({
  selector: 'especialidade-autocomplete-modal',
  templateUrl: './area-medica-autocomplete-modal.page.html',
  imports: [CrudListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EspecialidadeAutocompleteModalPage extends CrudListPage<SSPAProfissionais, SSPAProfissionaisFilterVO> {
  private readonly service = inject(SSPAProfissionaisService);

  override getMainService(): SSPAProfissionaisService {
    return this.service;
  }

  override allowNewRecord(): boolean {
    return false;
  }

  override beforeDoFilter(): void {
    const filter = this.filter;
    filter.mobile = true;
    filter.descricao = this.searchText;
  }

  /** Straight to the service, so that a failure (the server out of reach, say) is said in the list's toast. */
  override doRequest(): Observable<SSPAProfissionais[]> {
    return this.service.list(this.filter);
  }

  /** Leaving without a choice changes nothing for the request page. */
  override backToCaller(): void {
    this.closeWindow(MODAL_BACK_PRESSED);
  }
}
