import { photos, type PhotoFile } from '@platform/photos';

/** What a photo that cannot be re-encoded says. */
export const PHOTO_FAILED = 'Foto tidak dapat diproses. Silakan ambil foto lagi.';

/** The bounds below which a photo is never scaled down. */
const BOUNDS = { minWidth: 1920, minHeight: 1080 };

/** Writes `bytes` re-encoded as JPEG at `quality` over the photo file at its own path. */
export async function writeJpeg(file: PhotoFile, bytes: Uint8Array, quality: number): Promise<void> {
  await photos.overwrite(file, await photos.reencodeJpeg(bytes, { quality, ...BOUNDS }));
}

/** Re-encodes the photo in place; answers its bytes as taken, for a later re-encoding. */
export async function shrinkPhoto(file: PhotoFile, quality: number): Promise<Uint8Array> {
  const taken = await photos.read(file);
  await writeJpeg(file, taken, quality);
  return taken;
}
