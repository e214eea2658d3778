import { ChangeDetectionStrategy, Component, Type, inject, signal } from '@angular/core';
import { barcodeOutline } from '../../../ui/icons/barcode-outline';
import { informationCircleOutline } from '../../../ui/icons/information-circle-outline';
import { take } from 'rxjs';

import { GuiaTypeVO } from '../../../model/tributos/guia';
import { ExtratoFinanceiroPorGuiaVO } from '../../../model/tributos/tributos-requests';
import { DeviceClipboard } from '../../../platform/clipboard';
import { CurrencyFormatPipe } from '../../../ui/display/currency-format.pipe';
import { DataContainerComponent } from '../../../ui/display/data-container.component';
import { CrudEditComponent } from '../../../ui/edit/crud-edit.component';
import { CrudEditPage } from '../../../ui/edit/crud-edit-page';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { IonBadge } from '../../../ui/ionic/ion-badge';
import { IonButton } from '../../../ui/ionic/ion-button';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonSpinner } from '../../../ui/ionic/ion-spinner';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { somenteDigitos } from '../../../ui/validators/valida-documento.service';
import { MSG_CODIGO_BARRAS_COPIADO } from '../codigos-tributos';
import { ExtratoFinanceiroListPage } from '../extrato-financeiro-list/extrato-financeiro-list.page';
import { getBadgeText, getCorParcela, isPaga, rotuloParcela } from '../segunda-via-iptu-edit/parcela-iptu';
import { ExtratoFinanceiroService } from '../services/extrato-financeiro.service';
import { ParcelaExtrato, filtroDetalhes, temLinhaDigitavel } from './extrato-parcela';

export const MSG_DETALHES_INDISPONIVEIS = 'Não foi possível efetuar a ação desejada, servidor indisponível no momento';

/**
 * The instalments of the guide picked in the statement, which opens over the page at once and again with its back
 * arrow. Each instalment offers its bar-code line and its details; anyone may use them.
 */
@PageMetadata('ExtratoFinanceiroEdit', GuiaTypeVO, ExtratoFinanceiroPorGuiaVO)
@Component({
  selector: 'segunda-via-iptu-edit',
  templateUrl: './extrato-financeiro-edit.page.html',
  styleUrl: './extrato-financeiro-edit.page.scss',
  imports: [IonBadge, IonButton, IonIcon, IonSpinner, CrudEditComponent, DataContainerComponent, CurrencyFormatPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExtratoFinanceiroEditPage extends CrudEditPage<GuiaTypeVO, ExtratoFinanceiroPorGuiaVO> {
  /** The chosen guide's instalments; null until a guide is chosen. */
  readonly parcelas = signal<ParcelaExtrato[] | null>(null);
  /** The instalments whose details are on their way: their spinners. */
  readonly carregando = signal<ReadonlySet<ParcelaExtrato>>(new Set());

  readonly icons = { barcodeOutline, informationCircleOutline };
  readonly getCorParcela = getCorParcela;
  readonly getBadgeText = getBadgeText;
  readonly rotuloParcela = rotuloParcela;
  readonly isPaga = isPaga;
  readonly temLinhaDigitavel = temLinhaDigitavel;

  private readonly extratoFinanceiroService = inject(ExtratoFinanceiroService);
  private readonly clipboard = inject(DeviceClipboard);

  override getMainService(): ExtratoFinanceiroService {
    return this.extratoFinanceiroService;
  }

  override getDefaultListModal(): Type<unknown> {
    return ExtratoFinanceiroListPage;
  }

  /** A guide picked in the statement; the other answers were handled by the base. */
  override modalClosed(result: unknown): void {
    if (!(result instanceof GuiaTypeVO)) return;
    this.model = result;
    this.parcelas.set(Array.isArray(result.parcela) ? [...result.parcela] : []);
  }

  /** The line as its digits alone; a refused write says nothing. */
  copiaCodigoDeBarras(parcela: ParcelaExtrato): void {
    this.clipboard.write(somenteDigitos(parcela.linhaDigitavel)).then(
      () => void ToastUtils.presentToast({ message: MSG_CODIGO_BARRAS_COPIADO, toastType: ToastType.INFO }),
      () => undefined,
    );
  }

  /** The guide's statement, then the instalment's detail over the page; a tap while it loads asks nothing more. */
  detalhes(parcela: ParcelaExtrato): void {
    if (this.carregando().has(parcela)) return;
    const guia = this.model;
    this.marca(parcela, true);
    this.extratoFinanceiroService
      .getExtratoFinanceiroMobile(filtroDetalhes(guia))
      .pipe(take(1))
      .subscribe({
        next: (retorno) => {
          this.marca(parcela, false);
          // Another guide picked meanwhile: this detail is no longer the page's.
          if (this.model === guia) void this.abreDetalhe(parcela, retorno, guia);
        },
        error: () => {
          this.marca(parcela, false);
          void ToastUtils.presentToast({ message: MSG_DETALHES_INDISPONIVEIS, toastType: ToastType.ERROR });
        },
      });
  }

  private async abreDetalhe(parcela: ParcelaExtrato, retorno: unknown, guia: GuiaTypeVO): Promise<void> {
    // The chart comes with the modal, not with this page.
    const { DetalheExtratoModal } = await import('../detalhe-extrato-modal/detalhe-extrato.modal');
    await this.showModalWindow(DetalheExtratoModal, {
      parcela,
      retornoTributacaoFacadeTypeVO: retorno,
      guiaTypeVO: guia,
      ignoreClosePage: true,
    });
  }

  private marca(parcela: ParcelaExtrato, ocupada: boolean): void {
    this.carregando.update((atual) => {
      const novo = new Set(atual);
      if (ocupada) novo.add(parcela);
      else novo.delete(parcela);
      return novo;
    });
  }
}
