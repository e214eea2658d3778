import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, ViewChild, inject, signal } from '@angular/core';
import { trash } from '../icons/trash';
import mime from 'mime';
import { Subscription } from 'rxjs';

import { ArquivoDigitalVO } from '../../model/comum/arquivo-digital';
import { DownloadError, FileTransferService, MSG_FALHA_DOWNLOAD } from '../downloads/file-transfer.service';
import { ReportAction } from '../downloads/report-action';
import { AlertUtils } from '../feedback/alert-utils';
import { ToastType, ToastUtils } from '../feedback/toast-utils';
import { IonIcon } from '../ionic/ion-icon';
import { IonSpinner } from '../ionic/ion-spinner';
import { BasePage } from '../page/base-page';
import { GridListComponent, MSG_CONFIRMA_EXCLUSAO } from '../pickers/grid-list.component';
import { SelectTextComponent } from '../pickers/select-text.component';
import { ArquivoDigitalOpcoes, ArquivoDigitalUtils } from './arquivo-digital-utils';
import { ArquivoDigitalService } from './arquivo-digital.service';

type Id = number | null | undefined;

function mesmaLista(a: readonly Id[] | null | undefined, b: readonly Id[] | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((id, i) => id === b[i]);
}

/** The extension of a name with its dot, or nothing. */
function extensaoDe(nome: string | undefined): string {
  const dot = (nome ?? '').lastIndexOf('.');
  return dot >= 0 ? nome!.slice(dot) : '';
}

/**
 * The attachments of a record: its files by name, added from the camera, the gallery or the device's
 * files (uploaded at once), opened in the device's viewer and, when allowed, removed from the list.
 */
@Component({
  selector: 'arquivo-digital',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './arquivo-digital.component.html',
  styleUrl: './arquivo-digital.component.scss',
  imports: [IonIcon, IonSpinner, GridListComponent, SelectTextComponent],
})
export class ArquivoDigitalComponent extends BasePage {
  static readonly DOWNLOAD_URL = FileTransferService.URI_ARQUIVO_DIGITAL;

  @Input() titulo = 'Anexos';
  @Input() showToolbar = true;
  @Input() exibeBotaoNovoAnexo = true;
  @Input() exibeTitulo = true;

  // Accepted so that screens may set them; the component's own rows and the attach defaults apply.
  @Input() dataSource: unknown[] = [];
  @Input() displayExpr: string | undefined;
  @Input() loading = false;
  @Input() hasCustomTemplate = false;
  @Input() exibeArquivos = true;
  @Input() apenasDownload = false;
  @Input() permiteExtensoesImagens = false;
  @Input() permiteExtensoesTexto = false;
  @Input() extensaoArquivosPermitidos: string[] = [];

  @Output() readonly arquivosChange = new EventEmitter<ArquivoDigitalVO[]>();
  @Output() readonly arquivosIdChange = new EventEmitter<Id[]>();
  @Output() readonly arquivoDigitalAdicionadoChange = new EventEmitter<ArquivoDigitalVO>();

  @ViewChild(SelectTextComponent) sourceMenu: SelectTextComponent | undefined;

  readonly fielSourceList = [ArquivoDigitalUtils.FILE_SOURCE_CAMERA, ArquivoDigitalUtils.FILE_SOURCE_GALERIA, ArquivoDigitalUtils.FILE_SOURCE_ARQUIVOS];
  fileSource: string | null = null;
  readonly icons = { trash };
  readonly #openSheetSelector = signal(false);
  readonly #loadingDownloading = signal(false);
  readonly #exibeBotaoRemoverAnexo = signal(false);
  /** The list shown; changed in place at times (the parent's bound list goes with it), so every write counts. */
  readonly #shown = signal<ArquivoDigitalVO[]>([], { equal: () => false });

  // Assignable name over a signal: a write redraws what reads it.
  get openSheetSelector(): boolean {
    return this.#openSheetSelector();
  }
  set openSheetSelector(open: boolean) {
    this.#openSheetSelector.set(open);
  }

  // Assignable name over a signal: a write redraws what reads it.
  get loadingDownloading(): boolean {
    return this.#loadingDownloading();
  }
  set loadingDownloading(loading: boolean) {
    this.#loadingDownloading.set(loading);
  }

  @Input() set exibeBotaoRemoverAnexo(show: boolean) {
    this.#exibeBotaoRemoverAnexo.set(show);
  }
  get exibeBotaoRemoverAnexo(): boolean {
    return this.#exibeBotaoRemoverAnexo();
  }

  private readonly arquivoDigitalService = inject(ArquivoDigitalService);
  private readonly fileTransferService = inject(FileTransferService);
  private ids: Id[] = [];

  private get shown(): ArquivoDigitalVO[] {
    return this.#shown();
  }
  private set shown(list: ArquivoDigitalVO[]) {
    this.#shown.set(list);
  }
  /** The fetch of the files of the list last given; a newer list drops it, so no file of an earlier list comes back. */
  private fetching: Subscription | undefined;

  @Input() set arquivos(list: ArquivoDigitalVO[] | null | undefined) {
    this.fetching?.unsubscribe();
    this.shown = list ?? [];
    this.ids = this.shown.map((a) => a.id);
    this.arquivosChange.emit(this.shown);
  }
  get arquivos(): ArquivoDigitalVO[] {
    return this.shown;
  }

