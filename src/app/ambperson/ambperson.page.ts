import { Component } from '@angular/core';

/** A screen without content: its header bar and an empty body. */
@Component({
  selector: 'app-ambperson',
  standalone: false,
  template: `<app-page-header [menu]="false" [back]="false" title="ambperson"></app-page-header>
    <ion-content></ion-content>`,
})
export class AmbpersonPage {}
