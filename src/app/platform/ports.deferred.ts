/*
 * Each class here stands in for a device port and forwards to an implementation obtained through
 * `loadOnce`. Methods that return promises wait for the implementation and then pass on its
 * answer, so a failed load reaches the caller as a rejection of that call. Link listeners differ:
 * they must return a remover at once, so `DeferredLinks` tracks a removal that may come before the
 * implementation does.
 */
import { DeviceCamera, DevicePhoto, FilePicker, PhotoOptions, PickedFile } from './camera';
import { DeviceFiles, FileEntry, FileOpener } from './files';
import { Links, RemoveListener } from './links';
import { loadOnce } from './load-once';

// Ports whose device code is fetched with their first use, so the first screen does not carry it.

export class DeferredDeviceCamera extends DeviceCamera {
  private readonly impl: () => Promise<DeviceCamera>;

  constructor(load: () => Promise<DeviceCamera>) {
    super();
    // Only prepares the loader. Nothing is fetched until a method calls `impl`, so injecting the
    // port costs no download.
    this.impl = loadOnce(load);
  }

  override takePhoto(options: PhotoOptions): Promise<DevicePhoto | null> {
    return this.impl().then((c) => c.takePhoto(options));
  }

  override pickFromGallery(options: PhotoOptions & { limit: number }): Promise<DevicePhoto[]> {
    return this.impl().then((c) => c.pickFromGallery(options));
  }
}

export class DeferredFilePicker extends FilePicker {
  private readonly impl: () => Promise<FilePicker>;

  constructor(load: () => Promise<FilePicker>) {
    super();
    this.impl = loadOnce(load);
  }

  override pickFile(): Promise<PickedFile | null> {
    return this.impl().then((p) => p.pickFile());
  }
}

export class DeferredDeviceFiles extends DeviceFiles {
  private readonly impl: () => Promise<DeviceFiles>;

  constructor(load: () => Promise<DeviceFiles>) {
    super();
    this.impl = loadOnce(load);
  }

  override readFile(path: string): Promise<string | Blob> {
    return this.impl().then((f) => f.readFile(path));
  }

  override writeDataFile(name: string, base64: string): Promise<FileEntry> {
    return this.impl().then((f) => f.writeDataFile(name, base64));
  }
}

export class DeferredFileOpener extends FileOpener {
  private readonly impl: () => Promise<FileOpener>;

  constructor(load: () => Promise<FileOpener>) {
    super();
    this.impl = loadOnce(load);
  }

  override open(path: string, contentType: string): Promise<void> {
    return this.impl().then((o) => o.open(path, contentType));
  }
}

export class DeferredLinks extends Links {
  private readonly impl: () => Promise<Links>;

  constructor(load: () => Promise<Links>) {
    super();
    this.impl = loadOnce(load);
  }

  override openExternal(url: string): Promise<void> {
    // The call goes out only after the load, so on first use the link opens later than the tap
    // that asked for it.
    return this.impl().then((l) => l.openExternal(url));
  }

  override openStorePage(url: string): Promise<void> {
    return this.impl().then((l) => l.openStorePage(url));
  }

  override openInAppBrowser(url: string): Promise<void> {
    return this.impl().then((l) => l.openInAppBrowser(url));
  }

  override closeInAppBrowser(): Promise<void> {
    return this.impl().then((l) => l.closeInAppBrowser());
  }

  override onLinkOpened(handler: (url: string) => void): RemoveListener {
    // The handler is passed on unchanged once the implementation is in; links opened before then
    // do not reach it through this port.
    return this.listen((l) => l.onLinkOpened(handler));
  }

  override onInAppBrowserClosed(handler: () => void): RemoveListener {
    return this.listen((l) => l.onInAppBrowserClosed(handler));
  }

  /** A listener added once the implementation is in; removed before that, it is never added. */
  private listen(add: (links: Links) => RemoveListener): RemoveListener {
    // `remove` stays undefined until the implementation has registered the listener; `removed`
    // remembers a removal that came earlier.
    let remove: RemoveListener | undefined;
    let removed = false;
    // Registering a listener triggers the load too. The caller holds only a remover and no
    // promise, so a failed load is logged here instead of surfacing as an unhandled rejection.
    // That registration then ends: a later successful load does not add the listener.
    this.impl().then(
      (l) => {
        if (!removed) remove = add(l);
      },
      (error: unknown) => console.warn('Links: ouvinte não registrado', error),
    );
    // Works on both sides of the load. Called before it, the flag makes the callback above skip
    // `add`; called after it, the implementation's own remover runs.
    return () => {
      removed = true;
      remove?.();
    };
  }
}
