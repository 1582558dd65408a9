import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';

/** One option of a choice list: its label and the value it stands for. */
export interface Choice {
  readonly text: string;
  readonly value: string;
}

/**
 * A select that opens as an action sheet of its options only (no cancel button; a tap outside closes it without a
 * choice), which a screen refills at run time and can open itself.
 */
@Injectable({ providedIn: 'root' })
export class ChoiceList {
  private readonly sheets = inject(ActionSheetController);

  /** Opens the list; resolves to the chosen value, or undefined when it was closed without a choice. */
  async open(header: string, options: readonly Choice[], current = ''): Promise<string | undefined> {
    let chosen: string | undefined;
    const sheet = await this.sheets.create({
      header,
      cssClass: 'choice-list',
      buttons: options.map((o) => ({
        ...choiceButton(o.text, o.value === current),
        handler: () => {
          chosen = o.value;
        },
      })),
    });
    await sheet.present();
    await sheet.onDidDismiss();
    return chosen;
  }
}

/**
 * An action-sheet button of a one-of-many list: a radio whose checked state assistive technology reads, not only
 * the colour and weight that mark it.
 */
export function choiceButton(text: string, checked: boolean) {
  return {
    text,
    cssClass: checked ? 'chosen' : undefined,
    htmlAttributes: { role: 'radio', 'aria-checked': checked ? 'true' : 'false' },
  };
}

/** The label of the chosen value while the list holds it; a value the list no longer offers shows as nothing. */
export function chosenText(options: readonly Choice[], value: string): string {
  return options.find((o) => o.value === value)?.text ?? '';
}
