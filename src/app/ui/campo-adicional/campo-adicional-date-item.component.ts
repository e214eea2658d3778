/*
 * Edits the date answer of an additional field: a read-only text box and a calendar button open a
 * popover, and the chosen day is written to the record's `valorDataHora`. The component keeps no
 * copy of the date; the box text, the popover's value and `getValor` are all derived from the
 * record through `data`. Choosing and clearing both pass through `atualizaValor`, which ignores
 * changes until `configuraItem` has run. A default takes its own path, through `mostraPadrao`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { calendarOutline } from '../icons/calendar-outline';
import { closeCircle } from '../icons/close-circle';

import { IonButton } from '../ionic/ion-button';
import { IonIcon } from '../ionic/ion-icon';
import { IonInput } from '../ionic/ion-input';
import { CalendarioPopoverComponent } from '../pickers/calendario-popover.component';
import { dataDoIso, isoDaData } from '../pickers/data-texto';
import { TextBoxSeletorDirective } from '../pickers/text-box-seletor.directive';
import { ValidatorHandler } from '../validation/validator-handler.component';
import { CampoAdicionalItem } from './campo-adicional-item';

/**
 * A date answer, chosen on a roller; written to `valorDataHora`. The box shows the record itself,
 * so changes made before the editor knows its field are ignored.
 */
@Component({
  selector: 'campo-adicional-date-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="campo-data-linha">
      <ion-input
        #caixa
        textBoxSeletor
        class="campo-adicional-caixa"
        placeholder="dd/mm/aaaa"
        [attr.aria-label]="nome"
        [value]="textoData"
        [readonly]="true"
        (click)="abre($event)"
      ></ion-input>
      <!-- Beside the box, not in it: the box takes no taps while it brings itself into view. -->
      @if (!readOnly) {
        <ion-button fill="clear" class="campo-data-calendario" aria-label="Escolher data" (click)="abre($event)">
          <ion-icon aria-hidden="true" slot="icon-only" [icon]="icons.calendarOutline"></ion-icon>
        </ion-button>
        @if (data) {
          <ion-button fill="clear" class="campo-data-limpar" aria-label="Limpar" (click)="limpa($event)">
            <ion-icon aria-hidden="true" slot="icon-only" [icon]="icons.closeCircle"></ion-icon>
          </ion-button>
        }
      }
    </div>
    <validator-handler [validationContext]="validationContext" [element]="caixa" type="required" [disable]="!isRequired()"></validator-handler>
    <calendario-popover [aberto]="aberto()" [valor]="isoData" (fechado)="aberto.set(false)" (escolhido)="escolhido($event)"></calendario-popover>
  `,
  styles: [
    `
      .campo-data-linha {
        display: flex;
        align-items: center;
      }
      ion-input {
        flex: 1 1 auto;
      }
    `,
  ],
  imports: [IonButton, IonIcon, IonInput, CalendarioPopoverComponent, TextBoxSeletorDirective, ValidatorHandler],
})
export class CampoAdicionalDateItemComponent extends CampoAdicionalItem {
  /**
   * Held on the instance because the template can only reach members of the class.
   */
  readonly icons = { calendarOutline, closeCircle };
  /**
   * Whether the popover is open; set by `abre` and reset both when a date is chosen and when the
   * popover closes by itself.
   */
  readonly aberto = signal(false);
  /**
   * Goes from false to true once and never back, so later configurations do not block changes.
   */
  private configuradoUmaVez = false;

  /** The date the box shows: the record's. */
  get data(): Date | null {
    // An invalid `Date` object is treated as no date, so the box, the popover and `semValor` agree
    // that the answer is empty.
    const date = this.valor?.valorDataHora;
    return date instanceof Date && !Number.isNaN(date.getTime()) ? date : null;
  }

  get textoData(): string {
    return this.formataData(this.data) ?? '';
  }

  get isoData(): string | undefined {
    return isoDaData(this.data);
  }

  configuraItem(): void {
    this.configuradoUmaVez = true;
  }

  getValor(): Date | null {
    return this.data;
  }

  /**
   * Stores null for anything but a valid `Date`; that is how `limpa` erases the answer.
   */
  atualizaValor(value: unknown): void {
    if (!this.configuradoUmaVez) return;
    const date = value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
    this.escreve((v) => (v.valorDataHora = date));
    // Must follow the write, since the check concerns the box, whose text comes from the record
    // just changed.
    this.revalidaDepoisDeMostrar();
  }

  /**
   * Serves both the box and the button. The box stays clickable although it is read-only for
   * typing, so `readOnly` has to be tested here too.
   */
  abre(event: Event): void {
    event.stopPropagation();
    if (!this.readOnly) this.aberto.set(true);
  }

  limpa(event: Event): void {
    event.stopPropagation();
    this.atualizaValor(null);
  }

  /**
   * Closes the popover first, whatever was chosen. A value that gives no date leaves the answer as
   * it was; only `limpa` erases it. The time of day is dropped: "2024-03-07T10:00:00" is stored as
   * 7 March 2024 at midnight.
   */
  escolhido(value: string | string[] | null | undefined): void {
    this.aberto.set(false);
    const date = dataDoIso(value);
    if (date) this.atualizaValor(date);
  }

  protected semValor(): boolean {
    return this.data === null;
  }

  /** The default is written like the other editors' defaults, so that what the box shows is what the host gets. */
  protected mostraPadrao(): void {
    // The default is text: "05/03/2024 00:00:00" becomes 5 March 2024. A text that cannot be read
    // as a date writes nothing, and the answer stays empty.
    const padrao = this.parseDateHora(this.campo?.valorPadrao);
    if (padrao) this.escrevePadrao((v) => (v.valorDataHora = padrao));
  }
}
