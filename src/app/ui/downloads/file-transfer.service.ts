import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, firstValueFrom } from 'rxjs';

import { DeviceFiles, FileEntry } from '../../platform/files';
import { UrlService } from '../../core/rest/url.service';
import { ToastType, ToastUtils } from '../feedback/toast-utils';

export const MSG_FALHA_DOWNLOAD = 'Não foi possível fazer o download do arquivo.';

/** A failed download whose message the service has already shown; callers need not repeat it. */
export class DownloadError extends Error {
  readonly mensagemExibida = true;
}

const q = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * Download addresses of the tenant server's documents, and the download itself into the app's data
 * directory. Values put into an address are percent-encoded, so an id or a name cannot add parameters.
 */
@Injectable({ providedIn: 'root' })
export class FileTransferService {
  static readonly URI_REPORT = '/servlets/core/downloadReport';
  static readonly URI_ARQUIVO_ENCRYPTED = '/servlets/tessaly/cadastrosgerais/downloadEncrypted';
  static readonly URI_ARQUIVO_DIGITAL = '/servlets/cadastrosgerais/downloadArquivoDigital';

  private readonly http = inject(HttpClient);
  private readonly urlService = inject(UrlService);
  private readonly files = inject(DeviceFiles);

  /** A report by its encrypted id. */
  montaUriDownloadReport(fileName: string | null | undefined, relatorioId: string | number | null | undefined): string {
    return `${FileTransferService.URI_REPORT}?relatorioId=${q(relatorioId)}&fileName=${q(fileName)}&clientPortal=true`;
  }

  /** A report by its id, under its file name. */
  montaUriDownloadReportPorId(fileName: string | null | undefined, id: string | number | null | undefined): string {
    return `${FileTransferService.URI_REPORT}/${q(fileName)}?relatorioId=${q(id)}&forceDownload=true&clientPortal=TRUE`;
  }

  /** A stored file by its encrypted id; the back office expects the closing semicolon. */
  montaUriDownloadArquivoDigital(idEncrypted: string | null | undefined): string {
    return `${FileTransferService.URI_ARQUIVO_ENCRYPTED}?id=${q(idEncrypted)}&forceDownload=true&clientPortal=TRUE;`;
  }

  /** A stored file by its id. */
  montaUriDownloadArquivoDigitalPorId(id: string | number | null | undefined): string {
    return `${FileTransferService.URI_ARQUIVO_DIGITAL}?id=${q(id)}&forceDownload=true`;
  }

  /**
   * Fetches `uri` from the tenant server and writes it as `fileName` into the data directory. Fails once:
   * with a `DownloadError` where a message was shown here, else with the failure of the request or the conversion.
   */
  download(uri: string, fileName: string): Observable<FileEntry> {
    return defer(() => this.fetchAndWrite(uri, fileName));
  }

  /** The content as a data address ("data:" + type + ";base64," + text). */
  base64FromBlob(content: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onerror = () => reject(reader.error);
      reader.onload = () => {
        if (typeof reader.result === 'string') resolve(reader.result);
        else reject(new Error('method did not return a string'));
      };
      reader.readAsDataURL(content);
    });
  }

  private async fetchAndWrite(uri: string, fileName: string): Promise<FileEntry> {
    const base = this.urlService.getUrlKZM();
    if (base == null) throw new Error('Endereço do servidor do órgão desconhecido; download não enviado.');
    const content = await firstValueFrom(this.http.get(base + uri, { responseType: 'blob' }));
    if (!content || content.size === 0) throw this.failure(MSG_FALHA_DOWNLOAD);
    const dataUrl = await this.base64FromBlob(content);
    let entry: FileEntry | null | undefined;
    try {
      entry = await this.files.writeDataFile(fileName, dataUrl.slice(dataUrl.indexOf(',') + 1));
    } catch (error) {
      throw this.failure(error instanceof Error ? error.message : String(error));
    }
    if (!entry?.uri) throw this.failure(MSG_FALHA_DOWNLOAD);
    return entry;
  }

  private failure(text: string): DownloadError {
    void ToastUtils.presentToast({ message: text, toastType: ToastType.ERROR });
    return new DownloadError(text);
  }
}
