import { HttpParams } from '@angular/common/http';

import { AppConstants } from './app-constants';

/** Which server a path goes to. */
export type RestServer = 'tenant' | 'directory';

export interface RestAddress {
  server: RestServer;
  /** The path as it is appended to the server's base address. */
  path: string;
}

/** Chooses the server of a path and widens it as the back office expects. */
export function routePath(path: string): RestAddress {
  if (path.includes('zelvanapp/rest/') || path.includes('public/login/')) return { server: 'tenant', path };
  if (path.includes('tessaly/')) return { server: 'tenant', path: path.replace('tessaly/', 'tessaly/webservices/') };
  if (path.includes('rest/')) return { server: 'directory', path };
  return { server: 'tenant', path: AppConstants.URI_PREFIX + path };
}

/** Local date and time as the back office reads it in a query: year - 1900, month from 0, no padding. */
export function formatQueryDate(d: Date): string {
  return [d.getFullYear() - 1900, d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()].join('-');
}

function appendParam(params: HttpParams, name: string, value: unknown): HttpParams {
  if (value == null) return params;
  if (Array.isArray(value)) return value.reduce((p: HttpParams, v) => appendParam(p, name, v), params);
  if (value instanceof Date) return params.append(name, formatQueryDate(value));
  return params.append(name, String(value));
}

/** The query string of `queryParams`, fields in order. */
export function buildQueryParams(queryParams: Record<string, unknown> | null | undefined): HttpParams {
  let params = new HttpParams();
  if (!queryParams) return params;
  for (const [name, value] of Object.entries(queryParams)) params = appendParam(params, name, value);
  return params;
}
