/** Persian and Arabic letters, digits and marks (U+0600–U+06FF), the zero-width non-joiner, or white space. */
const ALLOWED = /^[\u0600-\u06FF\u200C\s]$/u;

/** Drops every character outside the Persian block and white space; reports whether anything was dropped. */
export function persianOnly(text: string): { text: string; rejected: boolean } {
  const kept = Array.from(text)
    .filter((ch) => ALLOWED.test(ch))
    .join('');
  return { text: kept, rejected: kept !== text };
}
