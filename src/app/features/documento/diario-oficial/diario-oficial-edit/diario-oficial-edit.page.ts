import { ChangeDetectionStrategy, Component, Type, inject, signal } from '@angular/core';
import { alertCircle } from '../../../../ui/icons/alert-circle';
import { download } from '../../../../ui/icons/download';
import { Subscription } from 'rxjs';

import {
  DiarioOficial,
  DiarioOficialCaderno,
  DiarioOficialCadernoFiltrarVO,
  DiarioOficialCadernoItem,
  DiarioOficialCadernoItemFiltrarVO,
  DiarioOficialFiltrarVO,
} from '../../../../model/documento/diario-oficial';
import { DownloadError, FileTransferService } from '../../../../ui/downloads/file-transfer.service';
import { ReportAction } from '../../../../ui/downloads/report-action';
import { CrudEditComponent } from '../../../../ui/edit/crud-edit.component';
import { CrudEditPage } from '../../../../ui/edit/crud-edit-page';
import { ToastType, ToastUtils } from '../../../../ui/feedback/toast-utils';
import { IonButton } from '../../../../ui/ionic/ion-button';
import { IonCard } from '../../../../ui/ionic/ion-card';
import { IonCardContent } from '../../../../ui/ionic/ion-card-content';
import { IonIcon } from '../../../../ui/ionic/ion-icon';
import { IonSpinner } from '../../../../ui/ionic/ion-spinner';
import { PageMetadata } from '../../../../ui/page/page-metadata';
import { DiarioOficialListPage } from '../diario-oficial-list/diario-oficial-list.page';
import { DiarioOficialCadernoItemService, DiarioOficialCadernoService, DiarioOficialService } from '../diario-oficial.services';

export const MSG_DOWNLOAD_INDISPONIVEL = 'Não foi possível efetuar a ação desejada, servidor indisponível no momento';
export const TIPO_PDF = 'application/pdf';

const sameId = (a: unknown, b: unknown) => a != null && a !== '' && String(a) === String(b);

/**
 * One edition of the official gazette: its published sections, each expanding to its items, and the PDFs of
 * sections and items. It opens on the edition list.
 */
@PageMetadata('DiarioOficialEdit', DiarioOficial, DiarioOficialFiltrarVO)
@Component({
  selector: 'diario-oficial-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './diario-oficial-edit.page.html',
  styleUrl: './diario-oficial-edit.page.scss',
  imports: [IonButton, IonCard, IonCardContent, IonIcon, IonSpinner, CrudEditComponent],
})
export class DiarioOficialEditPage extends CrudEditPage {
  /** The sections shown: those of the edition, renewed (a new list) whenever one of them changes. */
  readonly cadernos = signal<DiarioOficialCaderno[] | null | undefined>(undefined);
  readonly icons = { alertCircle, download };

  private readonly diarioOficialService = inject(DiarioOficialService);
  private readonly cadernoService = inject(DiarioOficialCadernoService);
  private readonly itemService = inject(DiarioOficialCadernoItemService);
  private readonly fileTransferService = inject(FileTransferService);
  /** The loads of the edition shown; a new choice drops what is still on its way for the one before. */
  private loads = new Subscription();

  constructor() {
    super();
    this.register({ unsubscribe: () => this.loads.unsubscribe() });
  }

  override getMainService(): DiarioOficialService {
    return this.diarioOficialService;
  }

  override getDefaultListModal(): Type<unknown> {
    return DiarioOficialListPage;
  }

  override canDelete(): boolean {
    return false;
  }

  override modalClosed(value: unknown): void {
    if (value instanceof DiarioOficial) this.mostra(value);
  }

  /** The items of a section that name it. */
  itensDe(caderno: DiarioOficialCaderno): DiarioOficialCadernoItem[] {
    return (caderno.diarioOficialCadernosItens ?? []).filter((item) => sameId(item?.caderno?.id, caderno.id));
  }

  temArquivo(item: DiarioOficialCadernoItem): boolean {
    const id = item.arquivoDigitalVO?.id;
    return id != null && id !== '';
  }

  verMais(caderno: DiarioOficialCaderno): void {
    caderno.isexpanded = true;
    this.redesenha();
  }

  /** The section's PDF; without a key, or when it cannot be fetched, the citizen is told at once. */
  baixaCaderno(caderno: DiarioOficialCaderno): void {
    caderno.isLoading = true;
    this.redesenha();
    const chave = caderno.arquivoDigitalVO?.idEncrypted;
    const fim = () => {
      caderno.isLoading = false;
      this.redesenha();
    };
    if (!chave) {
      fim();
      this.avisaIndisponivel();
      return;
    }
    this.register(
      this.fileTransferService.download(this.fileTransferService.montaUriDownloadArquivoDigital(chave), caderno.titulo ?? '').subscribe({
        next: (arquivo) => {
          fim();
          void ReportAction.reportAction(arquivo.uri, TIPO_PDF);
        },
        error: (error: unknown) => {
          fim();
          // An empty file or a failed write has been said by the download already.
          if (!(error instanceof DownloadError)) this.avisaIndisponivel();
        },
      }),
    );
  }

  /** The item's PDF; an item without key does nothing and a failed download says nothing more. */
  baixaItem(item: DiarioOficialCadernoItem): void {
    const chave = item.arquivoDigitalVO?.idEncrypted;
    if (!chave) return;
    this.register(
      this.fileTransferService.download(this.fileTransferService.montaUriDownloadArquivoDigital(chave), item.titulo ?? '').subscribe({
        next: (arquivo) => void ReportAction.reportAction(arquivo.uri, TIPO_PDF),
        error: () => undefined,
      }),
    );
  }

  private mostra(edicao: DiarioOficial): void {
    this.loads.unsubscribe();
    const loads = (this.loads = new Subscription());
    this.model = edicao;
    this.cadernos.set(edicao.diarioOficialCadernos);
    const filtro = new DiarioOficialCadernoFiltrarVO();
    filtro.edicao = edicao.id;
    filtro.publicar = true;
    // A failed section or item request is not reported: the page keeps what it shows.
    loads.add(
      this.cadernoService.list(filtro).subscribe({
        next: (cadernos) => {
          if (this.model !== edicao || !Array.isArray(cadernos) || cadernos.length === 0) return;
          edicao.diarioOficialCadernos = cadernos;
          this.cadernos.set(cadernos);
          for (const caderno of cadernos) this.carregaItens(edicao, caderno, loads);
        },
        error: () => undefined,
      }),
    );
  }

  private carregaItens(edicao: DiarioOficial, caderno: DiarioOficialCaderno, loads: Subscription): void {
    const filtro = new DiarioOficialCadernoItemFiltrarVO();
    filtro.caderno = caderno.id;
    loads.add(
      this.itemService.list(filtro).subscribe({
        next: (itens) => {
          if (this.model !== edicao) return;
          caderno.diarioOficialCadernosItens = Array.isArray(itens) ? itens : [];
          this.redesenha();
        },
        error: () => undefined,
      }),
    );
  }

  private redesenha(): void {
    this.cadernos.update((cadernos) => (cadernos ? [...cadernos] : cadernos));
  }

  private avisaIndisponivel(): void {
    void ToastUtils.presentToast({ message: MSG_DOWNLOAD_INDISPONIVEL, toastType: ToastType.ERROR });
  }
}
