/*
 * Edits one demo task on two tabs, general data and the person responsible, inside the shared
 * crud-edit frame. Both tabs stay rendered and are merely hidden by style, so the inputs and
 * required checks of the hidden tab keep existing. Each tab reports to its own validation context.
 * A record picked in the list screen comes back through modalClosed and replaces the model, while
 * saving and loading go through the service given to the base class.
 */
import { ChangeDetectionStrategy, Component, Type, inject, signal } from '@angular/core';

import { ClienteSistemaVO } from '../../../model/sistema/cliente-sistema';
import { CrudEditPage } from '../../edit/crud-edit-page';
import { PageMetadata } from '../../page/page-metadata';
import { CustomSegmentItem } from '../../segment/custom-segment-item';
import { SHARED_UI } from '../../shared/shared-ui.module';
import { ValidationContext } from '../../validation/validation-context';
import { CrudDemoResponsavel, CrudDemoTarefa, CrudDemoTarefaFilterVO } from './crud-demo-tarefa';
import { CrudDemoTarefaService } from './crud-demo-tarefa.service';
import { CrudDemoListPage } from './crud-demo-list.page';

/**
 * Browser-test edit screen of tasks; routed only in the e2e build, never in a menu. It makes the page's own
 * server the current tenant, as the organ choice would.
 */
@PageMetadata('CrudDemoTarefaEdit', CrudDemoTarefa, CrudDemoTarefaFilterVO)
@Component({
  selector: 'crud-demo-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <crud-edit tituloEdit="Editar tarefa" tituloNovo="Nova tarefa">
      <custom-segment header-complement [segments]="abas" [(selectedSegment)]="aba"></custom-segment>
      <ion-list [style.display]="aba() === 'GERAL' ? null : 'none'">
        <ion-item>
          <ion-input #titulo label="Título" labelPlacement="stacked" name="titulo" [(ngModel)]="model.titulo"></ion-input>
        </ion-item>
        <validator-handler [validationContext]="defaultValidationContext" [element]="titulo" type="required"></validator-handler>
        <ion-item>
          <ion-input #categoria label="Categoria" labelPlacement="stacked" name="categoria" [(ngModel)]="model.categoria"></ion-input>
        </ion-item>
        <validator-handler [validationContext]="defaultValidationContext" [element]="categoria" type="required"></validator-handler>
        <ion-item>
          <ion-textarea #descricao label="Descrição" labelPlacement="stacked" name="descricao" [(ngModel)]="model.descricao"></ion-textarea>
        </ion-item>
        <validator-handler [validationContext]="defaultValidationContext" [element]="descricao" type="required"></validator-handler>
      </ion-list>
      <ion-list [style.display]="aba() === 'RESPONSAVEL' ? null : 'none'">
        <ion-item>
          <ion-input #responsavel label="Nome do responsável" labelPlacement="stacked" name="responsavel" [(ngModel)]="responsavelNome"></ion-input>
        </ion-item>
        <validator-handler [validationContext]="responsavelContext" [element]="responsavel" type="required"></validator-handler>
      </ion-list>
    </crud-edit>
  `,
  imports: [SHARED_UI],
})
export class CrudDemoEditPage extends CrudEditPage<CrudDemoTarefa, CrudDemoTarefaFilterVO> {
  readonly responsavelContext = new ValidationContext('Responsável');
  /**
   * Field initialisers run from top to bottom, so responsavelContext has to be declared above this
   * line. Passing it to the second segment ties that tab to its own errors; the first segment gets
   * none.
   */
  readonly abas = [new CustomSegmentItem('GERAL', 'Dados Gerais'), new CustomSegmentItem('RESPONSAVEL', 'Responsável', undefined, this.responsavelContext)];
  readonly aba = signal('GERAL');

  private readonly service = inject(CrudDemoTarefaService);

  constructor() {
    super();
    // A client that is already current is kept; the local one is set only when there is none. The
    // appService used here is inherited, so this can run only after super().
    if (!this.appService.currentClient.value) {
      this.appService.setCurrentClient({ cgc: '18295295000136', urlKZM: window.location.origin } as ClienteSistemaVO);
    }
    this.appService.setKzmStatus(true);
    // The base class cannot know of a context created in this subclass, so it is registered by
    // hand; the general tab uses the inherited defaultValidationContext.
    this.addValidationContext(this.responsavelContext);
  }

  /**
   * Gives ngModel a flat property over the nested object. With no model or no responsavel it
   * yields undefined instead of throwing.
   */
  get responsavelNome(): string | undefined {
    return this.model?.responsavel?.nome;
  }

  set responsavelNome(nome: string | undefined) {
    // The nested object is created on the first write only, so showing a task without a
    // responsavel does not add an empty one to it. Unlike the getter, this needs a model to be
    // present.
    if (!this.model.responsavel) this.model.responsavel = new CrudDemoResponsavel();
    this.model.responsavel.nome = nome;
  }

  override getMainService(): CrudDemoTarefaService {
    return this.service;
  }

  override getDefaultListModal(): Type<unknown> {
    return CrudDemoListPage;
  }

  /** The tapped record is edited; other answers were handled by the base. */
  override modalClosed(data: any): void {
    // The check is on the class, so a plain object with the same fields would not be taken as a
    // record. Errors are cleared along with the switch because they were raised for the previous
    // model.
    if (data instanceof CrudDemoTarefa) {
      this.model = data;
      this.clearValidationContexts();
    }
    // Both a picked task and an answer with novo set return to the first tab. A modal closed
    // without data matches neither and leaves the current tab open.
    if (data instanceof CrudDemoTarefa || data?.novo) this.aba.set('GERAL');
  }
}
