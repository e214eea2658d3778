/*
 * Sends the list, save and delete operations of the demo tasks as PUT requests, each to its own
 * path. All three name CrudDemoTarefa as the reply type, which the edit screen relies on when it
 * tests a picked record with instanceof.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { CrudRestService } from '../../../core/service/crud-rest.service';
import { CrudDemoTarefa, CrudDemoTarefaFilterVO } from './crud-demo-tarefa';

/** The tasks of the browser-test screens, served by the fake back office only. */
@Injectable({ providedIn: 'root' })
export class CrudDemoTarefaService extends CrudRestService<CrudDemoTarefa, CrudDemoTarefaFilterVO> {
  override listOnline(filter?: CrudDemoTarefaFilterVO): Observable<CrudDemoTarefa[]> {
    // A missing filter is sent as an empty object, so the request has a body in either case.
    return this.restAPI.put('/tessaly/crudDemo/tarefa/list', { data: filter ?? {}, responseType: CrudDemoTarefa });
  }

  override saveOnline(record: CrudDemoTarefa): Observable<CrudDemoTarefa> {
    return this.restAPI.put('/tessaly/crudDemo/tarefa/save', { data: record, responseType: CrudDemoTarefa });
  }

  override deleteOnline(record: CrudDemoTarefa): Observable<CrudDemoTarefa> {
    return this.restAPI.put('/tessaly/crudDemo/tarefa/delete', { data: record, responseType: CrudDemoTarefa });
  }
}
