/*
 * Collects a contact message, checks it and sends it to the address of the chosen subject. The
 * subject comes from a modal picker: `selecionaAssunto` opens it, and `modalClosed` looks the pick
 * up in a newly read configuration, which supplies the address. `onEnviarClick` needs that subject
 * plus an e-mail and a message, builds the HTML body and sends it under a busy mark. Success
 * empties the typed fields but keeps the subject; failure keeps both.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { paperPlane } from '../../ui/icons/paper-plane';

import { ConfiguracaoApresentacaoService } from '../../core/directory/configuracao-apresentacao.service';
import type { ConfiguracaoFaleConoscoAssunto } from '../../model/sistema/configuracao';
import { StringUtils } from '../../core/utils/string-utils';
import { BusyMark } from '../../ui/feedback/busy-mark';
import { motivoDaFalha } from '../../ui/feedback/motivo-falha';
import { ToastType, ToastUtils } from '../../ui/feedback/toast-utils';
import { IonBackButton } from '../../ui/ionic/ion-back-button';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonFab } from '../../ui/ionic/ion-fab';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonInput } from '../../ui/ionic/ion-input';
import { IonItem } from '../../ui/ionic/ion-item';
import { IonList } from '../../ui/ionic/ion-list';
import { IonTextarea } from '../../ui/ionic/ion-textarea';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { BasePage } from '../../ui/page/base-page';
import { TextBoxSeletorDirective } from '../../ui/pickers/text-box-seletor.directive';
import { ConfiguracaoFaleConoscoAssuntoList } from './configuracao-fale-conosco-assunto-list';
import { EmailVO, FaleConoscoForm, corpoFaleConosco } from './email-vo';

export const MSG_PREENCHER = 'É preencher todos os dados.';
export const MSG_EMAIL_ENVIADO = 'Email enviado com sucesso.';
/**
 * The fallback text for a failed sending; a refusal that carries its own message shows that one
 * instead.
 */
export const MSG_EMAIL_NAO_ENVIADO = 'Não foi possível enviar a mensagem. Tente novamente.';

/** Anyone writes to the organ on one of its contact subjects; the back office sends the e-mail. */
@Component({
  selector: 'fale-conosco',
  templateUrl: './fale-conosco.page.html',
  styleUrl: './fale-conosco.page.scss',
  imports: [IonBackButton, IonButton, IonButtons, IonContent, IonFab, IonHeader, IonIcon, IonInput, IonItem, IonList, IonTextarea, IonTitle, IonToolbar, FormsModule, TextBoxSeletorDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaleConoscoPage extends BasePage {
  private readonly configuracaoService = inject(ConfiguracaoApresentacaoService);

  /**
   * One record serves all sends: destination, subject and body are overwritten before each
   * request, and the two flags keep their defaults.
   */
  emailVO = new EmailVO();
  readonly #model = signal<FaleConoscoForm>({});
  /**
   * Null until a pick has been confirmed by the configuration, and null again if a later one no
   * longer lists it; either way sending is refused.
   */
  readonly #assunto = signal<ConfiguracaoFaleConoscoAssunto | null>(null);
  readonly icons = { paperPlane };
  /** One message per tap: a tap while one is on its way sends nothing. */
  readonly enviando = new BusyMark();

  // Assignable name over a signal: a write redraws what reads it.
  /** The form's boxes edit the record in place; a new record (the one after a send) redraws them. */
  get model(): FaleConoscoForm {
    return this.#model();
  }
  set model(model: FaleConoscoForm) {
    this.#model.set(model);
  }

  get configuracaoFaleConoscoAssunto(): ConfiguracaoFaleConoscoAssunto | null {
    return this.#assunto();
  }

  /**
   * The promise gives the modal element, not the pick, which arrives in `modalClosed`.
   */
  selecionaAssunto(): Promise<HTMLIonModalElement> {
    return this.showModalWindow(ConfiguracaoFaleConoscoAssuntoList, { ignoreClosePage: true });
  }

  /** The picked subject is taken as the organ's fresh configuration lists it. */
  override modalClosed(result: any): void {
    const picked = result as ConfiguracaoFaleConoscoAssunto | null | undefined;
    // Going back gives undefined, so this ends before any request and leaves the current subject
    // in place.
    if (!picked?.assunto) return;
    this.register(
      this.configuracaoService.getConfiguracaoApresentacaoVO().subscribe({
        next: (configuracao) => {
          // An empty reply says nothing about the subjects, so the earlier choice stays.
          if (!configuracao) return;
          // Matches on the exact text, not the id, and the first match wins. Picking "Dúvidas"
          // when the fresh list holds just "Sugestões" sets null, so no message goes to an address
          // the organ has withdrawn.
          this.#assunto.set((configuracao.listaAssuntoEmail ?? []).find((a) => a?.assunto === picked.assunto) ?? null);
        },
        error: () => undefined,
      }),
    );
  }

  onEnviarClick(): void {
    if (this.enviando.busy()) return;
    const assunto = this.configuracaoFaleConoscoAssunto;
    // Name and title are optional and leave their labelled lines blank in the body. A message of
    // spaces alone counts as empty.
    if (StringUtils.isEmpty(this.model.email) || StringUtils.isEmpty(this.model.mensagem) || !assunto) {
      void ToastUtils.presentToast({ message: MSG_PREENCHER, toastType: ToastType.ERROR });
      return;
    }
    this.emailVO.destino = assunto.email;
    this.emailVO.assunto = assunto.assunto;
    this.emailVO.mensagem = corpoFaleConosco(assunto.assunto, this.model);
    // Read at the tap and again on failure: if the server was marked unreachable at either moment,
    // the failure text is chosen as for an unreachable server.
    const alcancavel = this.appService.kzmStatus.value;
    // The request is wrapped in a promise that ends on completion or on error and does not reject,
    // since the error handler has already told the user. Ending it in both cases matters: the busy
    // check above would otherwise refuse later taps.
    this.enviando.run(
      () =>
        new Promise<void>((settled) =>
          this.configuracaoService.enviaEmail(this.emailVO).subscribe({
            next: () => {
              void ToastUtils.presentToast({ message: MSG_EMAIL_ENVIADO, toastType: ToastType.SUCCESS });
              // A new record, not cleared fields: the signal notices a replaced object but not
              // edits inside the old one, so the boxes would keep their text. The subject lives
              // outside the record and survives.
              this.model = {};
            },
            // The form keeps what was typed, so the user can send again.
            error: (error: unknown) => {
              const motivo = motivoDaFalha(error, alcancavel && this.appService.kzmStatus.value, MSG_EMAIL_NAO_ENVIADO);
              void ToastUtils.presentToast({ message: motivo, toastType: ToastType.ERROR });
              settled();
            },
            complete: settled,
          }),
        ),
    );
  }
}
