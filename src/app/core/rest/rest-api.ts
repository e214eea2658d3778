import { HttpClient, HttpContext, HttpErrorResponse, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, map, switchMap, throwError, timeout } from 'rxjs';

import { JacksonService } from '../../codec/jackson.service';
import { AnyClass } from '../../codec/types';
import { ExceptionInfo, TipoExcecao } from '../../model/comum/exception-info';
import { shellModelTypesLoaded, shellModelTypesPending, shellModelTypesReady } from '../../model/register-model-types';
import { whenIdle } from '../utils/idle';
import { APP_ENVIRONMENT, DEFAULT_REQUEST_TIMEOUT_MS, settingOr } from './app-environment';
import { RequestOptions } from './request-options';
import { buildQueryParams, routePath } from './rest-address';
import { SEND_FOR, ownerBeingBuilt } from './send-for';
import { UrlService } from './url.service';

type Method = 'GET' | 'PUT' | 'POST' | 'DELETE';

export const MSG_SESSAO_EXPIRADA = 'Sua sessão expirou. Faça login novamente.';
export const MSG_NAO_AUTORIZADO = 'Acesso não autorizado. Por favor, consulte seu suporte técnico';
export const MSG_FALHA_REQUISICAO = 'Falha ao processar requisição. Por favor, consulte seu suporte técnico';
export const MSG_FALHA_LEITURA = 'Falha ao ler resposta de serviço rest: ';

/** Raised before sending when the tenant server's address is not known. */
class SemEnderecoServidor extends Error {
  constructor(path: string) {
    super(`Endereço do servidor do órgão desconhecido; requisição não enviada: ${path}`);
  }
}

/** The failure of a reply that cannot be read as asked. */
function unreadable(reason: string): ExceptionInfo {
  const info = new ExceptionInfo();
  info.exceptionMessage = MSG_FALHA_LEITURA + reason;
  return info;
}

/** No answer came within the request's time limit. */
class SemResposta extends Error {
  constructor(ms: number) {
    super(`Sem resposta do servidor em ${ms} ms`);
  }
}

/** Why a reply does not fit what the caller asked for; null when it fits. */
function shapeFault(reply: unknown, singleRecord: boolean | undefined): string | null {
  if (typeof reply !== 'object') {
    const kind = typeof reply === 'string' ? 'texto' : typeof reply === 'number' ? 'número' : 'valor lógico';
    return `resposta em ${kind} onde se esperava um registro ou uma lista`;
  }
  if (singleRecord && Array.isArray(reply)) return 'resposta em lista onde se esperava um registro';
  return null;
}

/**
 * The one REST client. Every call is cold: nothing is sent before subscription, and every
 * subscription sends again. Every failure reaches the caller as an `ExceptionInfo`.
 */
@Injectable({ providedIn: 'root' })
export class RestAPI {
  private readonly http = inject(HttpClient);
  private readonly jackson = inject(JacksonService);
  private readonly urlService = inject(UrlService);
  private readonly timeoutMs = settingOr(inject(APP_ENVIRONMENT).requestTimeoutMs, DEFAULT_REQUEST_TIMEOUT_MS);
  /** The shell's model lists are on their way ahead of a reply (one idle load, whatever the requests). */
  private listsAhead = false;

   
  get<T = any>(path: string, options?: RequestOptions): Observable<T> {
    return this.send<T>('GET', path, options);
  }

   
  put<T = any>(path: string, options?: RequestOptions): Observable<T> {
    return this.send<T>('PUT', path, options);
  }

   
  post<T = any>(path: string, options?: RequestOptions): Observable<T> {
    return this.send<T>('POST', path, options);
  }

   
  remove<T = any>(path: string, options?: RequestOptions): Observable<T> {
    return this.send<T>('DELETE', path, options);
  }

  /** The full address of a path; null when it goes to the tenant server and no address is known. */
  urlOf(path: string): string | null {
    const { server, path: routed } = routePath(path);
    const base = server === 'directory' ? this.urlService.getUrlLS() : this.urlService.getUrlKZM();
    return base == null ? null : base + routed;
  }

