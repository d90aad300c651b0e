/*
 * Pins the scaling arithmetic of `boundedSize` and the file name that `photoName` cuts from a URI.
 */
import { boundedSize, photoName } from './types';

const BOUNDS = { minWidth: 1920, minHeight: 1080 };

// For 3000 by 4000 the larger ratio wins: 1920/3000 = 0.64 over 1080/4000 = 0.27, giving 1920 by
// 2560.
test.each([
  ['a large landscape photo until its width meets the bound', 4000, 3000, { width: 1920, height: 1440 }],
  ['a tall photo, never below either bound', 3000, 4000, { width: 1920, height: 2560 }],
  ['a photo already within a bound, unchanged', 1280, 720, { width: 1280, height: 720 }],
  ['a photo at the bounds, unchanged', 1920, 1080, { width: 1920, height: 1080 }],
])('scales %s', (_name, width, height, size) => {
  expect(boundedSize(width, height, BOUNDS)).toEqual(size);
});

test.each([
  ['file:///data/user/0/cache/Camera/IMG_1.jpg', 'IMG_1.jpg'],
  ['photo://web/abc-1/photo.jpg', 'photo.jpg'],
  ['face.jpg', 'face.jpg'],
])('the name of %s is %s', (uri, name) => {
  expect(photoName({ uri })).toBe(name);
});
