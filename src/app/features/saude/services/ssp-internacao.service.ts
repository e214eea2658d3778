import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { BoletimMedicoInternacaoVO } from '../../../model/saude/internacao';

/** The medical bulletins of a hospital stay, found by the access code the hospital hands out. */
@Injectable({ providedIn: 'root' })
@ModelName('SSPInternacaoService')
export class SSPInternacaoService extends CrudRestService<BoletimMedicoInternacaoVO, string> {
  /** The code goes as typed, as a plain-text body; an empty code sends no body. */
  override findByIdOnline(codigo: unknown): Observable<BoletimMedicoInternacaoVO> {
    const data = codigo == null || codigo === '' ? undefined : String(codigo);
    return this.restAPI.put<BoletimMedicoInternacaoVO>('/tessaly/SSPInternacao/getBoletim', {
      data,
      responseType: BoletimMedicoInternacaoVO,
      singleRecord: true,
    });
  }
}
