import { Component } from '@angular/core';

/** A martyr's biography. */
@Component({
  selector: 'app-innershohada',
  standalone: false,
  templateUrl: './innershohada.page.html',
  styleUrls: ['./innershohada.page.scss'],
})
export class InnershohadaPage {}
