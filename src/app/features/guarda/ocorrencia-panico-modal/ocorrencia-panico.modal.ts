import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { close } from '../../../ui/icons/close';
import { location } from '../../../ui/icons/location';
import { warning } from '../../../ui/icons/warning';

import { Endereco } from '../../../model/endereco/endereco';
import { Efetividade, OcorrenciaStatus, OrigemOcorrencia } from '../../../model/guarda/guarda-enums';
import { Ocorrencia } from '../../../model/guarda/ocorrencia';
import { TipoPanicoOcorrencia } from '../../../model/guarda/ocorrencia-registros';
import { DevicePosition } from '../../../platform/geolocation';
import { textoDoErro } from '../../../shell/login/login-rules';
import { WithLoading } from '../../../ui/feedback/with-loading';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { IonButton } from '../../../ui/ionic/ion-button';
import { IonButtons } from '../../../ui/ionic/ion-buttons';
import { IonCard } from '../../../ui/ionic/ion-card';
import { IonCardContent } from '../../../ui/ionic/ion-card-content';
import { IonContent } from '../../../ui/ionic/ion-content';
import { IonHeader } from '../../../ui/ionic/ion-header';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonSkeletonText } from '../../../ui/ionic/ion-skeleton-text';
import { IonSpinner } from '../../../ui/ionic/ion-spinner';
import { IonTitle } from '../../../ui/ionic/ion-title';
import { IonToolbar } from '../../../ui/ionic/ion-toolbar';
import { GeolocationService } from '../../../ui/map/geolocation.service';
import { GoogleMapsComponentModal } from '../../../ui/map/google-maps-component-modal';
import { BasePage } from '../../../ui/page/base-page';
import { OcorrenciaService } from '../services/ocorrencia.service';
import { TipoPanicoOcorrenciaService, filtroTiposPanico } from '../services/tipo-panico-ocorrencia.service';

export const TITULO_PANICO = 'Registrar Pânico';
export const MSG_PANICO_REGISTRADO = 'Solicitação registrada com sucesso!.';
export const MSG_BUSCANDO_TIPOS = 'Processando...';
export const PLACEHOLDERS = [1, 2, 3];

/** A type is offered only when the guard shows it in the app and to the public. */
export function tipoOferecido(tipo: TipoPanicoOcorrencia): boolean {
  return tipo.exibeAplicativo === true && tipo.publico === true;
}

/** The incident a tap records, stamped with the tap's moment, without a place yet. */
export function novaOcorrenciaPanico(tipo: TipoPanicoOcorrencia, usuarioPortal: Ocorrencia['usuarioPortal'], agora = new Date()): Ocorrencia {
  const ocorrencia = new Ocorrencia();
  ocorrencia.ano = agora.getFullYear();
  ocorrencia.tipoPanicoOcorrencia = tipo;
  ocorrencia.origemOcorrencia = OrigemOcorrencia.TESSALY;
  ocorrencia.ocorrenciaStatus = OcorrenciaStatus.EM_APROVACAO;
  ocorrencia.dataHoraFato = agora;
  ocorrencia.dataComunicacao = agora;
  ocorrencia.efetividade = Efetividade.NAO_SE_APLICA;
  ocorrencia.usuarioPortal = usuarioPortal ?? null;
  return ocorrencia;
}

/** Whether an alert made for one signed-in user (or none) may go again for the user signed in now. */
function mesmoUsuario(a: Ocorrencia['usuarioPortal'], b: Ocorrencia['usuarioPortal']): boolean {
  return (a?.id ?? null) === (b?.id ?? null);
}

/**
 * The panic alert: one red button per panic type; a tap records a guard incident at the device's position, or at
 * an address picked on the map when the device gave none. An alert without a place waits for the next address.
 */
