import { Injectable, inject } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

import { CoordenadaExecucao } from '../../model/endereco/coordenada';
import { RestService } from '../../core/service/rest.service';
import type { TrajetoExecucao } from '../../model/endereco/endereco-rota';
import { WebsocketService } from './websocket.service';

export const POSICOES_PREFIX = '/queue/coordenadaExecucao/';
export const PUBLICACAO_PREFIX = '/app/coodernadaExecucao/notificaCoordenadaExecucacao/';

/** The live positions of one run of a route, from the broker. */
@Injectable({ providedIn: 'root' })
export class CoordenadaExecucaoNotificacaoService extends RestService {
  /** Each new position; no last value, never completes. */
  readonly coordenadaExecucaoSubject = new Subject<CoordenadaExecucao>();
  private readonly websocketService = inject(WebsocketService);
  private subscription: Subscription | undefined;

  constructor() {
    super();
    this.websocketService.init();
  }

  /** Follows the run; a run followed before is left first. */
  init(trajetoExecucao: TrajetoExecucao): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    const destination = this.destinationOf(POSICOES_PREFIX, trajetoExecucao);
    if (!destination) return;
    this.websocketService.init();
    // Positions are not logged one by one: a run sends many, and they tell where children are.
    this.subscription = this.websocketService
      .watch<CoordenadaExecucao>(destination, CoordenadaExecucao)
      .subscribe((coordenada) => this.coordenadaExecucaoSubject.next(coordenada));
  }

  notificaCoordenadaExecucao(trajetoExecucao: TrajetoExecucao, coordenada: CoordenadaExecucao): void {
    console.log(`notificando no barramento ${trajetoExecucao?.id}`);
    const destination = this.destinationOf(PUBLICACAO_PREFIX, trajetoExecucao);
    if (destination) this.websocketService.publish(destination, coordenada);
  }

  destroy(): void {
    console.log('CoordenadaExecucaoNotificacaoService destroy()');
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  private destinationOf(prefix: string, trajetoExecucao: TrajetoExecucao | null | undefined): string | undefined {
    const cgc = this.currentClient?.cgc;
    const id = trajetoExecucao?.id;
    if (cgc == null || cgc === '' || id == null || id === '') {
      console.warn('CoordenadaExecucaoNotificacaoService: órgão ou execução de trajeto desconhecido.');
      return undefined;
    }
    return `${prefix}${cgc}/${id}`;
  }
}
