import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { LocalRepository } from '../../../core/store/local-repository';
import { NaturezaProcessoFilterVO } from '../../../model/documento/documento-filters';
import { NaturezaProcesso } from '../../../model/documento/documento-lookups';

const maiusculas = (texto: string) => texto.toLocaleUpperCase('pt-BR');

/**
 * The natures listed last, kept on the device. Offline only a filter's `descricao` narrows them (contained,
 * case set aside); the kind and the mobile flag are the server's business.
 */
@Injectable({ providedIn: 'root' })
@ModelName('NaturezaProcesso')
export class NaturezaProcessoRepository extends LocalRepository<NaturezaProcesso> {
  override filter(filter: NaturezaProcessoFilterVO | null | undefined, natureza: NaturezaProcesso): boolean {
    const descricao = filter?.descricao;
    if (!descricao) return true;
    return maiusculas(natureza?.descricao ?? '').includes(maiusculas(descricao));
  }
}

/** The process natures of the document wizard's first choice. */
@Injectable({ providedIn: 'root' })
@ModelName('NaturezaProcesso')
export class NaturezaProcessoService extends CrudRestService<NaturezaProcesso, NaturezaProcessoFilterVO> {
  private readonly repository = inject(NaturezaProcessoRepository);

  override getRepository(): NaturezaProcessoRepository {
    return this.repository;
  }

  override findByIdOnline(id: unknown): Observable<NaturezaProcesso> {
    return this.restAPI.get('/tessaly/naturezaprocesso/get', { queryParams: { id }, responseType: NaturezaProcesso });
  }

  override listOnline(filter?: NaturezaProcessoFilterVO): Observable<NaturezaProcesso[]> {
    return this.restAPI
      .put<NaturezaProcesso[] | null>('/tessaly/naturezaprocesso/listar', { data: filter, responseType: NaturezaProcesso })
      .pipe(map(asList));
  }
}
