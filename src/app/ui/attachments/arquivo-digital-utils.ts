import { HttpClient } from '@angular/common/http';
import mime from 'mime';
import { AsyncSubject, Observable, firstValueFrom, throwError } from 'rxjs';

import { ArquivoDigitalVO } from '../../model/comum/arquivo-digital';
import { FilePicker } from '../../platform/camera';
import { DeviceFiles, base64ToBytes } from '../../platform/files';
import { UrlService } from '../../core/rest/url.service';
import { ServiceLocator } from '../../core/state/service-locator';
import { ToastType, ToastUtils } from '../feedback/toast-utils';
import { WithLoading } from '../feedback/with-loading';
import { CameraService } from './camera.service';

/** Options of one attach. */
export class ArquivoDigitalOpcoes {
  nomeArquivo?: string;
  permiteExtensoesImagens = true;
  permiteExtensoesTexto = true;
  /** Extensions without the dot; the check appends the image and text lists to it. */
  extensoesArquivosPermitidos: string[] = [];
  /** Whether the upload itself says "Arquivo anexado com sucesso!"; off for a caller that says how it ended. */
  avisaAnexado = true;

  constructor(nomeArquivo?: string) {
    this.nomeArquivo = nomeArquivo;
  }
}

/** Name of a file that came without one (attached without options, or a picked file without a name). */
const NOME_PADRAO = 'Anexo';
/** Marks a name the flow made itself, which still lacks its extension. */
const MARCA_NOME_GERADO = 'Anexo';

const ID_DA_RESPOSTA = /"idArquivoDigital":"(\d+)",/;

function textoDe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

function toast(message: string, toastType: ToastType): void {
  void ToastUtils.presentToast({ message, toastType });
}

/** The bytes of a content, through the reader every web view has. */
function readBytes(content: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error('leitura do arquivo falhou'));
    reader.readAsArrayBuffer(content);
  });
}

/**
 * The attach flow: a photo from the camera or the gallery, or a file from the device, named, checked,
 * read and (with `upload`) sent at once to the tenant server, which answers the new file's id.
 */
export class ArquivoDigitalUtils {
  static readonly FILE_SOURCE_CAMERA = 'Câmera';
  static readonly FILE_SOURCE_GALERIA = 'Galeria';
  static readonly FILE_SOURCE_ARQUIVOS = 'Arquivos';
  static readonly extensoesImagens: readonly string[] = ['bmp', 'jpg', 'jpeg', 'gif', 'png'];
  static readonly extensoesTexto: readonly string[] = ['doc', 'docx', 'odt', 'pdf', 'txt', 'xml', 'csv', 'xls', 'xlsx', 'ppt', 'pptx'];
  static readonly UPLOAD_URL = '/servlets/cadastrosgerais/uploadArquivoDigital';

  static readonly MSG_FORMATO_NAO_SUPORTADO = 'Arquivo com formato não suportado.';
  static readonly MSG_FALHA_ANEXAR = 'Falha ao anexar o arquivo, tente novamente!';
  static readonly MSG_FALHA_ENVIO = 'Falha ao anexar o arquivo selecionado!';
  static readonly MSG_ANEXADO = 'Arquivo anexado com sucesso!';
  static readonly MSG_ANEXADO_SEM_LISTA = 'Arquivo anexado, mas a lista de anexos não pôde ser atualizada.';

  private static readonly SOURCES: readonly string[] = ['Câmera', 'Galeria', 'Arquivos'];

  /** The attached file (with its `id` when uploaded), or null when no file came; once. */
  static exibeAnexoMenu(upload: boolean, source: string, options?: ArquivoDigitalOpcoes | null): Observable<ArquivoDigitalVO | null> {
    const arquivo = new ArquivoDigitalVO();
    console.log('Vai começar o processo do arquivo digital (fileSource): ', source);
    if (!ArquivoDigitalUtils.SOURCES.includes(source)) return throwError(() => new Error('Fonte de arquivo desconhecida'));
    const result = new AsyncSubject<ArquivoDigitalVO | null>();
    ArquivoDigitalUtils.actionSelectedMenu(upload, source, options ?? null, arquivo).then(
      (file) => {
        result.next(file);
        result.complete();
      },
      (error: unknown) => result.error(error),
    );
    return result.asObservable();
  }

  static extensionToMime(extension: string | null | undefined): string | undefined {
    return (extension && mime.getType(extension)) || undefined;
  }

