import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ArquivoDigitalVO } from '../../model/comum/arquivo-digital';
import { ArquivoDigitalOpcoes, ArquivoDigitalUtils } from '../../ui/attachments/arquivo-digital-utils';

export type FonteFoto = 'Câmera' | 'Galeria';
export const FOTO_CAMERA: FonteFoto = 'Câmera';
export const FOTO_GALERIA: FonteFoto = 'Galeria';

/**
 * A profile photo taken or picked and uploaded at once to the organ's server: the stored file's
 * record (id, MIME type and bytes), or none after a toast of the attach flow's own.
 */
@Injectable({ providedIn: 'root', useFactory: () => new AnexoFotoPerfil() })
export abstract class FotoPerfilSource {
  abstract obter(fonte: FonteFoto, nomeArquivo: string): Promise<ArquivoDigitalVO | undefined>;
}

/** The app's attach flow, with upload on and images or texts allowed. */
export class AnexoFotoPerfil extends FotoPerfilSource {
  override async obter(fonte: FonteFoto, nomeArquivo: string): Promise<ArquivoDigitalVO | undefined> {
    const arquivo = await firstValueFrom(ArquivoDigitalUtils.exibeAnexoMenu(true, fonte, new ArquivoDigitalOpcoes(nomeArquivo)), {
      defaultValue: null,
    });
    return arquivo ?? undefined;
  }
}