  /** A new id list fetches its files; the reply for a list already replaced is dropped. */
  @Input() set arquivosId(list: Id[] | null | undefined) {
    const given = list ?? [];
    if (mesmaLista(given, this.ids)) return;
    this.ids = given;
    this.leArquivos(given);
  }
  get arquivosId(): Id[] {
    return this.ids;
  }

  override destroy(): void {
    this.fetching?.unsubscribe();
  }

  /** The add button: each tap opens the source menu. */
  novoAnexo(): void {
    this.openSheetSelector = !this.openSheetSelector;
  }

  sourceChosen(source: unknown): void {
    if (typeof source !== 'string' || !source) return;
    this.fileSource = source;
    this.getArquivo();
  }

  getArquivo(): void {
    const source = this.fileSource;
    this.fileSource = null;
    // The menu forgets the choice, so choosing the same source again counts.
    if (this.sourceMenu) this.sourceMenu.value = null;
    if (!source) return;
    const opcoes = new ArquivoDigitalOpcoes(`Anexo_${this.shown.length + 1}`);
    // Said once the files are read back: a read-back that fails is then told in the same words.
    opcoes.avisaAnexado = false;
    ArquivoDigitalUtils.exibeAnexoMenu(true, source, opcoes).subscribe({
      next: (arquivo) => arquivo && this.anexado(arquivo),
      error: (error: unknown) => console.error('arquivo-digital: anexo falhou', error),
    });
  }

  download(arquivo: ArquivoDigitalVO): void {
    if (arquivo?.id == null) return;
    this.loadingDownloading = true;
    const uri = this.getDownloadUrl(arquivo);
    this.fileTransferService.download(uri, arquivo.nomeArquivo ?? '').subscribe({
      next: (entry) => {
        this.loadingDownloading = false;
        const type = arquivo.mimeType || mime.getType(arquivo.nomeArquivo ?? '') || 'application/octet-stream';
        void ReportAction.reportAction(entry.uri, type);
      },
      error: (error: unknown) => {
        this.loadingDownloading = false;
        if (!(error instanceof DownloadError)) void ToastUtils.presentToast({ message: MSG_FALHA_DOWNLOAD, toastType: ToastType.ERROR });
      },
    });
  }

  getDownloadUrl(arquivo: ArquivoDigitalVO): string {
    return this.fileTransferService.montaUriDownloadArquivoDigitalPorId(arquivo.id);
  }

  confirmaExcluiArquivo(arquivo: ArquivoDigitalVO): void {
    if (!this.exibeBotaoRemoverAnexo) return;
    void AlertUtils.confirm({
      titleMessage: '',
      askMessage: MSG_CONFIRMA_EXCLUSAO,
      refuseButtonText: 'Não',
      acceptButtonText: 'Sim',
      successCallback: () => this.excluiArquivo(arquivo),
    });
  }

  possuiSelecionados(): ArquivoDigitalVO | undefined {
    return this.shown.find((a) => a.selecionado === true);
  }

  removerArquivos(): void {
    this.arquivos = this.shown.filter((a) => a.selecionado !== true);
    this.exibeBotaoRemoverAnexo = false;
  }

  /**
   * An uploaded file belongs to the record at once: its id goes to the page before the files are read back,
   * so a read-back that fails leaves it listed and saved with the record, and the message says just that.
   */
  private anexado(arquivo: ArquivoDigitalVO): void {
    arquivo.nomeArquivo = `Anexo-${this.ids.length + 1}${extensaoDe(arquivo.nomeArquivo)}`;
    const ids = [...this.ids, arquivo.id];
    this.ids = ids;
    this.shown.push(arquivo);
    this.#shown.update((list) => list);
    this.arquivosIdChange.emit(ids);
    this.arquivoDigitalAdicionadoChange.emit(arquivo);
    this.leArquivos(ids, true);
  }

  /** Reads the files of `ids` from the server, dropping the reading of an earlier list; after an attach, says how it went. */
  private leArquivos(ids: Id[], anexou = false): void {
    this.fetching?.unsubscribe();
    if (ids.length === 0 || ids[0] == null) {
      this.shown = [];
      return;
    }
    this.fetching = this.arquivoDigitalService.getArquivosDigitaisVO(ids).subscribe({
      next: (reply) => {
        this.shown = reply;
        this.arquivosIdChange.emit(ids);
        if (anexou) void ToastUtils.presentToast({ message: ArquivoDigitalUtils.MSG_ANEXADO, toastType: ToastType.INFO });
      },
      error: (error: unknown) => {
        if (!anexou) this.handleError(error);
        else void ToastUtils.presentToast({ message: ArquivoDigitalUtils.MSG_ANEXADO_SEM_LISTA, toastType: ToastType.WARNING });
      },
    });
  }

  /** In place, so the lists the parent bound change with them. */
  private excluiArquivo(arquivo: ArquivoDigitalVO): void {
    const at = this.shown.indexOf(arquivo);
    if (at >= 0) this.shown.splice(at, 1);
    this.#shown.update((list) => list);
    const idAt = this.ids.indexOf(arquivo.id);
    if (idAt >= 0) this.ids.splice(idAt, 1);
    this.arquivosIdChange.emit([...this.ids]);
  }
}
