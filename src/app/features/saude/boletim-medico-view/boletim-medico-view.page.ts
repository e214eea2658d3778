/*
 * Fetches the medical bulletins of a hospital stay by the code typed on the page. The typed code
 * sits in one signal and the last successful reply in another; the stay, the bulletin list and the
 * empty flag are computed from that reply, so setting it once refreshes them together. A search
 * runs under a loading message, hands the code to the service and swaps the whole reply in. The
 * row table pairs a label with a field name, which textoDe turns into text.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { search } from '../../../ui/icons/search';
import { Observable } from 'rxjs';

import { BoletimMedicoInternacaoVO, SSPBoletimMedico } from '../../../model/saude/internacao';
import { DataContainerComponent } from '../../../ui/display/data-container.component';
import { DateTimePipe } from '../../../ui/display/date-time.pipe';
import { WithLoading } from '../../../ui/feedback/with-loading';
import { IonBackButton } from '../../../ui/ionic/ion-back-button';
import { IonButton } from '../../../ui/ionic/ion-button';
import { IonButtons } from '../../../ui/ionic/ion-buttons';
import { IonCard } from '../../../ui/ionic/ion-card';
import { IonCardContent } from '../../../ui/ionic/ion-card-content';
import { IonCardHeader } from '../../../ui/ionic/ion-card-header';
import { IonCardTitle } from '../../../ui/ionic/ion-card-title';
import { IonContent } from '../../../ui/ionic/ion-content';
import { IonHeader } from '../../../ui/ionic/ion-header';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonTitle } from '../../../ui/ionic/ion-title';
import { IonToolbar } from '../../../ui/ionic/ion-toolbar';
import { BasePage } from '../../../ui/page/base-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { SSPInternacaoService } from '../services/ssp-internacao.service';

export const MSG_BUSCANDO_BOLETINS = 'Buscando boletins de internação...';

/** The rows of a bulletin card, label over text, in the order they are shown. */
export const LINHAS_BOLETIM: readonly [rotulo: string, campo: keyof SSPBoletimMedico][] = [
  ['Profissional', 'nomeProfissional'],
  ['Estado Geral', 'estadoGeral'],
  ['Nível de Alimentação', 'nivelAlimentacao'],
  ['Nível de Pressão', 'nivelPressao'],
  ['Respiração', 'respiracao'],
  ['Urina', 'urina'],
  ['Diagnóstico', 'diagnostico'],
  ['Observação', 'observacao'],
  ['Previsão de Alta', 'previsaoAlta'],
];

/** A relative of an in-patient reads the stay's medical bulletins with the code the hospital gave out. */
@PageMetadata('BoletimMedicoViewPage', BoletimMedicoInternacaoVO, String)
@Component({
  selector: 'boletim-medico-view',
  templateUrl: './boletim-medico-view.page.html',
  styleUrl: './boletim-medico-view.page.scss',
  imports: [IonBackButton, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonTitle, IonToolbar, DatePipe, DateTimePipe, DataContainerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BoletimMedicoViewPage extends BasePage {
  readonly senhaInternacao = signal('');
  /**
   * Begins as an empty reply instead of null, so the computed values below can read its fields
   * before the first search.
   */
  readonly boletimMedicoInternacaoVO = signal(new BoletimMedicoInternacaoVO());
  readonly internacao = computed(() => this.boletimMedicoInternacaoVO().internacao);
  /**
   * A reply may come without a list; the fallback keeps the length check below working then.
   */
  readonly boletins = computed(() => this.boletimMedicoInternacaoVO().listaBoletimMedico ?? []);
  /**
   * Looks at the bulletins alone: a reply that holds a stay but an empty list still counts as
   * empty, and so does the page before its first search.
   */
  readonly semBoletins = computed(() => this.boletins().length === 0);

  readonly linhas = LINHAS_BOLETIM;
  readonly icons = { search };

  private readonly internacaoService = inject(SSPInternacaoService);

  /** The code exactly as typed; a failure keeps the bulletins shown. */
  @WithLoading(MSG_BUSCANDO_BOLETINS)
  buscaBoletimInternacao(): Observable<unknown> {
    // A reply without content becomes a fresh empty object, which clears the earlier bulletins.
    // The signal is written in the success callback, so an error never reaches it.
    return this.of(this.internacaoService.findById(this.senhaInternacao()), (vo) =>
      this.boletimMedicoInternacaoVO.set(vo ?? new BoletimMedicoInternacaoVO()),
    );
  }

  textoDe(boletim: SSPBoletimMedico, campo: keyof SSPBoletimMedico): string {
    const value = boletim[campo];
    // The loose comparison catches null and undefined together, while a value such as 0 still
    // comes out as "0".
    return value == null ? '' : String(value);
  }
}
