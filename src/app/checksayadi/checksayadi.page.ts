import { Component } from '@angular/core';

/** A screen that only a server tile names; it shows its title and nothing else. */
@Component({
  selector: 'app-checksayadi',
  standalone: false,
  templateUrl: './checksayadi.page.html',
})
export class ChecksayadiPage {}
