/*
 * Keeps a text and a date in step. Typing reaches `digitado` and the rollers reach `escolhido`;
 * both set the `texto` signal and then pass the date through `emite`, which tells the parent only
 * about real changes. In the other direction, `ngOnChanges` turns a date bound by the parent into
 * text, and has to recognise the component's own echo so that half-typed text survives. The
 * validation rule reads the box's text instead of the date, because an empty box and an unfinished
 * one both give null.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, SimpleChanges, signal } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoOptions } from '@maskito/core';
import { calendarOutline } from '../../../ui/icons/calendar-outline';
import { of } from 'rxjs';

import { IonButton } from '../../../ui/ionic/ion-button';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonInput } from '../../../ui/ionic/ion-input';
import { CalendarioPopoverComponent } from '../../../ui/pickers/calendario-popover.component';
import { MASK_DATA, dataDoIso, dataDoTexto, isoDaData, textoDaData } from '../../../ui/pickers/data-texto';
import { ValidationContext } from '../../../ui/validation/validation-context';
import { CustomValidationFunction, ValidatorHandler } from '../../../ui/validation/validator-handler.component';
import { caixaNativa, mascaraMaskito } from '../../../ui/validators/mascaras';

export const MSG_CAMPO_OBRIGATORIO = 'Campo obrigatório.';
export const MSG_DATA_INVALIDA = 'Data inválida';

/**
 * A date box: typed as "dd/mm/aaaa" through a mask, or chosen on rollers. It hands out a date only once the text
 * is a whole, existing day, and null meanwhile. With a validation context it refuses an empty or unfinished date.
 */
@Component({
  selector: 'data-box',
  template: `
    <div class="linha">
      <ion-input
        #caixa
        labelPlacement="stacked"
        inputmode="numeric"
        [label]="label"
        [attr.name]="name"
        [placeholder]="placeholder"
        [maskito]="mascara"
        [maskitoElement]="caixaNativa"
        [value]="texto()"
        [disabled]="disabled"
        (ionInput)="digitado($any($event).detail.value)"
      ></ion-input>
      <!-- Beside the box, not in it: the box takes no taps while it brings itself into view. -->
      @if (!disabled) {
        <ion-button fill="clear" class="calendario" aria-label="Escolher data" (click)="abre($event)">
          <ion-icon aria-hidden="true" slot="icon-only" [icon]="icons.calendarOutline"></ion-icon>
        </ion-button>
      }
    </div>
    <validator-handler [validationContext]="validationContext" [element]="caixa" type="custom" [customFunction]="regra" [disable]="disabled"></validator-handler>
    <calendario-popover [aberto]="aberto()" [max]="hojeIso" [valor]="isoDaData(value)" (fechado)="aberto.set(false)"
      (escolhido)="escolhido($event)"></calendario-popover>
  `,
  styles: [
    `
      :host {
        display: block;
        width: 100%;
      }
      .linha {
        display: flex;
        align-items: center;
      }
      ion-input {
        flex: 1 1 auto;
      }
    `,
  ],
  imports: [IonButton, IonIcon, IonInput, CalendarioPopoverComponent, MaskitoDirective, ValidatorHandler],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataBoxComponent implements OnChanges {
  @Input() label = '';
  @Input() name = '';
  @Input() placeholder = 'dd/mm/aaaa';
  @Input() value: Date | null | undefined;
  @Input() disabled = false;
  /** Where the box's rule joins; none, no rule. */
  @Input() validationContext: ValidationContext | null | undefined;
  /**
   * Named after `value` so that a parent can bind both ways with `[(value)]`.
   */
  @Output() readonly valueChange = new EventEmitter<Date | null>();

  readonly texto = signal('');
  readonly aberto = signal(false);
  /**
   * A template reaches only members of its class, so the imported icon, `caixaNativa` and
   * `isoDaData` are held here as fields.
   */
  readonly icons = { calendarOutline };
  readonly mascara: MaskitoOptions = { mask: mascaraMaskito(MASK_DATA) };
  readonly caixaNativa = caixaNativa;
  readonly hojeIso = isoDaData(new Date());
  readonly isoDaData = isoDaData;

  /**
   * A plain function and not an arrow: `this` must be the validator handler that receives the
   * message, not this component. An empty text gives the required message, "05/04/20" the invalid
   * one, and "05/04/2020" passes without touching the message.
   */
  readonly regra: CustomValidationFunction = function (this: ValidatorHandler, valor: unknown) {
    const texto = String(valor ?? '');
    const falha = !texto ? MSG_CAMPO_OBRIGATORIO : dataDoTexto(texto) ? null : MSG_DATA_INVALIDA;
    if (falha) this.message = falha;
    return of(!falha);
  };

  /** A date given from outside shows as its text; an unfinished text stays while the date is still none. */
  ngOnChanges(changes: SimpleChanges): void {
    // A change of label or `disabled` alone must not rewrite what is being typed.
    if (!changes['value']) return;
    const atual = dataDoTexto(this.texto());
    const data = this.value instanceof Date && !Number.isNaN(this.value.getTime()) ? this.value : null;
    // Dates are compared by time, so an equal date in another object leaves the text alone.
    // Shortening "05/04/2020" to "05/04/20" emits null; when the parent binds that null back, the
    // text already reads as no date and stays.
    if (data ? atual?.getTime() !== data.getTime() : atual !== null) this.texto.set(textoDaData(data));
  }

  digitado(texto: string | null | undefined): void {
    this.texto.set(texto ?? '');
    this.emite(dataDoTexto(texto));
  }

  abre(event: Event): void {
    event.stopPropagation();
    if (!this.disabled) this.aberto.set(true);
  }

  /**
   * Closes the rollers even when the choice cannot be read as a date; text and value then stay as
   * they were.
   */
  escolhido(valor: string | string[] | null | undefined): void {
    this.aberto.set(false);
    const data = dataDoIso(valor);
    if (!data) return;
    this.texto.set(textoDaData(data));
    this.emite(data);
  }

  /**
   * Stores the date before emitting, so the next call compares with it even if the parent binds
   * nothing back. From an empty box, "05/04/2" and "05/04/20" emit nothing, and "05/04/2020" emits
   * once.
   */
  private emite(data: Date | null): void {
    const antes = this.value instanceof Date ? this.value.getTime() : null;
    if ((data?.getTime() ?? null) === antes) return;
    this.value = data;
    this.valueChange.emit(data);
  }
}
