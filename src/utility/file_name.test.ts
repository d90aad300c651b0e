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

  const bytes = (text: string) => new TextEncoder().encode(text).length;

  // 200 characters of a non-Latin script pass the 255 bytes a phone's file system takes in a name.
  test.each([
    ['Chinese, 3 bytes each', '文'.repeat(200), '', '文'.repeat(85)],
    ['Chinese with ".pdf" after it', '文'.repeat(200), '.pdf', `${'文'.repeat(83)}.pdf`],
    ['Cyrillic, 2 bytes each', 'ж'.repeat(200), '', 'ж'.repeat(127)],
    ['emoji, 4 bytes each, after one letter', `a${'😀'.repeat(100)}`, '', `a${'😀'.repeat(63)}`],
    [
      'Latin with ".pdf": 200 characters and the extension',
      'x'.repeat(300),
      '.pdf',
      `${'x'.repeat(200)}.pdf`,
    ],
  ])('keeps %s within 255 bytes, whole characters only', (_, name, extension, expected) => {
    const cleaned = cleanFileName(name, 'dokumen', extension);
    expect(cleaned).toBe(expected);
    expect(bytes(cleaned)).toBeLessThanOrEqual(255);
  });

  test('gives the fallback its extension', () => {
    expect(cleanFileName('..', 'dokumen', '.pdf')).toBe('dokumen.pdf');
  });

  test('takes a fallback of the caller', () => {
    expect(cleanFileName('..', 'lampiran')).toBe('lampiran');
  });
});
