import { Component, signal } from '@angular/core';

import { asList, asRecord } from '../core/api.service';
import { asCode, text } from '../core/format';
import { QueryInquiryPage } from '../shared/code-inquiry/query-inquiry.page';

/** The code the partner sends when it found nothing. */
export const NOTHING_FOUND = 110;

/** The returned cheques recorded under the national code that the identity check confirmed. */
@Component({
  selector: 'app-backchequesmd',
  standalone: false,
  templateUrl: './backchequesmd.page.html',
  styleUrls: ['../shared/code-inquiry/inquiry-list.scss'],
})
export class BackchequesmdPage extends QueryInquiryPage {
  readonly text = text;
  readonly nid = signal<unknown>(undefined);
  readonly chequeList = signal<Record<string, unknown>[]>([]);
  readonly notFound = signal(false);

  constructor() {
    super('/api/F_ACC/CheckSayadi/CheckBarghashti.php');
  }

  protected draw(result: Record<string, unknown>): void {
    this.notFound.set(asCode(result['result']) === NOTHING_FOUND);
    this.nid.set(result['nid']);
    this.chequeList.set(records(result['chequeList']));
  }
}

/** The records of a list member; a member that is no list, and elements that are no records, give none. */
export function records(value: unknown): Record<string, unknown>[] {
  const list = asList<unknown>(value) ?? [];
  return list.flatMap((r) => {
    const record = asRecord<Record<string, unknown>>(r);
    return record === null ? [] : [record];
  });
}
