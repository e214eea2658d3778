import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { alertCircle } from '../../../ui/icons/alert-circle';
import { Observable, of } from 'rxjs';

import { DateUtils } from '../../../core/utils/date-utils';
import { AlunoResponsavel } from '../../../model/escola/aluno';
import { AlunoResponsavelFilterVO } from '../../../model/escola/filters/aluno-filters';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { MobileUsuarioPortalNovoVO } from '../../../model/sistema/usuario';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { AlunoResponsavelService } from '../services/aluno-responsavel.service';
import { AlunoService } from '../services/aluno.service';

/** The app's picture for a person without a photo. */
export const FOTO_PADRAO = 'assets/images/paciente.png';
const FORMATO_NASCIMENTO = 'DD-MM-YYYY';
/** Where the quick search looks: the pupil's name. */
const NOME_DO_ALUNO = 'aluno.pessoa.nome';

/** One pupil's card, worked out once per reply. */
export interface CartaoAluno {
  link: AlunoResponsavel;
  nome: string;
  foto: string;
  sexo: string;
  nascimento: string;
}

function cartao(link: AlunoResponsavel): CartaoAluno {
  const pessoa = link.aluno?.pessoa;
  const nascimento = pessoa?.nascimento;
  return {
    link,
    nome: pessoa?.nome ?? '',
    foto: pessoa?.pessoaFoto?.arquivoDigital?.data || FOTO_PADRAO,
    sexo: pessoa?.sexo ?? '',
    nascimento: nascimento ? DateUtils.format(nascimento, FORMATO_NASCIMENTO) : 'N/A',
  };
}

let listasAbertas = 0;

/**
 * The pupils of whom the signed-in citizen is guardian. The school screens open it as a window to learn which
 * pupil they are about: it closes with the tapped link, with the new-record marker ("Adicionar Dependente",
 * offered outside select mode) or with "close" (back arrow).
 */
@PageMetadata('AlunoResponsavelList', AlunoResponsavel, AlunoResponsavelFilterVO)
@Component({
  selector: 'aluno-dependente-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './aluno-dependente-list.page.html',
  styleUrl: './aluno-dependente-list.page.scss',
  imports: [CrudListComponent, IonIcon],
})
export class AlunoDependenteListPage extends CrudListPage {
  readonly icons = { alertCircle };
  /** The ids of the cards' detail lines, unique while another list shows below this one. */
  readonly idDetalhes = `aluno-detalhes-${++listasAbertas}-`;

  /** The guardian whose pupils are asked for. */
  pessoa: Pessoa | null | undefined;

  /** The links shown, after the quick search. */
  private readonly mostrados = signal<AlunoResponsavel[]>([]);
  readonly cartoes = computed(() => this.mostrados().map(cartao));
  readonly carregando = signal(false);
  /** Whether the request has ended, with a reply or a failure. */
  readonly respondido = signal(false);

  private readonly alunoService = inject(AlunoService);
  private readonly alunoResponsavelService = inject(AlunoResponsavelService);

  override getMainService(): AlunoService {
    return this.alunoService;
  }

  override beforeDoFilter(): void {
    const pessoa = (this.currentUser as MobileUsuarioPortalNovoVO | null)?.usuarioPortal?.pessoa;
    if (pessoa) this.pessoa = pessoa;
    this.carregando.set(true);
  }

  /**
   * The page's own request: a failure reaches the frame, which shows the first server message or the generic
   * text. Without a person there is nobody to ask for, and nothing is sent.
   */
  override doRequest(): Observable<AlunoResponsavel[]> {
    if (!this.pessoa) return of([]);
    return this.alunoResponsavelService.getAlunosPorPessoaTutor(this.pessoa);
  }

  override afterDoFilter(): void {
    this.terminou();
  }

  override afterFilterFailed(): void {
    this.terminou();
  }

  override applySearchText(): void {
    super.applySearchText([NOME_DO_ALUNO]);
    this.mostrados.set(this.filtered);
  }

  private terminou(): void {
    this.filterApllied = true;
    this.mostrados.set(this.filtered);
    this.carregando.set(false);
    this.respondido.set(true);
  }
}
