import { PermissionDenied } from '../permission_denied';
import { photoName, type JpegOptions, type PhotoFile, type Photos } from './types';

export type { JpegOptions, PhotoFile, Photos } from './types';
export { boundedSize, photoName } from './types';

/** Every photo file by path, what the picker hands out next, and each re-encoding asked for. */
export const state = {
  files: new Map<string, Uint8Array>(),
  /** The picker's next result; null: the user cancels. */
  picked: null as Uint8Array | null,
  /** The picker finds the camera permission refused. */
  pickDenied: false,
  picks: [] as number[],
  reencodings: [] as JpegOptions[],
  /** The re-encoder refuses while set, as with bytes that are no image. */
  failReencode: false,
};

let counter = 0;

export function resetPhotos(): void {
  state.files.clear();
  state.picked = null;
  state.pickDenied = false;
  state.picks = [];
  state.reencodings = [];
  state.failReencode = false;
}

/** A photo file holding `bytes`, as the camera would leave one. */
export function photoFile(bytes: Uint8Array, name = 'photo.jpg'): PhotoFile {
  counter += 1;
  const uri = `file:///cache/Camera/${counter}/${name}`;
  state.files.set(uri, bytes.slice());
  return { uri };
}

/** The re-encoded form of `bytes` that this double writes: the quality, then the bytes. */
export function reencoded(bytes: Uint8Array, quality: number): Uint8Array {
  return new Uint8Array([quality, ...bytes]);
}

function bytesOf(file: PhotoFile): Uint8Array {
  const bytes = state.files.get(file.uri);
  if (!bytes) throw new Error(`no photo at ${photoName(file)}`);
  return bytes;
}

export const photos: Photos = {
  async pickFromCamera(quality) {
    state.picks.push(quality);
    if (state.pickDenied) throw new PermissionDenied('camera');
    return state.picked ? photoFile(state.picked, 'picked.jpg') : null;
  },
  async read(file) {
    return bytesOf(file).slice();
  },
  async reencodeJpeg(bytes, options) {
    state.reencodings.push(options);
    if (state.failReencode) throw new Error('not an image');
    return reencoded(bytes, options.quality);
  },
  async overwrite(file, bytes) {
    bytesOf(file);
    state.files.set(file.uri, bytes.slice());
  },
  async appendTo(form, field, file, contentType) {
    form.append(field, new Blob([bytesOf(file).slice()], { type: contentType }), photoName(file));
  },
  displayUri(file) {
    return file.uri;
  },
};
