/*
 * Answers for stored file records, on the device and over REST. The repository decides which local
 * records match a filter, and the service exposes it through `getRepository()` while its own calls
 * go to the server. List replies may come back null, so both list calls pass them through
 * `asList`.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ArquivoDigital, ArquivoDigitalVO } from '../../model/comum/arquivo-digital';
import { CrudRestService } from '../../core/service/crud-rest.service';
import { ModelName } from '../../core/service/model-name';
import { LocalRepository } from '../../core/store/local-repository';
import { ArquivoDigitalFilterVO } from '../../model/filters/pessoa-filters';
import { asList } from '../../core/rest/as-list';

/** Stored files kept on the device; a filter narrows by `id` and by `ids`. */
@Injectable({ providedIn: 'root' })
@ModelName('ArquivoDigital')
export class ArquivoDigitalRepository extends LocalRepository<ArquivoDigital> {
  override filter(filter: ArquivoDigitalFilterVO | null | undefined, file: ArquivoDigital): boolean {
    const id = filter?.id;
    // Tested by truthiness, so an id of 0 restricts nothing: for file 7, id 0 goes on to the `ids`
    // test and id 8 stops here.
    if (id && id !== file.id) return false;
    const ids = filter?.ids;
    // A missing list lets the file pass, but an empty one matches nothing. Both fields must hold,
    // so id 7 with ids [3] is refused.
    return ids == null || ids.includes(file.id as number);
  }
}

@Injectable({ providedIn: 'root' })
@ModelName('ArquivoDigital')
export class ArquivoDigitalService extends CrudRestService<ArquivoDigital, ArquivoDigitalFilterVO> {
  private readonly repository = inject(ArquivoDigitalRepository);

  override getRepository(): ArquivoDigitalRepository {
    return this.repository;
  }

  override findByIdOnline(id: unknown): Observable<ArquivoDigital> {
    // Encoding keeps the id a single path segment, even with a slash in it.
    return this.restAPI.get(`/tessaly/arquivoDigitalNew/${encodeURIComponent(String(id))}`, { responseType: ArquivoDigital });
  }

  override listOnline(filter?: ArquivoDigitalFilterVO): Observable<ArquivoDigital[]> {
    return this.restAPI
      .post<ArquivoDigital[] | null>('/tessaly/arquivoDigitalNew/list', { data: filter, responseType: ArquivoDigital })
      .pipe(map(asList));
  }

  /** The light views of the files, in the server's order; always asked of the server. */
  getArquivosDigitaisVO(ids: (number | null | undefined)[]): Observable<ArquivoDigitalVO[]> {
    return this.restAPI
      .get<ArquivoDigitalVO[] | null>('/tessaly/arquivoDigitalNew/getArquivosDigitaisVO', {
        queryParams: { arquivosDigitaisIds: ids },
        responseType: ArquivoDigitalVO,
      })
      .pipe(map(asList));
  }
}
