import { ChangeDetectionStrategy, Component, Type, inject, signal } from '@angular/core';
import { cloudDownload } from '../../../ui/icons/cloud-download';
import { Subscription, map, switchMap, throwError } from 'rxjs';

import { ExceptionInfo } from '../../../model/comum/exception-info';
import { SSPProntuarioDigitalVO, SSPSameDigitalItemViewVO } from '../../../model/saude/prontuario-digital';
import { ArquivoDigitalService } from '../../../ui/attachments/arquivo-digital.service';
import { DownloadError, FileTransferService, MSG_FALHA_DOWNLOAD } from '../../../ui/downloads/file-transfer.service';
import { ReportAction } from '../../../ui/downloads/report-action';
import { CrudEditComponent } from '../../../ui/edit/crud-edit.component';
import { CrudEditPage } from '../../../ui/edit/crud-edit-page';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { ProntuarioDigitalListPage } from '../prontuario-digital-list/prontuario-digital-list.page';
import { SameDigitalService } from '../services/same-digital.service';

export const MSG_CARREGANDO_RESULTADOS = 'Aguarde, carregando resultados...';

/**
 * The scanned documents of one record entry; a tap downloads one into the app's data directory and offers it in
 * the viewer of its own content type. Every overlay closes whatever the back office answers.
 */
@PageMetadata('ProntuarioDigitalEdit', SSPProntuarioDigitalVO, SSPProntuarioDigitalVO)
@Component({
  selector: 'prontuario-digital-edit',
  templateUrl: './prontuario-digital-edit.page.html',
  styleUrl: './prontuario-digital-edit.page.scss',
  imports: [IonIcon, CrudEditComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProntuarioDigitalEditPage extends CrudEditPage<SSPProntuarioDigitalVO, SSPProntuarioDigitalVO> {
  readonly itens = signal<SSPSameDigitalItemViewVO[]>([]);
  readonly icons = { cloudDownload };

  private readonly sameDigitalService = inject(SameDigitalService);
  private readonly arquivoDigitalService = inject(ArquivoDigitalService);
  private readonly fileTransferService = inject(FileTransferService);
  /** The documents' request of the entry shown; another entry drops it. */
  private carga = new Subscription();

  constructor() {
    super();
    this.register({ unsubscribe: () => this.carga.unsubscribe() });
  }

  override getDefaultListModal(): Type<unknown> {
    return ProntuarioDigitalListPage;
  }

  override canDelete(): boolean {
    return false;
  }

  override modalClosed(data: unknown): void {
    if (data instanceof SSPProntuarioDigitalVO) this.mostra(data);
  }

  private mostra(entrada: SSPProntuarioDigitalVO): void {
    this.carga.unsubscribe();
    this.model = entrada;
    this.itens.set([]);
    const lote = entrada.digitalizacao;
    // Without a scanning batch there is nothing to ask for.
    if (lote == null) return;
    void this.showLoading(true, MSG_CARREGANDO_RESULTADOS);
    this.carga = this.sameDigitalService.getItens(lote).subscribe({
      next: (itens) => {
        this.itens.set(itens);
        void this.showLoading(false);
      },
      error: (error: unknown) => {
        void this.showLoading(false);
        this.avisaErro(this.mensagensDe(error));
      },
    });
  }

  /** The document's stored file, downloaded under its own name and offered with its own content type. */
  shareFile(item: SSPSameDigitalItemViewVO): void {
    void this.showLoading(true);
    this.register(
      this.arquivoDigitalService
        .getArquivosDigitaisVO([item.idDigital])
        .pipe(
          switchMap((registros) => {
            const registro = registros[0];
            if (!registro?.idEncrypted) return throwError(() => new Error('Arquivo digital sem endereço de download.'));
            const nome = registro.nomeArquivo || item.nomeArquivo || `arquivo-${item.idDigital}`;
            const caminho = this.fileTransferService.montaUriDownloadArquivoDigital(registro.idEncrypted);
            const tipo = registro.mimeType || 'application/octet-stream';
            return this.fileTransferService.download(caminho, nome).pipe(map((arquivo) => ({ arquivo, tipo })));
          }),
        )
        .subscribe({
          next: ({ arquivo, tipo }) => {
            void this.showLoading(false);
            void ReportAction.reportAction(arquivo.uri, tipo);
          },
          error: (error: unknown) => {
            void this.showLoading(false);
            // An empty file or a failed write has been said already.
            if (!(error instanceof DownloadError)) this.avisaErro(MSG_FALHA_DOWNLOAD);
          },
        }),
    );
  }

  private mensagensDe(error: unknown): string {
    return this.exceptionInfoService
      .toMessages(error as ExceptionInfo)
      .map((m) => m.content ?? '')
      .join('. ');
  }

  private avisaErro(texto: string): void {
    void ToastUtils.presentToast({ message: texto, toastType: ToastType.ERROR });
  }
}
