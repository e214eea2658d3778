import { ChangeDetectionStrategy, Component, Type, computed, inject, signal } from '@angular/core';
import { Observable, Subscription, forkJoin, of, switchMap, tap } from 'rxjs';

import { DateUtils } from '../../../core/utils/date-utils';
import { OrigemInformacao } from '../../../model/comum/origem-informacao';
import { PessoaFilterVO } from '../../../model/filters/pessoa-filters';
import { GabinetePesquisa, GabinetePesquisaPerguntaResposta, GabinetePesquisaResposta } from '../../../model/gabinete/gabinete-pesquisa';
import {
  GabinetePesquisaFilterVO,
  GabinetePesquisaPerguntaFilterVO,
  GabinetePesquisaPerguntaRespostaPossivelFilterVO,
  GabinetePesquisaRespostaFilterVO,
} from '../../../model/gabinete/gabinete-pesquisa-filters';
import { CrudEditComponent, hasRecordId } from '../../../ui/edit/crud-edit.component';
import { CrudEditPage } from '../../../ui/edit/crud-edit-page';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { IonCard } from '../../../ui/ionic/ion-card';
import { IonCardContent } from '../../../ui/ionic/ion-card-content';
import { IonCardHeader } from '../../../ui/ionic/ion-card-header';
import { IonCardTitle } from '../../../ui/ionic/ion-card-title';
import { IonCheckbox } from '../../../ui/ionic/ion-checkbox';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonList } from '../../../ui/ionic/ion-list';
import { IonRadio } from '../../../ui/ionic/ion-radio';
import { IonRadioGroup } from '../../../ui/ionic/ion-radio-group';
import { IonTextarea } from '../../../ui/ionic/ion-textarea';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { TextBoxSeletorDirective, tocouLimpar } from '../../../ui/pickers/text-box-seletor.directive';
import { GabinetePesquisaRespostaListPage, idPessoaDe } from '../gabinete-pesquisa-resposta-list/gabinete-pesquisa-resposta-list.page';
import { PesquisaListPage } from '../pesquisa-list/pesquisa-list.page';
import { GabinetePesquisaPerguntaRespostaPossivelService } from '../services/gabinete-pesquisa-pergunta-resposta-possivel.service';
import { GabinetePesquisaRespostaService } from '../services/gabinete-pesquisa-resposta.service';
import { GabinetePesquisaService } from '../services/gabinete-pesquisa.service';
import { PesquisaPerguntaItem, mensagensObrigatorias, mesmoRegistro, montaItens, respostasDosItens } from './pesquisa-pergunta-item';

export const MSG_PESQUISA_ENCERRADA = 'Esta pesquisa já está encerrada.';

/** Closed from the day after its last day; a survey without one never closes. */
export function pesquisaEncerrada(pesquisa: GabinetePesquisa | null | undefined, hoje: Date = new Date()): boolean {
  const fim = pesquisa?.fim;
  return !!fim && DateUtils.compareDate(hoje, fim) > 0;
}

/**
 * The person's answers to a cabinet survey. It opens on the surveys already answered; "Novo" or the "Pesquisa" box
 * picks a survey, whose questions show as radio buttons, check boxes or text areas with the person's earlier answers,
 * so that answering a survey again changes the same answer set.
 */
