import { asciiDigits } from '../../core/format';

/** Elements whose text is never shown. */
const UNSHOWN = new Set(['script', 'style', 'template']);

/** White space as CSS collapses it: a no-break space stays. */
const BLANKS = /[ \t\n\r\f]+/g;

/** A box that sits in the line of the text around it. */
function inLine(display: string): boolean {
  return display.startsWith('inline') || display === 'contents' || display.startsWith('ruby');
}

/**
 * A row's text for the live filter: each of its texts as it is read on the screen, in order, separated by white
 * space with a line break, and framed by the same; pictures do not count. A text is one line of the row's boxes, so
 * a label in its own `span` and the value beside it read as one ("بلوک: 2"), while the items of a flex or grid box,
 * blocks and lines broken by `br` stand apart. Folded-away parts count as they are still in the row.
 */
export function rowText(row: Element): string {
  const view = row.ownerDocument.defaultView;
  const display = (el: Element) => view?.getComputedStyle(el).display ?? '';
  const texts: string[] = [];
  let line = '';
  const endLine = () => {
    const t = line.replace(BLANKS, ' ').trim();
    if (t) {
      texts.push(t);
    }
    line = '';
  };
  // `box` is the display of the nearest ancestor that draws a box: its flex or grid items stand apart.
  const walk = (parent: Element, box: string) => {
    for (const node of Array.from(parent.childNodes)) {
      if (node.nodeType === Node.TEXT_NODE) {
        line += node.textContent ?? '';
        continue;
      }
      if (node.nodeType !== Node.ELEMENT_NODE) {
        continue;
      }
      const el = node as Element;
      const name = el.localName;
      if (UNSHOWN.has(name)) {
        continue;
      }
      if (name === 'br') {
        endLine();
        continue;
      }
      // A hidden part (display none) is taken as a block of its own.
      const own = display(el);
      const apart = !inLine(own) || /flex|grid/.test(box);
      if (apart) {
        endLine();
      }
      walk(el, own === 'contents' ? box : own);
      if (apart) {
        endLine();
      }
    }
  };
  walk(row, display(row));
  endLine();
  return ` \n ${texts.join(' \n ')} \n `;
}

/**
 * Whether a row stays shown for the typed text: a literal, case-sensitive substring; empty shows all. Digits
 * compare as ASCII on both sides, so "۱۲" typed on a Persian keypad finds line 12.
 */
export function rowMatches(text: string, typed: string): boolean {
  return asciiDigits(text).includes(asciiDigits(typed));
}
