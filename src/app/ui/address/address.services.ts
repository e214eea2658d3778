/*
 * Sends the address lookups to the back office and turns the replies into model instances. Callers
 * use the inherited list(), which reaches the listOnline of the register while the app is online
 * and fails with the base's message while it is offline. Each listOnline passes its reply through
 * asList, so a null reply arrives as an empty array.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { Bairro, Cidade, Endereco, Logradouro } from '../../model/endereco/endereco';
import { CrudRestService } from '../../core/service/crud-rest.service';
import { ModelName } from '../../core/service/model-name';
import { BairroFilterVO, CidadeFilterVO, EnderecoFilterVO, LogradouroFilterVO } from '../../model/filters/endereco-filters';
import { EnderecoViewVO } from '../../model/filters/pessoa-vos';
import { asList } from '../../core/rest/as-list';

/** Cities of the back office's register. */
@Injectable({ providedIn: 'root' })
@ModelName('Cidade')
export class CidadeService extends CrudRestService<Cidade, CidadeFilterVO> {
  /** The organ's own city. */
  getCidadePadrao(): Observable<Cidade> {
    return this.restAPI.get('/tessaly/cidade/getCidadePadrao', { responseType: Cidade });
  }

  /** The back office takes the two arguments the other way round. */
  listByEstado(first: unknown, second: unknown): Observable<Cidade[]> {
    // With dataAsTuple the array goes out as numbered members: listByEstado('Ouro', { id: 31 })
    // sends val0 = { id: 31 } and val1 = 'Ouro'. Swapping the array's order would put the name
    // where the state is expected.
    return this.restAPI
      .post<Cidade[] | null>('/tessaly/cidade/getPorEstado', { data: [second, first], dataAsTuple: true, responseType: Cidade })
      .pipe(map(asList));
  }

  override listOnline(filter?: CidadeFilterVO): Observable<Cidade[]> {
    return this.restAPI.post<Cidade[] | null>('/tessaly/cidade/list', { data: filter, responseType: Cidade }).pipe(map(asList));
  }
}

/** Addresses, and the street and neighbourhoods of a postcode. */
@Injectable({ providedIn: 'root' })
@ModelName('Endereco')
export class EnderecoService extends CrudRestService<Endereco, EnderecoFilterVO> {
  /**
   * The reply is one view holding the selected street and the neighbourhood links, not a list, so
   * it does not go through asList.
   */
  buscaPorCep(cep: string): Observable<EnderecoViewVO> {
    return this.restAPI.get('/tessaly/endereco/getPorCEP', { queryParams: { cep }, responseType: EnderecoViewVO });
  }

  /** PUT, unlike the other registers' lists. */
  override listOnline(filter?: EnderecoFilterVO): Observable<Endereco[]> {
    return this.restAPI.put<Endereco[] | null>('/tessaly/endereco/list', { data: filter, responseType: Endereco }).pipe(map(asList));
  }
}

@Injectable({ providedIn: 'root' })
@ModelName('Bairro')
export class BairroService extends CrudRestService<Bairro, BairroFilterVO> {
  /**
   * Reached through list(); the filter may be left out.
   */
  override listOnline(filter?: BairroFilterVO): Observable<Bairro[]> {
    return this.restAPI.post<Bairro[] | null>('/tessaly/bairro/list', { data: filter, responseType: Bairro }).pipe(map(asList));
  }
}

@Injectable({ providedIn: 'root' })
@ModelName('Logradouro')
export class LogradouroService extends CrudRestService<Logradouro, LogradouroFilterVO> {
  /**
   * Takes the same path as the neighbourhoods' list, with the street filter as the request's data.
   */
  override listOnline(filter?: LogradouroFilterVO): Observable<Logradouro[]> {
    return this.restAPI
      .post<Logradouro[] | null>('/tessaly/logradouro/list', { data: filter, responseType: Logradouro })
      .pipe(map(asList));
  }
}
