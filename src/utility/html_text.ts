import { DomUtils, parseDocument } from 'htmlparser2';

/** The text of every text node of an HTML body in document order: no markup, and nothing put
 * between them (two paragraphs read as one run of text). */
export function htmlText(html: string): string {
  return DomUtils.textContent(parseDocument(html));
}
