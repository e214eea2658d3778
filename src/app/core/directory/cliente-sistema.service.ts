/*
 * Looks up the organs of a city in the central directory and keeps the one the user chose. The
 * public lookups end in one private request, whose reply is checked to be a list, ordered with
 * prefectures first and logged before callers see it. Callers get either an Observable or a pair
 * of callbacks. Saving and reading the chosen tenant go straight to the repository, so a lookup
 * does not change the stored choice.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';

import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { ExceptionInfo } from '../../model/comum/exception-info';
import { AppConstants } from '../rest/app-constants';
import { MSG_FALHA_LEITURA, RestAPI } from '../rest/rest-api';
import { StringUtils } from '../utils/string-utils';
import { ClienteSistemaRepository } from './cliente-sistema.repository';

/**
 * Exported so that the tests can match the request by the same path.
 */
export const DIRECTORY_PATH = AppConstants.LS_CONTEXT_PATH + '/sistemas';

/** A place as the city screens give it. */
export interface LugarCidade {
  city?: string;
  state?: string;
}

/** A city record of the address registers. */
export interface CidadeLugar {
  nome?: string;
  estado?: string;
}

function isPrefeitura(cliente: ClienteSistemaVO): boolean {
  // The name is upper-cased but not trimmed: "prefeitura de y" counts, " PREFEITURA" with a
  // leading space does not. The type check lets records without a name fall into the second group
  // instead of throwing.
  return typeof cliente?.nomeOrgao === 'string' && cliente.nomeOrgao.toUpperCase().startsWith(AppConstants.PREFEITURA);
}

/** Prefectures first; each group keeps the directory's order. */
export function ordenarClientes(lista: ClienteSistemaVO[]): ClienteSistemaVO[] {
  // Two filters over the same list keep the order inside each group and leave the input untouched:
  // SAAE, PREFEITURA X, CAMARA becomes PREFEITURA X, SAAE, CAMARA.
  return [...lista.filter(isPrefeitura), ...lista.filter((c) => !isPrefeitura(c))];
}

/** The tenants of a city, from the central directory, and the tenant the user chose. */
@Injectable({ providedIn: 'root' })
export class ClienteSistemaService {
  private readonly restAPI = inject(RestAPI);
  private readonly repository = inject(ClienteSistemaRepository);

  getListaClienteSistemaByCity(lugar: LugarCidade): Observable<ClienteSistemaVO[]> {
    return this.fetch(lugar, lugar?.state, lugar?.city);
  }

  getCapitalizedClientList(lugar: LugarCidade): Observable<ClienteSistemaVO[]> {
    return this.getListaClienteSistemaByCity(lugar).pipe(map((lista) => this.capitalizeClientNames(lista)));
  }

  /** Copies of the records with each organ name capitalised word by word. */
  capitalizeClientNames(lista: ClienteSistemaVO[]): ClienteSistemaVO[] {
    // Later sources win in Object.assign, so the capitalised name must come last. The fresh target
    // keeps each copy an instance of the class and the given records unchanged; a null list gives
    // an empty one.
    return (lista ?? []).map((c) => Object.assign(new ClienteSistemaVO(), c, { nomeOrgao: StringUtils.capitalizePhrase(c.nomeOrgao) }));
  }

  getListaClienteSistema(
    cidade: CidadeLugar,
    onSuccess: (lista: ClienteSistemaVO[]) => void,
    onFailure: (error: ExceptionInfo) => void,
  ): void {
    // Subscribes itself and hands back no subscription, so the caller cannot cancel the request. A
    // reply that is not a list also reaches onFailure, since the error is thrown inside the pipe.
    this.fetch(cidade, cidade?.estado, cidade?.nome).subscribe({ next: onSuccess, error: onFailure });
  }

  save(cliente: ClienteSistemaVO): Observable<ClienteSistemaVO | undefined> {
    return this.repository.save(cliente);
  }

  get(): Observable<ClienteSistemaVO | undefined> {
    return this.repository.get();
  }

  private fetch(lugar: object, estado: string | undefined, cidade: string | undefined): Observable<ClienteSistemaVO[]> {
    // Logged when the method is called, before anyone subscribes; the result is logged for each
    // reply.
    console.log('Obtendo cliente sistema da cidade => ' + JSON.stringify(lugar));
    return this.restAPI
      .get<ClienteSistemaVO[] | ClienteSistemaVO | null>(DIRECTORY_PATH, {
        queryParams: { estado, cidade },
        responseType: ClienteSistemaVO,
      })
      .pipe(
        map((reply) => ordenarClientes(asList(reply))),
        tap((lista) =>
          console.log(
            'Organizações da cidade => ' +
              JSON.stringify(lugar) +
              ' => ' +
              lista.map((c) => `${c.nomeOrgao}\nConnectionID: ${c.id} | `).join(''),
          ),
        ),
      );
  }
}

/** The directory answers a list; nothing counts as an empty one, anything else is unreadable. */
function asList(reply: ClienteSistemaVO[] | ClienteSistemaVO | null): ClienteSistemaVO[] {
  // An empty reply body means a city without organs, not a failure.
  if (reply == null) return [];
  // Drops null and primitive items, so the ordering and the log can read `nomeOrgao` and `id` from
  // each record.
  if (Array.isArray(reply)) return reply.filter((c) => c != null && typeof c === 'object');
  const error = new ExceptionInfo();
  error.exceptionMessage = MSG_FALHA_LEITURA + 'a lista de órgãos não veio como lista';
  // Thrown inside `map`, so RxJS turns it into an error notification for the subscriber.
  throw error;
}