  private send<T>(method: Method, path: string, options: RequestOptions = {}): Observable<T> {
    // Whom the request is for is settled as it is built; whether it may go, as it leaves (the interceptor).
    const sendFor = options.sendFor ?? ownerBeingBuilt();
    const call: Observable<unknown> = defer(() => {
      const url = this.urlOf(path);
      if (url == null) throw new SemEnderecoServidor(path);
      const init = {
        body: this.body(options),
        headers: this.headers(options),
        params: buildQueryParams(options.queryParams),
        context: sendFor ? new HttpContext().set(SEND_FOR, sendFor) : undefined,
      };
      const request: Observable<unknown> =
        options.responseType === 'text'
          ? this.http.request(method, url, { ...init, responseType: 'text' })
          : this.http.request(method, url, { ...init, responseType: 'json' });
      // The model lists load while the request is on its way, once the main thread has a moment (a request sent
      // behind the first screen would otherwise load and compile them before it is on screen), or when the reply
      // comes; it is decoded once they are in. A text reply (the reachability probe's) is not decoded: it neither
      // waits for them nor loads them.
      const decoded = options.responseType !== 'text';
      if (decoded && !this.listsAhead && !shellModelTypesLoaded()) {
        this.listsAhead = true;
        whenIdle(() => void shellModelTypesReady().catch(() => undefined));
      }
      const decode = (reply: unknown) => this.decodeReply(reply, options);
      // A request the server never answers fails like one that cannot reach it, and is cancelled.
      const limit = settingOr(options.timeoutMs, this.timeoutMs);
      return request.pipe(
        timeout({ first: limit, with: () => throwError(() => new SemResposta(limit)) }),
        switchMap((reply) => {
          const types = decoded ? shellModelTypesPending() : undefined;
          return types ? from(types).pipe(map(() => decode(reply))) : [decode(reply)];
        }),
      );
    });
    const safe: Observable<unknown> = call.pipe(catchError((error: unknown) => throwError(() => this.toExceptionInfo(error))));
    return safe as Observable<T>;
  }

  private headers(options: RequestOptions): HttpHeaders {
    let headers = new HttpHeaders()
      .set('Access-Control-Allow-Origin', '*')
      .set('Access-Control-Allow-Headers', 'Content-Type, Authorization');
    const contentType = options.dataAsForm
      ? 'application/x-www-form-urlencoded'
      : typeof options.data === 'string'
        ? 'text/plain'
        : 'application/json';
    headers = headers.set('Content-type', contentType);
    if (options.eager) headers = headers.set('eager', 'true');
    for (const h of options.headers ?? []) headers = headers.set(h.key, h.value);
    return headers;
  }

  private body(options: RequestOptions): unknown {
    const data = options.data;
    if (data == null) return null;
    if (options.dataAsForm) {
      let form = new HttpParams();
      for (const [name, value] of Object.entries(data as object)) {
        if (value != null) form = form.append(name, String(value));
      }
      return form;
    }
    if (options.dataAsTuple) {
      const plain = this.jackson.encodeToJsPlain(Array.isArray(data) ? data : [data]) as unknown[];
      const tuple: Record<string, unknown> = {};
      plain.forEach((value, i) => (tuple[`val${i}`] = value));
      return this.jackson.encodeToJson(tuple);
    }
    if (typeof data === 'string') return data;
    return this.jackson.encodeToJson(data);
  }

  private decodeReply(reply: unknown, options: RequestOptions): unknown {
    const responseType = options.responseType;
    if (responseType == null || responseType === 'text') return reply;
    if (reply == null || reply === '') return null;
    const fault = shapeFault(reply, options.singleRecord);
    if (fault) throw unreadable(fault);
    try {
      return this.jackson.decode(reply, responseType as AnyClass);
    } catch (failure) {
      throw unreadable(String(failure));
    }
  }

  private toExceptionInfo(error: unknown): ExceptionInfo {
    if (error instanceof ExceptionInfo && error.exceptionMessage) return error;
    if (error instanceof HttpErrorResponse && error.status === 409) {
      const serverError = this.readServerError(error.error);
      if (serverError) return serverError;
    }
    const info = new ExceptionInfo();
    info.tipo = TipoExcecao.ServerError;
    info.exceptionMessage = this.messageFor(error);
    info.stackTrace = error instanceof Error || error instanceof HttpErrorResponse ? error.message : String(error);
    return info;
  }

  /** The server's own error object of a 409 reply; null when the body is not one. */
  private readServerError(body: unknown): ExceptionInfo | null {
    let parsed = body;
    if (typeof parsed === 'string') {
      try {
        parsed = JSON.parse(parsed);
      } catch {
        return null;
      }
    }
    if (parsed == null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    try {
      const decoded = this.jackson.decode(parsed, ExceptionInfo);
      return decoded instanceof ExceptionInfo ? decoded : null;
    } catch {
      return null;
    }
  }

  private messageFor(error: unknown): string {
    if (error instanceof HttpErrorResponse) {
      if (error.status === 401) return MSG_SESSAO_EXPIRADA;
      if (error.status === 403) return MSG_NAO_AUTORIZADO;
    }
    return MSG_FALHA_REQUISICAO;
  }
}
