import { signal } from '@angular/core';

import { CustomSegmentItem } from '../../../ui/segment/custom-segment-item';
import type { ValidationContext } from '../../../ui/validation/validation-context';

/** The wizard's tabs, by key. */
export const ABA = {
  GERAL: 'GERAL',
  GUIA: 'GUIA',
  ENDERECO: 'ENDERECO',
  ANEXO: 'ANEXO',
  FORMULARIOS: 'FORMULARIOS',
  CAMPOS_ADICIONAIS: 'CAMPOS_ADICIONAIS',
  MOVIMENTACAO: 'MOVIMENTACAO',
  COMENTARIOS: 'COMENTARIOS',
} as const;
export type Aba = (typeof ABA)[keyof typeof ABA];

const ROTULOS: Record<Aba, { label: string; icon: string }> = {
  GERAL: { label: 'Dados Gerais', icon: 'fa-info-circle' },
  GUIA: { label: 'Guia', icon: 'fa-file-invoice-dollar' },
  ENDERECO: { label: 'Endereço', icon: 'fa-map-marker-alt' },
  ANEXO: { label: 'Anexos', icon: 'fa-paperclip' },
  FORMULARIOS: { label: 'Formulários', icon: 'fa-clipboard-list' },
  CAMPOS_ADICIONAIS: { label: 'Campos Adicionais', icon: 'fa-plus-circle' },
  MOVIMENTACAO: { label: 'Movimentação', icon: 'fa-exchange-alt' },
  COMENTARIOS: { label: 'Comentarios', icon: 'fa-comments' },
};

/**
 * The tab bar's list: tabs join at the end as the data that call for them arrive, each key once; the list starts
 * again with the general tab for every document and classification.
 */
export class AbasDocumento {
  private readonly lista = signal<CustomSegmentItem[]>([]);
  readonly segments = this.lista.asReadonly();
  readonly selecionada = signal<string>(ABA.GERAL);

  /** The general tab alone. The tab shown is settled by `confirmaSelecao`, once the tabs known at once are in. */
  recomeca(contextoGeral?: ValidationContext): void {
    this.lista.set([this.item(ABA.GERAL, contextoGeral)]);
  }

  /** Adds the tab at the end; false when the key is there already. */
  adiciona(aba: Aba, contexto?: ValidationContext): boolean {
    if (this.tem(aba)) return false;
    this.lista.update((abas) => [...abas, this.item(aba, contexto)]);
    return true;
  }

  tem(aba: Aba): boolean {
    return this.lista().some((item) => item.key === aba);
  }

  /** A tab shown that is gone from the list gives way to the general tab, so a tab's content is always on screen. */
  confirmaSelecao(): void {
    const atual = this.selecionada();
    if (!this.lista().some((item) => item.key === atual)) this.selecionada.set(ABA.GERAL);
  }

  /**
   * Validates every tab that has a context, in tab order, all of them; the first that fails is shown unless it is
   * shown already. True only when every one passed.
   */
  validaTodas(): boolean {
    let valido = true;
    let primeira: string | undefined;
    for (const item of this.lista()) {
      if (!item.validationContext) continue;
      if (!item.validationContext.validate()) {
        valido = false;
        primeira ??= item.key;
      }
    }
    if (primeira !== undefined && primeira !== this.selecionada()) this.selecionada.set(primeira);
    return valido;
  }

  /** The same with the verdicts of asynchronous rules waited for. */
  async validaTodasAsync(): Promise<boolean> {
    let valido = true;
    let primeira: string | undefined;
    for (const item of this.lista()) {
      if (!item.validationContext) continue;
      if (!(await item.validationContext.validateAsync())) {
        valido = false;
        primeira ??= item.key;
      }
    }
    if (primeira !== undefined && primeira !== this.selecionada()) this.selecionada.set(primeira);
    return valido;
  }

  private item(aba: Aba, contexto?: ValidationContext): CustomSegmentItem {
    const { label, icon } = ROTULOS[aba];
    return new CustomSegmentItem(aba, label, icon, contexto);
  }
}
