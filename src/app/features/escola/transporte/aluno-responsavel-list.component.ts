import { ChangeDetectionStrategy, Component, EventEmitter, Output, computed, inject, signal } from '@angular/core';
import { alertCircle } from '../../../ui/icons/alert-circle';
import { Observable, of } from 'rxjs';

import { DateUtils } from '../../../core/utils/date-utils';
import { ArquivoDigital } from '../../../model/comum/arquivo-digital';
import { ExceptionInfo } from '../../../model/comum/exception-info';
import { Aluno, AlunoResponsavel } from '../../../model/escola/aluno';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { PessoaFoto } from '../../../model/pessoa/pessoa-foto';
import { MobileUsuarioPortalNovoVO } from '../../../model/sistema/usuario';
import { CustomFabButtonComponent } from '../../../ui/display/custom-fab-button.component';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { WithLoading } from '../../../ui/feedback/with-loading';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { falhaServidorIndisponivel } from './falhas';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { FOTO_PADRAO } from '../aluno-dependente-list/aluno-dependente-list.page';
import { AlunoResponsavelService } from '../services/aluno-responsavel.service';
import { AlunoService } from '../services/aluno.service';
import { AdicionaAlunoResponsavelModal } from './adiciona-aluno-responsavel.modal';

export const MSG_BUSCANDO_ALUNOS = 'Buscando alunos...';

/** One pupil's card. */
export interface CartaoTransporte {
  aluno: Aluno;
  nome: string;
  foto: string;
  nascimento: string;
}

/**
 * The guardian's pupils, one card per guardian link; a tap hands the pupil to the transport monitor. The list asks
 * for the links itself: its list base has no main request.
 */
@PageMetadata('AlunoResponsavelListComponent', Aluno, Pessoa)
@Component({
  selector: 'aluno-responsavel-list-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './aluno-responsavel-list.component.html',
  // The pupil cards look as in the guardian's pupils list; only the list's own padding differs.
  styleUrls: ['../aluno-dependente-list/aluno-dependente-list.page.scss', './aluno-responsavel-list.component.scss'],
  imports: [IonIcon, CustomFabButtonComponent],
})
export class AlunoResponsavelListComponent extends CrudListPage {
  @Output() readonly onItemSelecionado = new EventEmitter<Aluno>();

  readonly icons = { alertCircle };
  pessoasFotos: PessoaFoto[] = [];
  arquivosDigitais: ArquivoDigital[] = [];
  fotosCarregadas = false;

  readonly links = signal<AlunoResponsavel[]>([]);
  /** Whether a listing has answered, with links or not. */
  readonly respondido = signal(false);
  readonly cartoes = computed(() =>
    this.links()
      .filter((link) => !!link.aluno)
      .map((link) => this.cartao(link.aluno!)),
  );

  private readonly alunoService = inject(AlunoService);
  private readonly alunoResponsavelService = inject(AlunoResponsavelService);
  /** Counts the listings asked; the reply of an earlier one is dropped. */
  private pedido = 0;

  constructor() {
    super();
    this.disableInitialDoFilter = true;
  }

  getService(): AlunoService {
    return this.alunoService;
  }

  /** Takes the signed-in person and lists that person's pupils. */
  @WithLoading(MSG_BUSCANDO_ALUNOS)
  override init(): Observable<unknown> {
    this.filter = (this.currentUser as MobileUsuarioPortalNovoVO | null)?.usuarioPortal?.pessoa ?? null;
    return this.buscaAlunos();
  }

  emit(aluno: Aluno | null | undefined): void {
    if (aluno) this.onItemSelecionado.emit(aluno);
  }

  /** The add-dependant modal; whatever way it closes, the list is asked again. */
  async exibeAdicionaDependenteModal(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: AdicionaAlunoResponsavelModal });
    void modal.onDidDismiss().then(() => this.init());
    await modal.present();
  }

  /**
   * The error toast, as a plain page shows it: the list base keeps the messages for an edit header, and this
   * list has none, so a failure would otherwise go unsaid.
   */
  override handleError(error: unknown): void {
    const texto =
      falhaServidorIndisponivel(error) ??
      this.exceptionInfoService
        .toMessages(error as ExceptionInfo)
        .map((m) => m.content ?? '')
        .join('. ');
    void ToastUtils.presentToast({ message: texto, toastType: ToastType.ERROR });
  }

  /** The file of the person's first photo, among the files known; none without a photo or file. */
  getArquivoDigital(pessoa: Pessoa | null | undefined): ArquivoDigital | undefined {
    if (pessoa?.id == null) return undefined;
    const foto = this.pessoasFotos.find((f) => f.pessoa?.id === pessoa.id);
    if (!foto || foto.idArquivoDigital == null) return undefined;
    return this.arquivosDigitais.find((a) => a.id === foto.idArquivoDigital);
  }

  private buscaAlunos(): Observable<unknown> {
    const pedido = ++this.pedido;
    const pessoa = this.filter as Pessoa | null;
    if (!pessoa) {
      this.mostra([]);
      return of(null);
    }
    return this.of(
      this.alunoResponsavelService.getAlunosPorPessoaTutor(pessoa),
      (links) => {
        if (pedido === this.pedido) this.mostra(links);
      },
      (error) => {
        if (pedido !== this.pedido) return;
        this.mostra(this.links());
        this.handleError(error);
      },
    );
  }

  /** The photos come with the pupils' persons; they are indexed once per reply for the picture lookup. */
  private mostra(links: AlunoResponsavel[]): void {
    const fotos: PessoaFoto[] = [];
    const arquivos: ArquivoDigital[] = [];
    for (const link of links) {
      const pessoa = link.aluno?.pessoa;
      const foto = pessoa?.pessoaFoto;
      if (!pessoa || !foto) continue;
      const arquivo = foto.arquivoDigital;
      const indexada = Object.assign(new PessoaFoto(), { id: foto.id, pessoa, idArquivoDigital: foto.idArquivoDigital ?? arquivo?.id });
      fotos.push(indexada);
      if (arquivo) arquivos.push(arquivo);
    }
    this.pessoasFotos = fotos;
    this.arquivosDigitais = arquivos;
    this.fotosCarregadas = true;
    this.links.set(links);
    this.respondido.set(true);
  }

  private cartao(aluno: Aluno): CartaoTransporte {
    const pessoa = aluno.pessoa;
    const nascimento = pessoa?.nascimento;
    return {
      aluno,
      nome: pessoa?.nome ?? '',
      foto: this.getArquivoDigital(pessoa)?.data || FOTO_PADRAO,
      nascimento: nascimento instanceof Date ? DateUtils.format(nascimento, 'DD/MM/YYYY') : 'N/A',
    };
  }
}
