/*
 * Lists waiting-list entries for a school, a year and a teaching period chosen in boxes above the
 * list. The choices live in signals: the pickers answer through modalClosed, and a new period name
 * starts doFilter once a school is set. The search then copies the signals into the filter, sends
 * it, and prepares the reply before it is shown. Choosing a school only stores it, so the school
 * has to be there before the period is picked.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Observable, take } from 'rxjs';

import { SituacaoEscola } from '../../../model/escola/censo-enums';
import { TipoOrigemEspera } from '../../../model/escola/escola-enums';
import { Escola } from '../../../model/escola/escola';
import { EsperaMatricula } from '../../../model/escola/espera-matricula';
import { EsperaMatriculaFilterVO } from '../../../model/escola/filters/aluno-filters';
import { PeriodoPlanoCurricular } from '../../../model/escola/periodo-ensino';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonList } from '../../../ui/ionic/ion-list';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { SelectTextComponent } from '../../../ui/pickers/select-text.component';
import { TextBoxSeletorDirective } from '../../../ui/pickers/text-box-seletor.directive';
import { EscolaAutocompleteModalPage } from '../escola-autocomplete-modal/escola-autocomplete-modal.page';
import { PeriodoPlanoCurricularListPage } from '../periodo-plano-curricular-list/periodo-plano-curricular-list.page';
import { EsperaMatriculaService } from '../services/espera-matricula.service';
import { preparaEntradas } from './espera-cemai';

export const MSG_SELECIONE_ESCOLA = 'Selecione a escola.';

/** A school's day-care waiting list for a year and a teaching period: short names, positions, priorities. */
@PageMetadata('EsperaCemaiList', EsperaMatricula, EsperaMatriculaFilterVO)
@Component({
  selector: 'espera-cemai-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './espera-cemai-list.page.html',
  imports: [IonInput, IonItem, IonList, CrudListComponent, SelectTextComponent, TextBoxSeletorDirective],
})
export class EsperaCemaiListPage extends CrudListPage<EsperaMatricula, EsperaMatriculaFilterVO> {
  readonly listaAno = signal<unknown[]>([]);
  /**
   * Holds the listed year itself, or null while no year is chosen; null is then what the filter
   * carries.
   */
  readonly anoLetivo = signal<unknown>(null);
  readonly escola = signal<Escola | null>(null);
  readonly periodoPlanoCurricular = signal<PeriodoPlanoCurricular | null>(null);

  private readonly service = inject(EsperaMatriculaService);
  /** The period name the box shows; a search runs when it changes to another non-empty one. */
  private textoPeriodo = '';

  constructor() {
    super();
    // Without this the list would search on opening, before a school and a period are known.
    this.disableInitialDoFilter = true;
    this.showPreFilterArea = true;
  }

  override getMainService(): EsperaMatriculaService {
    return this.service;
  }

  override allowNewRecord(): boolean {
    return false;
  }

  override init(): void {
    // The years are asked once. A failure is swallowed and leaves the year list empty, and the
    // rest of the page goes on working.
    this.register(
      this.service
        .getListaEsperaAnos()
        .pipe(take(1))
        .subscribe({ next: (anos) => this.listaAno.set(anos ?? []), error: () => undefined }),
    );
  }

  /** The box gives back the year's text; the filter takes the year the server listed. */
  anoEscolhido(ano: unknown): void {
    const texto = ano == null ? '' : String(ano);
    // With [2027, 2026] listed, the text "2026" matches by its string form and stores the number
    // 2026. A text not in the list is kept as text, and an empty one becomes null.
    this.anoLetivo.set(texto === '' ? null : (this.listaAno().find((a) => String(a) === texto) ?? texto));
  }

  nomePeriodo(): string {
    return this.periodoPlanoCurricular()?.periodoEnsino?.nome ?? '';
  }

  selecionaEscola(): void {
    // Only schools in this situation are offered; the chosen one comes back through modalClosed.
    void this.showModalWindow(EscolaAutocompleteModalPage, { situacao: SituacaoEscola.EM_ATIVIDADE, ignoreClosePage: true });
  }

  selecionaPeriodoEnsino(): void {
    // The picker gets the year and school as they stand at this moment, either of them null if not
    // chosen yet.
    void this.showModalWindow(PeriodoPlanoCurricularListPage, {
      ano: this.anoLetivo(),
      escola: this.escola(),
      isSelectMode: true,
      ignoreClosePage: true,
    });
  }

  /** The school's clear button: the school goes with its name, so no search is built on a school not shown. */
  limpaEscola(): void {
    this.escola.set(null);
  }

  limpaPeriodo(): void {
    this.periodoPlanoCurricular.set(null);
    // Forgetting the name as well lets the same period, picked again after clearing, run a search.
    this.textoPeriodo = '';
  }

  override modalClosed(value: unknown): void {
    // Any other answer, such as undefined from a picker left without a choice, changes nothing.
    if (value instanceof Escola) {
      this.escola.set(value);
    } else if (value instanceof PeriodoPlanoCurricular) {
      // Stored before the check below, since both nomePeriodo and the filter read the period from
      // this signal.
      this.periodoPlanoCurricular.set(value);
      this.onPeriodoEnsinoValueChange(this.nomePeriodo());
    }
  }

  /** A new, non-empty period name runs the search; the same name again does not. */
  onPeriodoEnsinoValueChange(texto: string): void {
    // The old name is read before it is overwritten. An empty text is stored too but never
    // searches, so the next name counts as new.
    const anterior = this.textoPeriodo;
    this.textoPeriodo = texto;
    if (!texto || texto === anterior) return;
    // Covers both no school at all and a school without an id.
    if (this.escola()?.id == null) {
      void ToastUtils.presentToast({ message: MSG_SELECIONE_ESCOLA, toastType: ToastType.WARNING });
      // Not taken as shown, so choosing it again once a school is there searches.
      this.textoPeriodo = '';
      return;
    }
    this.doFilter();
  }

  /**
   * The filter object is reused between searches, so each choice is written again every time. The
   * nested school and period filters must already exist on it. The period id is that of the
   * curricular-plan period, not of the teaching period inside it that supplies the name.
   */
  override beforeDoFilter(): void {
    const filtro = this.filter;
    filtro.escolaFilterVO!.id = this.escola()?.id as number;
    filtro.tipoOrigem = TipoOrigemEspera.ESPERA;
    filtro.periodoEnsinoFilterVO!.id = this.periodoPlanoCurricular()?.id as number;
    filtro.somenteDataBaixaNull = true;
    filtro.anoLetivo = this.anoLetivo() as number;
  }

  override doRequest(): Observable<unknown> {
    return this.of(this.service.listOnline(this.filter), undefined, () => undefined);
  }

  /**
   * Runs on the reply already placed in dataSource and replaces it with the prepared entries, so
   * the cards never need the raw ones.
   */
  override afterDoFilter(): void {
    this.dataSource = preparaEntradas(this.dataSource as EsperaMatricula[]);
  }

  override canSelect(): boolean {
    return false;
  }
}
