import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { IonRadio } from '../ionic/ion-radio';
import { IonRadioGroup } from '../ionic/ion-radio-group';

import { ValidationContext } from '../validation/validation-context';
import { CustomValidationFunction, ValidatorHandler } from '../validation/validator-handler.component';
import { CampoAdicionalItem } from './campo-adicional-item';
import { VerificacaoCampo, opcaoPadrao } from './campo-adicional-regras';

/** The rule check of every rule of the editor's field; the handler shows the message of the first one that fails. */
function regraDoCampo(item: CampoAdicionalItem): CustomValidationFunction {
  return function (this: ValidatorHandler, value: unknown) {
    const check: VerificacaoCampo = { value, rule: {} };
    const valid = item.validationCallback(check);
    if (!valid) this.message = check.rule.message;
    return Promise.resolve(valid);
  };
}

/**
 * A choice among the field's options as radio buttons; the chosen option's code goes to
 * `valorTexto`. Its own rule runs every rule of the field on each choice.
 */
@Component({
  selector: 'campo-adicional-radiogroup-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-radio-group
      #grupo
      class="campo-adicional-radios"
      [class.horizontal]="horizontal"
      [class.vertical]="!horizontal"
      [attr.aria-label]="nome"
      [value]="codigo()"
      (ionChange)="atualizaValor($event.detail.value)"
    >
      @for (opcao of campoCadastro?.campoCadastroOpcoes ?? []; track $index) {
        <ion-radio [value]="opcao.codigo" [disabled]="readOnly" labelPlacement="end" justify="start">{{ opcao.nome }}</ion-radio>
      }
    </ion-radio-group>
    <validator-handler [validationContext]="grupoDaRegra" [element]="grupo" type="custom" [customFunction]="regra"></validator-handler>
  `,
  styles: [
    `
      .campo-adicional-radios { display: flex; gap: 8px 16px; padding: 8px 0; }
      .campo-adicional-radios.horizontal { flex-direction: row; flex-wrap: wrap; }
      .campo-adicional-radios.vertical { flex-direction: column; }
    `,
  ],
  imports: [IonRadio, IonRadioGroup, ValidatorHandler],
})
export class CampoAdicionalRadiogroupItemComponent extends CampoAdicionalItem {
  @Input() horizontal = true;
  /** The group whose validation runs this rule; without one the rule runs on each choice only. */
  @Input() validationGroup: ValidationContext | null | undefined;

  readonly codigo = signal<string | null>(null);
  private readonly grupoProprio = new ValidationContext('campoAdicionalRadioGroup');

  readonly regra = regraDoCampo(this);

  get grupoDaRegra(): ValidationContext {
    return this.validationGroup ?? this.grupoProprio;
  }

  configuraItem(): void {
    if (this.valor) this.codigo.set(this.valor.valorTexto ?? null);
  }

  getValor(): string | null {
    return this.codigo();
  }

  atualizaValor(value: unknown): void {
    const codigo = value == null ? null : String(value);
    this.codigo.set(codigo);
    this.escreve((v) => (v.valorTexto = codigo));
  }

  protected semValor(): boolean {
    return !this.valor?.valorTexto;
  }

  protected mostraPadrao(): void {
    const codigo = opcaoPadrao(this.campoCadastro)?.codigo;
    if (codigo == null) return;
    this.codigo.set(codigo);
    this.escrevePadrao((v) => (v.valorTexto = codigo));
  }
}
