/*
 * Loads the health units when the page starts, turns them into cards and opens a route to a chosen
 * one in an outside app. One load drives three signals: the list, the loading flag and the
 * message, and the cards are computed from the list. A tap on a route goes from the unit to a
 * destination, then to a sheet of apps, then to the link of the app picked.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { alertCircleOutline } from '../../../ui/icons/alert-circle-outline';
import { call } from '../../../ui/icons/call';
import { car } from '../../../ui/icons/car';
import { close } from '../../../ui/icons/close';
import { locationOutline } from '../../../ui/icons/location-outline';
import { logoGoogle } from '../../../ui/icons/logo-google';
import { mail } from '../../../ui/icons/mail';
import { map } from '../../../ui/icons/map';
import { navigate } from '../../../ui/icons/navigate';

import { APP_ENVIRONMENT } from '../../../core/rest/app-environment';
import { SSPUnidades } from '../../../model/saude/unidade-saude';
import { Links } from '../../../platform/links';
import { IonButton } from '../../../ui/ionic/ion-button';
import { IonCard } from '../../../ui/ionic/ion-card';
import { IonCardContent } from '../../../ui/ionic/ion-card-content';
import { IonCardHeader } from '../../../ui/ionic/ion-card-header';
import { IonCardTitle } from '../../../ui/ionic/ion-card-title';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonSpinner } from '../../../ui/ionic/ion-spinner';
import { BaseViewComponent } from '../../../ui/view/base-view.component';
import { BaseViewPage } from '../../../ui/view/base-view-page';
import { SSPUnidadesService } from '../services/ssp-unidades.service';
import { AppRota, DestinoRota, destinoRota, linkDeRota, routeAppHosts } from './rota-links';

export const MSG_CARREGANDO_UNIDADES = 'Carregando unidades de saúde...';
export const MSG_SEM_UNIDADES = 'Nenhuma unidade de saúde encontrada.';
export const MSG_FALHA_UNIDADES = 'Não foi possível carregar as unidades de saúde. Tente novamente mais tarde.';

/** The route sheet's apps, in its order; Apple Maps only on iOS. */
export const OPCOES_ROTA: readonly { app: AppRota; text: string; icon: string; soIos?: boolean }[] = [
  { app: 'googleMaps', text: 'Google Maps', icon: logoGoogle },
  { app: 'appleMaps', text: 'Apple Maps', icon: map, soIos: true },
  { app: 'waze', text: 'Waze', icon: navigate },
  { app: 'uber', text: 'Uber', icon: car },
  { app: 'noventaENove', text: '99', icon: car },
];

/**
 * Null, undefined and blank text count as missing; the number 0 counts as present.
 */
const presente = (value: unknown): boolean => value != null && String(value).trim() !== '';
const texto = (value: unknown): string => (value == null ? '' : String(value));

/** A unit as its card shows it: only the rows it has. */
export interface CartaoUnidade {
  /**
   * The source record stays with the card because the route is worked out from the unit, not from
   * the formatted texts.
   */
  unidade: SSPUnidades;
  nome: string;
  endereco?: string;
  telefone?: string;
  email?: string;
}

/**
 * Optional rows are left unset rather than empty, so their absence can be tested; the name is
 * always set, as '' when the unit has none.
 */
export function cartaoDaUnidade(unidade: SSPUnidades): CartaoUnidade {
  const cartao: CartaoUnidade = { unidade, nome: texto(unidade.nome) };
  if (presente(unidade.endereco)) cartao.endereco = `${texto(unidade.endereco)}, ${texto(unidade.numero)} - ${texto(unidade.bairro)}`;
  // The area code may be missing: ddd null and fone '3333-0000' give ' 3333-0000', and trim drops
  // the leading space.
  if (presente(unidade.fone)) cartao.telefone = `${texto(unidade.ddd)} ${texto(unidade.fone)}`.trim();
  if (presente(unidade.email)) cartao.email = texto(unidade.email);
  return cartao;
}

/** The organ's health units with their address, telephone and e-mail, and a route to each in a maps or ride app. */
@Component({
  selector: 'unidade-atendimento-modal',
  templateUrl: './unidade-atendimento-view.page.html',
  styleUrl: './unidade-atendimento-view.page.scss',
  imports: [IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonIcon, IonSpinner, BaseViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnidadeAtendimentoViewPage extends BaseViewPage {
  readonly unidadesList = signal<SSPUnidades[]>([]);
  // On from the start: the list is asked for as soon as the page is drawn.
  readonly carregando = signal(true);
  /**
   * Holds both the empty-list message and the failure message; null means there is nothing to
   * report.
   */
  readonly error = signal<string | null>(null);
  readonly cartoes = computed(() => this.unidadesList().map(cartaoDaUnidade));

  readonly icons = { alertCircleOutline, call, locationOutline, mail, navigate };

  private readonly unidadesService = inject(SSPUnidadesService);
  private readonly links = inject(Links);
  /**
   * Worked out once, when the page is created; a host the build leaves blank falls back to the
   * public one.
   */
  private readonly hosts = routeAppHosts(inject(APP_ENVIRONMENT).routeAppHosts);

  override init(): void {
    this.carregarUnidades();
  }

  /**
   * Can be called again to reload: the flag goes back on and the old message is cleared before the
   * request. Both callbacks must turn the flag off, or the page would stay in its loading state.
   */
  carregarUnidades(): void {
    this.carregando.set(true);
    this.error.set(null);
    this.of(
      this.unidadesService.listOnline(),
      (unidades) => {
        const lista = unidades ?? [];
        this.unidadesList.set(lista);
        // An empty list is a successful answer, yet it gets a message of its own, distinct from
        // the failure text.
        if (lista.length === 0) this.error.set(MSG_SEM_UNIDADES);
        this.carregando.set(false);
      },
      () => {
        // The list is not touched here, so units from an earlier successful load remain in the
        // signal.
        this.error.set(MSG_FALHA_UNIDADES);
        this.carregando.set(false);
      },
    );
  }

  /** The route apps over the unit's address (or coordinates); a unit with neither offers none. */
  async onClickRota(unidade: SSPUnidades): Promise<void> {
    // Resolved once, before the sheet exists, so every button shares the same destination and no
    // sheet opens when there is none.
    const rota = destinoRota(unidade);
    if (!rota) return;
    // Off iOS the filter drops the Apple Maps entry, leaving four apps and the cancel button.
    const ios = this.platform.is('ios');
    const sheet = await this.actionSheetCtrl.create({
      header: 'Abrir rota com...',
      buttons: [
        ...OPCOES_ROTA.filter((opcao) => ios || !opcao.soIos).map((opcao) => ({
          text: opcao.text,
          icon: opcao.icon,
          // `void` makes the handler return undefined instead of a promise; nobody awaits
          // abreRota, so it has to deal with its own failures.
          handler: () => void this.abreRota(opcao.app, rota),
        })),
        { text: 'Cancelar', icon: close, role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private async abreRota(app: AppRota, rota: DestinoRota): Promise<void> {
    try {
      // The await keeps a rejected opening inside this try; without it the rejection would escape
      // the catch. Building the link in here covers that step too.
      await this.links.openInAppBrowser(linkDeRota(app, rota, this.hosts));
    } catch (error) {
      // Nothing to tell the user: the sheet is gone and the app stays as it was.
      console.warn('Rota não aberta', error);
    }
  }
}
