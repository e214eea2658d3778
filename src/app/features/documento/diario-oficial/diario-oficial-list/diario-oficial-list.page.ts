import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { DateUtils } from '../../../../core/utils/date-utils';
import { DiarioOficial, DiarioOficialFiltrarVO } from '../../../../model/documento/diario-oficial';
import { CrudListComponent } from '../../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../../ui/page/page-metadata';
import { DiarioOficialListFilterModalPage } from '../diario-oficial-list-filter-modal/diario-oficial-list-filter-modal.page';
import { DiarioOficialService } from '../diario-oficial.services';

export const DATA_EDICAO = 'DD-MM-YYYY';

/**
 * Where the period starts when the citizen gave no start: 1 February, 00:00, of this year once that day has come,
 * else of the year before; a start still ahead would list nothing.
 */
export function inicioPadrao(hoje: Date = new Date()): Date {
  const inicio = new Date(hoje.getFullYear(), 1, 1, 0, 0, 0, 0);
  if (inicio.getTime() > hoje.getTime()) inicio.setFullYear(hoje.getFullYear() - 1);
  return inicio;
}

/**
 * The period each listed edition was found with. The edition page hands its edition back when it reopens the
 * list, which then lists that period again instead of starting anew; kept apart, the edition stays as it came.
 */
const periodoDaEdicao = new WeakMap<object, DiarioOficialFiltrarVO>();

/** An edition number worth showing: not absent, empty or zero. */
function temEdicao(edicao: unknown): boolean {
  return edicao != null && String(edicao).trim() !== '' && Number(edicao) !== 0;
}

/** The card texts of each edition, in reply order. */
export function escreveCartoes(edicoes: DiarioOficial[]): void {
  for (const edicao of edicoes) {
    if (!edicao) continue;
    if (edicao.dataEdicao) edicao.dataFormatada = DateUtils.format(edicao.dataEdicao, DATA_EDICAO);
    if (temEdicao(edicao.edicao)) edicao.edicaoFormatada = `Edição ${edicao.edicao}`;
  }
}

/** The gazette's editions of a period, to choose one. */
@PageMetadata('DiarioOficialList', DiarioOficial, DiarioOficialFiltrarVO)
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'diario-oficial-list',
  templateUrl: './diario-oficial-list.page.html',
  imports: [CrudListComponent],
})
export class DiarioOficialListPage extends CrudListPage<DiarioOficial, DiarioOficialFiltrarVO> {
  readonly filtroModal = DiarioOficialListFilterModalPage;
  private readonly service = inject(DiarioOficialService);

  override getMainService(): DiarioOficialService {
    return this.service;
  }

  /** The gazette is published by the back office only. */
  override allowNewRecord(): boolean {
    return false;
  }

  /** Back from an edition: the period it was found with. */
  override init(): void {
    const edicao: unknown = this.activeRecord;
    const periodo = edicao && typeof edicao === 'object' ? periodoDaEdicao.get(edicao) : undefined;
    if (periodo) this.filter = this.jacksonService.clone(periodo)!;
  }

  override beforeDoFilter(): void {
    const filter = (this.filter ??= new DiarioOficialFiltrarVO());
    filter.inicio ??= inicioPadrao();
  }

  /** Straight to the service, so that a failed request reaches the list's error toast. */
  override doRequest(): Observable<DiarioOficial[]> {
    return this.service.list(this.filter);
  }

  override afterDoFilter(): void {
    escreveCartoes(this.dataSource);
    const periodo = this.jacksonService.clone(this.filter);
    if (!periodo) return;
    for (const edicao of this.dataSource) if (edicao && typeof edicao === 'object') periodoDaEdicao.set(edicao, periodo);
  }

  /** The period filter's answer becomes the list's filter and is asked again. */
  override modalClosed(value: unknown): void {
    if (!(value instanceof DiarioOficialFiltrarVO)) return;
    this.filter = value;
    this.doFilter(value);
  }
}
