import { ChangeDetectionStrategy, Component, Type, computed, inject, signal } from '@angular/core';
import { Observable, Subscription, take } from 'rxjs';

import { MSG_FALHA_GENERICA } from '../../../core/rest/exception-info.service';
import { Aluno, AlunoResponsavel } from '../../../model/escola/aluno';
import { AulaRegistro, AulaRegistroMaterial } from '../../../model/escola/aula-registro';
import { Matricula } from '../../../model/escola/matricula';
import { ExceptionInfo } from '../../../model/comum/exception-info';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { MSG_SERVICO_INDISPONIVEL, MenuNavigator } from '../../../shell/menu/menu-navigator.service';
import { CrudEditComponent } from '../../../ui/edit/crud-edit.component';
import { CrudEditPage } from '../../../ui/edit/crud-edit-page';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonList } from '../../../ui/ionic/ion-list';
import { IonSelect } from '../../../ui/ionic/ion-select';
import { IonSelectOption } from '../../../ui/ionic/ion-select-option';
import { ModalInputs } from '../../../ui/page/base-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { VisibilityConditionDirective } from '../../../ui/pickers/visibility-condition.directive';
import { CustomSegmentComponent } from '../../../ui/segment/custom-segment.component';
import { CustomSegmentItem } from '../../../ui/segment/custom-segment-item';
import { AlunoDependenteListPage } from '../aluno-dependente-list/aluno-dependente-list.page';
import { AulaRegistroMaterialItemComponent } from '../ead/aula-registro-material-item.component';
import { rotaConteudoAcademico } from '../ead/ead-conteudo';
import {
  agrupaPorDisciplina,
  disciplinaDaAula,
  filtroAulasRegistro,
  filtroMateriaisDaAula,
  filtroMateriaisEmAberto,
} from '../ead/ead-filtros';
import { AlunoService } from '../services/aluno.service';
import { AulaRegistroMaterialService } from '../services/aula-registro-material.service';
import { AulaRegistroService } from '../services/aula-registro.service';
import { MatriculaService } from '../services/matricula.service';

export const SEGMENTO_POR_DATA = 'POR_DATA';
export const SEGMENTO_EM_ABERTO = 'EM_ABERTO';
export { ROTA_CONTEUDO_ACADEMICO } from '../ead/ead-conteudo';
export const MSG_SEM_MATRICULA = 'O aluno não possui matrícula no ano letivo atual.';

/** A failure's own text (its message, then the server's messages), else the general failure text. */
function textoDaFalha(error: unknown): string {
  const texto = error instanceof ExceptionInfo ? String(error).trim() : '';
  return texto || MSG_FALHA_GENERICA;
}

/**
 * A guardian's view of a pupil's distance lessons: the materials of a lesson of the class ("Por Data") and the
 * materials still open, by subject ("Em Aberto"). It opens on the guardian's pupils, and again on its back arrow.
 */
@PageMetadata('EnsinoADistanciaEdit', Aluno, Pessoa)
@Component({
  selector: 'ensino-a-distancia-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ensino-a-distancia-edit.page.html',
  styleUrl: './ensino-a-distancia-edit.page.scss',
  imports: [IonItem, IonList, IonSelect, IonSelectOption, CrudEditComponent, CustomSegmentComponent, VisibilityConditionDirective, AulaRegistroMaterialItemComponent],
})
export class EnsinoADistanciaEditPage extends CrudEditPage<Aluno, Pessoa> {
  readonly segments: CustomSegmentItem[] = [
    new CustomSegmentItem(SEGMENTO_POR_DATA, 'Por Data', 'fa-info-circle', this.defaultValidationContext),
    new CustomSegmentItem(SEGMENTO_EM_ABERTO, 'Em Aberto', 'fa-user-shield'),
  ];
  readonly selectedSegment = signal(SEGMENTO_POR_DATA);

  /** A pupil was chosen in the pupils list. */
  private readonly escolhido = signal(false);
  /** The chosen pupil; none until one is chosen in the pupils list. */
  readonly aluno = computed(() => (this.escolhido() ? this.model : null));
  readonly matricula = signal<Matricula | null>(null);
  readonly aulasRegistro = signal<AulaRegistro[]>([]);
  readonly aulaRegistroSelecionado = signal<AulaRegistro | null>(null);
  readonly aulaRegistroMateriais = signal<AulaRegistroMaterial[]>([]);
  readonly aulaRegistroMateriaisEmAberto = signal<AulaRegistroMaterial[]>([]);
  readonly aulaRegistroEmAbertoSelecionado = signal<string | null>(null);

  /** Rebuilt from each reply, so another pupil's subjects never stay listed. */
  private readonly emAberto = computed(() => agrupaPorDisciplina(this.aulaRegistroMateriaisEmAberto()));
  readonly aulasEmAberto = computed(() => this.emAberto().disciplinas);
  readonly materiaisEmAbertoSelecionados = computed(() => {
    const disciplina = this.aulaRegistroEmAbertoSelecionado();
    return disciplina === null ? [] : (this.emAberto().porDisciplina.get(disciplina) ?? []);
  });

  readonly disciplinaDaAula = disciplinaDaAula;
  readonly mesmaAula = (a: AulaRegistro | null, b: AulaRegistro | null) => a === b || (!!a && !!b && a.id != null && a.id === b.id);

  private readonly alunoService = inject(AlunoService);
  private readonly aulaRegistroService = inject(AulaRegistroService);
  private readonly aulaRegistroMaterialService = inject(AulaRegistroMaterialService);
  private readonly matriculaService = inject(MatriculaService);
  private readonly menuNavigator = inject(MenuNavigator);

