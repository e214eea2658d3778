import { ChangeDetectionStrategy, Component, Type, inject, signal } from '@angular/core';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonList } from '../../../ui/ionic/ion-list';
import { IonText } from '../../../ui/ionic/ion-text';

import { SenhaListViewVO } from '../../../model/atendimento/atendimento-filters';
import { Senha } from '../../../model/atendimento/senha';
import { Fila, TipoProcedimento, UnidadeRecepcao } from '../../../model/atendimento/unidade-recepcao';
import { CrudEditComponent, hasRecordId } from '../../../ui/edit/crud-edit.component';
import { CrudEditPage } from '../../../ui/edit/crud-edit-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { TextBoxSeletorDirective } from '../../../ui/pickers/text-box-seletor.directive';
import { ValidatorHandler } from '../../../ui/validation/validator-handler.component';
import { FilaListPage } from '../fila-list/fila-list.page';
import { SenhaService } from '../services/senha.service';
import { SenhaListPage } from '../senha-list/senha-list.page';
import { SenhaViewComponent } from '../senha-view/senha-view.component';
import { TipoProcedimentoListPage } from '../tipo-procedimento-list/tipo-procedimento-list.page';
import { UnidadeRecepcaoListPage } from '../unidade-recepcao-list/unidade-recepcao-list.page';

/** A tap on a selector box's clear button empties it; it must not open the picker too. */
function tocouLimpar(event: Event | undefined): boolean {
  return !!(event?.target as HTMLElement | null)?.closest?.('.input-clear-icon');
}

const idDe = (record: { id?: unknown } | null | undefined): unknown => (hasRecordId(record) ? record!.id : undefined);

/**
 * Queue tickets: it opens on today's tickets of the user. A tapped ticket shows its card; "Novo" gives the form
 * of a new ticket (unit, then queue, then procedure), which keeps the unit of the ticket before.
 */
@PageMetadata('SenhaEdit', Senha, SenhaListViewVO)
@Component({
  selector: 'senha-edit',
  templateUrl: './senha-edit.page.html',
  styleUrl: './senha-edit.page.scss',
  imports: [IonInput, IonItem, IonList, IonText, CrudEditComponent, SenhaViewComponent, TextBoxSeletorDirective, ValidatorHandler],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SenhaEditPage extends CrudEditPage<Senha, SenhaListViewVO> {
  /** The unit chosen in the form; it stays for the next new ticket. */
  readonly unidadeRecepcao = signal<UnidadeRecepcao>(new UnidadeRecepcao());
  readonly visibleSaveButton = signal(false);
  readonly hasRecordId = hasRecordId;

  private readonly senhaService = inject(SenhaService);
  /** The queue under which the shown procedure was picked. */
  private filaDoProcedimento: unknown;

  override getMainService(): SenhaService {
    return this.senhaService;
  }

  override getDefaultListModal(): Type<unknown> {
    return SenhaListPage;
  }

  override canDelete(): boolean {
    return false;
  }

  override modalClosed(value: unknown): void {
    if (value instanceof Senha) {
      this.model = value;
      this.visibleSaveButton.set(false);
    } else if (value instanceof UnidadeRecepcao) {
      this.escolheUnidade(value);
    } else if (value instanceof Fila) {
      this.escolheFila(value);
    } else if (value instanceof TipoProcedimento) {
      this.model.tipoProcedimento = value;
      this.filaDoProcedimento = idDe(this.model.fila);
    } else if (value && typeof value === 'object' && (value as { novo?: unknown }).novo) {
      this.novaSenha();
    } else {
      return;
    }
    // The unit, queue or procedure picked went into the ticket in place.
    this.modelChanged();
    this.revalidaEscolhas();
  }

  // ---- the form's boxes

  abrirUnidades(event?: Event): void {
    if (tocouLimpar(event)) return;
    void this.showModalWindow(UnidadeRecepcaoListPage, { permiteSenhaMobile: true, isSelectMode: true, ignoreClosePage: true });
  }

  abrirFilas(event?: Event): void {
    if (tocouLimpar(event)) return;
    void this.showModalWindow(FilaListPage, { unidadeRecepcao: this.unidadeRecepcao(), isSelectMode: true, ignoreClosePage: true });
  }

  abrirProcedimentos(event?: Event): void {
    if (tocouLimpar(event)) return;
    void this.showModalWindow(TipoProcedimentoListPage, { fila: this.model?.fila, isSelectMode: true, ignoreClosePage: true });
  }

  limparUnidade(texto: string | null | undefined): void {
    if (!texto) this.unidadeRecepcao.set(new UnidadeRecepcao());
  }

  limparFila(texto: string | null | undefined): void {
    if (texto || !this.model) return;
    this.model.fila = null;
  }

  limparProcedimento(texto: string | null | undefined): void {
    if (texto || !this.model) return;
    this.model.tipoProcedimento = null;
  }

  // ---- save

  override beforeSave(): void {
    const senha = this.model;
    senha.pessoa = this.currentUser?.usuarioPortal?.pessoa ?? senha.pessoa ?? null;
    senha.geradaNoApp = true;
    senha.notifica = true;
  }

  override afterSave(): void {
    this.visibleSaveButton.set(false);
    this.modelChanged();
  }

  // ---- steps

  private novaSenha(): void {
    // The frame has just started a new ticket; the unit of the one before stays.
    const senha = this.model;
    senha.pessoa = this.currentUser?.usuarioPortal?.pessoa ?? null;
    senha.geradaNoApp = true;
    this.filaDoProcedimento = undefined;
    this.visibleSaveButton.set(true);
  }

  /** A unit other than the queue's own leaves no queue or procedure of another unit behind. */
  private escolheUnidade(unidade: UnidadeRecepcao): void {
    const fila = this.model?.fila as Fila | null | undefined;
    const unidadeDaFila = idDe(fila?.unidadeRecepcao) ?? idDe(this.unidadeRecepcao());
    this.unidadeRecepcao.set(unidade);
    if (fila && unidadeDaFila !== idDe(unidade)) {
      this.model.fila = null;
      this.model.tipoProcedimento = null;
    }
  }

  /** A queue other than the procedure's leaves no procedure the new queue may not serve. */
  private escolheFila(fila: Fila): void {
    this.model.fila = fila;
    if (this.model.tipoProcedimento && this.filaDoProcedimento !== idDe(fila)) this.model.tipoProcedimento = null;
  }

  /** Boxes just filled from a picker drop the "Campo obrigatório." they showed. */
  private revalidaEscolhas(): void {
    this.revalidateAfterFill(this.defaultValidationContext);
  }
}
