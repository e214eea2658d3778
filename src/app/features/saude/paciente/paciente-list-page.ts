import { Directive, signal } from '@angular/core';
import { NEVER, Observable, catchError, finalize, of, switchMap, throwError } from 'rxjs';

import { Pessoa } from '../../../model/pessoa/pessoa';
import { MobileUsuarioPortalNovoVO } from '../../../model/sistema/usuario';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { CONTEXTO_LISTAGEM } from '../../../ui/list/crud-list.component';
import { CrudListPage, CrudListService } from '../../../ui/list/crud-list-page';
import { ModalInputs } from '../../../ui/page/base-page';
import { tocouLimpar } from '../../../ui/pickers/text-box-seletor.directive';
import { DependenteListPage } from '../dependente-list/dependente-list.page';

export const MSG_PACIENTE_INCOMPLETO = 'Paciente com dados incompletos, por favor procure uma Unidade de Saúde.';

/** A listed record with the patient it was listed for; the edit page hands it back so the list asks again. */
export type ComPaciente<T> = T & { pessoa?: Pessoa | null };

/** Whether the back office can find the patient: it knows one by name, mother's name and birth date. */
export function temDadosCompletos(pessoa: Pessoa | null | undefined): boolean {
  return !!pessoa?.nome && !!pessoa.nomeMae && !!pessoa.nascimento;
}

/**
 * The records of one patient, chosen in the "Paciente" box: the signed-in user's own person until the patient
 * picker gives another. Nothing is listed when the list opens, unless it is opened again on a record that carries
 * its patient. Only the reply of the latest listing fills the cards, and an emptied box drops any still on its way.
 */
@Directive()
export abstract class PacienteListPage<T extends object = object, F = any> extends CrudListPage<T, F> {
  readonly paciente = signal<Pessoa | null>(null);
  /** The cards: the listed records the quick search leaves. */
  readonly linhas = signal<ComPaciente<T>[]>([]);
  /** A listing has answered since the box last changed. */
  readonly listado = signal(false);
  readonly carregando = signal(false);

  /** Counts the listings asked; a reply of an earlier one, or of one asked before the box was emptied, is dropped. */
  private pedido = 0;

  /** What the quick search looks at. */
  protected abstract readonly camposBusca: string[];
  /** Whether a patient missing name, mother's name or birth date is refused before anything is sent. */
  protected readonly exigeDadosCompletos: boolean = false;

  /** The listing of a patient; a failure reaches the list's error toast. */
  protected abstract consulta(pessoa: Pessoa): Observable<T[]>;

  constructor() {
    super();
    this.disableInitialDoFilter = true;
  }

  /** The listing goes through `consulta`; a page whose entity has a CRUD service may name it instead. */
  override getMainService(): CrudListService | null | undefined {
    return { list: () => this.consulta(this.paciente() as Pessoa) };
  }

  override init(): void {
    // The cards sit in the frame's list area, which the patient box shares from the start.
    this.contexto = CONTEXTO_LISTAGEM;
    const doRegistro = this.pacienteDoRegistro(this.activeRecord);
    if (doRegistro) {
      this.paciente.set(doRegistro);
      this.doFilter();
    } else {
      this.paciente.set(this.pessoaDoUsuario());
    }
  }

  // ---- the patient box

  selecionaPaciente(event?: Event): void {
    if (tocouLimpar(event)) return;
    void this.showModalWindow(DependenteListPage, { ...this.opcoesSeletor(), isSelectMode: true, ignoreClosePage: true });
  }

  /** Hook: what else the patient picker is opened with. */
  protected opcoesSeletor(): ModalInputs {
    return {};
  }

  /** An emptied box forgets the patient; any other text lists again for the patient chosen. */
  onPessoaChange(texto: string | null | undefined): void {
    if (!texto) {
      this.paciente.set(null);
      this.resetFilter();
      return;
    }
    if (this.paciente()) this.doFilter();
  }

  override modalClosed(data: unknown): void {
    if (!(data instanceof Pessoa)) return;
    this.pacienteEscolhido(data);
    this.doFilter();
  }

  /** Hook: a person came from the picker. The cards of another patient go at once, whatever the listing answers. */
  protected pacienteEscolhido(pessoa: Pessoa): void {
    if (pessoa !== this.paciente()) this.resetFilter();
    this.paciente.set(pessoa);
  }

  // ---- listing

  /** Lists only while a patient is set, and a patient the back office cannot find is not asked for. */
  override doFilter(filter?: unknown): void {
    const pessoa = this.paciente();
    if (!pessoa) return;
    if (this.exigeDadosCompletos && !temDadosCompletos(pessoa)) {
      void ToastUtils.presentToast({ message: MSG_PACIENTE_INCOMPLETO, toastType: ToastType.ERROR });
      this.resetFilter();
      return;
    }
    super.doFilter(filter);
  }

  override beforeDoFilter(): void {
    this.filterApllied = false;
  }

  /** Straight to the service: a failure is said in the list's error toast, not taken for an empty list. */
  override doRequest(): Observable<T[]> {
    const pedido = ++this.pedido;
    const atual = () => pedido === this.pedido;
    this.carregando.set(true);
    return this.consulta(this.paciente() as Pessoa).pipe(
      catchError((error: unknown) => (atual() ? throwError(() => error) : NEVER)),
      switchMap((linhas) => (atual() ? of(linhas) : NEVER)),
      finalize(() => atual() && this.terminou()),
    );
  }

  override afterDoFilter(): void {
    const pessoa = this.paciente();
    const linhas = this.prepara(this.dataSource as T[]) as ComPaciente<T>[];
    for (const linha of linhas) linha.pessoa = pessoa;
    this.dataSource = linhas;
    this.filterApllied = true;
    this.listado.set(true);
  }

  /** Hook: the cards' order and display fields; the server's order by default. */
  protected prepara(linhas: T[]): T[] {
    return linhas;
  }

  override preparaGruposListagem(rows: any[]): void {
    super.preparaGruposListagem(rows);
    this.linhas.set([...(rows ?? [])]);
  }

  override applySearchText(): void {
    super.applySearchText(this.camposBusca);
  }

  override resetFilter(): void {
    this.pedido++;
    super.resetFilter();
    this.linhas.set([]);
    this.listado.set(false);
    this.carregando.set(false);
  }

  // ----

  protected pessoaDoUsuario(): Pessoa | null {
    return (this.currentUser as MobileUsuarioPortalNovoVO | null)?.usuarioPortal?.pessoa ?? null;
  }

  /** The patient of the record the list is opened on; one that came back from the server is read as a person. */
  private pacienteDoRegistro(registro: unknown): Pessoa | null {
    const pessoa = (registro as ComPaciente<object> | null | undefined)?.pessoa;
    if (!pessoa || typeof pessoa !== 'object') return null;
    if (pessoa instanceof Pessoa) return pessoa;
    return this.jacksonService.decode<Pessoa>(pessoa, Pessoa) ?? null;
  }

  private terminou(): void {
    this.carregando.set(false);
  }
}
