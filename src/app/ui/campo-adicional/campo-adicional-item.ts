import {
  Directive,
  EventEmitter,
  Injector,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';

import { DateUtilsService } from '../../core/utils/date-utils.service';
import { CampoCadastro, CampoCadastroBaseEntity, CampoCadastroDetalhesVO } from '../../model/campos/campo-cadastro';
import { ValidationContext } from '../validation/validation-context';
import { VerificacaoCampo, primeiraFalha, temRegraObrigatoria } from './campo-adicional-regras';

/** The class of the answer records a host keeps: a sub-type of `CampoCadastroBaseEntity`. */
export type TipoValorCampo = new () => CampoCadastroBaseEntity;

export const FORMATO_DATA = 'DD/MM/YYYY';
export const FORMATO_HORA = 'HH:mm:ss';
export const FORMATO_DATA_HORA = 'DD/MM/YYYY HH:mm:ss';

/**
 * Base of the editors of one additional field. The host keeps the answer records; an editor writes
 * its one attribute into the record it was given (or a new one of `tipoValor`) and hands it out
 * through `valorChange` after every change it makes.
 */
@Directive()
export abstract class CampoAdicionalItem implements OnChanges, OnInit, OnDestroy {
  @Input() campoCadastro: CampoCadastroDetalhesVO | null | undefined;
  @Input() tipoValor: TipoValorCampo | null | undefined;
  @Input() readOnly = false;
  /** Where the text, text-area, number, date and list-box editors put their "required" rule. */
  @Input() validationContext: ValidationContext | null | undefined;
  @Output() readonly valorChange = new EventEmitter<CampoCadastroBaseEntity>();

  protected readonly dateUtils = inject(DateUtilsService);
  private readonly injector = inject(Injector);
  /** Gone from the form: a write that was still on its way is dropped. */
  protected destruido = false;
  private iniciado = false;
  private padraoVisto = false;
  private emissaoPadrao: ReturnType<typeof setTimeout> | undefined;
  /** The record the control shows: given by the host, or written here (the same record written again counts as a change). */
  readonly #valor = signal<CampoCadastroBaseEntity | null | undefined>(undefined, { equal: () => false });

  @Input() set valor(valor: CampoCadastroBaseEntity | null | undefined) {
    this.#valor.set(valor);
  }
  get valor(): CampoCadastroBaseEntity | null | undefined {
    return this.#valor();
  }

  /** The field's definition. */
  get campo(): CampoCadastro | null | undefined {
    return this.campoCadastro?.campoCadastro;
  }

  get nome(): string {
    return this.campo?.nome ?? '';
  }

  /** Both the field and the class of its records are known. */
  get configurado(): boolean {
    return !!this.campoCadastro && !!this.tipoValor;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if ((changes['campoCadastro'] || changes['valor']) && this.configurado) this.configuraItem();
    if (this.iniciado) this.aplicaPadrao();
  }

  ngOnInit(): void {
    this.iniciado = true;
    this.aplicaPadrao();
  }

  ngOnDestroy(): void {
    this.destruido = true;
    clearTimeout(this.emissaoPadrao);
  }

  /** A new answer record of the host's class, on this field. */
  criaValor(): CampoCadastroBaseEntity {
    const valor = new this.tipoValor!();
    valor.campo = this.campo;
    return valor;
  }

  /** The rule check of every rule of the field's details; true when none fails. */
  validationCallback(check: VerificacaoCampo): boolean {
    const falha = primeiraFalha(this.campoCadastro?.campoValidacoes, check.value, (d) => this.formataDataHora(d)!);
    check.rule.isValid = falha === null;
    if (falha !== null) check.rule.message = falha;
    return falha === null;
  }

  /** Required when the field's details hold a required rule. */
  isRequired(): boolean {
    return temRegraObrigatoria(this.campoCadastro?.campoValidacoes);
  }

  formataData(date: Date | null | undefined): string | null {
    return date == null ? null : this.dateUtils.format(date, FORMATO_DATA);
  }

  formataHora(date: Date | null | undefined): string | null {
    return date == null ? null : this.dateUtils.format(date, FORMATO_HORA);
  }

  formataDataHora(date: Date | null | undefined): string | null {
    return date == null ? null : this.dateUtils.format(date, FORMATO_DATA_HORA);
  }

  /** Null for no text or one that is no date. */
  parseDateHora(text: string | null | undefined): Date | null {
    if (text == null || text.trim() === '') return null;
    const date = this.dateUtils.parse(text, FORMATO_DATA_HORA);
    return Number.isNaN(date.getTime()) ? null : date;
  }

  /** Copies the shown value from the record; a record that went away leaves it as it was. */
  abstract configuraItem(): void;

  /** The value the control shows. */
  abstract getValor(): unknown;

  /** A change of the control: shown, written into the record and handed out. */
  abstract atualizaValor(value: unknown): void;

  /** The editor's record holds no answer. */
  protected abstract semValor(): boolean;

  /** Shows the field's default, when it has one, and writes it through `escrevePadrao`. */
  protected abstract mostraPadrao(): void;

  /** The current record, or a new one, with the editor's attribute written, becomes `valor` and is handed out. */
  protected escreve(write: (valor: CampoCadastroBaseEntity) => void): CampoCadastroBaseEntity {
    const valor = this.valor ?? this.criaValor();
    write(valor);
    this.valor = valor;
    this.valorChange.emit(valor);
    return valor;
  }

  /** Writes without handing out: a default goes out on the next turn, after the first display. */
  protected escrevePadrao(write: (valor: CampoCadastroBaseEntity) => void): void {
    const valor = this.valor ?? this.criaValor();
    write(valor);
    this.valor = valor;
    this.emissaoPadrao = setTimeout(() => this.valorChange.emit(valor), 0);
  }

  /**
   * A value put into the control by the program announces no change, so a "required" mark it
   * no longer deserves would stay: the failing rules run again once the control shows it.
   */
  protected revalidaDepoisDeMostrar(): void {
    const context = this.validationContext;
    if (context) afterNextRender(() => context.revalidateFailing(), { injector: this.injector });
  }

  /** Once, as soon as the editor has started and knows its field. */
  private aplicaPadrao(): void {
    if (this.padraoVisto || !this.configurado) return;
    this.padraoVisto = true;
    if (this.semValor()) this.mostraPadrao();
  }
}
