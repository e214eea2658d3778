import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, SimpleChanges, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, catchError, debounceTime, map, switchMap, tap } from 'rxjs';

import { CampoCadastroBaseEntityService } from '../../core/campos/campo-cadastro-base-entity.service';
import { CampoCadastroService } from '../../core/campos/campo-cadastro.service';
import { MSG_FALHA_GENERICA } from '../../core/rest/exception-info.service';
import { CampoCadastro, CampoCadastroBaseEntity, CampoCadastroDetalhesVO } from '../../model/campos/campo-cadastro';
import { TipoCampo, TipoDado, TipoEntidadeReferencia } from '../../model/campos/campo-enums';
import { listaMensagens } from '../../model/comum/exception-info';
import { ToastType, ToastUtils } from '../feedback/toast-utils';
import { IonText } from '../ionic/ion-text';
import { ValidationContext } from '../validation/validation-context';
import { CampoAdicionalCheckboxItemComponent } from './campo-adicional-checkbox-item.component';
import { CampoAdicionalDateItemComponent } from './campo-adicional-date-item.component';
import { TipoValorCampo } from './campo-adicional-item';
import { CampoAdicionalListboxItemComponent } from './campo-adicional-listbox-item.component';
import { CampoAdicionalNumberItemComponent } from './campo-adicional-number-item.component';
import { CampoAdicionalRadiogroupItemComponent } from './campo-adicional-radiogroup-item.component';
import { temRegraObrigatoria } from './campo-adicional-regras';
import { CampoAdicionalTextItemComponent } from './campo-adicional-text-item.component';
import { CampoAdicionalTextareaItemComponent } from './campo-adicional-textarea-item.component';

export type TipoItemCampo = 'TEXT' | 'NUMBER' | 'TEXTAREA' | 'DATE' | 'LISTBOX' | 'RADIOGROUP' | 'CHECKBOX' | 'GRID';

export const MSG_FALHA_CAMPOS = 'Falha ao buscar campos adicionais: ';
/** Asks for a load that come closer together than this make one request. */
export const ESPERA_CARGA_MS = 200;

const TIPO_POR_CAMPO = new Map<TipoCampo, TipoItemCampo>([
  [TipoCampo.TEXTAREA, 'TEXTAREA'],
  [TipoCampo.DATEFIELD, 'DATE'],
  [TipoCampo.LISTBOX, 'LISTBOX'],
  [TipoCampo.PICKLISTBOX, 'LISTBOX'],
  [TipoCampo.COMBOBOX, 'LISTBOX'],
  [TipoCampo.HRADIOGROUP, 'RADIOGROUP'],
  [TipoCampo.VRADIOGROUP, 'RADIOGROUP'],
  [TipoCampo.CHECKBOX, 'CHECKBOX'],
  [TipoCampo.GRID, 'GRID'],
]);

const preenchido = (value: unknown) => value != null && value !== '';

/**
 * A set of additional fields as one form, one editor per field: it loads the definitions (and,
 * for a known owner, the stored answers), keeps one answer per field and hands the list back.
 */
@Component({
  selector: 'campo-adicional-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './campo-adicional-form.component.html',
  styleUrl: './campo-adicional-form.component.scss',
  imports: [
    IonText, CampoAdicionalTextItemComponent,
    CampoAdicionalTextareaItemComponent,
    CampoAdicionalNumberItemComponent,
    CampoAdicionalDateItemComponent,
    CampoAdicionalListboxItemComponent,
    CampoAdicionalRadiogroupItemComponent,
    CampoAdicionalCheckboxItemComponent],
})
export class CampoAdicionalFormComponent implements OnChanges {
  @Input() tipoEntidade: TipoEntidadeReferencia | null | undefined;
  @Input() campoCadastroIdList: ReadonlyArray<number | string | null | undefined> | null | undefined;
  @Input() campoCadastroList: ReadonlyArray<CampoCadastro | null | undefined> | null | undefined;
  @Input() dataReferencia: Date | null | undefined = new Date();
  @Input() tipoValor: TipoValorCampo | null | undefined;
  @Input() propriedadeValorPai: string | null | undefined;
  @Input() valorIdPai: number | string | null | undefined;
  @Input() valores: CampoCadastroBaseEntity[] | null | undefined;
  @Input() validationGroup: ValidationContext | null | undefined;
  @Input() readOnly = false;
  @Input() validationContext: ValidationContext | null | undefined;
  @Output() readonly valoresChange = new EventEmitter<CampoCadastroBaseEntity[]>();
  @Output() readonly campoCadastroDetalhesListChange = new EventEmitter<CampoCadastroDetalhesVO[]>();

  /** The fields shown, in the order the back office gave them. */
  readonly campoCadastroDetalhesList = signal<CampoCadastroDetalhesVO[]>([]);
  private readonly mapa = signal(new Map<unknown, CampoCadastroBaseEntity>());

  private readonly campoCadastroService = inject(CampoCadastroService);
  private readonly valoresService = inject(CampoCadastroBaseEntityService);
  private readonly pedidosDetalhes = new Subject<void>();
  private readonly pedidosValores = new Subject<void>();

  constructor() {
    // Only the latest ask's reply is shown: a slower earlier reply would bring back fields no longer asked for.
    this.pedidosDetalhes
      .pipe(debounceTime(ESPERA_CARGA_MS), switchMap(() => this.getDetalhes()), takeUntilDestroyed())
      .subscribe();
    this.pedidosValores
      .pipe(debounceTime(ESPERA_CARGA_MS), switchMap(() => this.buscaValores()), takeUntilDestroyed())
      .subscribe();
  }