  static mimeToExtension(mimeType: string | null | undefined): string | undefined {
    return (mimeType && mime.getExtension(mimeType)) || undefined;
  }

  static arrayBufferToBase64(bytes: ArrayBuffer | Uint8Array, mimeType: string): string {
    const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    let binary = '';
    const CHUNK = 0x8000;
    for (let i = 0; i < view.length; i += CHUNK) binary += String.fromCharCode(...view.subarray(i, i + CHUNK));
    return `data:${mimeType};base64,${btoa(binary)}`;
  }

  @WithLoading()
  static actionSelectedMenu(
    upload: boolean,
    source: string,
    options: ArquivoDigitalOpcoes | null,
    arquivo: ArquivoDigitalVO,
  ): Promise<ArquivoDigitalVO | null> {
    if (source === ArquivoDigitalUtils.FILE_SOURCE_CAMERA) return ArquivoDigitalUtils.abrirCamera(upload, options, arquivo);
    if (source === ArquivoDigitalUtils.FILE_SOURCE_GALERIA) return ArquivoDigitalUtils.abrirGaleria(upload, options, arquivo);
    if (source === ArquivoDigitalUtils.FILE_SOURCE_ARQUIVOS) return ArquivoDigitalUtils.adicionarAnexo(upload, options, arquivo);
    return Promise.reject(new Error('Fonte de arquivo desconhecida'));
  }

  static async abrirCamera(upload: boolean, options: ArquivoDigitalOpcoes | null, arquivo: ArquivoDigitalVO): Promise<ArquivoDigitalVO | null> {
    let foto;
    try {
      foto = await ServiceLocator.get(CameraService).getFoto('uri');
    } catch (error) {
      toast('Erro ao acessar câmera: ' + textoDe(error), ToastType.ERROR);
      return null;
    }
    if (!foto) {
      toast('Nenhuma imagem capturada.', ToastType.INFO);
      return null;
    }
    return ArquivoDigitalUtils.enviaArquivoDigital(upload, foto.path, foto.format, options, arquivo, 'Erro ao processar imagem: ');
  }

  static async abrirGaleria(upload: boolean, options: ArquivoDigitalOpcoes | null, arquivo: ArquivoDigitalVO): Promise<ArquivoDigitalVO | null> {
    let foto;
    try {
      foto = await ServiceLocator.get(CameraService).getImageFromGalery();
    } catch (error) {
      toast('Erro ao acessar galeria: ' + textoDe(error), ToastType.ERROR);
      return null;
    }
    if (!foto) {
      toast('Nenhuma imagem selecionada.', ToastType.INFO);
      return null;
    }
    return ArquivoDigitalUtils.enviaArquivoDigital(upload, foto.path, foto.format, options, arquivo, 'Erro ao processar imagem da galeria: ');
  }

  /** A file from the device's picker; a cancelled pick or an unreadable file ends quietly. */
  static async adicionarAnexo(upload: boolean, options: ArquivoDigitalOpcoes | null, arquivo: ArquivoDigitalVO): Promise<ArquivoDigitalVO | null> {
    try {
      const picked = await ServiceLocator.get(FilePicker).pickFile();
      if (!picked?.path) return null;
      const extension = ArquivoDigitalUtils.mimeToExtension(picked.mimeType);
      if (options && picked.name) options.nomeArquivo = picked.name;
      return await ArquivoDigitalUtils.enviaArquivoDigital(upload, picked.path, extension, options, arquivo, null, picked.name);
    } catch (error) {
      console.warn('Arquivo digital: arquivo escolhido não pôde ser lido', error);
      return null;
    }
  }

  /**
   * Names the file, reads it and hands it on to the check and the assembly. A failed read shows
   * `falhaLeitura` followed by the failure's text, or is passed on to the caller when there is none.
   * Without options the file takes `nomePadrao`, else "Anexo".
   */
  static async enviaArquivoDigital(
    upload: boolean,
    path: string,
    extension: string | null | undefined,
    options: ArquivoDigitalOpcoes | null,
    arquivo: ArquivoDigitalVO,
    falhaLeitura: string | null = null,
    nomePadrao?: string,
  ): Promise<ArquivoDigitalVO | null> {
    const nome = (options ? options.nomeArquivo : nomePadrao) || NOME_PADRAO;
    arquivo.nomeArquivo = nome.includes(MARCA_NOME_GERADO) && extension ? `${nome}.${extension}` : nome;
    arquivo.url = path;
    let content: Blob;
    try {
      content = await ArquivoDigitalUtils.getFileBlob(path, extension);
    } catch (error) {
      if (falhaLeitura == null) throw error;
      toast(falhaLeitura + textoDe(error), ToastType.ERROR);
      return null;
    }
    if (!ArquivoDigitalUtils.validaExtensoesPermitidas(content, arquivo.nomeArquivo, options)) {
      toast(ArquivoDigitalUtils.MSG_FORMATO_NAO_SUPORTADO, ToastType.ERROR);
      return null;
    }
    return ArquivoDigitalUtils.montaArquivo(upload, content, arquivo, options?.avisaAnexado ?? true);
  }

