import { ChangeDetectionStrategy, Component, Type, computed, inject, signal } from '@angular/core';
import { Observable, firstValueFrom, throwError } from 'rxjs';

import { DateUtils } from '../../../core/utils/date-utils';
import { FilaAgendadaFilterVO, SenhaListViewVO } from '../../../model/atendimento/atendimento-filters';
import { Senha } from '../../../model/atendimento/senha';
import { SenhaAgendadaViewVO } from '../../../model/atendimento/senha-agendada';
import { Fila, TipoProcedimento, UnidadeRecepcao } from '../../../model/atendimento/unidade-recepcao';
import { Calendario } from '../../../model/comum/calendario';
import { ExceptionInfo } from '../../../model/comum/exception-info';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { ReportAction } from '../../../ui/downloads/report-action';
import { CrudEditComponent, hasRecordId } from '../../../ui/edit/crud-edit.component';
import { CrudEditPage } from '../../../ui/edit/crud-edit-page';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { IonCheckbox } from '../../../ui/ionic/ion-checkbox';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonList } from '../../../ui/ionic/ion-list';
import { IonText } from '../../../ui/ionic/ion-text';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { CalendarioPopoverComponent } from '../../../ui/pickers/calendario-popover.component';
import { TextBoxSeletorDirective, tocouLimpar } from '../../../ui/pickers/text-box-seletor.directive';
import { ValidatorHandler } from '../../../ui/validation/validator-handler.component';
import { AtendimentoListPage } from '../atendimento-list/atendimento-list.page';
import { FilaListPage } from '../fila-list/fila-list.page';
import { HorarioAgendamentoListPage } from '../horario-agendamento-list/horario-agendamento-list.page';
import { ConfiguracaoKzmService } from '../services/configuracao-kzm.service';
import { FilaService } from '../services/fila.service';
import { CALENDARIO_CONTENT_TYPE, LembreteAgendamentoService } from '../services/lembrete-agendamento';
import { SenhaService } from '../services/senha.service';
import { TipoProcedimentoListPage } from '../tipo-procedimento-list/tipo-procedimento-list.page';
import { UnidadeRecepcaoListPage } from '../unidade-recepcao-list/unidade-recepcao-list.page';
import { MSG_FORA_FAIXA_ETARIA, admiteIdade, classificaVagas, diaDe, diaDoIso, isoDoDia } from './agendamento-regras';

/** Holidays are blocked from now to this many days ahead. */
export const DIAS_FERIADOS = 30;
export const MSG_LEMBRETE_FALHOU = 'Não foi possível criar o lembrete no seu dispositivo.';

/** The text form of a failure: its main message, then each server message on a line of its own. */
function textoDoErro(error: unknown): string {
  if (error instanceof ExceptionInfo) return error.toString();
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error ?? '');
}

/**
 * Booking an appointment: it opens on the user's bookings. "Novo Agendamento" gives the form: unit, queue and
 * procedure, then a day of this year (holidays and full days blocked), then a free time slot of that day.
 */
