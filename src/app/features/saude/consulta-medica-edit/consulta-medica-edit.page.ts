import { ChangeDetectionStrategy, Component, Type, ViewChild, computed, inject, signal } from '@angular/core';
import { Subscription, switchMap, take } from 'rxjs';

import { Pessoa } from '../../../model/pessoa/pessoa';
import { SSPAProfissionais } from '../../../model/saude/catalogo';
import { SSPSolicitaAgenda, SSPSolicitaAgendaFilterVO } from '../../../model/saude/solicitacao';
import { ArquivoDigitalComponent } from '../../../ui/attachments/arquivo-digital.component';
import { DateTimePipe } from '../../../ui/display/date-time.pipe';
import { CrudEditComponent } from '../../../ui/edit/crud-edit.component';
import { CrudEditPage } from '../../../ui/edit/crud-edit-page';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonList } from '../../../ui/ionic/ion-list';
import { IonSkeletonText } from '../../../ui/ionic/ion-skeleton-text';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { TextBoxSeletorDirective, tocouLimpar } from '../../../ui/pickers/text-box-seletor.directive';
import { ConsultaMedicaListPage, TIPO_CONSULTA } from '../consulta-medica-list/consulta-medica-list.page';
import { EspecialidadeAutocompleteModalPage } from '../area-medica-autocomplete-modal/area-medica-autocomplete-modal.page';
import { ConsultaMedicaService } from '../services/consulta-medica.service';
import { SolicitacaoStatusComponent } from '../solicitacao/solicitacao-status.component';

export const MSG_SELECIONE_ESPECIALIDADE = 'É necessário selecionar ao menos uma especialidade.';
/** Status of a booked request, the one whose opening tells the back office the citizen has seen it. */
export const STATUS_AGENDADO = 3;

/** Whether opening the request tells the back office that the citizen has been notified. */
export function precisaAviso(solicitacao: Pick<SSPSolicitaAgenda, 'status' | 'realizada' | 'id'>): boolean {
  return solicitacao.realizada !== true && solicitacao.status === STATUS_AGENDADO && solicitacao.id != null;
}

/**
 * One appointment request: the state of a listed one, refreshed from the back office once a booked request has
 * been acknowledged, or the form of a new one (a speciality and an optional order file). It opens on its list.
 */
@PageMetadata('ConsultaMedicaEdit', SSPSolicitaAgenda, SSPSolicitaAgendaFilterVO)
@Component({
  selector: 'consulta-medica-edit',
  templateUrl: './consulta-medica-edit.page.html',
  styleUrl: './consulta-medica-edit.page.scss',
  imports: [IonInput, IonItem, IonList, IonSkeletonText, CrudEditComponent, ArquivoDigitalComponent, SolicitacaoStatusComponent, TextBoxSeletorDirective, DateTimePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsultaMedicaEditPage extends CrudEditPage<SSPSolicitaAgenda, SSPSolicitaAgendaFilterVO> {
  /** The list has handed a request over; nothing is shown until it does. */
  readonly entregue = signal(false);
  readonly pessoa = signal<Pessoa | null>(null);
  readonly especialidadeTexto = signal('');
  /** A stored request shows its state, a new one the form. */
  readonly modo = computed(() => {
    if (!this.entregue()) return 'aguardando';
    return this.model?.id != null ? 'ver' : 'novo';
  });
  /** Ids of the attached files; the attachment box holds at most one. */
  readonly arquivoId = signal<(number | null | undefined)[]>([]);

  readonly placeholders = Array.from({ length: 20 }, (_, i) => i);

  @ViewChild(ArquivoDigitalComponent) anexos: ArquivoDigitalComponent | undefined;

  private readonly consultaMedicaService = inject(ConsultaMedicaService);
  private aviso = new Subscription();

  constructor() {
    super();
    this.register({ unsubscribe: () => this.aviso.unsubscribe() });
  }

  override getMainService(): ConsultaMedicaService {
    return this.consultaMedicaService;
  }

  override getDefaultListModal(): Type<unknown> {
    return ConsultaMedicaListPage;
  }

  override canDelete(): boolean {
    return false;
  }

  override modalClosed(data: unknown): void {
    if (data instanceof SSPSolicitaAgenda) this.mostra(data);
    else if (data instanceof SSPAProfissionais) this.especialidadeEscolhida(data);
    else if (data && typeof data === 'object' && (data as { novo?: unknown }).novo) this.novo((data as { pessoa?: Pessoa | null }).pessoa ?? null);
  }

  // ---- a listed request

  private mostra(solicitacao: SSPSolicitaAgenda): void {
    this.aviso.unsubscribe();
    this.model = solicitacao;
    this.entregue.set(true);
    this.updateStatus(solicitacao);
  }

  /** A booked request not yet carried out is acknowledged at each opening; the back office's copy is then shown. */
  updateStatus(solicitacao: SSPSolicitaAgenda): void {
    if (!precisaAviso(solicitacao)) return;
    const id = solicitacao.id;
    this.aviso = this.consultaMedicaService
      .solicitacaoAvisada(id)
      .pipe(
        switchMap(() => this.consultaMedicaService.findById(id)),
        take(1),
      )
      .subscribe({
        next: (atual) => {
          // Another request may have been chosen meanwhile.
          if (!atual || this.model !== solicitacao) return;
          this.model = atual;
        },
        error: (error: unknown) => this.handleError(error),
      });
  }

  // ---- a new request

  private novo(pessoa: Pessoa | null): void {
    this.aviso.unsubscribe();
    const model = this.model instanceof SSPSolicitaAgenda ? this.model : new SSPSolicitaAgenda();
    model.pessoa = pessoa;
    this.model = model;
    this.pessoa.set(pessoa);
    this.arquivoId.set([]);
    this.especialidadeTexto.set('');
    this.entregue.set(true);
  }

  selecionaEspecialidade(event?: Event): void {
    if (tocouLimpar(event)) return;
    void this.showModalWindow(EspecialidadeAutocompleteModalPage, { isSelectMode: true, ignoreClosePage: true });
  }

  /** An emptied box takes the speciality's code away; the record stays until another is chosen. */
  onEspecialidadeChange(texto: string | null | undefined): void {
    if (texto) return;
    this.model.especialidade = null;
    this.especialidadeTexto.set('');
  }

  private especialidadeEscolhida(especialidade: SSPAProfissionais): void {
    const model = this.model;
    model.sspaProfissionais = especialidade;
    model.especialidade = especialidade.codigo;
    this.modelChanged();
    this.especialidadeTexto.set(especialidade.descricao ?? '');
  }

  podeAnexar(): boolean {
    return this.idsAnexados().length === 0;
  }

  override canSave(): boolean {
    this.clearErrorMessages();
    const especialidade = this.model.especialidade;
    if (especialidade == null || especialidade === '') {
      this.addErrorMessage(MSG_SELECIONE_ESPECIALIDADE);
      return false;
    }
    return true;
  }

  override beforeSave(): void {
    const model = this.model;
    const pessoa = this.pessoa();
    const arquivo = this.idsAnexados()[0];
    if (arquivo != null) model.idDigital = arquivo;
    else delete model.idDigital;
    model.paciente = pessoa?.nome;
    model.nascimento = pessoa?.nascimento;
    model.mae = pessoa?.nomeMae;
    model.dataSolic = new Date();
    model.tpsolicitacao = TIPO_CONSULTA;
    model.status = 1;
  }

  /** The attachment box's own list: it is the one a removal changes. */
  private idsAnexados(): number[] {
    const ids = this.anexos?.arquivosId ?? this.arquivoId();
    return ids.filter((id): id is number => id != null);
  }
}
