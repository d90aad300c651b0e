import { pathSegment, queryString } from './requests';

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

describe('queryString', () => {
  test.each<[Record<string, string | number | undefined>, string]>([
    [{ keyword: 'Budi Santoso' }, 'keyword=Budi%20Santoso'],
    [{ search: 'a&b=c', limit: 10 }, 'search=a%26b%3Dc&limit=10'],
    [{ q: '1+1 #2' }, 'q=1%2B1%20%232'],
    [{ 'nama lengkap': 'x' }, 'nama%20lengkap=x'],
    [{ urgensi: '', offset: 0 }, 'urgensi=&offset=0'],
    [{ type: 'disposisi', search: undefined }, 'type=disposisi'],
  ])('%p becomes %p, in the order given', (params, expected) => {
    expect(queryString(params)).toBe(expected);
  });
});
