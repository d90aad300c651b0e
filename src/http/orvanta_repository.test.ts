import { pathSegment } from './orvanta_repository';

describe('pathSegment', () => {
  test.each([
    ['198503122010011004', '198503122010011004'],
    [4711, '4711'],
    ['a/b', 'a%2Fb'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['../admin', '..%2Fadmin'],
    ['berita kita', 'berita%20kita'],
  ])('%p becomes the one segment %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  test.each(['', '.', '..'])('refuses %p, which would address another resource', (value) => {
    expect(() => pathSegment(value)).toThrow(RangeError);
  });
});
