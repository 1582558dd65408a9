/** Options of the text-zoom routine. */
export interface FontSizeOptions {
  step: number;
  increaseTimes: number;
  reduceTimes: number;
  increaseBtn: string;
  reduceBtn: string;
  /** Where the controls are looked for: a screen's own page, so another screen's controls never move this text. */
  within?: ParentNode;
}

export type FontSizeMethod = 'fontIncrease' | 'fontReduce' | 'clearZoom';

const DEFAULTS: FontSizeOptions = {
  step: 2,
  increaseTimes: 2,
  reduceTimes: 2,
  increaseBtn: '.zoomin',
  reduceBtn: '.zoomout',
};

const NEVER_RESIZED = new Set(['SVG', 'USE', 'IMG', 'BR', 'VIDEO', 'AUDIO', 'STYLE', 'SCRIPT']);

/** One zoomed container: its offset from the sizes it had when the routine was applied. */
export class ZoomInstance {
  zoom = 0;
  readonly upper: number;
  readonly lower: number;

  /** Whether every element has been pinned to its computed size yet. */
  private pinned = false;

  constructor(
    readonly container: Element,
    readonly options: FontSizeOptions,
  ) {
    this.upper = options.step * options.increaseTimes;
    this.lower = -options.step * options.reduceTimes;
  }

  /** Returns false when the upper limit was already reached. */
  fontIncrease(step?: number): boolean {
    if (this.zoom >= this.upper) {
      return false;
    }
    const by = Math.min(step || this.options.step, this.upper - this.zoom);
    this.walk(() => by);
    this.zoom += by;
    return true;
  }

  /** Returns false when the lower limit was already reached. */
  fontReduce(step?: number): boolean {
    if (this.zoom <= this.lower) {
      return false;
    }
    const by = Math.min(step || this.options.step, this.zoom - this.lower);
    this.walk(() => -by);
    this.zoom -= by;
    return true;
  }

  clearZoom(): void {
    const by = -this.zoom;
    this.walk(() => by);
    this.zoom = 0;
  }

  private walk(change: () => number): void {
    // Every element is pinned to its computed size so each changes by the step itself, not through its parent. The
    // pinning waits for the first step: a page can be set up before it is in the document, where no size is computed.
    if (!this.pinned) {
      this.pinned = true;
      this.walk(() => 0);
    }
    const view = this.container.ownerDocument.defaultView;
    const visit = (el: Element): void => {
      if (!NEVER_RESIZED.has(el.nodeName.toUpperCase()) && view) {
        const size = parseFloat(view.getComputedStyle(el).fontSize);
        // A size that cannot be read is left alone rather than written as zero.
        if (Number.isFinite(size)) {
          (el as HTMLElement).style.fontSize = `${size + change()}px`;
        }
      }
      for (const child of Array.from(el.children)) {
        visit(child);
      }
    };
    visit(this.container);
  }
}

const instances = new WeakMap<Element, ZoomInstance>();
/** Each set-up element's control handlers, dropped together on release. */
const bindings = new WeakMap<Element, AbortController>();

/**
 * The text-zoom routine: applied with options it sets up each element once and binds the page's larger and smaller
 * controls; applied with a method name it runs that step on each element's instance.
 */
export function FontSize(
  elements: Iterable<Element>,
  arg?: Partial<FontSizeOptions> | FontSizeMethod,
  step?: number,
): Iterable<Element> {
  for (const el of elements) {
    if (typeof arg === 'string') {
      const instance = instances.get(el);
      if (!instance) {
        throw new Error('FontSize: element has no zoom instance');
      }
      if (arg === 'clearZoom') {
        instance.clearZoom();
      } else {
        instance[arg](step);
      }
    } else if (!instances.has(el)) {
      setUp(el, { ...DEFAULTS, ...arg });
    }
  }
  return elements;
}

function setUp(el: Element, options: FontSizeOptions): void {
  const instance = new ZoomInstance(el, options);
  instances.set(el, instance);
  const root = options.within ?? el.ownerDocument;
  const larger = Array.from(root.querySelectorAll(options.increaseBtn));
  const smaller = Array.from(root.querySelectorAll(options.reduceBtn));
  const bound = new AbortController();
  bindings.set(el, bound);
  const { signal } = bound;
  for (const control of larger) {
    control.addEventListener(
      'click',
      () => {
        if (!instance.fontIncrease()) {
          larger.forEach((c) => c.classList.add('disable'));
        }
        smaller.forEach((c) => c.classList.remove('disable'));
      },
      { signal },
    );
  }
  for (const control of smaller) {
    control.addEventListener(
      'click',
      () => {
        if (!instance.fontReduce()) {
          smaller.forEach((c) => c.classList.add('disable'));
        }
        larger.forEach((c) => c.classList.remove('disable'));
      },
      { signal },
    );
  }
}

/**
 * Drops the elements' zoom and their control handlers (the text is replaced or its screen left); the controls'
 * `disable` marks are cleared, as a fresh text starts with neither control marked.
 */
export function releaseFontSize(elements: Iterable<Element>, options: Partial<FontSizeOptions> = {}): void {
  const { increaseBtn, reduceBtn, within } = { ...DEFAULTS, ...options };
  for (const el of elements) {
    bindings.get(el)?.abort();
    bindings.delete(el);
    instances.delete(el);
    const root = within ?? el.ownerDocument;
    root.querySelectorAll(`${increaseBtn}, ${reduceBtn}`).forEach((c) => c.classList.remove('disable'));
  }
}

/** Makes the routine a global of the page, as the text screens expect. */
export function installFontSize(w: Window): void {
  (w as Window & { FontSize?: typeof FontSize }).FontSize = FontSize;
}
