/** A photo on the device: a file the camera or the picker wrote, addressed by its path. */
export interface PhotoFile {
  readonly uri: string;
}

export interface JpegOptions {
  /** 0 to 100. */
  quality: number;
  /** The image is scaled down, keeping its shape, no further than these bounds. */
  minWidth: number;
  minHeight: number;
}

export interface Photos {
  /**
   * The system camera through the image picker, front camera; null when the user cancelled.
   * Throws `PermissionDenied` when the camera is not allowed.
   */
  pickFromCamera(quality: number): Promise<PhotoFile | null>;
  read(file: PhotoFile): Promise<Uint8Array>;
  /** JPEG bytes, orientation corrected, without metadata. */
  reencodeJpeg(bytes: Uint8Array, options: JpegOptions): Promise<Uint8Array>;
  /** Writes `bytes` over the file at its own path. */
  overwrite(file: PhotoFile, bytes: Uint8Array): Promise<void>;
  /** Adds the photo to a multipart form as a file part; throws when the file cannot be read. */
  appendTo(form: FormData, field: string, file: PhotoFile, contentType: string): Promise<void>;
  /** What an image view shows for the file as it is now. */
  displayUri(file: PhotoFile): string;
}

/** The last segment of the path: what the services see as the file's name. */
export function photoName(file: PhotoFile): string {
  const path = file.uri.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Width and height after scaling down to the bounds of `options`; never scaled up. */
export function boundedSize(
  width: number,
  height: number,
  options: Pick<JpegOptions, 'minWidth' | 'minHeight'>,
): { width: number; height: number } {
  const scale = Math.max(options.minWidth / width, options.minHeight / height);
  if (!(scale < 1)) return { width, height };
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
