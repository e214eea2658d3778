/*
 * Shows one nature's classifications as cards to pick from, leaving out rows that are hidden from
 * the app or already ended. The request sends the nature alone, so visibility and end date are
 * checked here on the returned rows, in the override that works on `dataSource`. That same step
 * fills the `icone` property the cards read. The nature kind changes nothing but the title.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { DocumentoNaturezaEnum } from '../../../model/documento/documento-enums';
import { DocumentoNaturezaClassificacaoFiltroVO } from '../../../model/documento/documento-filters';
import { DocumentoNaturezaClassificacao, DocumentoTipo, NaturezaProcesso } from '../../../model/documento/documento-lookups';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { DocumentoNaturezaClassificacaoService } from '../services/documento-natureza-classificacao.service';

/** Offered in the app (`exibeMobile` 1 or true) and not ended at `agora`; the server's order is kept. */
export function classificacoesOferecidas(linhas: DocumentoNaturezaClassificacao[], agora: Date): DocumentoNaturezaClassificacao[] {
  return linhas.filter((linha) => {
    const registro = linha?.classificacao;
    const exibe = registro?.exibeMobile;
    // Accepts true, 1 and "1"; a row with no classification gives NaN here and is dropped.
    if (!(exibe === true || Number(exibe) === 1)) return false;
    const fim = registro?.fim;
    // An end exactly at `agora` counts as ended: with `agora` at 10:00, an end of 10:00 is dropped
    // and 10:01 stays. An end that is not a `Date` instance, null included, leaves the row
    // open-ended.
    return !(fim instanceof Date) || fim.getTime() > agora.getTime();
  });
}

/** The classification picker (the ombudsman's subjects) of a nature; it always asks the server. */
@PageMetadata('DocumentoNaturezaClassificacaoList', DocumentoNaturezaClassificacao, DocumentoNaturezaClassificacaoFiltroVO)
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'documento-natureza-classificacao-list',
  template: `<crud-list
    [titulo]="documentoNaturezaEnum === ouvidoria ? 'Selecione o Assunto' : 'Selecione a Classificação'"
    cardTitleField="classificacao.classificacao.descricao"
    cardIcon="icone"
    [temFilterModal]="false"
    [allowNewRecord]="false"
  ></crud-list>`,
  imports: [CrudListComponent],
})
export class DocumentoNaturezaClassificacaoListPage extends CrudListPage {
  @Input() naturezaProcesso: NaturezaProcesso | null | undefined;
  @Input() documentoNaturezaEnum: DocumentoNaturezaEnum | null | undefined;
  /** Accepted from the wizard; the server answers by the nature alone. */
  @Input() tipo: DocumentoTipo | null | undefined;

  /**
   * Template expressions see class members, not imports, so the enum value is held here for the
   * title's comparison.
   */
  readonly ouvidoria = DocumentoNaturezaEnum.OUVIDORIA;
  private readonly service = inject(DocumentoNaturezaClassificacaoService);

  override getMainService(): DocumentoNaturezaClassificacaoService {
    return this.service;
  }

  override doRequest(): Observable<unknown> {
    return this.of(this.service.listarPorNatureza(this.naturezaProcesso));
  }

  override afterDoFilter(): void {
    const linhas = classificacoesOferecidas(this.dataSource, new Date());
    for (const linha of linhas) {
      const icone = linha.classificacao?.fontAwesome;
      // A `fontAwesome` of "tree" becomes "fas fa-tree"; without one, `icone` is left as it came.
      if (icone) linha.icone = `fas fa-${icone}`;
    }
    this.dataSource = linhas;
  }
}
