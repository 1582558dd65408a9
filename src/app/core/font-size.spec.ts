/*
 * Checks the text zoom on small pages built by hand, driven by clicks on the controls or by method
 * names passed to `FontSize`. The zoom level lives in an instance tied to the element, so a test
 * that builds new elements starts at level 0. The routine writes its results as inline sizes, and
 * the tests read them there. Setting up comes first: a method name on an element without an
 * instance throws.
 */
import { FontSize, releaseFontSize } from './font-size';

function page(html: string): HTMLElement {
  // Replacing the whole body also removes the controls of the page before, with the handlers bound
  // to them.
  document.body.innerHTML = html;
  return document.getElementById('c')!;
}

/**
 * Reads the inline size only; an element without one gives NaN.
 */
const px = (el: Element) => parseFloat((el as HTMLElement).style.fontSize);

describe('FontSize', () => {
  it('steps +2, +4, then marks the larger control; the smaller one unmarks it', () => {
    const c = page(
      '<button class="zoomin"></button><button class="zoomout"></button><p id="c" style="font-size:16px">x</p>',
    );
    FontSize([c]);
    const larger = document.querySelector('.zoomin') as HTMLElement;
    const smaller = document.querySelector('.zoomout') as HTMLElement;
    larger.click();
    expect(px(c)).toBe(18);
    larger.click();
    expect(px(c)).toBe(20);
    expect(larger.classList.contains('disable')).toBe(false);
    // With step 2 and two increases the limit is +4, reached at 20. Only the click that is refused
    // marks the control, not the one that reached the limit.
    larger.click();
    expect(px(c)).toBe(20);
    expect(larger.classList.contains('disable')).toBe(true);
    smaller.click();
    expect(px(c)).toBe(18);
    expect(larger.classList.contains('disable')).toBe(false);
  });

  it('shortens a step at the limit and honours custom options', () => {
    const c = page('<p id="c" style="font-size:16px">x</p>');
    FontSize([c]);
    // The limit is +4: the step of 3 gives 19, the next default step of 2 is cut to the 1 that is
    // left, and clearing takes the whole 4 off again.
    FontSize([c], 'fontIncrease', 3);
    expect(px(c)).toBe(19);
    FontSize([c], 'fontIncrease');
    expect(px(c)).toBe(20);
    FontSize([c], 'clearZoom');
    expect(px(c)).toBe(16);

    const d = page('<p id="c" style="font-size:10px">x</p>');
    // The limit is step times count, here 3 × 1, so the second increase is refused and the size
    // stays at 13.
    FontSize([d], { step: 3, increaseTimes: 1 });
    FontSize([d], 'fontIncrease');
    expect(px(d)).toBe(13);
    FontSize([d], 'fontIncrease');
    expect(px(d)).toBe(13);
  });

  it('resizes nested elements by the step itself but never images or line breaks', () => {
    const c = page('<div id="c" style="font-size:16px"><span style="font-size:12px">a</span><img><br></div>');
    FontSize([c]);
    FontSize([c], 'fontReduce');
    const [span, img, br] = Array.from(c.children);
    expect(px(c)).toBe(14);
    // The span goes from 12 to 10 by the step itself. Each element is first pinned to its own
    // size, so the parent's change does not reach it a second time.
    expect(px(span)).toBe(10);
    expect((img as HTMLElement).style.fontSize).toBe('');
    expect((br as HTMLElement).style.fontSize).toBe('');
  });

  it('applying twice keeps the first instance and its options', () => {
    const c = page('<p id="c" style="font-size:16px">x</p>');
    FontSize([c], { step: 5 });
    // The element already has an instance, so this call changes nothing and the later step is 5:
    // 16 to 21, not 17.
    FontSize([c], { step: 1 });
    FontSize([c], 'fontIncrease');
    expect(px(c)).toBe(21);
  });
});

describe('FontSize on a page not yet in the document', () => {
  it('takes the sizes the text has once shown, never zero', () => {
    document.body.innerHTML = '<style>.t p { font-size: 12px; }</style><button class="zoomin"></button>';
    const page = document.createElement('div');
    page.className = 't';
    page.innerHTML = '<p>a</p>';
    const p = page.querySelector('p')!;
    // As a browser answers for an element outside the document: no computed size.
    const computed = window.getComputedStyle.bind(window);
    const spy = vi
      .spyOn(window, 'getComputedStyle')
      .mockImplementation((el, pseudo) =>
        el.isConnected ? computed(el, pseudo) : ({ fontSize: '' } as CSSStyleDeclaration),
      );
    try {
      FontSize([p], { within: document });
      // The page joins the document before the first click, because that first step is what pins
      // the sizes: the 12px of the style rule becomes 14px.
      document.body.append(page);
      (document.querySelector('.zoomin') as HTMLElement).click();
      expect(p.style.fontSize).toBe('14px');
    } finally {
      // Restored even when an expectation fails, so later tests get the real function.
      spy.mockRestore();
    }
  });
});

describe('FontSize within a page, and released', () => {
  it("binds only its own page's controls and drops them with the text", () => {
    document.body.innerHTML = `
      <div id="one"><p>a</p><button class="zoomin"></button><button class="zoomout"></button></div>
      <div id="two"><p>b</p><button class="zoomin"></button><button class="zoomout"></button></div>`;
    const one = document.getElementById('one')!;
    const two = document.getElementById('two')!;
    const p1 = Array.from(one.querySelectorAll('p'));
    const p2 = Array.from(two.querySelectorAll('p'));
    FontSize(p1, { within: one });
    FontSize(p2, { within: two });
    const size = (p: HTMLElement) => parseFloat(p.style.fontSize);
    const start = size(p1[0]);
    (two.querySelector('.zoomin') as HTMLElement).click();
    expect(size(p1[0])).toBe(start);
    expect(size(p2[0])).toBe(start + 2);
    (one.querySelector('.zoomin') as HTMLElement).click();
    (one.querySelector('.zoomin') as HTMLElement).click();
    (one.querySelector('.zoomin') as HTMLElement).click();
    // The third click finds the limit reached and marks the larger control found within `one`; the
    // control in `two` has its own instance and stays unmarked.
    expect(one.querySelector('.zoomin')!.classList.contains('disable')).toBe(true);
    expect(two.querySelector('.zoomin')!.classList.contains('disable')).toBe(false);

    // Release needs the same `within` as the set-up, as it looks there for the marks to clear.
    releaseFontSize(p1, { within: one });
    expect(one.querySelector('.zoomin')!.classList.contains('disable')).toBe(false);
    // Its handler went with the release, so this click no longer steps the text.
    (one.querySelector('.zoomout') as HTMLElement).click();
    expect(size(p1[0])).toBe(start + 4);
    // A fresh text starts again at level 0 with the same controls.
    FontSize(p1, { within: one });
    (one.querySelector('.zoomin') as HTMLElement).click();
    expect(size(p1[0])).toBe(start + 6);
  });
});
