import { FontSize } from './font-size';

function page(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.getElementById('c')!;
}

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
    FontSize([c], 'fontIncrease', 3);
    expect(px(c)).toBe(19);
    FontSize([c], 'fontIncrease');
    expect(px(c)).toBe(20);
    FontSize([c], 'clearZoom');
    expect(px(c)).toBe(16);

    const d = page('<p id="c" style="font-size:10px">x</p>');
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
    expect(px(span)).toBe(10);
    expect((img as HTMLElement).style.fontSize).toBe('');
    expect((br as HTMLElement).style.fontSize).toBe('');
  });

  it('applying twice keeps the first instance and its options', () => {
    const c = page('<p id="c" style="font-size:16px">x</p>');
    FontSize([c], { step: 5 });
    FontSize([c], { step: 1 });
    FontSize([c], 'fontIncrease');
    expect(px(c)).toBe(21);
  });
});
