import { ChangeDetectorRef, Directive, inject, signal } from '@angular/core';
import { alertCircle, calendar, medal, time } from 'ionicons/icons';
import { NEVER, Observable, catchError, finalize, of, switchMap, throwError } from 'rxjs';

import { ConfiguracaoChave } from '../../../core/config/configuracao-chave';
import { ConfiguracaoServicoService } from '../../../core/config/configuracao-servico.service';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { SSPSolicitaAgenda, SSPSolicitaAgendaFilterVO } from '../../../model/saude/solicitacao';
import { MobileUsuarioPortalNovoVO } from '../../../model/sistema/usuario';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { CONTEXTO_LISTAGEM } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { DependenteListPage } from '../dependente-list/dependente-list.page';
import { StatusSolicitacao, corDoTextoSobre } from './solicitacao-status';

export const MSG_SELECIONE_PACIENTE = 'É necessário selecionar um paciente.';

/** A listed request with what its card shows. */
export type SolicitacaoListada = SSPSolicitaAgenda & { badgeText: string; badgeColor: string; corTexto?: string };

/** What the service of a request list answers; failures reach the list's error toast. */
export interface SolicitacaoListService {
  list(filter: SSPSolicitaAgendaFilterVO): Observable<SSPSolicitaAgenda[]>;
}

/** A tap on a box's own clear button empties it and opens no picker. */
export function tocouLimpar(event: Event | undefined): boolean {
  return !!(event?.target as HTMLElement | null)?.closest?.('.input-clear-icon');
}

/**
 * The requests of one patient, chosen in the "Paciente" box: the signed-in user's own person until the patient
 * picker gives another. Nothing is listed when the list opens, unless it is opened again on a request that
 * carries its patient. The new-request button shows while the organ's switch is on and hands the edit page the
 * patient.
 */
@Directive()
export abstract class SolicitacaoListPage extends CrudListPage {
  readonly paciente = signal<Pessoa | null>(null);
  readonly permiteSolicitar = signal(false);
  /** The cards: the listed requests the quick search leaves. */
  readonly linhas = signal<SolicitacaoListada[]>([]);
  readonly listado = signal(false);
  readonly carregando = signal(false);
  readonly icons = { alertCircle, calendar, medal, time };
  /** Counts the listings asked; a reply of an earlier one, or of one asked before the box was emptied, is dropped. */
  private pedido = 0;

  protected readonly changeDetector = inject(ChangeDetectorRef);
  private readonly configuracaoServico = inject(ConfiguracaoServicoService);

  /** `tpsolicitacao` of the requests listed. */
  protected abstract readonly tipoSolicitacao: number;
  /** The organ's switch that allows new requests. */
  protected abstract readonly permissao: ConfiguracaoChave;
  /** What the quick search looks at. */
  protected abstract readonly camposBusca: string[];

  /** The badge of a listed request. */
  protected abstract status(solicitacao: SSPSolicitaAgenda): StatusSolicitacao;

  constructor() {
    super();
    this.disableInitialDoFilter = true;
  }

  override init(): void {
    // The cards sit in the frame's list area, which the patient box shares from the start.
    this.contexto = CONTEXTO_LISTAGEM;
    this.register(this.configuracaoServico.ativa(this.permissao).subscribe((ativa) => this.permiteSolicitar.set(ativa)));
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
    void this.showModalWindow(DependenteListPage, { isSelectMode: true, ignoreClosePage: true });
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

  /** Hook: a person came from the picker. */
  protected pacienteEscolhido(pessoa: Pessoa): void {
    this.paciente.set(pessoa);
  }

  // ---- listing

  override beforeDoFilter(): void {
    const filter = this.filter as SSPSolicitaAgendaFilterVO;
    const pessoa = this.paciente();
    filter.paciente = pessoa?.nome;
    filter.mae = pessoa?.nomeMae;
    filter.nascimento = pessoa?.nascimento;
    filter.tpsolicitacao = this.tipoSolicitacao;
  }

  /** Straight to the service: a failure is said in the list's error toast, not taken for an empty list. */
  override doRequest(): Observable<SSPSolicitaAgenda[]> {
    const pedido = ++this.pedido;
    const atual = () => pedido === this.pedido;
    this.carregando.set(true);
    const service = this.getMainService() as unknown as SolicitacaoListService;
    return service.list(this.filter as SSPSolicitaAgendaFilterVO).pipe(
      catchError((error: unknown) => (atual() ? throwError(() => error) : NEVER)),
      switchMap((linhas) => (atual() ? of(linhas) : NEVER)),
      finalize(() => atual() && this.terminou()),
    );
  }

  override afterDoFilter(): void {
    const pessoa = this.paciente();
    const linhas = this.ordena(this.dataSource as SSPSolicitaAgenda[]) as SolicitacaoListada[];
    for (const linha of linhas) {
      const status = this.status(linha);
      linha.badgeText = status.texto;
      linha.badgeColor = status.cor;
      linha.corTexto = corDoTextoSobre(status.cor);
      linha.pessoa = pessoa;
    }
    this.dataSource = linhas;
    this.filterApllied = true;
    this.listado.set(true);
  }

  /** Hook: the order of the cards; the server's by default. */
  protected ordena(linhas: SSPSolicitaAgenda[]): SSPSolicitaAgenda[] {
    return linhas;
  }

  override preparaGruposListagem(rows: any[]): void {
    super.preparaGruposListagem(rows);
    this.linhas.set([...(rows ?? [])]);
    this.changeDetector.markForCheck();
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

  // ---- a new request

  override allowNewRecord(): boolean {
    if (this.paciente()) return true;
    void ToastUtils.presentToast({ message: MSG_SELECIONE_PACIENTE, toastType: ToastType.ERROR });
    return false;
  }

  override getNovoParams(): Record<string, any> {
    return { pessoa: this.paciente() };
  }

  // ----

  protected pessoaDoUsuario(): Pessoa | null {
    return (this.currentUser as MobileUsuarioPortalNovoVO | null)?.usuarioPortal?.pessoa ?? null;
  }

  /** The patient of the request the list is opened on; one that came back from the server is read as a person. */
  private pacienteDoRegistro(registro: unknown): Pessoa | null {
    const pessoa = (registro as SSPSolicitaAgenda | null | undefined)?.pessoa;
    if (!pessoa || typeof pessoa !== 'object') return null;
    if (pessoa instanceof Pessoa) return pessoa;
    return this.jacksonService.decode<Pessoa>(pessoa, Pessoa) ?? null;
  }

  private terminou(): void {
    this.carregando.set(false);
    this.changeDetector.markForCheck();
  }
}
