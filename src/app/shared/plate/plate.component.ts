/*
 * Draws a number plate from four text inputs and a kind, holding no state of its own. The kind
 * works twice: it sets the CSS class that changes colour or size, and it picks the template
 * branches. The small plate leaves out the emblem strip and puts a bar before the region, where
 * the other kinds draw a captioned box. The texts are shown as received, with no check on length
 * or content.
 */
import { ChangeDetectionStrategy, Component, NgModule, input } from '@angular/core';

import { IMAGES } from '../../core/images';

/**
 * A national plate drawn left to right whatever the page's direction: the emblem strip, the two numbers around the
 * letter, and the region box under "ایــران". `taxi` draws the yellow taxi plate, `small` the fines sheet's plate.
 */
@Component({
  selector: 'app-plate',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="plate" [class.taxi]="kind() === 'taxi'" [class.small]="kind() === 'small'" dir="ltr">
      @if (kind() !== 'small') {
        <div class="emblem">
          <img [src]="images + (kind() === 'taxi' ? 'pelak-taxi.png' : 'pelak-meli.png')" alt="" />
          @if (kind() === 'taxi') {
            <small>TAXI</small>
          }
        </div>
      }
      <span class="part first">{{ first() }}</span>
      <span class="part letter">{{ letter() }}</span>
      <span class="part second">{{ second() }}</span>
      @if (kind() === 'small') {
        <span class="bar">|</span>
        <span class="part region">{{ region() }}</span>
      } @else {
        <div class="region-box">
          <small>ایــران</small>
          <span class="region">{{ region() }}</span>
        </div>
      }
    </div>
  `,
  styles: [
    `
      // Isolated, so that the right-to-left text around it cannot reorder its parts.
      :host {
        display: inline-block;
        direction: ltr;
        unicode-bidi: isolate;
      }
      .plate {
        direction: ltr;
        display: flex;
        align-items: stretch;
        width: 185px;
        height: 55px;
        box-sizing: border-box;
        border: 2px solid #000;
        border-radius: 9px;
        background: #fff;
        overflow: hidden;
        color: #111;
      }
      .plate.taxi {
        background: #ffd600;
      }
      .emblem {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        width: 24px;
        background: #1c3f94;
        color: #fff;
        img {
          width: 20px;
          height: 30px;
          object-fit: contain;
        }
        small {
          font-size: 7px;
          line-height: 1;
        }
      }
      .part {
        display: flex;
        align-items: center;
        justify-content: center;
        flex: 1;
        min-width: 0;
        font-size: 22px;
        font-weight: bold;
        white-space: nowrap;
        unicode-bidi: isolate;
      }
      .letter {
        flex: 1.2;
        font-size: 18px;
      }
      .region-box {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        width: 40px;
        border-left: 2px solid #000;
        small {
          font-size: 10px;
          line-height: 1.2;
        }
        .region {
          font-size: 18px;
          font-weight: bold;
        }
      }
      .plate.small {
        width: 150px;
        height: 40px;
        border-width: 1px;
        border-color: #333;
        border-radius: 8px;
        .part {
          font-size: 15px;
        }
        .letter {
          font-size: 12px;
        }
        .bar {
          display: flex;
          align-items: center;
          padding: 0 2px;
        }
      }
      @media (min-width: 800px) and (max-width: 1200px) {
        .plate:not(.small) {
          width: 200px;
          height: 60px;
        }
        .plate:not(.small) .part {
          font-size: 25px;
        }
      }
    `,
  ],
})
export class PlateComponent {
  /**
   * Joined directly in front of the emblem's file name in the template, with no separator added
   * between them.
   */
  readonly images = IMAGES;
  /**
   * 'national' has no class of its own and takes the base plate rules. Screens 800 to 1200 pixels
   * wide enlarge every kind but 'small'.
   */
  readonly kind = input<'national' | 'taxi' | 'small'>('national');
  /**
   * An empty part still renders its span, and the flex rules keep its share of the width, so a
   * half-filled plate holds its layout.
   */
  readonly first = input('');
  /**
   * Takes the letter's text, not its code: a code such as '02' would be drawn as those two digits,
   * so callers holding a code need letterText from plate.ts first.
   */
  readonly letter = input('');
  readonly second = input('');
  /**
   * Drawn in one of two places: as an ordinary part after the bar on the small plate, otherwise
   * inside the fixed-width box.
   */
  readonly region = input('');
}

/**
 * Needs no imports, because the template uses only built-in control flow and plain HTML elements.
 */
@NgModule({ declarations: [PlateComponent], exports: [PlateComponent] })
export class PlateModule {}
