import { Router } from '@angular/router';
import { Observable, throwError } from 'rxjs';

import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { ExceptionInfo } from '../../model/comum/exception-info';
import { MobileUsuarioPortalNovoVO } from '../../model/sistema/usuario';
import { RestAPI } from '../rest/rest-api';
import { AppService } from '../state/app.service';
import { ServiceLocator } from '../state/service-locator';
import { MODEL_NAME, modelNameOf } from './model-name';

/** Base of every service: the app state, the REST client and the router, and a way to fail with a message. */
export abstract class RestService {
  static readonly MODEL_NAME = MODEL_NAME;

  readonly appService: AppService;
  readonly restAPI: RestAPI;
  readonly router: Router;

  /** Latest values of the app state, kept current by subscription. */
  currentUser: MobileUsuarioPortalNovoVO | null = null;
  kzmStatus = false;
  currentClient: ClienteSistemaVO | null = null;

  constructor() {
    this.appService = ServiceLocator.get(AppService);
    this.restAPI = ServiceLocator.get(RestAPI);
    this.router = ServiceLocator.get(Router);
    // Services live as long as the app, so these subscriptions are never released.
    this.appService.currentUser.subscribe((user) => (this.currentUser = user));
    this.appService.kzmStatus.subscribe((status) => (this.kzmStatus = status));
    this.appService.currentClient.subscribe((client) => (this.currentClient = client));
  }

  get modelName(): string | undefined {
    return modelNameOf(this);
  }

  /** Fails at once with an `ExceptionInfo` carrying `text`. */
  throwError<T = never>(text: string): Observable<T> {
    const error = new ExceptionInfo();
    error.exceptionMessage = text;
    return throwError(() => error);
  }
}
