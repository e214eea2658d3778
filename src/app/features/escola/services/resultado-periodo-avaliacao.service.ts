import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { ResultadoPeriodoAvaliacao } from '../../../model/escola/avaliacao';
import { MediaTurmaDisciplinaListVO, ResultadoPeriodoAvaliacaoFilterVO } from '../../../model/escola/filters/aluno-filters';

/** One class average of a class subject, as the back office answers it. */
export interface MediaTurmaDisciplina {
  idTurmaDisciplina?: number | null;
  media?: number | null;
}

/** A pupil's results of a period. Always asked of the server: nothing is read from or kept on the device. */
@Injectable({ providedIn: 'root' })
@ModelName('ResultadoPeriodoAvaliacao')
export class ResultadoPeriodoAvaliacaoService extends CrudRestService<ResultadoPeriodoAvaliacao, ResultadoPeriodoAvaliacaoFilterVO> {
  override listOnline(filter?: ResultadoPeriodoAvaliacaoFilterVO): Observable<ResultadoPeriodoAvaliacao[]> {
    return this.restAPI
      .post<ResultadoPeriodoAvaliacao[] | null>('/tessaly/SGE/resultadoperiodoavaliacao/list', { data: filter, responseType: ResultadoPeriodoAvaliacao })
      .pipe(map(asList));
  }

  /** The class averages of the class subjects named, in one period. */
  mediasTurmaDisciplina(vo: MediaTurmaDisciplinaListVO): Observable<MediaTurmaDisciplina[]> {
    return this.restAPI
      .post<MediaTurmaDisciplina[] | null>('/tessaly/SGE/resultadoperiodoavaliacao/mediasTurmaDisciplina', { data: vo, responseType: ResultadoPeriodoAvaliacao })
      .pipe(map((reply) => asList(reply) as MediaTurmaDisciplina[]));
  }
}
