import { Component } from '@angular/core';

/** The GIS layer checklist of the map tab. */
@Component({
  selector: 'app-tab3',
  standalone: false,
  templateUrl: './tab3.page.html',
})
export class Tab3Page {}
