import { Component } from '@angular/core';

/** One sample request: its provider, its status and its cost details. */
interface SampleRequest {
  title: string;
  status: 'انجام شده' | 'در حال انجام' | 'نامشخص';
  tone: 'success' | 'primary' | 'gray';
}

const REQUESTS: readonly SampleRequest[] = [
  { title: 'دکتر سارا محمدی', status: 'انجام شده', tone: 'success' },
  { title: 'آمبولانس شماره 1', status: 'نامشخص', tone: 'gray' },
  { title: 'آمبولانس شماره 2', status: 'در حال انجام', tone: 'primary' },
];

/** The resident's on-call requests, sample content; one row's cost details open at a time. */
@Component({
  selector: 'app-listrequests',
  standalone: false,
  templateUrl: './listrequests.page.html',
  styleUrls: ['./listrequests.page.scss'],
})
export class ListrequestsPage {
  readonly requests = REQUESTS;
}
