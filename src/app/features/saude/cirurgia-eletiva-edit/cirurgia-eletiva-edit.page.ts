/*
 * Shows one surgery chosen in a list window, entirely as display data. The window's result arrives
 * in modalClosed, which stores it as the model, and the computed values derive the authorisation,
 * the status line and the labelled boxes from that model. Missing values become blank text in the
 * helpers at the end, so a box keeps its place whether or not the record fills it. The selected
 * segment is held apart from the model, so replacing the surgery does not touch it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Type, computed, inject, signal } from '@angular/core';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonList } from '../../../ui/ionic/ion-list';

import { EnderecoPipe } from '../../../core/utils/endereco.pipe';
import { DateUtils } from '../../../core/utils/date-utils';
import { SSPCirurgiaEletiva, SSPCirurgiaEletivaFilterVO } from '../../../model/saude/cirurgia-eletiva';
import { Links } from '../../../platform/links';
import { DividerComponent } from '../../../ui/display/divider.component';
import { CrudEditComponent } from '../../../ui/edit/crud-edit.component';
import { CrudEditPage } from '../../../ui/edit/crud-edit-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { VisibilityConditionDirective } from '../../../ui/pickers/visibility-condition.directive';
import { CustomSegmentItem } from '../../../ui/segment/custom-segment-item';
import { CustomSegmentComponent } from '../../../ui/segment/custom-segment.component';
import { CirurgiaEletivaListPage } from '../cirurgia-eletiva-list/cirurgia-eletiva-list.page';
import { autorizacaoDe, statusCirurgiaDe } from './cirurgia-eletiva-situacao';

/**
 * These keys tie selectedSegment to the items built in preparaSegments. The tests set some of them
 * as plain text, such as 'DATAS', so a changed value has to change there too.
 */
export const SEGMENTO_DESCRICAO = 'DESCRICAO';
export const SEGMENTO_DATAS = 'DATAS';
export const SEGMENTO_ANESTESIA = 'ANESTESIA';
export const SEGMENTO_UNIDADE = 'UNIDADE';
export const SEGMENTO_PROFISSIONAL = 'PROFISSIONAL';

const FORMATO_DATA = 'DD/MM/YYYY';

/** One read-only box of the view. */
interface Campo {
  rotulo: string;
  valor: string;
}

/**
 * One elective surgery, read only, in five segments: its authorisation and queue status, the exam and anaesthesia
 * dates, the two units and the professionals. The segment chosen stays while other surgeries are shown.
 */
@PageMetadata('CirurgiaEletivaEdit', SSPCirurgiaEletiva, SSPCirurgiaEletivaFilterVO)
@Component({
  selector: 'cirurgia-eletiva-edit',
  templateUrl: './cirurgia-eletiva-edit.page.html',
  styleUrl: './cirurgia-eletiva-edit.page.scss',
  imports: [IonIcon, IonInput, IonItem, IonList, NgTemplateOutlet, CrudEditComponent, CustomSegmentComponent, VisibilityConditionDirective, DividerComponent, EnderecoPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CirurgiaEletivaEditPage extends CrudEditPage<SSPCirurgiaEletiva, SSPCirurgiaEletivaFilterVO> {
  private readonly links = inject(Links);
  readonly selectedSegment = signal(SEGMENTO_DESCRICAO);
  /**
   * Runs while the instance is being built, so preparaSegments must not read fields declared below
   * this one.
   */
  readonly segmentos = this.preparaSegments();

  /**
   * Null both before a surgery is chosen and for a value outside the table, such as 4; the block
   * is then left out of the view.
   */
  readonly autorizacao = computed(() => autorizacaoDe(this.model?.autorizasituacao));
  readonly status = computed(() => statusCirurgiaDe(this.model?.statuscirurgia));
  /**
   * Array order is display order. Times are dropped: a datasolicitacao of 2026-11-20 at 15:45
   * shows as 20/11/2026.
   */
  readonly descricao = computed<Campo[]>(() => {
    const c = this.model;
    return [
      campo('Especialidade', c?.sspCid?.descricao),
      campo('Solicitação', c?.sspCirurgiaSol?.descricao),
      campo('Data Solicitação', data(c?.datasolicitacao)),
      campo('Internação', data(c?.internacaodata)),
      campo('Cirurgia', data(c?.cirurgiadata)),
    ];
  });
  readonly datas = computed<Campo[]>(() => {
    const c = this.model;
    return [campo('Autorização', data(c?.exameautoriza)), campo('Realização', data(c?.examerealizado)), campo('Retorno', data(c?.exameretorno))];
  });
  readonly anestesia = computed<Campo[]>(() => {
    const c = this.model;
    return [campo('Autorização', data(c?.anestesiaautoriza)), campo('Realização', data(c?.anestesiarealiza))];
  });
  /**
   * Each person may be missing independently: with a requester and a surgeon but no authoriser,
   * 'Autorizador' stays as a blank box.
   */
  readonly profissionais = computed<Campo[]>(() => {
    const c = this.model;
    return [
      campo('Solicitante', c?.profissionalSolicitacao?.nome),
      campo('Cargo Solicitante', c?.profissionalSolicitacao?.cargo),
      campo('Autorizador', c?.profissionalAutorizacao?.nome),
      campo('Cirurgião', c?.profissionalCirurgia?.nome),
    ];
  });

  override getDefaultListModal(): Type<unknown> {
    return CirurgiaEletivaListPage;
  }

  override canDelete(): boolean {
    return false;
  }

  override modalClosed(data: unknown): void {
    // Only a real class instance is accepted, so a window closed without a choice leaves the
    // current surgery showing, and a plain object with the same fields is ignored.
    if (!(data instanceof SSPCirurgiaEletiva)) return;
    this.model = data;
  }

  /** A unit's phone calls it through the device's dialler; its digits only, so nothing else rides in the address. */
  ligar(fone: string): Promise<void> {
    return this.links.openExternal('tel:' + telefoneDiscavel(fone));
  }

  preparaSegments(): CustomSegmentItem[] {
    return [
      new CustomSegmentItem(SEGMENTO_DESCRICAO, 'Descrição'),
      new CustomSegmentItem(SEGMENTO_DATAS, 'Datas'),
      new CustomSegmentItem(SEGMENTO_ANESTESIA, 'Anestesia'),
      new CustomSegmentItem(SEGMENTO_UNIDADE, 'Unidade'),
      new CustomSegmentItem(SEGMENTO_PROFISSIONAL, 'Profissionais'),
    ];
  }
}

/**
 * Keeps digits and plus signs and drops everything else: '(31) 3551-1000' becomes '3135511000'.
 * Text with neither gives an empty string.
 */
export function telefoneDiscavel(fone: string): string {
  return fone.replace(/[^\d+]/g, '');
}

/**
 * Only null and undefined are replaced; other text passes through unchanged.
 */
function campo(rotulo: string, valor: string | null | undefined): Campo {
  return { rotulo, valor: valor ?? '' };
}

/**
 * A Date object is truthy even at the epoch, so this test blanks only null and undefined.
 */
function data(valor: Date | null | undefined): string {
  return valor ? DateUtils.format(valor, FORMATO_DATA) : '';
}