  /** The content at `path`, typed by the extension or, lacking one, by the path; bytes typed by the device keep their type. */
  static async getFileBlob(path: string, extension?: string | null): Promise<Blob> {
    const type = ArquivoDigitalUtils.extensionToMime(extension) ?? ArquivoDigitalUtils.extensionToMime(path) ?? '';
    const data = await ServiceLocator.get(DeviceFiles).readFile(path);
    if (typeof data === 'string') return new Blob([base64ToBytes(data)], { type });
    return data.type ? data : new Blob([data], { type });
  }

  /** Content without a type is refused; with options, the name's ending must be one of the allowed extensions, exactly. */
  static validaExtensoesPermitidas(content: Blob, nomeArquivo: string | undefined, options: ArquivoDigitalOpcoes | null): boolean {
    if (!content.type) return false;
    if (!options) return true;
    const lista = options.extensoesArquivosPermitidos;
    if (options.permiteExtensoesImagens) lista.push(...ArquivoDigitalUtils.extensoesImagens);
    if (options.permiteExtensoesTexto) lista.push(...ArquivoDigitalUtils.extensoesTexto);
    if (lista.length === 0) return true;
    const ending = ArquivoDigitalUtils.extensoesPermitidas(nomeArquivo);
    return ending != null && lista.some((ext) => ending === `.${ext}`);
  }

  /** The name's ending: a dot followed by letters or digits, or null. */
  static extensoesPermitidas(nomeArquivo: string | null | undefined): string | null {
    return /\.[A-Za-z0-9]+$/.exec(nomeArquivo ?? '')?.[0] ?? null;
  }

  static async montaArquivo(upload: boolean, content: Blob, arquivo: ArquivoDigitalVO, avisaAnexado = true): Promise<ArquivoDigitalVO | null> {
    let form: FormData;
    try {
      const bytes = await readBytes(content);
      form = new FormData();
      form.append('file', new Blob([bytes], { type: content.type }), arquivo.nomeArquivo);
      arquivo.mimeType = content.type;
      arquivo.conteudo = bytes;
    } catch (error) {
      toast('Falha ao anexar arquivo: ' + textoDe(error), ToastType.INFO);
      return null;
    }
    return upload ? ArquivoDigitalUtils.uploadArquivo(form, arquivo, avisaAnexado) : arquivo;
  }

  static async uploadArquivo(form: FormData, arquivo: ArquivoDigitalVO, avisaAnexado = true): Promise<ArquivoDigitalVO | null> {
    let reply: string;
    try {
      const base = ServiceLocator.get(UrlService).getUrlKZM();
      if (base == null) throw new Error('Endereço do servidor do órgão desconhecido');
      reply = await firstValueFrom(ServiceLocator.get(HttpClient).post(base + ArquivoDigitalUtils.UPLOAD_URL, form, { responseType: 'text' }));
    } catch (error) {
      console.error('Arquivo digital: envio falhou', error);
      toast(ArquivoDigitalUtils.MSG_FALHA_ENVIO, ToastType.ERROR);
      return null;
    }
    const id = ArquivoDigitalUtils.idDaResposta(reply);
    if (id == null) {
      toast(ArquivoDigitalUtils.MSG_FALHA_ANEXAR, ToastType.ERROR);
      return null;
    }
    arquivo.id = id;
    if (avisaAnexado) toast(ArquivoDigitalUtils.MSG_ANEXADO, ToastType.INFO);
    return arquivo;
  }

  /** The new file's id in the upload's reply text, or null. */
  static idDaResposta(reply: string | null | undefined): number | null {
    const match = ID_DA_RESPOSTA.exec(reply ?? '');
    return match ? Number(match[1]) : null;
  }
}
