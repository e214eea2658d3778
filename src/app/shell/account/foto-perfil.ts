import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { firstValueFrom } from 'rxjs';

import { ArquivoDigitalVO } from '../../core/model/arquivo-digital';
import { UrlService } from '../../core/rest/url.service';
import { LoadingUtils } from '../../ui/feedback/loading-utils';
import { ToastType, ToastUtils } from '../../ui/feedback/toast-utils';

export type FonteFoto = 'Câmera' | 'Galeria';
export const FOTO_CAMERA: FonteFoto = 'Câmera';
export const FOTO_GALERIA: FonteFoto = 'Galeria';
export const UPLOAD_PATH = '/servlets/cadastrosgerais/uploadArquivoDigital';
const IMAGE_EXTENSIONS = ['bmp', 'jpg', 'jpeg', 'gif', 'png'];

/** "data:" address of the bytes of a picture. */
export function arrayBufferToBase64(bytes: ArrayBuffer | Uint8Array, mimeType: string): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let binary = '';
  for (let i = 0; i < view.length; i += 0x8000) binary += String.fromCharCode(...view.subarray(i, i + 0x8000));
  return `data:${mimeType};base64,${btoa(binary)}`;
}

/** The id the upload answers, from its text. */
export function idDoUpload(reply: string | null | undefined): number | undefined {
  const match = /idArquivoDigital\W*(\d+)/.exec(reply ?? '');
  return match ? Number(match[1]) : undefined;
}

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * A profile photo taken or picked and uploaded at once to the organ's server: the stored file's
 * record, or none after a toast of its own.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CameraFotoPerfil() })
export abstract class FotoPerfilSource {
  abstract obter(fonte: FonteFoto, nomeArquivo: string): Promise<ArquivoDigitalVO | undefined>;
}

export class CameraFotoPerfil extends FotoPerfilSource {
  private readonly http = inject(HttpClient);
  private readonly urlService = inject(UrlService);

  override async obter(fonte: FonteFoto, nomeArquivo: string): Promise<ArquivoDigitalVO | undefined> {
    await LoadingUtils.showLoading(null);
    try {
      return await this.tirarEEnviar(fonte, nomeArquivo);
    } finally {
      await LoadingUtils.dismiss();
    }
  }

  private async tirarEEnviar(fonte: FonteFoto, nomeArquivo: string): Promise<ArquivoDigitalVO | undefined> {
    const camera = fonte === FOTO_CAMERA;
    let foto;
    try {
      foto = await Camera.getPhoto({
        quality: 50,
        width: 1000,
        height: 1000,
        allowEditing: false,
        correctOrientation: true,
        resultType: CameraResultType.Base64,
        source: camera ? CameraSource.Camera : CameraSource.Photos,
      });
    } catch (error) {
      const text = String((error as Error)?.message ?? error);
      if (/cancel/i.test(text)) {
        void ToastUtils.presentToast({ message: camera ? 'Nenhuma imagem capturada.' : 'Nenhuma imagem selecionada.', toastType: ToastType.INFO });
      } else {
        void ToastUtils.presentToast({ message: (camera ? 'Erro ao acessar câmera: ' : 'Erro ao acessar galeria: ') + text, toastType: ToastType.ERROR });
      }
      return undefined;
    }
    const formato = (foto.format ?? '').toLowerCase();
    if (!foto.base64String || !IMAGE_EXTENSIONS.includes(formato)) {
      void ToastUtils.presentToast({ message: 'Arquivo com formato não suportado.', toastType: ToastType.ERROR });
      return undefined;
    }
    const arquivo = new ArquivoDigitalVO();
    arquivo.nomeArquivo = nomeArquivo.includes('Anexo') ? `${nomeArquivo}.${formato}` : nomeArquivo;
    arquivo.mimeType = `image/${formato === 'jpg' ? 'jpeg' : formato}`;
    arquivo.conteudo = base64ToBytes(foto.base64String);
    return this.enviar(arquivo);
  }

  private async enviar(arquivo: ArquivoDigitalVO): Promise<ArquivoDigitalVO | undefined> {
    const form = new FormData();
    form.append('file', new Blob([arquivo.conteudo as Uint8Array<ArrayBuffer>], { type: arquivo.mimeType }), arquivo.nomeArquivo);
    let reply: string;
    try {
      reply = await firstValueFrom(this.http.post(`${this.urlService.getUrlKZM() ?? ''}${UPLOAD_PATH}`, form, { responseType: 'text' }));
    } catch {
      void ToastUtils.presentToast({ message: 'Falha ao anexar o arquivo selecionado!', toastType: ToastType.ERROR });
      return undefined;
    }
    const id = idDoUpload(reply);
    if (id === undefined) {
      void ToastUtils.presentToast({ message: 'Falha ao anexar o arquivo, tente novamente!', toastType: ToastType.ERROR });
      return undefined;
    }
    arquivo.id = id;
    void ToastUtils.presentToast({ message: 'Arquivo anexado com sucesso!', toastType: ToastType.INFO });
    return arquivo;
  }
}
