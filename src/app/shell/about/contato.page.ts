/*
 * Shows how to reach the current organ and turns a tap on a row into a link for the device. The
 * organ arrives from the app state into one signal, which feeds the template, the computed address
 * line and the three tap handlers. The handlers build their link through the helpers of
 * organ-links and pass it to the Links service, so nothing here opens an app by itself.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { call } from '../../ui/icons/call';
import { mail } from '../../ui/icons/mail';
import { navigate } from '../../ui/icons/navigate';

import type { Organizacao } from '../../model/sistema/cliente-sistema';
import { Links } from '../../platform/links';
import { APP_ENVIRONMENT } from '../../core/rest/app-environment';
import { IonBackButton } from '../../ui/ionic/ion-back-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonItem } from '../../ui/ionic/ion-item';
import { IonLabel } from '../../ui/ionic/ion-label';
import { IonList } from '../../ui/ionic/ion-list';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { BasePage } from '../../ui/page/base-page';
import { DEFAULT_MAPS_HOST, linhaEndereco, mailtoLink, mapsLink, telLink } from './organ-links';

/** The current organ's coat of arms, name and contact data, handed to the mail, telephone and maps apps. */
@Component({
  selector: 'contato',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button text="" defaultHref="/main/account"></ion-back-button></ion-buttons>
        <ion-title>Ajuda</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (organizacao(); as organizacao) {
        @if (organizacao.brasaoOrgao) {
          <div class="brasao"><img [src]="'data:image/JPEG;base64,' + organizacao.brasaoOrgao" alt="Brasão do órgão" /></div>
        }
        <h2 class="nome ion-text-wrap">{{ organizacao.nomeOrgao }}</h2>
        <ion-list lines="full">
          <ion-item button [detail]="false" (click)="mailto()">
            <ion-icon aria-hidden="true" slot="start" color="primary" [icon]="icons.mail"></ion-icon>
            <ion-label class="ion-text-wrap">{{ organizacao.email }}</ion-label>
          </ion-item>
          <ion-item button [detail]="false" (click)="callto()">
            <ion-icon aria-hidden="true" slot="start" color="primary" [icon]="icons.call"></ion-icon>
            <ion-label class="ion-text-wrap">{{ organizacao.telefone }}</ion-label>
          </ion-item>
          <ion-item button [detail]="false" (click)="mapsto()">
            <ion-icon aria-hidden="true" slot="start" color="primary" [icon]="icons.navigate"></ion-icon>
            <ion-label class="ion-text-wrap">{{ endereco() }}</ion-label>
          </ion-item>
        </ion-list>
      }
    </ion-content>
  `,
  styles: [
    `
      .brasao {
        display: flex;
        justify-content: center;
        padding-top: 16px;
      }
      .brasao img {
        max-width: 130px;
      }
      .nome {
        text-align: center;
        padding: 0 16px;
      }
    `,
  ],
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContatoPage extends BasePage {
  private readonly links = inject(Links);
  /**
   * The fallback uses "||", so an empty configured host gives way to the default just as an absent
   * one does.
   */
  private readonly mapsHost = inject(APP_ENVIRONMENT).mapsDirectionsHost || DEFAULT_MAPS_HOST;

  /**
   * Null until the first organ arrives; the template then draws the header alone, without name or
   * rows.
   */
  readonly organizacao = signal<Organizacao | null>(null);
  readonly icons = { mail, call, navigate };
  /**
   * Recomputed when the organ changes. For a null organ it would hold bare separators, but the
   * template reads it only inside the block that requires an organ.
   */
  readonly endereco = computed(() => linhaEndereco(this.organizacao()));

  /** Follows the current organ once the view exists, from the next turn so the first check stays as drawn. */
  override init(): void {
    // The subscription does not exist yet when init returns, so code that needs the organ has to
    // wait at least one turn. It is registered with the page at the moment it is made.
    void Promise.resolve().then(() =>
      this.register(this.appService.currentOrganization.subscribe((organ) => this.organizacao.set(organ))),
    );
  }

  /**
   * Reads the organ at the time of the tap, so the link matches the latest one set. An organ
   * without mail gives the bare "mailto:" scheme.
   */
  mailto(): Promise<void> {
    return this.links.openExternal(mailtoLink(this.organizacao()));
  }

  /**
   * Passes the number as the organ wrote it, trimmed at the ends only: "(31) 3559-3200" keeps its
   * brackets, blank and dash.
   */
  callto(): Promise<void> {
    return this.links.openExternal(telLink(this.organizacao()));
  }

  /**
   * The row shows the full address line, but the link carries the street alone; a change to the
   * line's format therefore does not alter the directions.
   */
  mapsto(): Promise<void> {
    return this.links.openExternal(mapsLink(this.organizacao(), this.mapsHost));
  }
}
