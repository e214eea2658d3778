/*
 * Fetches the items of one pupil's record and keeps those on which the teacher wrote something.
 * The request starts in init with the id of the record received as input, and its reply passes
 * through comObservacao into the correcoes signal. A failed request goes to handleError and leaves
 * that list as it was. Each item's heading is built on demand from the description of the content
 * it belongs to.
 */
import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { close } from '../../../../ui/icons/close';
import { take } from 'rxjs';

import { AulaRegistroAlunoConteudoAcademico, AulaRegistroAlunoConteudoAcademicoItem } from '../../../../model/escola/aula-registro-aluno';
import { WithLoading } from '../../../../ui/feedback/with-loading';
import { IonButton } from '../../../../ui/ionic/ion-button';
import { IonButtons } from '../../../../ui/ionic/ion-buttons';
import { IonCard } from '../../../../ui/ionic/ion-card';
import { IonCardContent } from '../../../../ui/ionic/ion-card-content';
import { IonCardHeader } from '../../../../ui/ionic/ion-card-header';
import { IonContent } from '../../../../ui/ionic/ion-content';
import { IonHeader } from '../../../../ui/ionic/ion-header';
import { IonIcon } from '../../../../ui/ionic/ion-icon';
import { IonTitle } from '../../../../ui/ionic/ion-title';
import { IonToolbar } from '../../../../ui/ionic/ion-toolbar';
import { ViewModalPage } from '../../../../ui/view/view-modal-page';
import { AulaRegistroAlunoConteudoAcademicoService } from '../../services/aula-registro-aluno-conteudo-academico.service';
import { EadConteudoService } from '../ead-conteudo';

export const MSG_BUSCANDO_CORRECOES = 'Buscando as correções...';

/** The corrected items that carry an observation, in the order received. */
export function comObservacao(itens: readonly AulaRegistroAlunoConteudoAcademicoItem[]): AulaRegistroAlunoConteudoAcademicoItem[] {
  // An item without observacao, or whose conteudo is null or an empty string, drops out: of the
  // contents 'Bom', '' and null only the first stays. The filter builds a new array, so the
  // received one is not changed.
  return itens.filter((item) => !!item.observacao?.conteudo);
}

/** "Observações do Professor": the teacher's observation of each corrected item. */
@Component({
  selector: 'aula-registro-correcao-atividade-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './aula-registro-correcao-atividade.modal.html',
  imports: [IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
})
export class AulaRegistroCorrecaoAtividadeModal extends ViewModalPage {
  /**
   * Only its id is used here; without a record the search is called with undefined.
   */
  @Input() aulaRegistroAlunoConteudo: AulaRegistroAlunoConteudoAcademico | null | undefined;

  readonly correcoes = signal<AulaRegistroAlunoConteudoAcademicoItem[]>([]);
  readonly icons = { close };

  private readonly registroService = inject(AulaRegistroAlunoConteudoAcademicoService);
  private readonly ead = inject(EadConteudoService);

  override init(): void {
    void this.buscaCorrecoes();
  }

  @WithLoading(MSG_BUSCANDO_CORRECOES)
  buscaCorrecoes(): Promise<void> {
    // Resolves on success and on failure alike and passes no error on, because init discards the
    // promise and a rejection there would go unhandled.
    return new Promise((resolve) => {
      this.registroService
        .buscaAulaRegistroCorrecaoAtividades(this.aulaRegistroAlunoConteudo?.id)
        .pipe(take(1))
        .subscribe({
          next: (itens) => {
            // A null reply counts as an empty list.
            this.correcoes.set(comObservacao(itens ?? []));
            resolve();
          },
          error: (error: unknown) => {
            this.handleError(error);
            resolve();
          },
        });
    });
  }

  cabecalho(item: AulaRegistroAlunoConteudoAcademicoItem): string {
    // Each step of the path may be missing; htmlSeguro then receives undefined.
    return this.ead.htmlSeguro(item.conteudoAcademicoItem?.conteudoAcademico?.descricao?.conteudo);
  }

  fechar(): void {
    // Closes without data, so no changed record is offered to the opener.
    void this.modalCtrl.dismiss();
  }
}