  /** Field id to its answer, keys in the order they were first entered. */
  get valoresMap(): ReadonlyMap<unknown, CampoCadastroBaseEntity> {
    return this.mapa();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['tipoEntidade'] || changes['campoCadastroList'] || changes['campoCadastroIdList']) this.pedidosDetalhes.next();
    if (changes['propriedadeValorPai'] || changes['valorIdPai']) this.pedidosValores.next();
    if (changes['valores']) this.criaValoresMap(this.valores);
  }

  /** The definitions by entity kind, else by the id list (also an empty one), else by the fields given. */
  getDetalhes(): Observable<void> {
    const data = this.dataReferencia;
    let request: Observable<CampoCadastroDetalhesVO[]>;
    if (this.tipoEntidade) request = this.campoCadastroService.getDetalhesByTipoEntidade(this.tipoEntidade, data);
    else if (this.campoCadastroIdList) request = this.campoCadastroService.getDetalhesList(this.campoCadastroIdList, data);
    else if (this.campoCadastroList) {
      const ids = this.campoCadastroList.map((c) => c?.id).filter(preenchido);
      request = this.campoCadastroService.getDetalhesList(ids, data);
    } else return EMPTY;
    return request.pipe(
      tap((list) => {
        this.campoCadastroDetalhesList.set(list);
        this.campoCadastroDetalhesListChange.emit(list);
      }),
      map(() => undefined),
      catchError((error) => this.falhou(error)),
    );
  }

  /** The stored answers of the owner, when the class, the owner's attribute and its id are all known. */
  buscaValores(): Observable<void> {
    const { tipoValor, propriedadeValorPai, valorIdPai } = this;
    if (!tipoValor || !preenchido(propriedadeValorPai) || !preenchido(valorIdPai)) return EMPTY;
    return this.valoresService.buscaValoresPorEntidade(tipoValor, propriedadeValorPai!, valorIdPai!).pipe(
      tap((list) => {
        this.valores = list;
        this.valoresChange.emit(list);
        this.criaValoresMap(list);
      }),
      map(() => undefined),
      catchError((error) => this.falhou(error)),
    );
  }

  /** One answer per field; a later answer of a field replaces an earlier one. */
  criaValoresMap(list: ReadonlyArray<CampoCadastroBaseEntity | null | undefined> | null | undefined): void {
    const mapa = new Map<unknown, CampoCadastroBaseEntity>();
    for (const valor of list ?? []) if (valor) mapa.set(chaveDoValor(valor), valor);
    this.mapa.set(mapa);
  }

  getTipoItem(detalhe: CampoCadastroDetalhesVO | null | undefined): TipoItemCampo {
    const campo = detalhe?.campoCadastro;
    const tipoCampo = campo?.tipoCampo;
    if (tipoCampo === TipoCampo.TEXTFIELD) return campo?.tipoDado === TipoDado.NUMBER ? 'NUMBER' : 'TEXT';
    return (tipoCampo && TIPO_POR_CAMPO.get(tipoCampo)) || 'TEXT';
  }

  isHorizontalLayout(detalhe: CampoCadastroDetalhesVO | null | undefined): boolean {
    return detalhe?.campoCadastro?.tipoCampo === TipoCampo.HRADIOGROUP;
  }

  getValor(detalhe: CampoCadastroDetalhesVO | null | undefined): CampoCadastroBaseEntity | null {
    const id = detalhe?.campoCadastro?.id;
    return preenchido(id) ? (this.mapa().get(String(id)) ?? null) : null;
  }

  /** The answer goes under its field (a new field at the end) and the list goes out. */
  setValor(detalhe: CampoCadastroDetalhesVO | null | undefined, valor: CampoCadastroBaseEntity): void {
    const id = detalhe?.campoCadastro?.id;
    const mapa = new Map(this.mapa());
    mapa.set(preenchido(id) ? String(id) : chaveDoValor(valor), valor);
    this.mapa.set(mapa);
    this.valores = [...mapa.values()];
    this.valoresChange.emit(this.valores);
  }

  /** The label's marker: the field's own rules hold a required one. */
  isRequired(campo: CampoCadastro | null | undefined): boolean {
    return temRegraObrigatoria(campo?.campoValidacao);
  }

  /** The label above the editor; a check box carries the field's name itself. */
  titulo(detalhe: CampoCadastroDetalhesVO): string {
    return this.getTipoItem(detalhe) === 'CHECKBOX' ? '' : (detalhe.campoCadastro?.nome ?? '');
  }

  onServerError(error: any): void {
    const textos = listaMensagens(error?.mensagens)
      .map((m) => m?.message)
      .filter((t): t is string => !!t);
    const detalhe = textos.length > 0 ? textos.join(', ') : error?.exceptionMessage || MSG_FALHA_GENERICA;
    void ToastUtils.presentToast({ message: MSG_FALHA_CAMPOS + detalhe, toastType: ToastType.ERROR });
  }

  private falhou(error: unknown): Observable<never> {
    this.onServerError(error);
    return EMPTY;
  }
}

/** An answer's key: its field's id as text (51 and "51" are one field); an answer without a field keeps a place of its own. */
function chaveDoValor(valor: CampoCadastroBaseEntity): unknown {
  const id = valor.campo?.id;
  return preenchido(id) ? String(id) : valor;
}
