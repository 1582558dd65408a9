import { Component } from '@angular/core';

/** A famous person's biography. */
@Component({
  selector: 'app-innermashahir',
  standalone: false,
  templateUrl: './innermashahir.page.html',
  styleUrls: ['./innermashahir.page.scss'],
})
export class InnermashahirPage {}
