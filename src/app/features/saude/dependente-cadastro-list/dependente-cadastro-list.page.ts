import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable, of } from 'rxjs';

import { PessoaResponsavelService } from '../../../core/pessoa/pessoa-responsavel.service';
import { DateUtils } from '../../../core/utils/date-utils';
import { PessoaResponsavelVO } from '../../../model/filters/pessoa-vos';
import { PessoaResponsavel } from '../../../model/pessoa/pessoa-responsavel';
import { MobileUsuarioPortalNovoVO } from '../../../model/sistema/usuario';
import { escapeHtml } from '../../../ui/feedback/error-list';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../ui/page/page-metadata';

export const TOKEN_VALIDADO = 'VALIDADO';
const FORMATO_NASCIMENTO = 'DD-MM-YYYY';

/** What a link's card shows: the token while the health post has not released the link, then "VALIDADO". */
export function marcaDependente(link: PessoaResponsavel): PessoaResponsavel {
  const pessoa = link.pessoa;
  // The subtitle is drawn as HTML: the name typed by a citizen goes in escaped.
  link.subtitulo = pessoa?.nome ? escapeHtml(pessoa.nome) : undefined;
  link.nascimentoFormatado = pessoa?.nascimento ? DateUtils.format(pessoa.nascimento, FORMATO_NASCIMENTO) : undefined;
  link.tokenTexto = link.dataLiberacao ? TOKEN_VALIDADO : link.tokenValidacao?.token || undefined;
  return link;
}

/**
 * The signed-in citizen's dependants, as the links to them; the dependants form opens on it. A tapped card shows
 * that link, the button a new one.
 */
@PageMetadata('DependenteList', PessoaResponsavel, PessoaResponsavelVO)
@Component({
  selector: 'dependente-list',
  template: `<crud-list
    titulo="Dependentes"
    buttonLabel="Adicionar Dependente"
    cardTitleField="pessoa.nome"
    cardSubTitleField="subtitulo"
    [cardFields]="['nascimentoFormatado', 'pessoa.nomeMae', 'tokenTexto']"
    [cardFieldLabels]="['Nascto', 'Mãe', 'Token']"
    [temFilterModal]="false"
    [hasFilterModal]="false"
  ></crud-list>`,
  imports: [CrudListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DependenteCadastroListPage extends CrudListPage<PessoaResponsavel, PessoaResponsavelVO> {
  private readonly pessoaResponsavelService = inject(PessoaResponsavelService);

  override getMainService(): PessoaResponsavelService {
    return this.pessoaResponsavelService;
  }

  override beforeDoFilter(): void {
    this.filter.responsavel = (this.currentUser as MobileUsuarioPortalNovoVO | null)?.usuarioPortal?.pessoa ?? null;
  }

  /** Straight to the service: a failure is said in the list's error toast, not taken for a citizen without dependants. */
  override doRequest(): Observable<PessoaResponsavel[]> {
    const vo = this.filter;
    return vo.responsavel ? this.pessoaResponsavelService.lista(vo) : of([]);
  }

  override afterDoFilter(): void {
    this.dataSource = (this.dataSource as PessoaResponsavel[]).map(marcaDependente);
  }
}
