import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { close } from '../../../../ui/icons/close';
import { take } from 'rxjs';

import { Texto } from '../../../../model/comum/texto';
import { AulaRegistroAlunoConteudoAcademico } from '../../../../model/escola/aula-registro-aluno';
import { AulaRegistroAlunoConteudoAcademicoQuestao, AulaRegistroAlunoConteudoAcademicoQuestaoAnexo } from '../../../../model/escola/aula-registro-questao';
import { ArquivoDigitalComponent } from '../../../../ui/attachments/arquivo-digital.component';
import { BusyMark } from '../../../../ui/feedback/busy-mark';
import { ToastType, ToastUtils } from '../../../../ui/feedback/toast-utils';
import { WithLoading } from '../../../../ui/feedback/with-loading';
import { IonButton } from '../../../../ui/ionic/ion-button';
import { IonButtons } from '../../../../ui/ionic/ion-buttons';
import { IonCard } from '../../../../ui/ionic/ion-card';
import { IonCardContent } from '../../../../ui/ionic/ion-card-content';
import { IonCardHeader } from '../../../../ui/ionic/ion-card-header';
import { IonCardSubtitle } from '../../../../ui/ionic/ion-card-subtitle';
import { IonCheckbox } from '../../../../ui/ionic/ion-checkbox';
import { IonContent } from '../../../../ui/ionic/ion-content';
import { IonHeader } from '../../../../ui/ionic/ion-header';
import { IonIcon } from '../../../../ui/ionic/ion-icon';
import { IonItem } from '../../../../ui/ionic/ion-item';
import { IonTextarea } from '../../../../ui/ionic/ion-textarea';
import { IonTitle } from '../../../../ui/ionic/ion-title';
import { IonToolbar } from '../../../../ui/ionic/ion-toolbar';
import { ViewModalPage } from '../../../../ui/view/view-modal-page';
import { AulaRegistroAlunoConteudoAcademicoQuestaoService } from '../../services/aula-registro-aluno-conteudo-academico-questao.service';
import { guardadoNoAparelho } from '../conteudo-academico-list/conteudo-regras';

export const MSG_ENVIANDO_PERGUNTA = 'Enviando pergunta...';
export const MSG_PERGUNTA_ENVIADA = 'Pergunta enviada com sucesso!';
export const MSG_PERGUNTA_GUARDADA = 'Pergunta guardada no aparelho; será enviada quando o servidor estiver disponível.';

/**
 * The question to send: the record's pupil and material, the text, one attachment per file (all stamped alike).
 * Written into `questao` when given: a question sent before keeps its key.
 */
export function montaQuestao(
  registro: AulaRegistroAlunoConteudoAcademico | null | undefined,
  pergunta: string,
  idsArquivos: readonly (number | null | undefined)[],
  publico: boolean,
  agora = new Date(),
  questao = new AulaRegistroAlunoConteudoAcademicoQuestao(),
): AulaRegistroAlunoConteudoAcademicoQuestao {
  questao.aluno = registro?.aluno ?? null;
  questao.aulaRegistroMaterial = registro?.aulaRegistroMaterial ?? null;
  questao.dataHora = agora;
  questao.questao = new Texto();
  questao.questao.conteudo = pergunta;
  questao.anexos = idsArquivos
    .filter((id): id is number => id != null)
    .map((id) => {
      const anexo = new AulaRegistroAlunoConteudoAcademicoQuestaoAnexo();
      anexo.idArquivoDigital = id;
      anexo.dataHora = agora;
      return anexo;
    });
  questao.publico = publico;
  return questao;
}

/** "Nova Pergunta": a question to the teacher, with files; the modal stays open for another. */
@Component({
  selector: 'conteudo-academico-questao-edit-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './conteudo-academico-questao-edit.modal.html',
  imports: [IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCheckbox, IonContent, IonHeader, IonIcon, IonItem, IonTextarea, IonTitle, IonToolbar, FormsModule, ArquivoDigitalComponent],
})
export class ConteudoAcademicoQuestaoEditModal extends ViewModalPage {
  @Input() aulaRegistroAlunoConteudo: AulaRegistroAlunoConteudoAcademico | null | undefined;

  readonly pergunta = signal('');
  readonly publico = signal(true);
  readonly arquivosId = signal<number[]>([]);
  readonly icons = { close };
  readonly enviando = new BusyMark();

  private readonly questaoService = inject(AulaRegistroAlunoConteudoAcademicoQuestaoService);
  /**
   * The question of the last attempt, when it failed. The server may have filed it with the reply lost: the next
   * tap sends it again, its key and moment kept, with what the form holds now. A sent question starts a new one.
   */
  private semConfirmacao: AulaRegistroAlunoConteudoAcademicoQuestao | undefined;

  arquivosMudaram(ids: unknown[]): void {
    this.arquivosId.set(ids.map(Number).filter((id) => Number.isFinite(id)));
  }

  /** An empty text goes too; the teacher sees the files. A tap while one question is on its way sends nothing. */
  enviaPerguntaProfessor(): void {
    this.enviando.run(() => this.envia());
  }

  @WithLoading(MSG_ENVIANDO_PERGUNTA)
  private envia(): Promise<void> {
    const anterior = this.semConfirmacao;
    const questao = montaQuestao(this.aulaRegistroAlunoConteudo, this.pergunta(), this.arquivosId(), this.publico(), anterior?.dataHora ?? new Date(), anterior);
    return new Promise((resolve) => {
      this.questaoService
        .save(questao)
        .pipe(take(1))
        .subscribe({
          next: (salva) => {
            this.semConfirmacao = undefined;
            const message = guardadoNoAparelho(salva) ? MSG_PERGUNTA_GUARDADA : MSG_PERGUNTA_ENVIADA;
            void ToastUtils.presentToast({ message, toastType: ToastType.SUCCESS });
            this.resetView();
            resolve();
          },
          error: (error: unknown) => {
            this.semConfirmacao = questao;
            this.handleError(error);
            resolve();
          },
        });
    });
  }

  resetView(): void {
    this.pergunta.set('');
    this.arquivosId.set([]);
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }
}