@PageMetadata('GabinetePesquisaRespostaEdit', GabinetePesquisaResposta, GabinetePesquisaRespostaFilterVO)
@Component({
  selector: 'unidade-pesquisa-saude-edit',
  templateUrl: './gabinete-pesquisa-resposta-edit.page.html',
  styleUrl: './gabinete-pesquisa-resposta-edit.page.scss',
  imports: [IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCheckbox, IonInput, IonItem, IonList, IonRadio, IonRadioGroup, IonTextarea, CrudEditComponent, TextBoxSeletorDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GabinetePesquisaRespostaEditPage extends CrudEditPage<GabinetePesquisaResposta, GabinetePesquisaRespostaFilterVO> {
  /** The rows of the survey's questions; set again after each change of an answer. */
  readonly list = signal<PesquisaPerguntaItem[]>([], { equal: () => false });
  readonly pesquisaExpirada = signal(false);
  /** The questions of the survey shown have arrived; until then a save would send the set without its answers. */
  readonly carregado = signal(false);
  readonly pesquisa = computed(() => this.model?.gabinetePesquisa ?? null);
  /** The questions show once the survey is one the server holds. */
  readonly temPesquisa = computed(() => hasRecordId(this.pesquisa()));
  readonly podeSalvar = computed(() => this.temPesquisa() && this.carregado() && !this.pesquisaExpirada());

  private readonly respostaService = inject(GabinetePesquisaRespostaService);
  private readonly pesquisaService = inject(GabinetePesquisaService);
  private readonly possivelService = inject(GabinetePesquisaPerguntaRespostaPossivelService);
  /** The loading of the survey shown; another choice drops what is still on its way. */
  private carga = new Subscription();
  private carregando = false;

  constructor() {
    super();
    this.register({ unsubscribe: () => this.carga.unsubscribe() });
  }

  override getMainService(): GabinetePesquisaRespostaService {
    return this.respostaService;
  }

  override getDefaultListModal(): Type<unknown> {
    return GabinetePesquisaRespostaListPage;
  }

  override canDelete(): boolean {
    return false;
  }

  override modalClosed(value: unknown): void {
    if (value instanceof GabinetePesquisaResposta) this.abreResposta(value);
    else if (value instanceof GabinetePesquisa) this.escolhePesquisa(value);
    else if (value && typeof value === 'object' && (value as { novo?: unknown }).novo) this.novaResposta();
  }

  // ---- the form's controls

  abrirPesquisas(event?: Event): void {
    if (tocouLimpar(event)) return;
    void this.showModalWindow(PesquisaListPage, { isSelectMode: true, ignoreClosePage: true });
  }

  /** The box emptied: no survey, so no question. */
  limparPesquisa(texto: string | null | undefined): void {
    if (texto || !this.model) return;
    this.paraCarga();
    this.model.gabinetePesquisa = null;
    this.list.set([]);
    this.pesquisaExpirada.set(false);
    this.setStringsContexto([]);
    this.modelChanged();
  }

  escolhe(item: PesquisaPerguntaItem, posicao: unknown): void {
    if (this.pesquisaExpirada() || typeof posicao !== 'number') return;
    item.escolhe(posicao);
    this.list.set(this.list());
  }

  marca(item: PesquisaPerguntaItem, posicao: number, marcado: boolean): void {
    if (this.pesquisaExpirada()) return;
    item.marca(item.respostasList[posicao], marcado);
    this.list.set(this.list());
  }

  escreve(item: PesquisaPerguntaItem, texto: string | null | undefined): void {
    if (this.pesquisaExpirada()) return;
    item.respostaTexto = texto ?? '';
  }

  // ---- save

  override canSave(): boolean {
    this.clearErrorMessages();
    this.errorMessage = undefined;
    for (const message of mensagensObrigatorias(this.list())) this.addErrorMessage(message);
    return !this.hasErrorMessages();
  }

  override beforeSave(): void {
    const resposta = this.model;
    if (!hasRecordId(resposta)) resposta.pessoa = this.currentUser?.usuarioPortal?.pessoa ?? null;
    resposta.dataHora = new Date();
    resposta.origemInformacao = OrigemInformacao.MORVALA;
    resposta.gabinetePesquisaPerguntaRespostaList = respostasDosItens(this.list());
  }

  /** A held answer set is replaced, a new one created; either goes to the server, reachable or not. */
  override doSaveRequest(): Observable<GabinetePesquisaResposta> {
    const resposta = this.model;
    return hasRecordId(resposta) ? this.respostaService.updateOnline(resposta) : this.respostaService.saveOnline(resposta);
  }

  /** The set read back, or kept with what the save put in it. */
  override afterSave(): void {
    this.modelChanged();
  }

  // ---- steps

  /** A row of the answered surveys. */
  private abreResposta(resposta: GabinetePesquisaResposta): void {
    this.model = resposta;
    this.mostraTitulo();
    this.verificaPesquisaExpirada();
    this.carregaLista();
  }

  /** A survey of the picker: the person's answer set of it, or a new one. */
  private escolhePesquisa(pesquisa: GabinetePesquisa): void {
    const atual: GabinetePesquisaResposta | undefined = this.model;
    if (!atual || !mesmoRegistro(atual.gabinetePesquisa, pesquisa)) {
      const nova = new GabinetePesquisaResposta();
      nova.gabinetePesquisa = pesquisa;
      this.model = nova;
      this.setStringsContexto([]);
    }
    this.verificaPesquisaExpirada();
    this.carregaLista();
  }

  /** "Novo": the frame has just put a new empty answer set in place. */
  private novaResposta(): void {
    this.paraCarga();
    const resposta = this.model;
    resposta.gabinetePesquisa = null;
    resposta.gabinetePesquisaPerguntaRespostaList = [];
    this.clearValidationContexts();
    this.clearErrorMessages();
    this.errorMessage = undefined;
    this.list.set([]);
    this.pesquisaExpirada.set(false);
    this.setStringsContexto([]);
    this.modelChanged();
  }

  private verificaPesquisaExpirada(): void {
    const encerrada = pesquisaEncerrada(this.model?.gabinetePesquisa);
    this.pesquisaExpirada.set(encerrada);
    if (encerrada) void ToastUtils.presentToast({ message: MSG_PESQUISA_ENCERRADA, toastType: ToastType.WARNING });
  }

  /** The survey's questions with the person's answer set of it and that set's answers, under "Aguarde ...". */
  private carregaLista(): void {
    this.paraCarga();
    const pesquisa = this.model?.gabinetePesquisa as GabinetePesquisa | null | undefined;
    this.list.set([]);
    this.clearErrorMessages();
    this.errorMessage = undefined;
    if (!hasRecordId(pesquisa)) return;
    const carga = (this.carga = new Subscription());
    this.carregando = true;
    void this.showLoading(true);
    carga.add(
      this.conjuntoDaPessoa(pesquisa!)
        .pipe(
          tap((conjuntos) => {
            const encontrado = conjuntos[0];
            if (!encontrado) return;
            encontrado.gabinetePesquisa ??= pesquisa;
            this.model = encontrado;
          }),
          switchMap(() => {
            const idResposta = hasRecordId(this.model) ? this.model.id : undefined;
            return forkJoin([
              this.pesquisaService.getPesquisaPergunta(pesquisa!.id),
              this.possivelService.listOnline(this.filtroPossiveis(pesquisa!)),
              idResposta === undefined ? of<GabinetePesquisaPerguntaResposta[]>([]) : this.respostaService.getPesquisaPerguntaReposta(idResposta),
            ]);
          }),
        )
        .subscribe({
          next: ([perguntas, possiveis, dadas]) => {
            this.list.set(montaItens(perguntas, possiveis, dadas));
            this.carregado.set(true);
            this.mostraTitulo();
            this.carregando = false;
            void this.showLoading(false);
          },
          error: (error: unknown) => {
            this.carregando = false;
            void this.showLoading(false);
            this.handleError(error);
          },
        }),
    );
  }

  /** The person's answer sets of the survey; without the user's person none is asked, lest another's be taken. */
  private conjuntoDaPessoa(pesquisa: GabinetePesquisa): Observable<GabinetePesquisaResposta[]> {
    const idPessoa = idPessoaDe(this.currentUser);
    if (idPessoa == null) return of([]);
    const filter = new GabinetePesquisaRespostaFilterVO();
    filter.gabinetePesquisaFilterVO ??= new GabinetePesquisaFilterVO();
    filter.gabinetePesquisaFilterVO.id = pesquisa.id;
    filter.pessoaFilterVO ??= new PessoaFilterVO();
    filter.pessoaFilterVO.id = idPessoa;
    return this.respostaService.listOnline(filter);
  }

  private filtroPossiveis(pesquisa: GabinetePesquisa): GabinetePesquisaPerguntaRespostaPossivelFilterVO {
    const filter = new GabinetePesquisaPerguntaRespostaPossivelFilterVO();
    filter.gabinetePesquisaPerguntaFilterVO ??= new GabinetePesquisaPerguntaFilterVO();
    filter.gabinetePesquisaPerguntaFilterVO.gabinetePesquisaFilterVO ??= new GabinetePesquisaFilterVO();
    filter.gabinetePesquisaPerguntaFilterVO.gabinetePesquisaFilterVO.id = pesquisa.id;
    return filter;
  }

  /** Drops a load still on its way, and its overlay. */
  private paraCarga(): void {
    this.carga.unsubscribe();
    this.carregado.set(false);
    if (!this.carregando) return;
    this.carregando = false;
    void this.showLoading(false);
  }

  /** The survey's title in the header, while an answer set the server holds is open. */
  private mostraTitulo(): void {
    const resposta: GabinetePesquisaResposta | undefined = this.model;
    this.setStringsContexto(hasRecordId(resposta) && resposta?.gabinetePesquisa ? [resposta.gabinetePesquisa.titulo ?? ''] : []);
  }
}
