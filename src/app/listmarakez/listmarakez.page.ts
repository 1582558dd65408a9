import { Component } from '@angular/core';

/** The GIS layer checklist, the older twin with its list from the cemetery server. */
@Component({
  selector: 'app-listmarakez',
  standalone: false,
  templateUrl: './listmarakez.page.html',
})
export class ListmarakezPage {}
