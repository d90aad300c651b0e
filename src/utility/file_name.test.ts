/*
 * Pins what `cleanFileName` gives for reserved characters, blank or dot-only names, over-long
 * names and a caller's own fallback.
 */
import { cleanFileName } from './file_name';

describe('cleanFileName', () => {
  test.each([
    ['each reserved character', 'a\\b/c:d*e?f"g<h>i|j.pdf', 'a-b-c-d-e-f-g-h-i-j.pdf'],
    ['a path that climbs out of the folder', '../../etc/passwd', '..-..-etc-passwd'],
    ['an ordinary name', 'Nota Dinas 12.pdf', 'Nota Dinas 12.pdf'],
    ['empty', '', 'dokumen'],
    ['missing', undefined, 'dokumen'],
    ['a single dot', '.', 'dokumen'],
    ['two dots', '..', 'dokumen'],
    ['only blanks', '   ', 'dokumen'],
    ['a line break', 'a\nb', 'a-b'],
  ])('%s', (_, name, expected) => {
    expect(cleanFileName(name)).toBe(expected);
  });

  test('cuts 300 characters to the first 200, even through the extension', () => {
    // 198 + 4 + 98 makes 302 characters before the cut at 200, which keeps the 198 x's and ".p".
    const long = `${'x'.repeat(198)}.pdf${'y'.repeat(98)}`;
    expect(cleanFileName(long)).toBe(`${'x'.repeat(198)}.p`);
  });

  test('never cuts a character in half', () => {
    const name = `${'a'.repeat(199)}😀😀`;
    // `Array.from` counts code points: 199 letters and one emoji make 200, although `length` would
    // read 201, as the emoji takes two UTF-16 units.
    expect(Array.from(cleanFileName(name))).toHaveLength(200);
    expect(cleanFileName(name).endsWith('😀')).toBe(true);
  });

  test('takes a fallback of the caller', () => {
    expect(cleanFileName('..', 'lampiran')).toBe('lampiran');
  });
});
