import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { JacksonType } from '../../codec/annotations';
import { Coordenada } from '../../model/endereco/coordenada';
import { CrudRestService } from '../../core/service/crud-rest.service';
import { ModelName } from '../../core/service/model-name';
import type { Trajeto } from '../../model/endereco/endereco-rota';

/** The body of the route-point query; it travels as a plain object. */
export class CoordenadaFilter {
  @JacksonType('Trajeto') trajeto?: Trajeto | null;
}

/** The points of transport routes; server only. */
@Injectable({ providedIn: 'root' })
@ModelName('Coordenada')
export class CoordenadaService extends CrudRestService<Coordenada, CoordenadaFilter> {
  override listOnline(filter?: CoordenadaFilter): Observable<Coordenada[]> {
    return this.restAPI.post('/tessaly/coordenada/list', { data: filter, responseType: Coordenada });
  }
}
