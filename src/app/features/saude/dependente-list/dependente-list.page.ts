import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';

import { PessoaResponsavelService } from '../../../core/pessoa/pessoa-responsavel.service';
import { DateUtils } from '../../../core/utils/date-utils';
import { PessoaFilterVO } from '../../../model/filters/pessoa-filters';
import { PessoaResponsavelVO } from '../../../model/filters/pessoa-vos';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { PessoaResponsavel } from '../../../model/pessoa/pessoa-responsavel';
import { MobileUsuarioPortalNovoVO } from '../../../model/sistema/usuario';
import { escapeHtml } from '../../../ui/feedback/error-list';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { MODAL_BACK_PRESSED } from '../../../ui/page/base-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { PacienteTokenService } from '../services/paciente-token.service';

export const BADGE_DEPENDENTE = 'DEPENDENTE';
export const PREFIXO_TOKEN = 'Token de Validação: ';
const FORMATO_NASCIMENTO = 'DD-MM-YYYY';

/**
 * The patient picker: the signed-in user and then the user's dependants, each with the validation token the person
 * still has to present at a health post. Opened as a modal in select mode; a tapped card closes it with that
 * person, the back arrow with none. Each opening also asks for the user's own token when it is missing.
 */
@PageMetadata('DependenteSelecaoList', Pessoa, PessoaFilterVO)
@Component({
  selector: 'dependente-list',
  templateUrl: './dependente-list.page.html',
  imports: [CrudListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DependenteListPage extends CrudListPage {
  /** Whether the cards show token lines; the digital record opens the picker without them. */
  @Input() verificaToken = true;

  private readonly pessoaResponsavelService = inject(PessoaResponsavelService);
  private readonly pacienteTokenService = inject(PacienteTokenService);

  override getMainService(): PessoaResponsavelService {
    return this.pessoaResponsavelService;
  }

  override init(): void {
    this.solicitaToken();
  }

  /** The list: the user's person, then the dependants in the order received; a failed request leaves the user alone. */
  override doRequest(): Observable<Pessoa[]> {
    const pessoa = this.pessoaDoUsuario();
    if (!pessoa) return of([]);
    const vo = new PessoaResponsavelVO();
    vo.responsavel = pessoa;
    return this.pessoaResponsavelService.lista(vo).pipe(
      catchError(() => of([] as PessoaResponsavel[])),
      map((links) => {
        // The token reply may have replaced the signed-in user meanwhile.
        const usuario = this.pessoaDoUsuario() ?? pessoa;
        this.marcaUsuario(usuario, this.currentUser as MobileUsuarioPortalNovoVO | null);
        const dependentes = links.map((link) => this.marcaDependente(link)).filter((p): p is Pessoa => !!p);
        return [usuario, ...dependentes].map((p) => this.formataNascimento(p));
      }),
    );
  }

  override backToCaller(): void {
    this.closeWindow(MODAL_BACK_PRESSED);
  }

  /** The token rule; the list does not wait for it, and its failure is not shown. */
  private solicitaToken(): void {
    this.register(
      this.pacienteTokenService.solicitaTokenValidacao().subscribe({
        next: (salvo) => {
          // A list already drawn shows the new token on the user's card at once.
          const primeiro = this.dataSource[0] as Pessoa | undefined;
          if (!salvo || !primeiro || primeiro.badgeText) return;
          this.marcaUsuario(primeiro, salvo);
          // The card's row changed in place: grouping again hands the frame new groups to draw.
          this.applySearchText();
        },
        error: (error: unknown) => console.warn('DependenteListPage: token de validação não obtido', error),
      }),
    );
  }

  private pessoaDoUsuario(): Pessoa | null | undefined {
    return (this.currentUser as MobileUsuarioPortalNovoVO | null)?.usuarioPortal?.pessoa;
  }

  private marcaUsuario(pessoa: Pessoa, usuario: MobileUsuarioPortalNovoVO | null): void {
    delete pessoa.badgeText;
    const token = this.pacienteTokenService.isPacienteConfirmado(usuario) ? undefined : this.pacienteTokenService.tokenDoUsuario(usuario);
    this.poeToken(pessoa, token);
  }

  private marcaDependente(link: PessoaResponsavel): Pessoa | null | undefined {
    const pessoa = link.pessoa;
    if (!pessoa) return pessoa;
    pessoa.badgeText = BADGE_DEPENDENTE;
    this.poeToken(pessoa, link.dataLiberacao ? undefined : link.tokenValidacao?.token);
    return pessoa;
  }

  private poeToken(pessoa: Pessoa, token: string | null | undefined): void {
    // The subtitle is drawn as HTML: the server's text goes in escaped.
    if (this.verificaToken && token) pessoa.token = PREFIXO_TOKEN + escapeHtml(token);
    else delete pessoa.token;
  }

  private formataNascimento(pessoa: Pessoa): Pessoa {
    if (pessoa.nascimento) pessoa.dataFormatada = DateUtils.format(pessoa.nascimento, FORMATO_NASCIMENTO);
    else delete pessoa.dataFormatada;
    return pessoa;
  }
}