@Component({
  selector: 'ocorrencia-panico-modal',
  templateUrl: './ocorrencia-panico.modal.html',
  styleUrl: './ocorrencia-panico.modal.scss',
  imports: [IonButton, IonButtons, IonCard, IonCardContent, IonContent, IonHeader, IonIcon, IonSkeletonText, IonSpinner, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OcorrenciaPanicoModal extends BasePage {
  readonly titulo = TITULO_PANICO;
  readonly placeholders = PLACEHOLDERS;
  readonly icons = { close, location, warning };
  readonly tipoOferecido = tipoOferecido;

  readonly tiposPanicoOcorrencia = signal<TipoPanicoOcorrencia[]>([]);
  readonly isLoading = signal(true);
  /** Why the types could not be listed; shown in place of the placeholders. */
  readonly erroTipos = signal<string | null>(null);
  /** The types whose alert is being made or sent (their spinner shows). Kept apart from the records, which are sent. */
  readonly ocupados = signal<ReadonlySet<TipoPanicoOcorrencia>>(new Set());

  position: DevicePosition | undefined;
  endereco: Endereco | undefined;
  ocorrenciaPanico: Ocorrencia | undefined;
  cliquei = false;

  private readonly tipoService = inject(TipoPanicoOcorrenciaService);
  private readonly ocorrenciaService = inject(OcorrenciaService);
  private readonly geolocationService = inject(GeolocationService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The alerts on their way to the server: a second send of one is not started. */
  private readonly enviando = new Set<Ocorrencia>();
  /**
   * The alert of each type whose last send failed. The server may have filed it with the reply lost on the way:
   * the next tap on that type sends it again, key and moment of the tap included, with the place of the new tap.
   */
  private readonly semConfirmacao = new Map<TipoPanicoOcorrencia, Ocorrencia>();
  private fechado = false;

  constructor() {
    super();
    this.getGeolocation();
  }

  /** Asked once; an alert tapped before it arrives goes through an address. */
  getGeolocation(): void {
    this.register(this.geolocationService.getCurrentPosition().subscribe((position) => (this.position = position ?? undefined)));
  }

  override init(): void {
    this.buscaTiposPanicoOcorrencia();
  }

  override destroy(): void {
    // What waits for an address goes with the modal.
    this.fechado = true;
    this.ocorrenciaPanico = undefined;
    this.cliquei = false;
  }

  @WithLoading(MSG_BUSCANDO_TIPOS)
  buscaTiposPanicoOcorrencia() {
    this.erroTipos.set(null);
    this.isLoading.set(true);
    return this.of(
      this.tipoService.list(filtroTiposPanico()),
      (tipos) => {
        this.ocupados.set(new Set());
        this.tiposPanicoOcorrencia.set(tipos ?? []);
        this.isLoading.set(false);
      },
      (error) => this.erroTipos.set(textoDoErro(error) || 'Não foi possível carregar os tipos de pânico.'),
    );
  }

  isOcupado(tipo: TipoPanicoOcorrencia): boolean {
    return this.ocupados().has(tipo);
  }

  registraOcorrenciaPanico(tipo: TipoPanicoOcorrencia): void {
    // Its alert is on its way: a second one would only repeat it.
    if (this.tipoEnviando(tipo)) return;
    this.ocupa(tipo, true);
    const usuarioPortal = this.currentUser?.usuarioPortal;
    const anterior = this.semConfirmacao.get(tipo);
    const ocorrencia = anterior && mesmoUsuario(anterior.usuarioPortal, usuarioPortal) ? anterior : novaOcorrenciaPanico(tipo, usuarioPortal);
    const coords = this.position?.coords;
    if (coords && coords.latitude != null && coords.longitude != null) {
      ocorrencia.latitude = coords.latitude;
      ocorrencia.longitude = coords.longitude;
      this.salvarOcorrencia(ocorrencia);
    } else if (!this.endereco) {
      const esperando = this.ocorrenciaPanico?.tipoPanicoOcorrencia;
      this.ocorrenciaPanico = ocorrencia;
      this.cliquei = true;
      // Only one alert waits: the one it replaces is no longer busy.
      if (esperando && esperando !== tipo && !this.tipoEnviando(esperando)) this.ocupa(esperando, false);
      this.onCardClick();
    } else {
      this.aplicaEndereco(ocorrencia, this.endereco);
      this.salvarOcorrencia(ocorrencia);
    }
  }

  /** The map address picker, from "Usar localização atual" or for an alert that has no place. */
  onCardClick(): void {
    void this.showModalWindow(GoogleMapsComponentModal, { modo: 'ADDRESS', endereco: new Endereco() });
  }

  override modalClosed(value: unknown): void {
    if (this.fechado || !(value instanceof Endereco)) return;
    this.endereco = value;
    const esperando = this.ocorrenciaPanico;
    if (!this.cliquei || !esperando || this.enviando.has(esperando)) return;
    this.aplicaEndereco(esperando, value);
    if (esperando.tipoPanicoOcorrencia) this.ocupa(esperando.tipoPanicoOcorrencia, true);
    this.salvarOcorrencia(esperando);
  }

  salvarOcorrencia(ocorrencia: Ocorrencia): void {
    const tipo = ocorrencia.tipoPanicoOcorrencia;
    this.enviando.add(ocorrencia);
    // Not tied to the modal's life: an alert sent is reported even when the modal was closed meanwhile.
    this.ocorrenciaService.save(ocorrencia).subscribe({
      next: () => {
        this.enviando.delete(ocorrencia);
        if (tipo && this.semConfirmacao.get(tipo) === ocorrencia) this.semConfirmacao.delete(tipo);
        if (tipo) this.ocupa(tipo, false);
        void ToastUtils.presentToast({ message: MSG_PANICO_REGISTRADO, toastType: ToastType.SUCCESS });
        if (!this.fechado) this.dismiss();
      },
      error: (error: unknown) => {
        this.enviando.delete(ocorrencia);
        if (tipo) this.semConfirmacao.set(tipo, ocorrencia);
        if (tipo) this.ocupa(tipo, false);
        void ToastUtils.presentToast({ message: textoDoErro(error), toastType: ToastType.ERROR });
      },
    });
  }

  /** Closes this modal, not one opened over it. */
  dismiss(): void {
    this.fechado = true;
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    void (modal ? modal.dismiss() : this.modalCtrl.dismiss());
  }

  private aplicaEndereco(ocorrencia: Ocorrencia, endereco: Endereco): void {
    ocorrencia.latitude = endereco.latidutde;
    ocorrencia.longitude = endereco.longitude;
  }

  private tipoEnviando(tipo: TipoPanicoOcorrencia): boolean {
    for (const ocorrencia of this.enviando) if (ocorrencia.tipoPanicoOcorrencia === tipo) return true;
    return false;
  }

  private ocupa(tipo: TipoPanicoOcorrencia, ocupado: boolean): void {
    this.ocupados.update((atual) => {
      const novo = new Set(atual);
      if (ocupado) novo.add(tipo);
      else novo.delete(tipo);
      return novo;
    });
  }
}
