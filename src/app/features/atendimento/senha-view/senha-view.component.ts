import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { finalize, take } from 'rxjs';

import { DateUtils } from '../../../core/utils/date-utils';
import { TipoOcorrenciaSenha } from '../../../model/atendimento/atendimento-enums';
import { Senha, SenhaOcorrencia, ultimoEvento } from '../../../model/atendimento/senha';
import { IonButton } from '../../../ui/ionic/ion-button';
import { IonCard } from '../../../ui/ionic/ion-card';
import { IonCardContent } from '../../../ui/ionic/ion-card-content';
import { IonCardHeader } from '../../../ui/ionic/ion-card-header';
import { IonCardTitle } from '../../../ui/ionic/ion-card-title';
import { IonToggle } from '../../../ui/ionic/ion-toggle';
import { BasePage } from '../../../ui/page/base-page';
import { SenhaService } from '../services/senha.service';
import { UnidadeRecepcaoService } from '../services/unidade-recepcao.service';
import { statusDaSenha } from './senha-status';

/**
 * The card of one ticket: unit, code, queue, procedure, day and where it stands. A missed ticket offers
 * "Cheguei", which puts it back into its queue; any other offers the switch of its notifications.
 */
@Component({
  selector: 'senha-view',
  templateUrl: './senha-view.component.html',
  styleUrl: './senha-view.component.scss',
  imports: [IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonToggle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SenhaViewComponent extends BasePage {
  /** The ticket shown; the card keeps its own reference, which "Cheguei" replaces. */
  @Input()
  set model(senha: Senha | null | undefined) {
    this.mostra(senha ?? undefined);
  }
  get model(): Senha | undefined {
    return this.senha();
  }

  readonly senha = signal<Senha | undefined>(undefined);
  readonly status = computed(() => statusDaSenha(this.senha()));
  readonly abandonada = computed(() => ultimoEvento(this.senha()) === TipoOcorrenciaSenha.ABANDONADA);
  readonly data = computed(() => {
    const data = this.senha()?.data;
    return data ? DateUtils.format(data, 'DD/MM/YYYY') : '';
  });
  readonly notificacaoLigada = signal(true);
  /** "Cheguei" is on its way: a second tap would send a second event. */
  readonly enviando = signal(false);

  private readonly senhaService = inject(SenhaService);
  private readonly unidadeRecepcaoService = inject(UnidadeRecepcaoService);

  /** "Cheguei": the ticket is back at the reception; the card then shows it as the back office holds it. */
  changeStatus(): void {
    const senha = this.senha();
    if (!senha || this.enviando()) return;
    const ocorrencia = new SenhaOcorrencia();
    ocorrencia.tipo = TipoOcorrenciaSenha.GERADA;
    ocorrencia.senha = senha;
    this.enviando.set(true);
    this.register(
      this.unidadeRecepcaoService
        .guicheAlteraStatusSenhaOcorrencia(ocorrencia)
        .pipe(
          take(1),
          finalize(() => this.enviando.set(false)),
        )
        .subscribe({
          next: (resposta) => {
            const atual = resposta?.senha;
            if (!atual) return;
            // The reply knows nothing of the device's switched-off list.
            this.senhaService.checkExcludeNotification(atual);
            this.mostra(atual);
          },
          // The card stays as it was, without a message.
          error: (error: unknown) => console.error(error),
        }),
    );
  }

  /** The switch: off puts the ticket on the list of tickets without notifications, on takes it off. */
  alternaNotificacao(ligada: boolean): void {
    const senha = this.senha();
    if (!senha || ligada === this.notificacaoLigada()) return;
    this.notificacaoLigada.set(ligada);
    const mudanca = ligada ? this.senhaService.addNotification(senha) : this.senhaService.removeNotification(senha);
    mudanca.pipe(take(1)).subscribe({
      error: (error: unknown) => {
        // Not stored: the switch shows what the device still holds.
        console.error(error);
        senha.excludeNotification = ligada;
        if (this.senha() === senha) this.notificacaoLigada.set(!ligada);
      },
    });
  }

  /** A widget of its screen: the screen registered the menu access already. */
  protected override onPageCreated(): void {}

  private mostra(senha: Senha | undefined): void {
    this.senha.set(senha);
    this.notificacaoLigada.set(senha?.excludeNotification !== true);
  }
}
