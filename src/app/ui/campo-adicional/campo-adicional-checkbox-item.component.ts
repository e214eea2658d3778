import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCheckbox } from '../ionic/ion-checkbox';

import { CampoAdicionalItem } from './campo-adicional-item';

export const MARCADO = 'TRUE';
export const DESMARCADO = 'FALSE';

/**
 * A yes-or-no answer as a check box whose text is the field's name; "TRUE" or "FALSE" in
 * `valorTexto`. The box shows the record itself and has no default.
 */
@Component({
  selector: 'campo-adicional-checkbox-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-checkbox
      class="campo-adicional-checkbox"
      labelPlacement="end"
      justify="start"
      [checked]="marcado"
      [disabled]="readOnly"
      (ionChange)="atualizaValor($event.detail.checked)"
      >{{ nome }}</ion-checkbox
    >
  `,
  styles: ['.campo-adicional-checkbox { width: 100%; padding: 8px 0; }'],
  imports: [IonCheckbox],
})
export class CampoAdicionalCheckboxItemComponent extends CampoAdicionalItem {
  private configuradoUmaVez = false;

  get marcado(): boolean {
    return this.valor?.valorTexto === MARCADO;
  }

  configuraItem(): void {
    this.configuradoUmaVez = true;
  }

  getValor(): boolean {
    return this.marcado;
  }

  atualizaValor(value: unknown): void {
    if (!this.configuradoUmaVez) return;
    const texto = value === true ? MARCADO : DESMARCADO;
    this.escreve((v) => (v.valorTexto = texto));
  }

  protected semValor(): boolean {
    return false;
  }

  protected mostraPadrao(): void {}
}
