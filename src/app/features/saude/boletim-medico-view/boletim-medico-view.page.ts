import { DatePipe } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { search } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { BoletimMedicoInternacaoVO, SSPBoletimMedico } from '../../../model/saude/internacao';
import { DataContainerComponent } from '../../../ui/display/data-container.component';
import { DateTimePipe } from '../../../ui/display/date-time.pipe';
import { WithLoading } from '../../../ui/feedback/with-loading';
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
  imports: [IonicModule, DatePipe, DateTimePipe, DataContainerComponent],
})
export class BoletimMedicoViewPage extends BasePage {
  readonly senhaInternacao = signal('');
  readonly boletimMedicoInternacaoVO = signal(new BoletimMedicoInternacaoVO());
  readonly internacao = computed(() => this.boletimMedicoInternacaoVO().internacao);
  readonly boletins = computed(() => this.boletimMedicoInternacaoVO().listaBoletimMedico ?? []);
  readonly semBoletins = computed(() => this.boletins().length === 0);

  readonly linhas = LINHAS_BOLETIM;
  readonly icons = { search };

  private readonly internacaoService = inject(SSPInternacaoService);

  /** The code exactly as typed; a failure keeps the bulletins shown. */
  @WithLoading(MSG_BUSCANDO_BOLETINS)
  buscaBoletimInternacao(): Observable<unknown> {
    return this.of(this.internacaoService.findById(this.senhaInternacao()), (vo) =>
      this.boletimMedicoInternacaoVO.set(vo ?? new BoletimMedicoInternacaoVO()),
    );
  }

  textoDe(boletim: SSPBoletimMedico, campo: keyof SSPBoletimMedico): string {
    const value = boletim[campo];
    return value == null ? '' : String(value);
  }
}
