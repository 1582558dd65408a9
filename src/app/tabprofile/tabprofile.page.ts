/*
 * Offers a fixed menu and hands the chosen entry's path to Nav; it reads no user data and makes no
 * request itself.
 */
import { Component, inject } from '@angular/core';

import { IMAGES } from '../core/images';
import { Nav } from '../core/nav.service';

/**
 * `opens` is a path for open(), so a changed value must still match a route, sign-out included.
 */
const ENTRIES = [
  { label: 'متوفیان من', opens: 'myfot', look: 'plain' },
  { label: 'نذریات من', opens: 'nozorat', look: 'plain' },
  { label: 'دنبال کنندگان', opens: 'following', look: 'plain' },
  { label: 'نظری به خیریه', opens: 'kheyrie', look: 'highlight' },
  { label: 'خروج از حساب', opens: 'logout', look: 'dark' },
];

/** The section's sample profile: its menu leads to the user's lists, the charity and sign-out. */
@Component({
  selector: 'app-tabprofile',
  standalone: false,
  templateUrl: './tabprofile.page.html',
  styleUrls: ['./tabprofile.page.scss'],
})
export class TabprofilePage {
  private readonly nav = inject(Nav);
  readonly images = IMAGES;
  readonly entries = ENTRIES;

  open(path: string): void {
    void this.nav.open(path);
  }
}