  /** What is on its way for the chosen pupil; choosing another drops it. */
  private cargaAluno = new Subscription();
  /** The materials asked for the chosen lesson; choosing another lesson or pupil drops them. */
  private cargaAula = new Subscription();

  constructor() {
    super();
    this.register({
      unsubscribe: () => {
        this.cargaAluno.unsubscribe();
        this.cargaAula.unsubscribe();
      },
    });
  }

  override getMainService(): AlunoService {
    return this.alunoService;
  }

  override getDefaultListModal(): Type<unknown> {
    return AlunoDependenteListPage;
  }

  /** The pupils list is only ever a picker here: no new pupil is registered from this page. */
  override showModalWindow(component: Type<unknown>, inputs?: ModalInputs | null): Promise<HTMLIonModalElement> {
    const entradas = component === AlunoDependenteListPage ? { ...(inputs ?? {}), isSelectMode: true } : inputs;
    return super.showModalWindow(component, entradas);
  }

  override init(): void {}

  /** A pupil picked in the list; any other answer leaves the page as it is. */
  override modalClosed(value: unknown): void {
    if (!(value instanceof AlunoResponsavel) || !value.aluno) return;
    this.escolheAluno(value.aluno);
  }

  escolheAluno(aluno: Aluno): void {
    this.cargaAluno.unsubscribe();
    this.cargaAula.unsubscribe();
    this.cargaAluno = new Subscription();
    this.model = aluno;
    this.escolhido.set(true);
    this.matricula.set(null);
    this.aulasRegistro.set([]);
    this.aulaRegistroSelecionado.set(null);
    this.aulaRegistroMateriais.set([]);
    this.aulaRegistroMateriaisEmAberto.set([]);
    this.aulaRegistroEmAbertoSelecionado.set(null);
    this.clearErrorMessages();
    this.errorMessage = undefined;

    this.carrega(this.cargaAluno, this.matriculaService.getMatriculaPorAlunoAnoLetivo(aluno), (matricula) => {
      if (!matricula) {
        void ToastUtils.presentToast({ message: MSG_SEM_MATRICULA, toastType: ToastType.WARNING });
        return;
      }
      this.matricula.set(matricula);
      this.buscaAulasRegistro(matricula);
    });
  }

  /** The lessons of the class, the first one's materials, then the open materials. */
  private buscaAulasRegistro(matricula: Matricula): void {
    this.carrega(
      this.cargaAluno,
      this.aulaRegistroService.getaulasRegistroEAD(filtroAulasRegistro(matricula)),
      (aulas) => {
        this.aulasRegistro.set(aulas);
        const primeira = aulas[0] ?? null;
        this.aulaRegistroSelecionado.set(primeira);
        if (primeira) this.buscaAulaRegistroMateriais();
        else this.aulaRegistroMateriais.set([]);
        this.buscaAulaRegistroMateriaisEmAberto();
      },
      // The open materials do not hang on the lessons.
      () => this.buscaAulaRegistroMateriaisEmAberto(),
    );
  }

  buscaAulaRegistroMateriaisEmAberto(): void {
    const matricula = this.matricula();
    if (!matricula) return;
    const pedido = this.aulaRegistroMaterialService.list(filtroMateriaisEmAberto(matricula)).pipe(take(1));
    this.cargaAluno.add(
      pedido.subscribe({
        next: (materiais) => {
          this.aulaRegistroMateriaisEmAberto.set(materiais ?? []);
          const escolhida = this.aulaRegistroEmAbertoSelecionado();
          if (escolhida !== null && !this.aulasEmAberto().includes(escolhida)) this.aulaRegistroEmAbertoSelecionado.set(null);
        },
        error: (error: unknown) => this.handleError(error),
      }),
    );
  }

  /** "Aulas Disponíveis": the lesson picked. */
  aulaEscolhida(aula: AulaRegistro | null | undefined): void {
    if (this.mesmaAula(aula ?? null, this.aulaRegistroSelecionado())) return;
    this.aulaRegistroSelecionado.set(aula ?? null);
    this.buscaAulaRegistroMateriais();
  }

  buscaAulaRegistroMateriais(): void {
    this.cargaAula.unsubscribe();
    this.cargaAula = new Subscription();
    const aula = this.aulaRegistroSelecionado();
    const matricula = this.matricula();
    if (!aula || !matricula) return;
    this.carrega(this.cargaAula, this.aulaRegistroMaterialService.list(filtroMateriaisDaAula(aula, matricula)), (materiais) =>
      this.aulaRegistroMateriais.set(materiais ?? []),
    );
  }

  /** "Aulas em aberto disponíveis": the subject picked. */
  disciplinaEscolhida(disciplina: string | null | undefined): void {
    this.aulaRegistroEmAbertoSelecionado.set(disciplina ?? null);
  }

  /** A material row: its content, when the app has that screen. */
  exibeConteudos(material: AulaRegistroMaterial): void {
    const url = rotaConteudoAcademico(material, this.matricula());
    if (!this.menuNavigator.hasScreen(url)) {
      void ToastUtils.presentToast({ message: MSG_SERVICO_INDISPONIVEL, toastType: ToastType.INFO });
      return;
    }
    void this.navCtrl.navigateForward(url);
  }

  /** One request for the chosen pupil; a failure is told in an error toast and leaves the lists as they are. */
  private carrega<T>(carga: Subscription, pedido: Observable<T>, aoResponder: (valor: T) => void, aoFalhar?: () => void): void {
    carga.add(
      pedido.pipe(take(1)).subscribe({
        next: aoResponder,
        error: (error: unknown) => {
          void ToastUtils.presentToast({ message: textoDaFalha(error), toastType: ToastType.ERROR });
          aoFalhar?.();
        },
      }),
    );
  }
}
