import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';

import { Endereco } from '../../model/endereco/endereco';
import type { Trajeto, TrajetoExecucao } from '../../model/endereco/endereco-rota';
import { ViewModalComponent } from '../view/view-modal.component';
import { ViewModalPage } from '../view/view-modal-page';
import { CoordenadaFilter, CoordenadaService } from './coordenada.service';
import { GoogleMapsEnderecoViewComponent } from './google-maps-endereco-view.component';
import { GoogleMapsEnderecoComponent } from './google-maps-endereco.component';
import { GoogleMapsMonitorComponent } from './google-maps-monitor.component';
import { MonitorPath, emptyPath, routePathOf } from './route-path';

export type ModoMapa = 'ADDRESS' | 'SHOW_ADDRESS' | 'MONITOR';
export const TITULO_MAPA = 'Localização';

/**
 * The one map modal: the address picker ("ADDRESS", answers the chosen `Endereco`), one address read only
 * ("SHOW_ADDRESS") or a route with the live position of its run ("MONITOR"). The back arrow answers no address.
 */
@Component({
  selector: 'google-maps-component-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './google-maps-component-modal.html',
  styleUrl: './google-maps-component-modal.scss',
  imports: [ViewModalComponent, GoogleMapsEnderecoComponent, GoogleMapsEnderecoViewComponent, GoogleMapsMonitorComponent],
})
export class GoogleMapsComponentModal extends ViewModalPage implements OnInit {
  @Input() modo: ModoMapa | undefined;
  /** Shown in "SHOW_ADDRESS"; the picker starts from the device position instead. */
  @Input() endereco: Endereco | null | undefined;
  @Input() trajeto: Trajeto | null | undefined;
  @Input() trajetoExecucao: TrajetoExecucao | null | undefined;
  /** Accepted from callers; not used. */
  @Input() idUsuario: unknown;

  readonly titulo = TITULO_MAPA;
  /** The route's points, once they have come. */
  readonly monitorPath = signal<MonitorPath>(emptyPath());
  private readonly coordenadaService = inject(CoordenadaService);

  override ngOnInit(): void {
    super.ngOnInit();
    if (this.modo === 'MONITOR') this.listRoute();
  }

  /** The route's points, once; without them the monitor draws no route and says nothing. */
  listRoute(): void {
    if (!this.trajeto) return;
    const filter = new CoordenadaFilter();
    filter.trajeto = this.trajeto;
    this.of(
      this.coordenadaService.list(filter),
      (points) => this.monitorPath.set(routePathOf(points)),
      () => undefined,
    );
  }
}
