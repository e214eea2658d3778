/*
 * Reads the gazette at three levels, editions, their sections and the sections' items, from the
 * server or from the local store. Each level pairs a service, which knows the two server calls,
 * with a repository, whose filter decides which stored rows answer a list made offline. The
 * service hands its repository to the base class through getRepository, so the same list call
 * serves both cases. The offline filters have to follow the meaning of the filter object sent to
 * the server, or the two lists would disagree.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { LocalRepository } from '../../../core/store/local-repository';
import { DateUtils } from '../../../core/utils/date-utils';
import {
  DiarioOficial,
  DiarioOficialCaderno,
  DiarioOficialCadernoFiltrarVO,
  DiarioOficialCadernoItem,
  DiarioOficialCadernoItemFiltrarVO,
  DiarioOficialFiltrarVO,
} from '../../../model/documento/diario-oficial';

/** Ids compared as text: a stored 7 and a filter's "7" name the same record. */
const sameId = (a: unknown, b: unknown) => a != null && a !== '' && String(a) === String(b);

/** Offline, the stored editions of the period asked for (its start and end days included); an edition without date only when no period is set. */
@Injectable({ providedIn: 'root' })
@ModelName('DiarioOficial')
export class DiarioOficialRepository extends LocalRepository<DiarioOficial> {
  /**
   * Returns true to keep the row. For a period from 1 February 2027, an edition of 15 December
   * 2026 is dropped and one of 3 February 2027 is kept.
   */
  override filter(filter: DiarioOficialFiltrarVO | null | undefined, edicao: DiarioOficial): boolean {
    const { inicio, fim } = filter ?? {};
    // This has to come before the date check, otherwise undated editions would vanish from a list
    // asked for without a period.
    if (!inicio && !fim) return true;
    const data = edicao.dataEdicao;
    if (!data) return false;
    // The comparison is by day, so the time of day in either value does not push an edition out of
    // the period.
    if (inicio && DateUtils.compareDate(data, inicio) < 0) return false;
    // Reaching this line means the start, if there is one, is already satisfied; a missing end
    // leaves the period open.
    return !fim || DateUtils.compareDate(data, fim) <= 0;
  }
}

/** Offline, the stored sections of the edition asked for. */
@Injectable({ providedIn: 'root' })
@ModelName('DiarioOficialCaderno')
export class DiarioOficialCadernoRepository extends LocalRepository<DiarioOficialCaderno> {
  override filter(filter: DiarioOficialCadernoFiltrarVO | null | undefined, caderno: DiarioOficialCaderno): boolean {
    // The filter's edicao holds the edition's id, not its printed number. Null or undefined keeps
    // every section, while a section without an edition matches no requested id. The filter's
    // publicar plays no part here and matters to the server alone.
    return filter?.edicao == null || sameId(caderno.diarioOficial?.id, filter.edicao);
  }
}

/** Offline, the stored items of the section asked for. */
@Injectable({ providedIn: 'root' })
@ModelName('DiarioOficialCadernoItem')
export class DiarioOficialCadernoItemRepository extends LocalRepository<DiarioOficialCadernoItem> {
  override filter(filter: DiarioOficialCadernoItemFiltrarVO | null | undefined, item: DiarioOficialCadernoItem): boolean {
    // A null or undefined section keeps all items. An empty string is not null, so it is compared
    // like an id and matches nothing.
    return filter?.caderno == null || sameId(item.caderno?.id, filter.caderno);
  }
}

/** The gazette's editions of a period; read only. */
@Injectable({ providedIn: 'root' })
@ModelName('DiarioOficial')
export class DiarioOficialService extends CrudRestService<DiarioOficial, DiarioOficialFiltrarVO> {
  private readonly repository = inject(DiarioOficialRepository);

  /**
   * The narrower return type gives callers the gazette's own repository, the same root instance
   * that is injected above.
   */
  override getRepository(): DiarioOficialRepository {
    return this.repository;
  }

  /**
   * The listing is a PUT because the filter travels as the body. The response type names the class
   * of one row, though the reply is an array, and asList turns a null reply into an empty list so
   * that callers can iterate without a check.
   */
  override listOnline(filter?: DiarioOficialFiltrarVO): Observable<DiarioOficial[]> {
    return this.restAPI.put<DiarioOficial[] | null>('/tessaly/diarioOficial/listar', { data: filter, responseType: DiarioOficial }).pipe(map(asList));
  }

  override findByIdOnline(id: unknown): Observable<DiarioOficial> {
    // The id goes into the query string, as in get?id=12, and the reply is decoded into a
    // DiarioOficial instance.
    return this.restAPI.get('/tessaly/diarioOficial/get', { queryParams: { id }, responseType: DiarioOficial });
  }
}

/** The sections of an edition; read only. */
@Injectable({ providedIn: 'root' })
@ModelName('DiarioOficialCaderno')
export class DiarioOficialCadernoService extends CrudRestService<DiarioOficialCaderno, DiarioOficialCadernoFiltrarVO> {
  private readonly repository = inject(DiarioOficialCadernoRepository);

  override getRepository(): DiarioOficialCadernoRepository {
    return this.repository;
  }

  /**
   * A filter for edition 42 with publicar set is sent as edicao 42 and publicar true; a null reply
   * becomes an empty list.
   */
  override listOnline(filter?: DiarioOficialCadernoFiltrarVO): Observable<DiarioOficialCaderno[]> {
    return this.restAPI
      .put<DiarioOficialCaderno[] | null>('/tessaly/diarioOficialCaderno/listar', { data: filter, responseType: DiarioOficialCaderno })
      .pipe(map(asList));
  }

  override findByIdOnline(id: unknown): Observable<DiarioOficialCaderno> {
    return this.restAPI.get('/tessaly/diarioOficialCaderno/get', { queryParams: { id }, responseType: DiarioOficialCaderno });
  }
}

/** The items of a section; read only. */
@Injectable({ providedIn: 'root' })
@ModelName('DiarioOficialCadernoItem')
export class DiarioOficialCadernoItemService extends CrudRestService<DiarioOficialCadernoItem, DiarioOficialCadernoItemFiltrarVO> {
  private readonly repository = inject(DiarioOficialCadernoItemRepository);

  override getRepository(): DiarioOficialCadernoItemRepository {
    return this.repository;
  }

  /**
   * The filter's caderno is the id of the section whose items are wanted; as in the other
   * listings, a null reply becomes an empty list.
   */
  override listOnline(filter?: DiarioOficialCadernoItemFiltrarVO): Observable<DiarioOficialCadernoItem[]> {
    return this.restAPI
      .put<DiarioOficialCadernoItem[] | null>('/tessaly/diarioOficialCadernoItem/listar', { data: filter, responseType: DiarioOficialCadernoItem })
      .pipe(map(asList));
  }

  override findByIdOnline(id: unknown): Observable<DiarioOficialCadernoItem> {
    return this.restAPI.get('/tessaly/diarioOficialCadernoItem/get', { queryParams: { id }, responseType: DiarioOficialCadernoItem });
  }
}
