/*
 * Holds one station's departures for both directions of the line. The station's id and name come
 * from the address; a change of its query, or a pull to refresh, requests both directions through
 * one shared loader, which writes each reply into that direction's list. Choosing a segment only
 * changes the selected direction and requests nothing.
 */
import { Component, DestroyRef, WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { environment } from '../../environments/environment';
import { Api, asList } from '../core/api.service';
import { text } from '../core/format';
import { Latest } from '../core/latest';
import { RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';

/** A departure: its time, and its state colour. */
export interface Departure {
  Name?: unknown;
  color?: unknown;
}

type Direction = 'clkforth' | 'clkback';

/** The chip of a departure: "green" and "red" only, compared exactly; any other colour leaves the cell empty. */
export function chip(color: unknown): 'green' | 'red' | null {
  return color === 'green' || color === 'red' ? color : null;
}

/** One station's departures in both directions of the line. */
@Component({
  selector: 'app-metrolistmd',
  standalone: false,
  templateUrl: './metrolistmd.page.html',
  styleUrls: ['./metrolistmd.page.scss'],
})
export class MetrolistmdPage {
  private readonly api = inject(Api);
  private readonly screen = inject(ScreenRoutines);
  /**
   * Each direction tracks its newest request separately, since both go out back to back and
   * neither makes the other outdated.
   */
  private readonly forthLoads = new Latest();
  private readonly backLoads = new Latest();
  readonly text = text;
  readonly chip = chip;
  readonly termini = environment.metroTermini;
  readonly segmentModel = signal<Direction>('clkforth');
  readonly listforth = signal<Departure[]>([]);
  readonly listback = signal<Departure[]>([]);
  Stationid: string | undefined;
  readonly StationName = signal<string | undefined>(undefined);

  constructor() {
    inject(Session).check();
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((q) => {
        // Kept in a field because a pull to refresh brings no address event to read the id from.
        this.Stationid = q.get('Stationid') ?? undefined;
        this.StationName.set(q.get('StationName') ?? undefined);
        this.getForth(this.Stationid);
        this.getBack(this.Stationid);
      });
  }

  getForth(id: string | undefined): void {
    this.load('/api/Metro/Raft.php', id, this.forthLoads, this.listforth);
  }

  getBack(id: string | undefined): void {
    this.load('/api/Metro/Barghasht.php', id, this.backLoads, this.listback);
  }

  select(value: unknown): void {
    // Only the two direction names are accepted; any other value leaves the selection unchanged.
    if (value === 'clkforth' || value === 'clkback') {
      this.segmentModel.set(value);
    }
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'full', () => {
      this.getForth(this.Stationid);
      this.getBack(this.Stationid);
    });
  }

  /**
   * The tracker and the list passed in must belong to the same direction, or a reply would be
   * checked against the wrong requests. A failed request is swallowed and leaves the drawn
   * departures standing.
   */
  private load(path: string, id: string | undefined, loads: Latest, list: WritableSignal<Departure[]>): void {
    this.screen.showLoading(1000);
    // Taken before the request goes out, so that it marks this call's place among the requests. If
    // a refresh starts while this one is pending, newest() no longer holds and the late reply is
    // dropped.
    const newest = loads.next();
    this.api.post<unknown>(path, { id }).then(
      (reply) => {
        const rows = asList<Departure>(reply);
        if (rows && newest()) {
          // A row that is no object becomes an empty record, so reading its Name or color gives
          // undefined instead of throwing; an empty reply clears the list.
          list.set(rows.map((r) => (r !== null && typeof r === 'object' ? r : {})));
        }
      },
      () => undefined,
    );
  }
}
