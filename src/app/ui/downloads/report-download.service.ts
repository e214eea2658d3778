import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { RelatorioVO } from '../../model/comum/arquivo-digital';
import { FileEntry } from '../../platform/files';
import { RestService } from '../../core/service/rest.service';
import { ServiceLocator } from '../../core/state/service-locator';
import { FileTransferService } from './file-transfer.service';

/** A report and the file it was written to. */
export interface RelatorioBaixado {
  relatorioVO: RelatorioVO;
  fileEntry: FileEntry;
}

/** Base of the report services: downloads the report a back-office call has just produced. */
@Injectable({ providedIn: 'root' })
export class ReportDownloadService extends RestService {
  readonly fileTransferService = ServiceLocator.get(FileTransferService);

  printReport(relatorioVO: RelatorioVO): Observable<RelatorioBaixado> {
    const transfer = this.fileTransferService;
    const uri = transfer.montaUriDownloadReportPorId(relatorioVO.fileName, relatorioVO.id);
    return transfer.download(uri, relatorioVO.fileName ?? '').pipe(map((fileEntry) => ({ relatorioVO, fileEntry })));
  }
}
