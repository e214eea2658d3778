import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandlerFn,
  HttpInterceptorFn,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';

import { AppService } from '../state/app.service';
import { RecordOwnership, otherSession } from '../state/record-ownership';
import { AppConstants } from './app-constants';
import { SEND_FOR } from './send-for';
import { UrlService } from './url.service';

/** Requests that never carry the session token and are never sent again. */
const EXEMPT_PATHS = [AppConstants.COMMON_CONTEXT_PATH, AppConstants.PUBLIC_CONTEXT_PATH, AppConstants.LS_CONTEXT_PATH];

/**
 * Marks every request with the current tenant (`cgc`) and, on the tenant's own server, the session
 * token (`portalAuth`); a request refused with 401 or 403 is sent once more, unchanged. A request sent for
 * a person and organ (`SEND_FOR`) leaves only while they are the session's, so it carries their token.
 */
@Injectable({ providedIn: 'root' })
export class AuthInterceptor {
  private readonly appService = inject(AppService);
  private readonly urlService = inject(UrlService);
  private readonly ownership = inject(RecordOwnership);

  intercept(req: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    const sendFor = req.context.get(SEND_FOR);
    const mayLeave = () => !sendFor || this.ownership.isCurrent(sendFor);
    if (!mayLeave()) return throwError(() => otherSession());
    const headers: Record<string, string> = {};

    const client = this.appService.currentClient.value;
    if (
      client &&
      client.id != null &&
      client.cgc != null &&
      !req.headers.has('extId') &&
      !req.headers.has('ignoreCgc')
    ) {
      headers['cgc'] = String(client.cgc);
    }

    if (EXEMPT_PATHS.some((p) => req.urlWithParams.includes(p))) return next(this.add(req, headers));

    // The token goes to the tenant's server only, never to the directory or the version service.
    const token = this.appService.currentUser.value?.token;
    if (token != null && this.urlService.isTenantServerUrl(req.url)) headers['portalAuth'] = String(token);

    const marked = this.add(req, headers);
    return next(marked).pipe(
      catchError((error: unknown) =>
        error instanceof HttpErrorResponse && (error.status === 401 || error.status === 403) && mayLeave()
          ? next(marked)
          : throwError(() => error),
      ),
    );
  }

  /** Adds headers the request does not carry yet; existing ones are kept as they are. */
  private add(req: HttpRequest<unknown>, headers: Record<string, string>): HttpRequest<unknown> {
    const missing = Object.entries(headers).filter(([name]) => !req.headers.has(name));
    if (missing.length === 0) return req;
    return req.clone({ setHeaders: Object.fromEntries(missing) });
  }
}

/** `AuthInterceptor` as the HTTP client's interceptor function. */
export const authInterceptor: HttpInterceptorFn = (req, next) => inject(AuthInterceptor).intercept(req, next);
