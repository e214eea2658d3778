/*
 * Lists the questions asked about one lesson material and loads the answers to a question when it
 * is first expanded. On init the modal turns its input record into a filter, requests the list
 * under a loading message and stores the result in the questoes signal. Expanding a question
 * changes that question object in place, so each such change is followed by redesenha, which gives
 * the signal a new array. HTML cleaning and file downloads are delegated to EadConteudoService.
 */
import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { chevronDown } from '../../../../ui/icons/chevron-down';
import { chevronUp } from '../../../../ui/icons/chevron-up';
import { close } from '../../../../ui/icons/close';
import { take } from 'rxjs';

import { ArquivoDigital } from '../../../../model/comum/arquivo-digital';
import { AulaRegistroAlunoConteudoAcademico } from '../../../../model/escola/aula-registro-aluno';
import { AulaRegistroAlunoConteudoAcademicoQuestao } from '../../../../model/escola/aula-registro-questao';
import { AulaRegistroAlunoConteudoAcademicoQuestaoFilterVO } from '../../../../model/escola/filters/aluno-filters';
import { WithLoading } from '../../../../ui/feedback/with-loading';
import { IonBadge } from '../../../../ui/ionic/ion-badge';
import { IonButton } from '../../../../ui/ionic/ion-button';
import { IonButtons } from '../../../../ui/ionic/ion-buttons';
import { IonCard } from '../../../../ui/ionic/ion-card';
import { IonCardContent } from '../../../../ui/ionic/ion-card-content';
import { IonCardHeader } from '../../../../ui/ionic/ion-card-header';
import { IonCardTitle } from '../../../../ui/ionic/ion-card-title';
import { IonChip } from '../../../../ui/ionic/ion-chip';
import { IonContent } from '../../../../ui/ionic/ion-content';
import { IonHeader } from '../../../../ui/ionic/ion-header';
import { IonIcon } from '../../../../ui/ionic/ion-icon';
import { IonItem } from '../../../../ui/ionic/ion-item';
import { IonTitle } from '../../../../ui/ionic/ion-title';
import { IonToolbar } from '../../../../ui/ionic/ion-toolbar';
import { ViewModalPage } from '../../../../ui/view/view-modal-page';
import { AulaRegistroAlunoConteudoAcademicoQuestaoService } from '../../services/aula-registro-aluno-conteudo-academico-questao.service';
import { EadConteudoService } from '../ead-conteudo';

export const MSG_BUSCANDO_PERGUNTAS = 'Buscando perguntas enviadas...';

/**
 * Builds the list request from the record's pupil and material. A missing record, pupil or
 * material leaves that id undefined instead of throwing, while publicas and carregarAnexos are set
 * in every case.
 */
export function filtroQuestoes(registro: AulaRegistroAlunoConteudoAcademico | null | undefined): AulaRegistroAlunoConteudoAcademicoQuestaoFilterVO {
  const filtro = new AulaRegistroAlunoConteudoAcademicoQuestaoFilterVO();
  filtro.idAluno = registro?.aluno?.id;
  filtro.idAulaRegistroMaterial = registro?.aulaRegistroMaterial?.id;
  filtro.publicas = true;
  filtro.carregarAnexos = true;
  return filtro;
}

/** "Perguntas Efetuadas": the questions about the material, each opening its teachers' answers (asked once). */
@Component({
  selector: 'conteudo-academico-questao-list-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './conteudo-academico-questao-list.modal.html',
  imports: [IonBadge, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonChip, IonContent, IonHeader, IonIcon, IonItem, IonTitle, IonToolbar],
})
export class ConteudoAcademicoQuestaoListModal extends ViewModalPage {
  /**
   * Has to be set before init runs, since buscaQuestoes reads it once to build the filter and a
   * later change starts no new request.
   */
  @Input() aulaRegistroAlunoConteudo: AulaRegistroAlunoConteudoAcademico | null | undefined;

  readonly questoes = signal<AulaRegistroAlunoConteudoAcademicoQuestao[]>([]);
  readonly icons = { chevronDown, chevronUp, close };

  private readonly questaoService = inject(AulaRegistroAlunoConteudoAcademicoQuestaoService);
  private readonly ead = inject(EadConteudoService);

  override init(): void {
    void this.buscaQuestoes();
  }

  @WithLoading(MSG_BUSCANDO_PERGUNTAS)
  buscaQuestoes(): Promise<void> {
    // Resolves on failure as well as on success: init discards the promise, so a rejection would
    // go unhandled, and the loading message is tied to this method.
    return new Promise((resolve) => {
      this.questaoService
        .list(filtroQuestoes(this.aulaRegistroAlunoConteudo))
        .pipe(take(1))
        .subscribe({
          next: (questoes) => {
            // A null reply becomes an empty list, which redesenha can spread.
            this.questoes.set(questoes ?? []);
            resolve();
          },
          error: (error: unknown) => {
            this.handleError(error);
            resolve();
          },
        });
    });
  }

  /** Expands or collapses; the first expansion of a question asks for its answers. A failure leaves them unasked. */
  getRespostas(questao: AulaRegistroAlunoConteudoAcademicoQuestao): void {
    // The flag lives on the question object itself, so the signal does not notice the change until
    // redesenha runs.
    questao.isExpanded = !questao.isExpanded;
    this.redesenha();
    // An empty array of answers is truthy, so a question without answers is not asked about again;
    // only a missing value leads to a request.
    if (!questao.isExpanded || questao.respostas) return;
    this.questaoService
      .getRespostas(questao.id)
      .pipe(take(1))
      .subscribe({
        next: (respostas) => {
          questao.respostas = respostas;
          this.redesenha();
        },
        // The failure is swallowed here and respostas stays unset, so collapsing and expanding the
        // question again repeats the request.
        error: () => undefined,
      });
  }

  htmlSeguro(html: string | null | undefined): string {
    return this.ead.htmlSeguro(html);
  }

  download(arquivo: ArquivoDigital | null | undefined): void {
    void this.ead.download(arquivo);
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }

  private redesenha(): void {
    // Signals compare by identity, so returning the same array would notify nobody. The copy holds
    // the same question objects, which keeps their isExpanded and respostas values.
    this.questoes.update((lista) => [...lista]);
  }
}
