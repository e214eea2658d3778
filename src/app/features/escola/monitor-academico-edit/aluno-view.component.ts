/*
 * Renders a pupil's picture, name, birth date and sex from a signal that the input setter fills,
 * so setting that signal is what refreshes this OnPush view. Until a first pupil with an id
 * arrives the signal holds null and the template shows its empty text. Sex codes go through a
 * plain function that answers an empty text for any other value.
 */
import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { IonAvatar } from '../../../ui/ionic/ion-avatar';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonLabel } from '../../../ui/ionic/ion-label';

import { ArquivoDigital } from '../../../model/comum/arquivo-digital';
import { Aluno } from '../../../model/escola/aluno';
import { Sexo } from '../../../model/pessoa/enums';
import { DateTimePipe } from '../../../ui/display/date-time.pipe';

/** The sex line of the card: only women and men have a text. */
export function textoSexo(sexo: unknown): string {
  if (sexo === Sexo.F) return 'Feminino';
  if (sexo === Sexo.M) return 'Masculino';
  return '';
}

/** The chosen pupil's card; a pupil without id leaves the one shown before. */
@Component({
  selector: 'aluno-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (atual(); as aluno) {
      <ion-item class="aluno-view" lines="none">
        @if (showAvatar) {
          <ion-avatar slot="start"><img [src]="imagem(aluno)" [alt]="aluno.pessoa?.nome ?? ''" /></ion-avatar>
        }
        <ion-label>
          <h2 class="nome">{{ aluno.pessoa?.nome }}</h2>
          <p class="nascimento">Nascimento: {{ aluno.pessoa?.nascimento | datetime: 'DD/MM/YYYY' }}</p>
          <p class="sexo">Sexo: {{ sexo(aluno) }}</p>
        </ion-label>
      </ion-item>
    } @else {
      <ion-item class="aluno-view vazio" lines="none"><ion-label>Nenhum aluno selecionado</ion-label></ion-item>
    }
  `,
  imports: [IonAvatar, IonItem, IonLabel, DateTimePipe],
})
export class AlunoView {
  @Input() showAvatar = false;

  readonly atual = signal<Aluno | null>(null);

  /**
   * The loose comparison stops null and undefined but lets an id of 0 through, so a parent that
   * clears its pupil does not empty the card.
   */
  @Input() set aluno(aluno: Aluno | null | undefined) {
    if (aluno?.id != null) this.atual.set(aluno);
  }

  imagem(aluno: Aluno): string {
    // An empty picture text falls back to the placeholder image too, which `??` would not do.
    return (aluno as Aluno & { arquivo?: ArquivoDigital | null }).arquivo?.data || 'assets/images/no-avatar.png';
  }

  sexo(aluno: Aluno): string {
    return textoSexo(aluno.pessoa?.sexo);
  }
}
