import { ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Input, Output, inject, signal } from '@angular/core';

import { CampoCadastro, CampoCadastroBaseEntity } from '../../model/campos/campo-cadastro';
import { MODAL_BACK_PRESSED } from '../page/base-page';
import { ValidationContext } from '../validation/validation-context';
import { EditModalComponent } from '../view/edit-modal.component';
import { EditModalPage } from '../view/edit-modal-page';
import { CampoAdicionalFormComponent } from './campo-adicional-form.component';
import { TipoValorCampo } from './campo-adicional-item';

/** A copy of an answer of the same class, so edits stay in the popup until they are applied. */
function copia<T extends object>(valor: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(valor) as object) as T, valor);
}

/**
 * The additional-fields form in a full-screen modal. "Aplicar" closes it with the answers once its
 * own and the given rules pass; the back arrow closes it with "modalBackPressed" and leaves the
 * host's answers as they were.
 */
@Component({
  selector: 'campo-adicional-popup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <edit-modal [titulo]="titulo">
      <campo-adicional-form
        [campoCadastroList]="campoCadastroList"
        [tipoValor]="tipoValor"
        [valores]="lista"
        [readOnly]="readOnly"
        [validationContext]="contextoDoFormulario"
        (valoresChange)="valoresMudaram($event)"
      ></campo-adicional-form>
    </edit-modal>
  `,
  imports: [EditModalComponent, CampoAdicionalFormComponent],
})
export class CampoAdicionalPopupComponent extends EditModalPage {
  @Input() titulo: string | null | undefined;
  @Input() campoCadastroList: ReadonlyArray<CampoCadastro | null | undefined> | null | undefined;
  @Input() tipoValor: TipoValorCampo | null | undefined;
  @Input() readOnly = false;
  @Input() validationContext: ValidationContext | null | undefined;
  @Output() readonly campoCadastroBaseEntityChange = new EventEmitter<CampoCadastroBaseEntity>();

  /** The form's latest list; copies of the host's answers until it is applied. */
  readonly #lista = signal<CampoCadastroBaseEntity[]>([]);
  // Assignable name over a signal: a write redraws what reads it.
  get lista(): CampoCadastroBaseEntity[] {
    return this.#lista();
  }
  set lista(list: CampoCadastroBaseEntity[]) {
    this.#lista.set(list);
  }

  @Input() set valores(list: ReadonlyArray<CampoCadastroBaseEntity | null | undefined> | null | undefined) {
    this.lista = (list ?? []).filter((v): v is CampoCadastroBaseEntity => !!v).map(copia);
  }
  get valores(): CampoCadastroBaseEntity[] {
    return this.lista;
  }

  /** The editors' "required" rules go into the given context, or into the popup's own. */
  get contextoDoFormulario(): ValidationContext {
    return this.validationContext ?? this.defaultValidationContext;
  }

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * The given context outlives the popup: its rules from this form keep counting after the popup closes (the
   * host's save checks them), and the form opened again takes their place.
   */
  override init(): void {
    if (!this.validationContext) return;
    this.validationContext.holdRulesWithin(this.chaveDoFormulario(), this.host.nativeElement);
    this.addValidationContext(this.validationContext);
  }

  /**
   * Applying judges this form's own fields: the given context also holds the rules of other forms closed before,
   * which are the host's to report at its save, not a reason to keep this popup open.
   */
  override validate(): boolean {
    let outcome = this.defaultValidationContext.validate();
    for (const context of this.validationContextList) outcome = context.validateWithin(this.host.nativeElement) && outcome;
    return outcome;
  }

  private chaveDoFormulario(): string {
    return `campo-adicional-popup:${(this.campoCadastroList ?? []).map((campo) => campo?.id ?? '').join(',')}`;
  }

  getModalResult(): CampoCadastroBaseEntity[] {
    return this.lista;
  }

  valoresMudaram(list: CampoCadastroBaseEntity[]): void {
    this.lista = list;
    for (const valor of list) this.campoCadastroBaseEntityChange.emit(valor);
  }

  dismiss(): Promise<boolean> {
    return this.closeWith(this.lista);
  }

  dismissBackPressed(): Promise<boolean> {
    return this.closeWith(MODAL_BACK_PRESSED);
  }
}
