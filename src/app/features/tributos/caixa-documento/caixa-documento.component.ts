import { ChangeDetectionStrategy, Component, computed, inject, input, model, output } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoOptions, maskitoTransform } from '@maskito/core';
import { search } from '../../../ui/icons/search';

import { TipoPessoa } from '../../../model/pessoa/enums';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonLabel } from '../../../ui/ionic/ion-label';
import { IonList } from '../../../ui/ionic/ion-list';
import { IonRadio } from '../../../ui/ionic/ion-radio';
import { IonRadioGroup } from '../../../ui/ionic/ion-radio-group';
import { EntradaConfirmadaDirective } from '../../../ui/search/entrada-confirmada.directive';
import { MASK_CNPJ, MASK_CPF, caixaNativa, mascaraMaskito } from '../../../ui/validators/mascaras';
import { MSG_DOCUMENTO_INVALIDO, ValidaDocumentoService, somenteDigitos } from '../../../ui/validators/valida-documento.service';

/** What a finished entry of a document box comes to. */
export type EntradaDocumento = { resultado: 'vazia' } | { resultado: 'aceita'; digitos: string } | { resultado: 'recusada' };

/** An entry is taken as its digits: none is an empty entry, a CPF or CNPJ that fails its check digits is refused. */
export function avaliaEntradaDocumento(valor: unknown, pessoaFisica: boolean, valida: ValidaDocumentoService): EntradaDocumento {
  const digitos = somenteDigitos(valor);
  if (!digitos) return { resultado: 'vazia' };
  return valida.validaDocumento(digitos, pessoaFisica) ? { resultado: 'aceita', digitos } : { resultado: 'recusada' };
}

let proximoId = 0;

/**
 * The taxpayer's document on the tax screens: the choice "Tipo de Pessoa" and the CPF or the CNPJ box it shows,
 * both showing the one document the screen keeps. A finished entry is reported only when it counts: the document's
 * digits, or null for an emptied box; a refused entry says "Documento inválido." and stays in the box for mending.
 * Enter and the search button finish the entry shown, also unchanged, so the same document can be searched again.
 */
@Component({
  selector: 'caixa-documento',
  templateUrl: './caixa-documento.component.html',
  styleUrl: './caixa-documento.component.scss',
  imports: [IonIcon, IonInput, IonItem, IonLabel, IonList, IonRadio, IonRadioGroup, MaskitoDirective, EntradaConfirmadaDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaixaDocumentoComponent {
  /** The document the screen keeps, as digits. */
  readonly documento = input<string | null | undefined>(null);
  /** "Física" or "Jurídica". */
  readonly tipoPessoa = model<string>(TipoPessoa.FISICA);
  /** The search button at the end of each box: it finishes the entry as Enter does. */
  readonly comIconeBusca = input(false);
  readonly documentoChange = output<string | null>();

  readonly tipoPessoaTypRef = [TipoPessoa.FISICA, TipoPessoa.JURIDICA];
  readonly tipoPessoaFisica = computed(() => this.tipoPessoa() !== TipoPessoa.JURIDICA);
  readonly mascaras: Record<'cpf' | 'cnpj', MaskitoOptions> = {
    cpf: { mask: mascaraMaskito(MASK_CPF) },
    cnpj: { mask: mascaraMaskito(MASK_CNPJ) },
  };
  /** The kept document in the shown box's mask; a refused entry leaves it as it was, so the box keeps what was typed. */
  readonly textoCaixa = computed(() => {
    const documento = this.documento();
    return documento ? maskitoTransform(documento, this.tipoPessoaFisica() ? this.mascaras.cpf : this.mascaras.cnpj) : '';
  });
  readonly caixaNativa = caixaNativa;
  readonly icons = { search };
  readonly idRotulo = `rotulo-tipo-pessoa-${++proximoId}`;

  private readonly validaDocumentoService = inject(ValidaDocumentoService);

  /** Choosing the other type only swaps the box; the document stays. */
  tipoPessoaSelecionado(valor: unknown): void {
    this.tipoPessoa.set(valor === TipoPessoa.JURIDICA ? TipoPessoa.JURIDICA : TipoPessoa.FISICA);
  }

  /**
   * The clear button empties the box at once, before any end of entry. A box emptied by typing (Backspace) is an
   * entry still under way: the kept document stays until the entry ends.
   */
  digitado(valor: string | null | undefined, evento?: Event | null): void {
    if (!valor && evento?.type !== 'input') this.entradaTerminada(valor);
  }

  entradaTerminada(valor: string | null | undefined): void {
    const entrada = avaliaEntradaDocumento(valor, this.tipoPessoaFisica(), this.validaDocumentoService);
    if (entrada.resultado === 'recusada') {
      void ToastUtils.presentToast({ message: MSG_DOCUMENTO_INVALIDO, toastType: ToastType.ERROR });
      return;
    }
    const documento = entrada.resultado === 'aceita' ? entrada.digitos : null;
    // An emptied box that held nothing kept has nothing to report.
    if (documento === null && !this.documento()) return;
    this.documentoChange.emit(documento);
  }
}
