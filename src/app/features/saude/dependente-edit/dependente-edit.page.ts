import { ChangeDetectionStrategy, Component, Type, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Observable } from 'rxjs';

import { PessoaResponsavelService } from '../../../core/pessoa/pessoa-responsavel.service';
import { PessoaResponsavelVO } from '../../../model/filters/pessoa-vos';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { PessoaResponsavel } from '../../../model/pessoa/pessoa-responsavel';
import { MobileUsuarioPortalNovoVO } from '../../../model/sistema/usuario';
import { CrudEditComponent } from '../../../ui/edit/crud-edit.component';
import { CrudEditPage } from '../../../ui/edit/crud-edit-page';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonList } from '../../../ui/ionic/ion-list';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { ValidatorHandler } from '../../../ui/validation/validator-handler.component';
import { DependenteCadastroListPage } from '../dependente-cadastro-list/dependente-cadastro-list.page';
import { DataBoxComponent } from '../dependente-comum/data-box.component';
import { pedidoDeDependente } from '../dependente-comum/pedido-dependente';

/**
 * One link to a dependant: a listed one shown read-only, or a new one made of the dependant's name, birth date and
 * mother's name. The back office finds or registers the dependant's person and answers the link with its token.
 * Links are never deleted here.
 */
@PageMetadata('DependenteEdit', PessoaResponsavel, PessoaResponsavelVO)
@Component({
  selector: 'dependente-edit',
  templateUrl: './dependente-edit.page.html',
  imports: [IonInput, IonItem, IonList, FormsModule, CrudEditComponent, ValidatorHandler, DataBoxComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DependenteEditPage extends CrudEditPage<PessoaResponsavel, PessoaResponsavelVO> {
  /** The dependant's person of the link shown; the form writes into it. */
  readonly pessoa = signal(new Pessoa());
  /** Whether the link is stored: its fields are read-only then, and nothing can be saved. */
  readonly gravado = signal(false);

  private readonly pessoaResponsavelService = inject(PessoaResponsavelService);

  override getMainService(): PessoaResponsavelService {
    return this.pessoaResponsavelService;
  }

  override getDefaultListModal(): Type<unknown> {
    return DependenteCadastroListPage;
  }

  override canDelete(): boolean {
    return false;
  }

  override newModelIfNull(): void {
    super.newModelIfNull();
    this.mostra(this.model);
  }

  /** A tapped link is shown; "Adicionar Dependente" gives a new link, which the base has already put in `model`. */
  override modalClosed(data: unknown): void {
    if (data instanceof PessoaResponsavel) this.mostra(data);
    else if (data && typeof data === 'object' && (data as { novo?: unknown }).novo) this.mostra(this.model);
  }

  /** The names go without the blanks typed around them. */
  override doSaveRequest(): Observable<PessoaResponsavel> {
    const responsavel = (this.currentUser as MobileUsuarioPortalNovoVO | null)?.usuarioPortal?.pessoa;
    return this.pessoaResponsavelService.buscaPessoaResponsavel(pedidoDeDependente(responsavel, this.pessoa(), { aparaNomes: true }));
  }

  override afterSave(): void {
    this.mostra(this.model);
  }

  private mostra(link: PessoaResponsavel | null | undefined): void {
    const registro = link ?? new PessoaResponsavel();
    if (!registro.pessoa) registro.pessoa = new Pessoa();
    this.model = registro;
    this.pessoa.set(registro.pessoa);
    this.gravado.set(this.hasId());
    this.clearErrorMessages();
    this.errorMessage = undefined;
    this.clearValidationContexts();
  }
}
