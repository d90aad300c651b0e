/*
 * Takes, reads, rewrites and uploads photos as files on the phone's disk. A photo is known by its
 * URI alone, and each method opens the file from it afresh, so nothing about a photo is held in
 * memory. Re-encoding takes and returns bytes but goes through two temporary files, both removed
 * before it answers.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionDenied } from '../permission_denied';
import { boundedSize, photoName, type Photos } from './types';

export type { JpegOptions, PhotoFile, Photos } from './types';
export { boundedSize, photoName } from './types';

/**
 * Keeps temporary names apart when two re-encodings start in the same millisecond; otherwise one
 * could overwrite or delete the other's source.
 */
let counter = 0;

export const photos: Photos = {
  async pickFromCamera(quality) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    // A refusal throws, because null already means that the user cancelled.
    if (!permission.granted) throw new PermissionDenied('camera');
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.front,
      quality: quality / 100,
      exif: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri } : null;
  },
  async read(file) {
    return new File(file.uri).bytes();
  },
  async reencodeJpeg(bytes, options) {
    counter += 1;
    const source = new File(Paths.cache, `reencode-${Date.now().toString(36)}-${counter}.jpg`);
    try {
      source.create({ overwrite: true });
      // The manipulator reads the file from disk: every byte must be there first.
      await source.write(bytes);
      // Loading applies the stored orientation; saving writes no metadata.
      const loaded = await ImageManipulator.manipulate(source.uri).renderAsync();
      // With bounds 1920 by 1080, a 4000 by 3000 photo scales by 0.48, the larger ratio, to 1920
      // by 1440. An unchanged width reuses the image already rendered.
      const size = boundedSize(loaded.width, loaded.height, options);
      const image =
        size.width === loaded.width
          ? loaded
          : await ImageManipulator.manipulate(source.uri).resize(size).renderAsync();
      const saved = await image.saveAsync({ compress: options.quality / 100, format: SaveFormat.JPEG });
      const out = new File(saved.uri);
      try {
        // The await matters: without it the `finally` would delete the file while it is still
        // being read.
        return await out.bytes();
      } finally {
        if (out.exists) out.delete();
      }
    } finally {
      if (source.exists) source.delete();
    }
  },
  async overwrite(file, bytes) {
    const target = new File(file.uri);
    target.create({ overwrite: true });
    await target.write(bytes);
  },
  async appendTo(form, field, file, contentType) {
    // The form only records the URI, so a missing file is caught here and not later during the
    // upload.
    if (!new File(file.uri).exists) throw new Error(`no photo at ${photoName(file)}`);
    // React Native's form data streams a file part from its URI.
    form.append(field, { uri: file.uri, name: photoName(file), type: contentType } as unknown as Blob);
  },
  displayUri(file) {
    return file.uri;
  },
};
