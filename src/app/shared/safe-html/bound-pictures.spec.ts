/*
 * Checks which picture addresses withBoundPictures drops from server HTML.
 */
import { withBoundPictures } from './bound-pictures';

describe('pictures of server HTML', () => {
  // In the third row the blob: candidate costs the whole srcset, while the good src stays.
  it.each([
    ['<p>x</p><img src="javascript:alert(1)" alt="a">', '<p>x</p><img alt="a">'],
    ['<img src=" vbscript:x">', '<img>'],
    [
      '<img src="/app/images/a.png" srcset="/app/images/a.png 1x, blob:http://x/1 2x">',
      '<img src="/app/images/a.png">',
    ],
    ['<video poster="data:image/png;base64,AAAA"></video>', '<video></video>'],
  ])('%j → %j', (html, kept) => {
    expect(withBoundPictures(html)).toBe(kept);
  });

  // The unquoted src=x would gain quotes if serialised again, so it shows the input string itself
  // comes back.
  it.each([
    '<p>به نام خدا</p>',
    '<img src="/app/images/a.png" alt="">',
    '<img src="https://nelvora.halvest-city.ir/p.jpg" srcset="https://nelvora.halvest-city.ir/p2.jpg 2x">',
    '<img src=x>',
    '<p>src = "javascript:" as text</p>',
  ])('%j is left as it is', (html) => {
    expect(withBoundPictures(html)).toBe(html);
  });
});
