import { AnyClass } from '../../codec/types';
import type { SendOwner } from '../state/record-ownership';

/** One further request header. */
export interface RequestHeader {
  key: string;
  value: string;
}

/** Options of a `RestAPI` call; every field is optional. */
export interface RequestOptions {
  /** The body: a record or list, a text, or (with `dataAsTuple`) the list of a back-office method's arguments. */
  data?: unknown;
  /** Send `data` as a URL-encoded form. */
  dataAsForm?: boolean;
  /** Send the list in `data` as one object with the keys val0, val1 ... */
  dataAsTuple?: boolean;
  /** Query parameters: lists repeat the name, none values are left out, dates as "124-2-5-14-7-9". */
  queryParams?: Record<string, unknown>;
  /** The model class the reply is decoded into, or "text" for the body as text. */
  responseType?: AnyClass | 'text';
  /** Adds the header `eager: true`. */
  eager?: boolean;
  /** Further headers, set last. */
  headers?: RequestHeader[];
  /**
   * The reply must be one record of `responseType`: a list is refused as unreadable. Without it a list or a
   * record is taken; a bare text, number or boolean is refused whenever `responseType` is a class.
   */
  singleRecord?: boolean;
  /** Time limit in ms of this request; the build's `requestTimeoutMs` when absent. */
  timeoutMs?: number;
  /** The person and organ the request is sent for: it leaves only in their session, with its token. */
  sendFor?: SendOwner;
  /** Read by no one; kept so that callers passing it type-check. */
  ignoreCgc?: boolean;
}
