import { ChangeDetectionStrategy, Component, Type, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { AlunoResponsavel } from '../../../model/escola/aluno';
import { Escola } from '../../../model/escola/escola';
import { AlunoResponsavelVO } from '../../../model/escola/filters/aluno-filters';
import { Matricula } from '../../../model/escola/matricula';
import { Turma } from '../../../model/escola/turma';
import { TipoGrauParentesco } from '../../../model/pessoa/enums';
import { MobileUsuarioPortalNovoVO } from '../../../model/sistema/usuario';
import { CrudEditComponent } from '../../../ui/edit/crud-edit.component';
import { CrudEditPage } from '../../../ui/edit/crud-edit-page';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonList } from '../../../ui/ionic/ion-list';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { SelectEnumComponent } from '../../../ui/pickers/select-enum.component';
import { TextBoxSeletorDirective, tocouLimpar } from '../../../ui/pickers/text-box-seletor.directive';
import { ValidatorHandler } from '../../../ui/validation/validator-handler.component';
import { AlunoDependenteListPage } from '../aluno-dependente-list/aluno-dependente-list.page';
import { EscolaListPage } from '../escola-list/escola-list.page';
import { MatriculaListPage } from '../matricula-list/matricula-list.page';
import { AlunoResponsavelService } from '../services/aluno-responsavel.service';
import { TurmaListPage } from '../turma-list/turma-list.page';

/** Pickers keep this page open when their back arrow is used. */
const PICKER = { isSelectMode: true, ignoreClosePage: true };

const isNovo = (value: unknown) => !!value && typeof value === 'object' && !!(value as { novo?: unknown }).novo;

/**
 * A citizen declares a pupil already enrolled in a municipal school as his or her dependant: school, class of
 * the current year and enrolment are picked in turn, then the kinship. It opens on the guardian's pupils, which
 * also offers a new registration, and returns to them after every save and on the back arrow.
 */
@PageMetadata('AlunoResponsavelEdit', AlunoResponsavel, AlunoResponsavelVO)
@Component({
  selector: 'aluno-responsavel-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './aluno-responsavel-edit.page.html',
  styleUrl: './aluno-responsavel-edit.page.scss',
  imports: [IonInput, IonItem, IonList, CrudEditComponent, SelectEnumComponent, TextBoxSeletorDirective, ValidatorHandler],
})
export class AlunoResponsavelEditPage extends CrudEditPage<AlunoResponsavel, AlunoResponsavelVO> {
  readonly tipoGrauParentesco = TipoGrauParentesco;
  /** What the last picker of each kind handed back; a clear button drops it. */
  readonly escolaSelecionada = signal<Escola | null>(null);
  readonly turmaSelecionada = signal<Turma | null>(null);
  /** What the boxes show of the record, kept in step with it. */
  readonly alunoTexto = signal('');
  readonly grauParentesco = signal<TipoGrauParentesco | null>(null);

  private readonly service = inject(AlunoResponsavelService);

  override getMainService(): AlunoResponsavelService {
    return this.service;
  }

  override getDefaultListModal(): Type<unknown> {
    return AlunoDependenteListPage;
  }

  override init(): void {
    this.mostraRegistro();
  }

  override modalClosed(value: unknown): void {
    if (value instanceof AlunoResponsavel) this.model = value;
    else if (value instanceof Escola) this.escolaSelecionada.set(value);
    else if (value instanceof Turma) this.turmaSelecionada.set(value);
    else if (value instanceof Matricula) this.model.aluno = value.aluno ?? null;
    else if (isNovo(value)) this.novoRegistro();
    else return;
    // The pupil picked, or the citizen of a new link, went into the record in place.
    this.modelChanged();
    this.mostraRegistro();
  }

  // ---- pickers

  abrirEscolas(event?: Event): void {
    if (tocouLimpar(event)) return;
    void this.showModalWindow(EscolaListPage, { ...PICKER });
  }

  abrirTurmas(event?: Event): void {
    if (tocouLimpar(event)) return;
    void this.showModalWindow(TurmaListPage, { ...PICKER, escola: this.escolaSelecionada() });
  }

  abrirMatriculas(event?: Event): void {
    if (tocouLimpar(event)) return;
    void this.showModalWindow(MatriculaListPage, { ...PICKER, turma: this.turmaSelecionada() });
  }

  /** An emptied box drops its choice, so the next picker and the save no longer use it. */
  limparEscola(texto: string | null | undefined): void {
    if (!texto) this.escolaSelecionada.set(null);
  }

  limparTurma(texto: string | null | undefined): void {
    if (!texto) this.turmaSelecionada.set(null);
  }

  limparAluno(texto: string | null | undefined): void {
    if (texto) return;
    this.model.aluno = null;
    this.alunoTexto.set('');
  }

  grauEscolhido(grau: string | null): void {
    this.model.grauParentesco = (grau as TipoGrauParentesco | null) ?? null;
    this.grauParentesco.set(this.model.grauParentesco);
  }

  // ---- save

  /** The start of the link is the moment it is sent, also when a stored link is sent again. */
  override beforeSave(): void {
    this.model.inicio = new Date();
  }

  /** Always to the server: a link is never kept on the device to be sent later. */
  override doSaveRequest(): Observable<AlunoResponsavel> {
    return this.service.salvar(this.model);
  }

  override afterSave(): void {
    this.mostraRegistro();
  }

  /** The base has already started an empty record; it belongs to the signed-in citizen. */
  private novoRegistro(): void {
    const pessoa = (this.currentUser as MobileUsuarioPortalNovoVO | null)?.usuarioPortal?.pessoa;
    this.model.pessoa = pessoa ?? null;
  }

  private mostraRegistro(): void {
    this.alunoTexto.set(this.model?.aluno?.getDisplayValue?.() ?? '');
    this.grauParentesco.set(this.model?.grauParentesco ?? null);
  }
}
