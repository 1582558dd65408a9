import { asciiDigits } from '../../core/format';

/**
 * A row's text for the live filter: each of its texts in order, separated by white space with a line break, and
 * framed by the same; pictures do not count. Folded-away parts count as they are still in the row.
 */
export function rowText(row: Element): string {
  const texts: string[] = [];
  const walker = row.ownerDocument.createTreeWalker(row, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const t = node.textContent?.trim();
    if (t) {
      texts.push(t);
    }
  }
  return ` \n ${texts.join(' \n ')} \n `;
}

/**
 * Whether a row stays shown for the typed text: a literal, case-sensitive substring; empty shows all. Digits
 * compare as ASCII on both sides, so "۱۲" typed on a Persian keypad finds line 12.
 */
export function rowMatches(text: string, typed: string): boolean {
  return asciiDigits(text).includes(asciiDigits(typed));
}
