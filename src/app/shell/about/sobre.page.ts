/*
 * Draws a fixed text around two values that arrive separately: the organ's name and the app's
 * version. Each has its own signal, set by a subscription registered with the page. The version is
 * asked for in the constructor and the organ is followed from init, so either may come first and
 * the template has to read well without them.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '../../ui/ionic/ion-back-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';

import type { Organizacao } from '../../model/sistema/cliente-sistema';
import { VersionService } from '../../core/update/version.service';
import { BasePage } from '../../ui/page/base-page';

/** What the app is for, naming the current organ, and the app's version. */
@Component({
  selector: 'sobre',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button text="" defaultHref="/main/account"></ion-back-button></ion-buttons>
        <ion-title>Sobre</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="banner"><img src="assets/images/morvala.png" alt="Logotipo do aplicativo" /></div>
      <div class="ion-padding">
        <p>
          Este aplicativo destina-se a prover uma interface de comunicação do cidadão com o órgão "@if (organizacao(); as organizacao) {<b>{{ organizacao.nomeOrgao }}</b>}".
        </p>
        <p>
          Através dele é possível acessar funcionalidades importantes e passíveis de serem utilizadas em ambiente mobile, com o objetivo de tornar
          mais acessíveis a você suas necessidades junto ao órgão.
        </p>
      </div>
    </ion-content>
    <ion-footer class="ion-no-border">
      <div class="versao">Versão: {{ versao() }}</div>
    </ion-footer>
  `,
  styles: [
    `
      .banner {
        background: var(--ion-color-primary);
        display: flex;
        justify-content: center;
        padding: 24px;
      }
      .banner img {
        max-height: 120px;
      }
      .versao {
        font-size: small;
        text-align: center;
        padding: 8px;
      }
    `,
  ],
  imports: [IonBackButton, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SobrePage extends BasePage {
  /**
   * The text given here is what the footer shows until the version service emits, so it must be
   * fit to be seen by a user.
   */
  readonly versao = signal('Vantiro');
  /**
   * While this is null the sentence in the template is still drawn, with nothing between its
   * quotation marks.
   */
  readonly organizacao = signal<Organizacao | null>(null);

  constructor() {
    super();
    // The service is injected here because inject works only in an injection context, which the
    // constructor has and a later promise callback lacks. The call to super has to come first, as
    // register belongs to the base class.
    this.register(inject(VersionService).getAppVersion().subscribe((versao) => this.versao.set(versao)));
  }

  /** Follows the current organ once the view exists, from the next turn so the first check stays as drawn. */
  override init(): void {
    // The arrow functions keep "this" bound to the page, and "void" marks the promise as one
    // nobody waits for.
    void Promise.resolve().then(() =>
      this.register(this.appService.currentOrganization.subscribe((organ) => this.organizacao.set(organ))),
    );
  }
}
