import { Injectable, inject } from '@angular/core';

import { DeviceCamera, DevicePhoto, PhotoOptions } from '../../platform/camera';

/** Photos are kept small: the attachments travel whole over the phone's connection. */
const FOTO: PhotoOptions = { quality: 50, width: 1000, height: 1000 };

/** Form of a photo's result; the app asks for the file address. */
export type FotoResultType = 'uri';

@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly camera = inject(DeviceCamera);

  /** A photo from the rear camera, or null when the user gave up. */
  async getFoto(_resultType: FotoResultType = 'uri'): Promise<DevicePhoto | null> {
    try {
      return await this.camera.takePhoto(FOTO);
    } catch (error) {
      console.error('CAMERA ERROR -> ' + CameraService.texto(error));
      throw error;
    }
  }

  /** One image picked from the gallery, or null when the user gave up. */
  async getImageFromGalery(): Promise<DevicePhoto | null> {
    try {
      const [first] = await this.camera.pickFromGallery({ ...FOTO, limit: 1 });
      return first ?? null;
    } catch (error) {
      console.error('Galeria ERROR -> ' + CameraService.texto(error));
      throw error;
    }
  }

  private static texto(error: unknown): string {
    return error instanceof Error ? error.message : String(error);
  }
}
