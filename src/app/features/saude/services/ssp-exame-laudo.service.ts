/*
 * Sends the key of one exam result in a PUT and passes on the report the server answers, with no
 * reshaping or error handling here.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { RelatorioVO } from '../../../model/comum/arquivo-digital';
import { SSPExame } from '../../../model/saude/catalogo';
import { SSPExameResultadoVO } from '../../../model/saude/exame';

/** One exam's result report, generated on the server; asked whatever the reachability state. */
@Injectable({ providedIn: 'root' })
@ModelName('SSPExame')
export class SSPExameLaudoService extends CrudRestService<SSPExame> {
  getExamesResultado(chave: SSPExameResultadoVO): Observable<RelatorioVO> {
    // One report is expected rather than a list, hence singleRecord and no asList step as in the
    // list requests.
    return this.restAPI.put<RelatorioVO>('/tessaly/exameLaudo/getExamesResultadoPDF', { data: chave, responseType: RelatorioVO, singleRecord: true });
  }
}
