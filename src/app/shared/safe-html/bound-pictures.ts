import { serverPicture } from '../../core/images';

/** The attributes through which the page would load an address from server HTML. */
const LOADING = ['src', 'srcset', 'poster'];

/** Every address of a `srcset` list ("a.png 1x, b.png 2x"). */
function addresses(name: string, value: string): string[] {
  return name === 'srcset' ? value.split(',').map((c) => c.trim().split(/\s+/)[0]) : [value];
}

/**
 * Server HTML whose pictures keep only addresses the app binds (http(s) or a path of the app): any other is dropped
 * before the page parses it, so the page's policy never has to refuse it. HTML with nothing to drop stays as it is.
 */
export function withBoundPictures(html: string): string {
  if (!/\s(?:src|srcset|poster)\s*=/i.test(html)) {
    return html;
  }
  const doc = new DOMParser().parseFromString(html, 'text/html');
  let dropped = false;
  for (const el of doc.body.querySelectorAll(LOADING.map((a) => `[${a}]`).join(','))) {
    for (const name of LOADING) {
      const value = el.getAttribute(name);
      if (value !== null && addresses(name, value).some((a) => serverPicture(a) === null)) {
        el.removeAttribute(name);
        dropped = true;
      }
    }
  }
  return dropped ? doc.body.innerHTML : html;
}
