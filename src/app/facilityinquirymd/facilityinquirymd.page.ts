import { Component, signal } from '@angular/core';

import { records } from '../backchequesmd/backchequesmd.page';
import { text } from '../core/format';
import { QueryInquiryPage } from '../shared/code-inquiry/query-inquiry.page';

/** One line of a loan card or of the totals: its label, the member shown and whether it is an amount owed. */
interface AmountLine {
  label: string;
  key: string;
  debt: boolean;
}

/** A loan card's detail rows (the server's field names, letter for letter). */
export const LOAN_ROWS: readonly AmountLine[] = [
  { label: 'سود مبلغ تسهیلات:', key: 'FacilityBenefitAmount', debt: false },
  { label: 'مانده سررسید گذشته:', key: 'FacilityPastExpiredAmount', debt: true },
  { label: 'مانده معوقه:', key: 'FacilityDeferredAmount', debt: true },
  { label: 'مانده مشکوک الوصول:', key: 'FacilitySuspiciousAmount', debt: true },
  { label: 'مانده کل بدهی:', key: 'FacilityDebtorTotalAmount', debt: true },
];

/** The totals card; its labels differ in wording from the cards' on purpose. */
export const LOAN_TOTALS: readonly AmountLine[] = [
  { label: 'مجموع مبلغ تسهیلات:', key: 'facilityTotalAmount', debt: false },
  { label: 'مجموع تسهیلات مانده:', key: 'facilityDebtTotalAmount', debt: false },
  { label: 'مانده سررسیده گذشته:', key: 'facilityPastExpiredTotalAmount', debt: true },
  { label: 'مانده معوق:', key: 'facilityDeferredTotalAmount', debt: true },
  { label: 'مانده مشکوک الوصول:', key: 'facilitySuspiciousTotalAmount', debt: true },
];

/** The loans recorded under the national code that the identity check confirmed, with their totals. */
@Component({
  selector: 'app-facilityinquirymd',
  standalone: false,
  templateUrl: './facilityinquirymd.page.html',
  styleUrls: ['../shared/code-inquiry/inquiry-list.scss'],
})
export class FacilityinquirymdPage extends QueryInquiryPage {
  readonly text = text;
  readonly rows = LOAN_ROWS;
  readonly totalLines = LOAN_TOTALS;
  readonly facilityList = signal<Record<string, unknown>[]>([]);
  readonly user = signal<unknown>(undefined);
  readonly name = signal<unknown>(undefined);
  readonly totals = signal<Record<string, unknown>>({});

  constructor() {
    super('/api/F_ACC/CheckSayadi/Tashilat.php');
  }

  protected draw(result: Record<string, unknown>): void {
    this.facilityList.set(records(result['facilityList']));
    this.user.set(result['user']);
    this.name.set(result['name']);
    this.totals.set(result);
  }
}