@PageMetadata('AtendimentoEdit', Senha, SenhaListViewVO)
@Component({
  selector: 'atendimento-edit',
  templateUrl: './atendimento-edit.page.html',
  styleUrl: './atendimento-edit.page.scss',
  imports: [IonCheckbox, IonInput, IonItem, IonList, IonText, CalendarioPopoverComponent, CrudEditComponent, TextBoxSeletorDirective, ValidatorHandler],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AtendimentoEditPage extends CrudEditPage<Senha, SenhaListViewVO> {
  readonly unidade = signal<UnidadeRecepcao | undefined>(undefined);
  readonly fila = signal<Fila | undefined>(undefined);
  readonly tipoProcedimento = signal<TipoProcedimento | undefined>(undefined);
  readonly data = signal<Date | undefined>(undefined);
  /** The chosen slot; it becomes the booking request. */
  readonly senhaDisponivelSelecionada = signal<SenhaAgendadaViewVO | undefined>(undefined);
  /** Days with places left, of the latest places answer. */
  readonly senhasAgendadasMesVagaViewVO = signal<Date[]>([]);
  readonly feriados = signal<Date[]>([]);
  readonly diasCheios = signal<Date[]>([]);
  /** The days the calendar refuses: holidays and the full days of the latest places answer. */
  readonly datasBloqueadas = computed(() => [...this.feriados(), ...this.diasCheios()]);
  readonly exibeNotificarAtendimento = signal(false);
  readonly notificarAtendimento = signal(false);
  readonly salvaAgendaDispositivo = signal(true);
  readonly showSaveButtonAtendimento = computed(() => !!this.senhaDisponivelSelecionada());
  /** Days before today have no slots left; the calendar ends with the year. */
  readonly minDate = signal(diaDe(DateUtils.now()));
  readonly maxDate = signal(DateUtils.clearTime(DateUtils.lastDayOfYearDate(DateUtils.now()), true));
  readonly calendarioAberto = signal(false);

  readonly dataTexto = computed(() => {
    const dia = this.data();
    return dia ? DateUtils.format(dia, 'DD/MM/YYYY') : '';
  });
  readonly dataIso = computed(() => {
    const dia = this.data();
    return dia ? isoDoDia(dia) : undefined;
  });
  readonly minIso = computed(() => isoDoDia(this.minDate()));
  readonly maxIso = computed(() => isoDoDia(this.maxDate()));
  readonly hasRecordId = hasRecordId;

  private readonly senhaService = inject(SenhaService);
  private readonly filaService = inject(FilaService);
  private readonly configuracaoKzmService = inject(ConfiguracaoKzmService);
  private readonly lembreteService = inject(LembreteAgendamentoService);
  /** Counts the places requests, so that only the answer to the latest one is used. */
  private pedidoVagas = 0;

  /** Whether the calendar lets the day be chosen: inside the range and not blocked. */
  readonly diaPermitido = (iso: string): boolean => {
    const dia = diaDoIso(iso);
    if (!dia) return false;
    const t = dia.getTime();
    if (t < this.minDate().getTime() || t > this.maxDate().getTime()) return false;
    return !this.datasBloqueadas().some((d) => d.getTime() === t);
  };

  override getMainService(): SenhaService {
    return this.senhaService;
  }

  override getDefaultListModal(): Type<unknown> {
    return AtendimentoListPage;
  }

  override canDelete(): boolean {
    return false;
  }

  override modalClosed(value: unknown): void {
    if (value instanceof UnidadeRecepcao) {
      this.escolheUnidade(value);
    } else if (value instanceof Fila) {
      this.escolheFila(value);
    } else if (value instanceof TipoProcedimento) {
      this.escolheProcedimento(value);
    } else if (value instanceof SenhaAgendadaViewVO) {
      this.senhaDisponivelSelecionada.set(value);
    } else if (value && typeof value === 'object' && (value as { novo?: unknown }).novo) {
      this.novoAgendamento();
    } else {
      return;
    }
    this.revalidaEscolhas();
  }

  // ---- the form's boxes

  abrirUnidades(event?: Event): void {
    if (tocouLimpar(event)) return;
    void this.showModalWindow(UnidadeRecepcaoListPage, { permiteSenhaMobile: true, isSelectMode: true, ignoreClosePage: true });
  }

  abrirFilas(event?: Event): void {
    const unidade = this.unidade();
    if (tocouLimpar(event) || !hasRecordId(unidade)) return;
    void this.showModalWindow(FilaListPage, { unidadeRecepcao: unidade, isSelectMode: true, ignoreClosePage: true });
  }

  abrirProcedimentos(event?: Event): void {
    const fila = this.fila();
    if (tocouLimpar(event) || !hasRecordId(fila)) return;
    void this.showModalWindow(TipoProcedimentoListPage, { fila, isSelectMode: true, ignoreClosePage: true });
  }

  abrirCalendario(event?: Event): void {
    if (tocouLimpar(event) || !hasRecordId(this.tipoProcedimento())) return;
    this.calendarioAberto.set(true);
  }

  abrirHorarios(event?: Event): void {
    const [fila, tipoProcedimento, data] = [this.fila(), this.tipoProcedimento(), this.data()];
    if (tocouLimpar(event) || !hasRecordId(fila) || !hasRecordId(tipoProcedimento) || !data) return;
    void this.showModalWindow(HorarioAgendamentoListPage, {
      fila,
      tipoProcedimento,
      data,
      pessoa: this.pessoa(),
      isSelectMode: true,
      ignoreClosePage: true,
    });
  }

  limparUnidade(texto: string | null | undefined): void {
    if (texto) return;
    this.unidade.set(undefined);
    this.limpaDaFilaEmDiante();
  }

  limparFila(texto: string | null | undefined): void {
    if (texto) return;
    this.fila.set(undefined);
    this.limpaDoProcedimentoEmDiante();
  }

  limparProcedimento(texto: string | null | undefined): void {
    if (texto) return;
    this.tipoProcedimento.set(undefined);
    this.senhaDisponivelSelecionada.set(undefined);
  }

  limparData(texto: string | null | undefined): void {
    if (!texto) this.data.set(undefined);
  }

  limparHorario(texto: string | null | undefined): void {
    if (!texto) this.senhaDisponivelSelecionada.set(undefined);
  }

  /** The calendar's answer; a day other than the chosen one leaves no slot of another day behind. */
  escolheDataIso(value: unknown): void {
    const dia = diaDoIso(Array.isArray(value) ? value[0] : value);
    this.calendarioAberto.set(false);
    if (!dia) return;
    this.escolheData(dia);
    this.revalidaEscolhas();
  }

  // ---- save

  /** The queue's rule for the day may restrict the age; the chosen slot then becomes the booking request. */
  override async preValidate(): Promise<boolean> {
    this.clearErrorMessages();
    const filtro = new FilaAgendadaFilterVO();
    filtro.fila = this.fila() ?? null;
    filtro.dataAgendamento = this.data() ?? null;
    const regras = await firstValueFrom(this.filaService.getFilaAgendada(filtro), { defaultValue: [] });
    const pessoa = this.pessoa();
    if (!admiteIdade(regras, pessoa?.nascimento, DateUtils.getAnoCorrente())) {
      this.addErrorMessage(MSG_FORA_FAIXA_ETARIA);
      return false;
    }
    const slot = this.senhaDisponivelSelecionada();
    if (slot) {
      slot.idPessoa = pessoa?.id ?? null;
      slot.tipoProcedimento = this.tipoProcedimento() ?? null;
      slot.fila = this.fila() ?? null;
      slot.notificarAtendimento = this.exibeNotificarAtendimento() && this.notificarAtendimento();
    }
    return true;
  }

  override doSaveRequest(): Observable<Senha> {
    const slot = this.senhaDisponivelSelecionada();
    if (!slot) return throwError(() => new Error('Selecione o horário do agendamento.'));
    slot.idPessoa = this.pessoa()?.id ?? null;
    return this.filaService.agendaSenhaAtendimento(slot);
  }

  override afterSave(): void {
    if (this.salvaAgendaDispositivo()) void this.salvaAgendamentoNoDispositivo(this.model);
  }

  /** A calendar entry of the booking, written on the device and offered to be opened. */
  async salvaAgendamentoNoDispositivo(senha: Senha): Promise<void> {
    try {
      const arquivo = await this.lembreteService.salva(senha);
      if (arquivo) await ReportAction.reportAction(arquivo.uri, CALENDARIO_CONTENT_TYPE);
    } catch (error) {
      console.warn('Lembrete do agendamento não foi gravado', error);
      void ToastUtils.presentToast({ message: MSG_LEMBRETE_FALHOU, toastType: ToastType.WARNING });
    }
  }

  // ---- steps

  private pessoa(): Pessoa | null | undefined {
    return this.currentUser?.usuarioPortal?.pessoa;
  }

  /** A new booking: the choices start empty, the holidays and the voice-call option are asked again. */
  private novoAgendamento(): void {
    this.unidade.set(undefined);
    this.limpaDaFilaEmDiante();
    this.data.set(undefined);
    this.senhasAgendadasMesVagaViewVO.set([]);
    this.diasCheios.set([]);
    this.feriados.set([]);
    this.pedidoVagas++;
    const hoje = DateUtils.now();
    this.minDate.set(diaDe(hoje));
    this.maxDate.set(DateUtils.clearTime(DateUtils.lastDayOfYearDate(hoje), true));
    this.clearValidationContexts();
    this.carregaFeriados(hoje);
    this.carregaConfiguracao();
  }

  private carregaFeriados(agora: Date): void {
    void this.showLoading(true);
    this.filaService.getFeriados(agora, DateUtils.addDays(agora, DIAS_FERIADOS), true).subscribe({
      next: (feriados: Calendario[]) => {
        const dias = feriados.map((f) => f?.id?.data).filter((d): d is Date => DateUtils.isDate(d));
        this.feriados.set(dias.map(diaDe));
        void this.showLoading(false);
      },
      error: (error) => {
        void this.showLoading(false);
        void ToastUtils.presentToast({ message: textoDoErro(error), toastType: ToastType.ERROR });
      },
    });
  }

  /** A speech server in the back office's configuration offers the voice call; a failure keeps it hidden. */
  private carregaConfiguracao(): void {
    this.configuracaoKzmService.get().subscribe({
      next: (configuracao) => {
        const servidor = configuracao?.servidorTTS;
        if (typeof servidor === 'string' ? servidor.trim() !== '' : servidor != null) this.exibeNotificarAtendimento.set(true);
      },
      error: () => undefined,
    });
  }

  /** Any unit picked empties the queue and what follows it. */
  private escolheUnidade(unidade: UnidadeRecepcao): void {
    this.unidade.set(unidade);
    this.limpaDaFilaEmDiante();
  }

  /** Any queue picked empties the procedure and the slot, which belong to another queue. */
  private escolheFila(fila: Fila): void {
    this.fila.set(fila);
    this.limpaDoProcedimentoEmDiante();
  }

  private escolheProcedimento(tipoProcedimento: TipoProcedimento): void {
    this.tipoProcedimento.set(tipoProcedimento);
    this.senhaDisponivelSelecionada.set(undefined);
    this.carregaVagas(tipoProcedimento);
  }

  private limpaDaFilaEmDiante(): void {
    this.fila.set(undefined);
    this.limpaDoProcedimentoEmDiante();
  }

  private limpaDoProcedimentoEmDiante(): void {
    this.tipoProcedimento.set(undefined);
    this.senhaDisponivelSelecionada.set(undefined);
  }

  private escolheData(dia: Date): void {
    this.data.set(dia);
    this.senhaDisponivelSelecionada.set(undefined);
  }

  /** The places of each day from the start of this month to the end of the year; a failure changes nothing. */
  private carregaVagas(tipoProcedimento: TipoProcedimento): void {
    const pedido = ++this.pedidoVagas;
    const hoje = DateUtils.now();
    this.filaService
      .getVagasPorData(
        this.fila()?.id,
        tipoProcedimento.id,
        DateUtils.firstDayOfMonthDate(hoje),
        DateUtils.lastDayOfYearDate(hoje),
        this.pessoa()?.id,
        false,
      )
      .subscribe({
        next: (dias) => {
          if (pedido !== this.pedidoVagas) return;
          const vagas = classificaVagas(dias, hoje);
          this.senhasAgendadasMesVagaViewVO.set(vagas.livres);
          this.diasCheios.set(vagas.cheios);
          if (vagas.primeiroLivre) this.escolheData(vagas.primeiroLivre);
          this.revalidaEscolhas();
        },
        error: () => undefined,
      });
  }

  /** Boxes just filled from a picker drop the "Campo obrigatório." they showed. */
  private revalidaEscolhas(): void {
    this.revalidateAfterFill(this.defaultValidationContext);
  }
}
