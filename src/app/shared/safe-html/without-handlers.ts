// An event-handler attribute inside a tag, with its value quoted or bare. A value holding ">" is not matched: the
// sanitiser still drops such a handler, and the page's script policy still refuses it.
const HANDLER = /(<[a-z][^>]*?[\s/])on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*)/gi;

/**
 * Server HTML without its event-handler attributes. The browser refuses such a handler (and logs the refusal) as
 * soon as it parses one, even in the sanitiser's inert copy, so they are dropped before any parse.
 */
export function withoutHandlers(html: string): string {
  let before: string;
  let after = html;
  do {
    before = after;
    after = before.replace(HANDLER, '$1');
  } while (after !== before);
  return after;
}
