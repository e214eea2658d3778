/** A photo on the device: where it is and its format (an extension such as "jpeg"). */
export interface DevicePhoto {
  path: string;
  format: string;
}

export interface PhotoOptions {
  quality: number;
  width: number;
  height: number;
}

/** A file the user picked: an address the file system reads, its name and type when known. */
export interface PickedFile {
  path: string;
  name?: string;
  mimeType?: string;
}

/** The device's camera and photo gallery. A cancelled capture or pick gives no photo, not a failure. */
export abstract class DeviceCamera {
  /** A photo from the rear camera, orientation corrected, as a file address. */
  abstract takePhoto(options: PhotoOptions): Promise<DevicePhoto | null>;
  /** Up to `limit` photos picked from the gallery; none when the user gives up. */
  abstract pickFromGallery(options: PhotoOptions & { limit: number }): Promise<DevicePhoto[]>;
}

/** The device's file picker; one file. */
export abstract class FilePicker {
  /** The picked file, or null when the user gives up. */
  abstract pickFile(): Promise<PickedFile | null>;
}
