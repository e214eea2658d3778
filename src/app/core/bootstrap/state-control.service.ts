import { Injectable, OnDestroy, inject } from '@angular/core';
import { AsyncSubject, Observable, Subscription, firstValueFrom } from 'rxjs';

import { UsuarioAuthRepository } from '../auth/usuario-auth.repository';
import { ClienteSistemaService } from '../directory/cliente-sistema.service';
import { ClienteSistemaVO, Organizacao } from '../../model/sistema/cliente-sistema';
import { MobileUsuarioPortalNovoVO } from '../../model/sistema/usuario';
import { RestAPI } from '../rest/rest-api';
import { AppService } from '../state/app.service';
import { OrganizacaoService } from './organizacao.service';

export const PROBE_PATH = '/zelvanapp/rest/common/syn';
export const PERIOD_START = 10000;
export const PERIOD_ONLINE = 3000;
export const PERIOD_OFFLINE = 5000;
/** A probe unanswered by then counts as unreachable; far below the time limit of other requests. */
export const PROBE_TIMEOUT_MS = 5000;

/** What a bootstrap loaded. */
export interface BootstrapResult {
  organizacao: Organizacao | undefined;
  usuario: MobileUsuarioPortalNovoVO | undefined;
}

/**
 * The result of one bootstrap: it runs from the call on, whether or not anyone subscribes, and
 * answers once. Subscribe to it, or await it.
 */
export class BootstrapCall extends Observable<BootstrapResult> implements PromiseLike<BootstrapResult> {
  private readonly promise: Promise<BootstrapResult>;

  constructor(work: Promise<BootstrapResult>) {
    const subject = new AsyncSubject<BootstrapResult>();
    super((subscriber) => subject.subscribe(subscriber));
    work.then(
      (result) => {
        subject.next(result);
        subject.complete();
      },
      (error: unknown) => subject.error(error),
    );
    this.promise = work;
    // A failure nobody waits for is reported by whoever started it, not as an unhandled rejection.
    work.catch(() => undefined);
  }

  then<R1 = BootstrapResult, R2 = never>(
    onFulfilled?: ((value: BootstrapResult) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): PromiseLike<R1 | R2> {
    return this.promise.then(onFulfilled, onRejected);
  }
}

/**
 * Brings the app's context back (tenant, organ, session user) and decides, for the whole app,
 * whether the tenant's server can be reached (`kzmStatus`).
 */
@Injectable({ providedIn: 'root' })
export class StateControlService implements OnDestroy {
  private readonly appService = inject(AppService);
  private readonly restAPI = inject(RestAPI);
  private readonly clienteSistemaService = inject(ClienteSistemaService);
  private readonly organizacaoService = inject(OrganizacaoService);
  private readonly usuarioAuthRepository = inject(UsuarioAuthRepository);

  /** Poll period in ms: 10 s for the first timer only, then 3 s while the server answers and 5 s while not. */
  period = PERIOD_START;
  kzmStatus = false;
  private currentClient: ClienteSistemaVO | null = null;
  private firstTick: ReturnType<typeof setTimeout> | undefined;
  private interval: ReturnType<typeof setInterval> | undefined;
  /** A failure from here on is retried at once, once: set by a new tenant and by every success. */
  private retryDue = true;
  private readonly clientSubscription: Subscription;

  constructor() {
    this.clientSubscription = this.appService.currentClient.subscribe((client) => {
      this.currentClient = client;
      this.retryDue = true;
      this.restartTimer();
    });
  }

  /** Only when the app itself goes away. */
  ngOnDestroy(): void {
    this.clientSubscription.unsubscribe();
    this.stopTimer();
  }

  /** Loads the stored tenant, then the organ and the session user together. */
  bootstrap(force = false): BootstrapCall {
    return new BootstrapCall(this.load(force));
  }

  /** The stored session user: the first stored user record that holds a token. */
  loadAuthData(): Observable<MobileUsuarioPortalNovoVO | undefined> {
    return this.usuarioAuthRepository.getUsuarioAuthSessao();
  }

  private async load(force: boolean): Promise<BootstrapResult> {
    const client = await firstValueFrom(this.clienteSistemaService.get(), { defaultValue: undefined });
    console.log('Completou o carregamento de configuração do cliente');
    // A forced load follows a change of tenant: the previous tenant's user must not sign its requests,
    // so it goes before the tenant becomes current.
    if (force) this.appService.setCurrentUser(null);
    this.appService.setCurrentClient(client);

    const organ = firstValueFrom(this.organizacaoService.findById('Organizacao', force), { defaultValue: undefined }).then(
      (organizacao) => {
        this.appService.setCurrentOrganization(organizacao);
        console.log('Completou o carregamento de dados da organização no bootstrap.');
        return organizacao;
      },
    );
    const user = firstValueFrom(this.loadAuthData(), { defaultValue: undefined }).then((usuario) => {
      this.appService.setCurrentUser(usuario);
      console.log('Completou o carregamento de dados o usuário.');
      return usuario;
    });
    const [organizacao, usuario] = await Promise.all([organ, user]);
    return { organizacao, usuario };
  }

  // ---- reachability poll

  private restartTimer(): void {
    this.stopTimer();
    this.startTimer();
  }

  private startTimer(): void {
    this.firstTick = setTimeout(() => {
      this.firstTick = undefined;
      this.tick();
    }, 0);
    this.interval = setInterval(() => this.tick(), this.period);
  }

  private stopTimer(): void {
    if (this.firstTick !== undefined) clearTimeout(this.firstTick);
    if (this.interval !== undefined) clearInterval(this.interval);
    this.firstTick = undefined;
    this.interval = undefined;
  }

  private tick(): void {
    const client = this.currentClient;
    if (!client?.urlKZM) {
      this.setStatus(false);
      this.stopTimer();
      return;
    }
    // Probes are not tied to the timer: an answer applies whenever it comes.
    this.restAPI.get<string>(PROBE_PATH, { responseType: 'text', timeoutMs: PROBE_TIMEOUT_MS }).subscribe({
      next: () => {
        console.log('Estado da conexão internet: ' + 'Online');
        this.retryDue = true;
        this.setStatus(true);
      },
      error: () => {
        const retry = this.retryDue;
        this.retryDue = false;
        // A period already at 5 s would leave the next probe 5 s away: one goes at once all the same.
        if (!this.setStatus(false) && retry && this.interval !== undefined) this.restartTimer();
      },
    });
  }

  /** Answers whether the timer was restarted for a new period. */
  private setStatus(status: boolean): boolean {
    this.kzmStatus = status;
    const period = status ? PERIOD_ONLINE : PERIOD_OFFLINE;
    const restart = this.period !== period;
    if (restart) {
      this.stopTimer();
      this.period = period;
      this.startTimer();
    }
    this.appService.setKzmStatus(status);
    return restart;
  }
}
