/*
 * Saves the files a pupil adds to an activity as answer items of the pupil's record. On opening,
 * the ids of the files already in the record fill a signal. Each file added later is wrapped in a
 * new item and sent to the service, and the saved item joins the record passed in by the opener.
 * That object is changed in place, so the opener's record already holds the additions before the
 * modal closes and returns it.
 */
import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { close } from '../../../../ui/icons/close';
import { take } from 'rxjs';

import { AulaRegistroAlunoConteudoAcademico, AulaRegistroAlunoConteudoAcademicoRetornoItem } from '../../../../model/escola/aula-registro-aluno';
import { ArquivoDigitalComponent } from '../../../../ui/attachments/arquivo-digital.component';
import { ToastType, ToastUtils } from '../../../../ui/feedback/toast-utils';
import { WithLoading } from '../../../../ui/feedback/with-loading';
import { IonButton } from '../../../../ui/ionic/ion-button';
import { IonButtons } from '../../../../ui/ionic/ion-buttons';
import { IonCard } from '../../../../ui/ionic/ion-card';
import { IonCardContent } from '../../../../ui/ionic/ion-card-content';
import { IonCardHeader } from '../../../../ui/ionic/ion-card-header';
import { IonCardTitle } from '../../../../ui/ionic/ion-card-title';
import { IonContent } from '../../../../ui/ionic/ion-content';
import { IonHeader } from '../../../../ui/ionic/ion-header';
import { IonIcon } from '../../../../ui/ionic/ion-icon';
import { IonTitle } from '../../../../ui/ionic/ion-title';
import { IonToolbar } from '../../../../ui/ionic/ion-toolbar';
import { ViewModalPage } from '../../../../ui/view/view-modal-page';
import { AulaRegistroAlunoConteudoAcademicoRetornoItemService } from '../../services/aula-registro-aluno-conteudo-academico-retorno-item.service';
import { MSG_RESPOSTA_GUARDADA, guardadoNoAparelho } from '../conteudo-academico-list/conteudo-regras';

export const MSG_ENVIANDO_ARQUIVO = 'Enviando arquivo para o professor...';

/** The ids of the files already sent as answers, in the items' order. */
export function idsArquivosResposta(registro: AulaRegistroAlunoConteudoAcademico | null | undefined): number[] {
  // Items without a file are dropped, while an id of 0 would stay: 7, null and 0 give 7 and 0. A
  // missing record gives an empty list.
  return (registro?.itens ?? []).map((item) => item.idArquivoDigital).filter((id): id is number => id != null);
}

/** The answer files of the pupil's record; each file added becomes an answer item of the record handed back. */
@Component({
  selector: 'aluno-retorno-anexo-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './aluno-retorno-anexo.modal.html',
  imports: [IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ArquivoDigitalComponent],
})
export class AlunoRetornoAnexoModal extends ViewModalPage {
  @Input() aulaRegistroAlunoConteudo: AulaRegistroAlunoConteudoAcademico | null | undefined;
  @Input() atividadeFinalizada = false;
  /**
   * Being expired is what turns `podeAdicionar` off; `atividadeFinalizada` has no part in that
   * getter.
   */
  @Input() atividadeVencida = false;
  @Input() titulo = 'Enviar arquivo';

  /**
   * Filled from the record in `init`; `addArquivoDigital` writes to the record's items and not to
   * this signal.
   */
  readonly arquivosDigitaisIds = signal<number[]>([]);
  readonly icons = { close };

  private readonly retornoItemService = inject(AulaRegistroAlunoConteudoAcademicoRetornoItemService);

  override init(): void {
    this.arquivosDigitaisIds.set(idsArquivosResposta(this.aulaRegistroAlunoConteudo));
  }

  /** Adding files: not once the activity expired, and only for a signed-in user. */
  get podeAdicionar(): boolean {
    // Without a user the id is undefined, `Number` gives NaN, and NaN > 0 is false.
    return !this.atividadeVencida && Number(this.currentUser?.id) > 0;
  }

  getAulaRegistroAlunoConteudoAcademicoRetornoItem(idArquivo: number): AulaRegistroAlunoConteudoAcademicoRetornoItem {
    const item = new AulaRegistroAlunoConteudoAcademicoRetornoItem();
    item.idArquivoDigital = idArquivo;
    // The item is saved on its own, so this reference is what ties it to the pupil's record.
    item.aulaRegistroAlunoConteudoAcademico = this.aulaRegistroAlunoConteudo ?? null;
    return item;
  }

  /** The widget stored the file; it becomes an answer item. A refusal leaves the record's items as they were. */
  @WithLoading(MSG_ENVIANDO_ARQUIVO)
  addArquivoDigital(arquivo: { id?: unknown } | null | undefined): Promise<void> {
    // Kept in a local so that the saved item joins the record that was open when the file was
    // added, even if the input changes meanwhile.
    const registro = this.aulaRegistroAlunoConteudo;
    const id = Number(arquivo?.id);
    // A missing file becomes NaN and stops here, as does a missing record; the promise is already
    // resolved and nothing is saved.
    if (!registro || !Number.isFinite(id)) return Promise.resolve();
    // Both outcomes resolve this promise, so a failed save releases whoever waits on it instead of
    // rejecting.
    return new Promise((resolve) => {
      this.retornoItemService
        .save(this.getAulaRegistroAlunoConteudoAcademicoRetornoItem(id))
        .pipe(take(1))
        .subscribe({
          next: (salvo) => {
            // The item that comes back from the service is added, not the one sent. A new array
            // replaces the old one, and a record without items starts from an empty list.
            registro.itens = [...(registro.itens ?? []), salvo];
            // The toast is not awaited, so the promise resolves without waiting for it.
            if (guardadoNoAparelho(salvo)) void ToastUtils.presentToast({ message: MSG_RESPOSTA_GUARDADA, toastType: ToastType.SUCCESS });
            resolve();
          },
          error: (error: unknown) => {
            this.handleError(error);
            resolve();
          },
        });
    });
  }

  /** Always hands the record back, changed or not. */
  dismiss(): void {
    // The opener gets the very object it passed in, or null or undefined if it passed none.
    void this.modalCtrl.dismiss(this.aulaRegistroAlunoConteudo);
  }
}
