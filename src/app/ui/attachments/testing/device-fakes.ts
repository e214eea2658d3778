/*
 * Replaces the device in tests of the attach flow and waits for that flow's asynchronous steps.
 * `FakeDevice` builds its camera, picker and files over replaceable answer functions, and
 * `providers()` registers them for injection. The two helpers yield timer turns until a request
 * has gone out or the pending steps have run.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';

import { DeviceCamera, DevicePhoto, FilePicker, PickedFile } from '../../../platform/camera';
import { DeviceFiles, FileEntry } from '../../../platform/files';

/** The device as the attach flow meets it: a camera, a gallery, a picker and files, each answering as told. */
export class FakeDevice {
  photo: () => Promise<DevicePhoto | null> = async () => ({ path: 'file:///cache/foto.jpeg', format: 'jpeg' });
  gallery: () => Promise<DevicePhoto[]> = async () => [{ path: 'file:///cache/galeria.png', format: 'png' }];
  picked: () => Promise<PickedFile | null> = async () => null;
  content: (path: string) => Promise<string | Blob> = async () => btoa('conteudo');
  /**
   * Writes in call order, so a test can check both name and content.
   */
  written: { name: string; base64: string }[] = [];

  /**
   * Built on the prototype, so `instanceof` holds without running the real constructor. The arrows
   * look `photo` and `gallery` up at call time, so a test may replace them after injection.
   */
  readonly camera: DeviceCamera = Object.assign(Object.create(DeviceCamera.prototype) as DeviceCamera, {
    takePhoto: () => this.photo(),
    pickFromGallery: () => this.gallery(),
  });
  readonly picker: FilePicker = Object.assign(Object.create(FilePicker.prototype) as FilePicker, { pickFile: () => this.picked() });
  readonly files: DeviceFiles = Object.assign(Object.create(DeviceFiles.prototype) as DeviceFiles, {
    readFile: (path: string) => this.content(path),
    writeDataFile: async (name: string, base64: string): Promise<FileEntry> => {
      this.written.push({ name, base64 });
      return { uri: `file:///data/${name}`, name };
    },
  });

  providers() {
    return [
      { provide: DeviceCamera, useValue: this.camera },
      { provide: FilePicker, useValue: this.picker },
      { provide: DeviceFiles, useValue: this.files },
    ];
  }
}

/** The one request that matches, once the flow has sent it. */
export async function sent(http: HttpTestingController, method: string, url: string): Promise<TestRequest> {
  // Waits at most 100 timer turns. `match` takes what it returns off the controller's open
  // requests, so the caller must answer the request, and a second call won't find it again.
  for (let i = 0; i < 100; i++) {
    const found = http.match((r) => r.method === method && r.urlWithParams.startsWith(url));
    if (found.length === 1) return found[0];
    if (found.length > 1) throw new Error(`${found.length} requests to ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error(`no request to ${url}`);
}

/** Lets the flow's promises and overlay steps run. */
export async function settle(): Promise<void> {
  // Each turn lets the queued promise callbacks run first. Under fake timers that nobody advances,
  // this never resolves.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
