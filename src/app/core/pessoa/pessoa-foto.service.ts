import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { CrudRestService } from '../service/crud-rest.service';
import { ModelName } from '../service/model-name';
import { LocalRepository } from '../store/local-repository';
import { PessoaFotoFilterVO } from '../../model/filters/pessoa-filters';
import { PessoaFoto } from '../../model/pessoa/pessoa-foto';
import { asList } from '../rest/as-list';

/** Photos kept on the device; offline, a list answers every stored photo whatever the filter. */
@Injectable({ providedIn: 'root' })
@ModelName('PessoaFoto')
export class PessoaFotoRepository extends LocalRepository<PessoaFoto> {
  override filter(): boolean {
    return true;
  }
}

/** Persons' photos, above all a person's latest one. */
@Injectable({ providedIn: 'root' })
@ModelName('PessoaFoto')
export class PessoaFotoService extends CrudRestService<PessoaFoto, PessoaFotoFilterVO> {
  private readonly repository = inject(PessoaFotoRepository);

  override getRepository(): PessoaFotoRepository {
    return this.repository;
  }

  override findByIdOnline(id: unknown): Observable<PessoaFoto> {
    return this.restAPI.get(`/tessaly/pessoafoto/${encodeURIComponent(String(id))}`, { responseType: PessoaFoto });
  }

  override listOnline(filter?: PessoaFotoFilterVO): Observable<PessoaFoto[]> {
    return this.restAPI
      .post<PessoaFoto[] | null>('/tessaly/pessoafoto/list', { data: filter, responseType: PessoaFoto })
      .pipe(map(asList));
  }

  /** The latest photo of the person named by the filter's `idPessoa`; null when there is none. */
  ultimaFoto(filter: PessoaFotoFilterVO): Observable<PessoaFoto | null> {
    return this.restAPI.post('/tessaly/pessoafoto/ultimafoto', { data: filter, responseType: PessoaFoto });
  }
}
