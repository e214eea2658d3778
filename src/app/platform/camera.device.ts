import type { ImageOptions } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { DeviceCamera, DevicePhoto, FilePicker, PhotoOptions, PickedFile } from './camera';

function cancelled(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(text);
}

/** Android and iOS: the Camera plugin, loaded with the first photo. */
export class CapacitorDeviceCamera extends DeviceCamera {
  override async takePhoto(options: PhotoOptions): Promise<DevicePhoto | null> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const request: ImageOptions = {
      ...options,
      allowEditing: false,
      correctOrientation: true,
      resultType: CameraResultType.Uri,
      source: CameraSource.Camera,
      direction: CameraDirection.Rear,
    };
    try {
      const photo = await Camera.getPhoto(request);
      const path = photo.path ?? photo.webPath;
      return path ? { path, format: photo.format } : null;
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
  }

  override async pickFromGallery(options: PhotoOptions & { limit: number }): Promise<DevicePhoto[]> {
    const { Camera } = await import('@capacitor/camera');
    try {
      const { photos } = await Camera.pickImages({ ...options, correctOrientation: true });
      return photos.map((p) => ({ path: p.path ?? p.webPath, format: p.format }));
    } catch (error) {
      if (cancelled(error)) return [];
      throw error;
    }
  }
}

/**
 * Opens the system's chooser through a file input, as the browser (and the phone's web view) offers it.
 * Resolves with the chosen files, or none when the chooser is closed without a choice.
 */
export function chooseFiles(accept: string, capture?: 'environment'): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The format as the camera names it: the image type's subtype ("jpeg", "png"). */
async function photoOf(file: File): Promise<DevicePhoto> {
  let format = file.type.startsWith('image/') ? file.type.slice(6).replace(/\+.*$/, '') : '';
  if (!format) {
    // The type table is large: it loads only for a file that is not an image.
    const { default: mime } = await import('mime');
    format = mime.getExtension(file.type) ?? '';
  }
  return { path: URL.createObjectURL(file), format };
}

/** The browser build: the camera and the gallery are the browser's image chooser. */
export class WebDeviceCamera extends DeviceCamera {
  override async takePhoto(): Promise<DevicePhoto | null> {
    const [file] = await chooseFiles('image/*', 'environment');
    return file ? photoOf(file) : null;
  }

  override async pickFromGallery(options: PhotoOptions & { limit: number }): Promise<DevicePhoto[]> {
    const files = await chooseFiles('image/*');
    return Promise.all(files.slice(0, options.limit).map(photoOf));
  }
}

/** Any file, through the chooser; its content stays in the web view behind an object address. */
export class InputFilePicker extends FilePicker {
  override async pickFile(): Promise<PickedFile | null> {
    const [file] = await chooseFiles('*/*');
    if (!file) return null;
    return { path: URL.createObjectURL(file), name: file.name || undefined, mimeType: file.type || undefined };
  }
}

export function createDeviceCamera(): DeviceCamera {
  return Capacitor.isNativePlatform() ? new CapacitorDeviceCamera() : new WebDeviceCamera();
}
