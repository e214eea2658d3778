import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { TipoPessoa } from '../../../model/pessoa/enums';
import { GuiaTypeVO } from '../../../model/tributos/guia';
import { ExtratoFinanceiroVO } from '../../../model/tributos/tributos-requests';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage, CrudListService } from '../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { CustomSegmentItem } from '../../../ui/segment/custom-segment-item';
import { CustomSegmentComponent } from '../../../ui/segment/custom-segment.component';
import { somenteDigitos } from '../../../ui/validators/valida-documento.service';
import { CaixaDocumentoComponent } from '../caixa-documento/caixa-documento.component';
import { TIPO_EXTRATO, TIPO_PESSOA_EXTRATO } from '../extrato-financeiro-edit/extrato-parcela';
import { ExtratoFinanceiroService } from '../services/extrato-financeiro.service';

export const SEGMENTO_DOCUMENTO = 'DOCUMENTO';

/**
 * A taxpayer's payment guides by CPF or CNPJ. A signed-in user's own document fills the box and is searched at
 * once, as an entry would be; then each valid entry searches, Enter and the search button also for the document
 * shown. The tapped guide goes to the instalments page.
 */
@PageMetadata('ExtratoFinanceiroList', GuiaTypeVO, ExtratoFinanceiroVO)
@Component({
  selector: 'extrato-financeiro-new-list',
  templateUrl: './extrato-financeiro-list.page.html',
  styleUrl: './extrato-financeiro-list.page.scss',
  imports: [CrudListComponent, CustomSegmentComponent, CaixaDocumentoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExtratoFinanceiroListPage extends CrudListPage<GuiaTypeVO, ExtratoFinanceiroVO> {
  readonly segments = [new CustomSegmentItem(SEGMENTO_DOCUMENTO, 'Contribuinte', 'fa-solid fa-person')];
  readonly selectedSegment = signal(SEGMENTO_DOCUMENTO);
  /** The person type chosen in the document area. */
  readonly documento = signal<string>(TipoPessoa.FISICA);
  /** The document in the box, kept in the filter too. */
  readonly numeroDocumento = signal<string | null | undefined>(undefined);

  private readonly extratoFinanceiroService = inject(ExtratoFinanceiroService);
  /** The list asks through `doRequest`; the base only needs to know that there is somewhere to ask. */
  private readonly fonte: CrudListService = { list: () => this.extratoFinanceiroService.getGuiasVO(this.filter) };

  constructor() {
    super();
    this.disableInitialDoFilter = true;
  }

  override getMainService(): CrudListService {
    return this.fonte;
  }

  /** A signed-in user's own document fills the box and is searched; a CNPJ shows in the CNPJ box. */
  override init(): void {
    const documento = somenteDigitos(this.currentUser?.usuarioPortal?.pessoa?.documento);
    if (documento) {
      this.filter.documento = documento;
      this.numeroDocumento.set(documento);
      if (documento.length === 14) this.documento.set(TipoPessoa.JURIDICA);
      this.doFilter();
    }
  }

  override beforeDoFilter(): void {
    this.filter.tipoPessoa = TIPO_PESSOA_EXTRATO;
    this.filter.tipo = TIPO_EXTRATO;
  }

  override doRequest(): Observable<unknown> {
    return this.of(this.extratoFinanceiroService.getGuiasVO(this.filter));
  }

  /** An accepted document searches; an emptied box only forgets it, and the guides listed stay. */
  onDocumentoChange(documento: string | null): void {
    this.filter.documento = documento;
    this.numeroDocumento.set(documento);
    if (documento) this.doFilter();
  }
}
