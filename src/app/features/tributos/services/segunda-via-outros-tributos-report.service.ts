import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { RelatorioVO } from '../../../model/comum/arquivo-digital';
import { TributoParcelaFilterVO } from '../../../model/tributos/tributos-requests';
import { ReportDownloadService } from '../../../ui/downloads/report-download.service';

/** The PDF of an instalment of an other-tax guide. Callers download the file themselves. */
@Injectable({ providedIn: 'root' })
export class SegundaViaOutrosTributosReportService extends ReportDownloadService {
  /** The report the back office generated, by its `fileName` and `idEncrypted`. */
  tributoParcelaReport(filter: TributoParcelaFilterVO): Observable<RelatorioVO> {
    return this.restAPI.put('/tessaly/extratoFinanceiro/getHTMLGuiaPDFMobile', { data: filter, responseType: RelatorioVO });
  }
}
