import { boundedSize, photoName, type PhotoFile, type Photos } from './types';

export type { JpegOptions, PhotoFile, Photos } from './types';
export { boundedSize, photoName } from './types';

// The browser has no files the app may write: a photo is a Blob kept under a path of its own,
// shown through an object URL that is made again whenever the bytes change.
const blobs = new Map<string, Blob>();
const shown = new Map<string, string>();
let counter = 0;

/** Keeps a captured image as a photo file of this tab. */
export function keepPhoto(blob: Blob, extension = 'jpg'): PhotoFile {
  counter += 1;
  const uri = `photo://web/${Date.now().toString(36)}-${counter}/photo.${extension}`;
  blobs.set(uri, blob);
  return { uri };
}

function blobOf(file: PhotoFile): Blob {
  const blob = blobs.get(file.uri);
  if (!blob) throw new Error(`no photo at ${photoName(file)}`);
  return blob;
}

function pickFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'user');
    input.onchange = () => resolve(input.files?.[0] ?? null);
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

export const photos: Photos = {
  async pickFromCamera() {
    const picked = await pickFile();
    return picked ? keepPhoto(picked, picked.type === 'image/png' ? 'png' : 'jpg') : null;
  },
  async read(file) {
    return new Uint8Array(await blobOf(file).arrayBuffer());
  },
  async reencodeJpeg(bytes, options) {
    // Decoding applies the stored orientation; a canvas keeps no metadata.
    const bitmap = await createImageBitmap(new Blob([bytes.slice()]), { imageOrientation: 'from-image' });
    const size = boundedSize(bitmap.width, bitmap.height, options);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas in this browser');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
    );
    if (!blob) throw new Error('the photo could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  },
  async overwrite(file, bytes) {
    blobOf(file);
    blobs.set(file.uri, new Blob([bytes.slice()], { type: 'image/jpeg' }));
    const old = shown.get(file.uri);
    if (old) URL.revokeObjectURL(old);
    shown.delete(file.uri);
  },
  async appendTo(form, field, file, contentType) {
    const bytes = await blobOf(file).arrayBuffer();
    form.append(field, new Blob([bytes], { type: contentType }), photoName(file));
  },
  displayUri(file) {
    let url = shown.get(file.uri);
    if (!url) {
      url = URL.createObjectURL(blobOf(file));
      shown.set(file.uri, url);
    }
    return url;
  },
};
