/*
 * Lists the demo tasks as cards grouped by categoria, with the filter modal turned off. The screen
 * is mostly configuration of crud-list: cardFields and cardFieldLabels pair up by position, so
 * both must change together, and responsavel.nome is a path into the nested object.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { CrudListComponent } from '../../list/crud-list.component';
import { CrudListPage } from '../../list/crud-list-page';
import { PageMetadata } from '../../page/page-metadata';
import { CrudDemoTarefa, CrudDemoTarefaFilterVO } from './crud-demo-tarefa';
import { CrudDemoTarefaService } from './crud-demo-tarefa.service';

/** Browser-test list of tasks, grouped by category. */
@PageMetadata('CrudDemoTarefaList', CrudDemoTarefa, CrudDemoTarefaFilterVO)
@Component({
  selector: 'crud-demo-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<crud-list
    titulo="Tarefas"
    cardTitleField="titulo"
    cardSubTitleField="responsavel.nome"
    [cardFields]="['categoria', 'descricao']"
    [cardFieldLabels]="['Categoria', 'Descrição']"
    groupField="categoria"
    [temFilterModal]="false"
  ></crud-list>`,
  imports: [CrudListComponent],
})
export class CrudDemoListPage extends CrudListPage {
  private readonly service = inject(CrudDemoTarefaService);

  /**
   * The inherited list code gets its data source here; the page never calls the service itself.
   */
  override getMainService(): CrudDemoTarefaService {
    return this.service;
  }
}
