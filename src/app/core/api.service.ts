import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';

/** Which server a request goes to; the partner servers are build settings. */
export type ServerName = 'api' | 'api2' | 'paymentPartner' | 'gisServer' | 'cemeteryServer' | 'vehicleFeed';

/** A request body: one flat object. `undefined` members are left out, `null` ones sent as null. */
export type Body = Record<string, string | number | boolean | null | undefined>;

export interface RequestOptions {
  server?: ServerName;
  /** A caller's own, shorter bound; by default a request is withdrawn at `REQUEST_BOUND_MS`. */
  timeoutMs?: number;
}

/**
 * How long any request may stay unanswered (the overlays' bound): the request carries it as its own timeout, so the
 * browser closes it then and no timer of the app runs beside it.
 */
export const REQUEST_BOUND_MS = 20000;

/**
 * A request withdrawn unanswered at its bound. Unlike an error status, it leaves open whether the server acted on
 * it: a request that takes money may have been carried out.
 */
export class NoReplyError extends Error {
  constructor(readonly path: string) {
    super(`no reply: ${path}`);
    this.name = 'NoReplyError';
  }
}

/** The `se` query value: the JSON text of the request object (or one plain value), percent-encoded. */
export function seQuery(value: Body | string | number): string {
  return encodeURIComponent(typeof value === 'object' ? JSON.stringify(value) : String(value));
}

export function serverBase(server: ServerName = 'api'): string {
  switch (server) {
    case 'api':
      return environment.apiServer;
    case 'api2':
      return environment.apiServer2;
    default:
      return environment[server];
  }
}

/**
 * The one client for every server. POST bodies go out as compact JSON text with the text/plain type and no
 * headers of the app's own; the user travels inside the body. A failure (network, error status, non-JSON, no
 * reply within the bound) rejects, and is logged by path only, never with the body.
 */
@Injectable({ providedIn: 'root' })
export class Api {
  private readonly http = inject(HttpClient);

  post<T>(path: string, body: Body, options: RequestOptions = {}): Promise<T> {
    const url = serverBase(options.server) + path;
    return this.settle<T>(path, this.http.post<T>(url, JSON.stringify(body), bound(options)));
  }

  get<T>(path: string, options: RequestOptions & { se?: Body | string | number } = {}): Promise<T> {
    const query = options.se === undefined ? '' : `?se=${seQuery(options.se)}`;
    const url = serverBase(options.server) + path + query;
    return this.settle<T>(path, this.http.get<T>(url, bound(options)));
  }

  /**
   * A GET whose JSON body is read whatever the reply's status (a feed may send its records with an error status).
   * Rejects on a network failure or a body that is not JSON.
   */
  async getAnyStatus<T>(path: string, options: RequestOptions = {}): Promise<T> {
    const url = serverBase(options.server) + path;
    try {
      return (await firstValueFrom(this.http.get<T>(url, bound(options)))) as T;
    } catch (err) {
      // On an error status the client has parsed a JSON body into `error`; on a 2xx the failure was the parse itself.
      if (
        err instanceof HttpErrorResponse &&
        err.status >= 300 &&
        err.error !== null &&
        typeof err.error === 'object'
      ) {
        return err.error as T;
      }
      console.warn(`request failed: ${path}`);
      throw withdrawn(path, err);
    }
  }

  private async settle<T>(path: string, reply: Observable<unknown>): Promise<T> {
    try {
      return (await firstValueFrom(reply)) as T;
    } catch (err) {
      console.warn(`request failed: ${path}`);
      throw withdrawn(path, err);
    }
  }
}

function bound(options: RequestOptions): { timeout: number } {
  return { timeout: options.timeoutMs ?? REQUEST_BOUND_MS };
}

/** A request that timed out becomes a `NoReplyError`; any other failure is passed on as it came. */
function withdrawn(path: string, err: unknown): unknown {
  const cause: unknown = err instanceof HttpErrorResponse ? err.error : null;
  return cause instanceof DOMException && cause.name === 'TimeoutError' ? new NoReplyError(path) : err;
}

/** Narrows a reply to a list, or null: a reply that is not a list changes nothing on a screen. */
export function asList<T>(reply: unknown): T[] | null {
  return Array.isArray(reply) ? (reply as T[]) : null;
}

/** Narrows a reply to an object, or null. */
export function asRecord<T extends object>(reply: unknown): T | null {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? (reply as T) : null;
}

/** The first element of a first-record reply, or null when there is none. */
export function firstRecord<T extends object>(reply: unknown): T | null {
  return Array.isArray(reply) && reply.length > 0 ? asRecord<T>(reply[0]) : null;
}
