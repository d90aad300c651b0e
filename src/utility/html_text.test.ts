import { htmlText } from './html_text';

test.each([
  ['two paragraphs run together', '<p>Satu.</p><p>Dua.</p>', 'Satu.Dua.'],
  [
    'nested markup and entities',
    '<div><h3>Judul</h3><p>A &amp; <b>B</b>&nbsp;C</p></div>',
    'JudulA & B\u00a0C',
  ],
  ['a line break element adds nothing', 'baris<br/>berikut', 'barisberikut'],
  ['comments are not text', '<p>ada<!-- catatan redaksi -->teks</p>', 'adateks'],
  ['plain text stays as it is', 'tanpa markup', 'tanpa markup'],
  ['white space between blocks is kept', '<p>a</p>\n<p>b</p>', 'a\nb'],
])('%s', (_case, html, text) => {
  expect(htmlText(html)).toBe(text);
});
