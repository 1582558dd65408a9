import { reply } from '../server';
import { Routes } from '../types';
import { FEED } from './maps';

/** The payment partner's charities for the first resident: one with extra members and no picture, one unsafe link. */
export const CHARITIES = [
  { name: 'موسسه خیریه مهر هالوست', pic: '/app/images/charity-1.png', link: 'https://mehr.halvest-charity.ir/' },
  {
    name: 'بنیاد نیکوکاری امید',
    link: 'https://omid.halvest-charity.ir/give?src=app',
    id: 77,
    address: 'خیابان چهارباغ',
    phone: '03130001111',
  },
  { name: 'کانون همیاری', pic: '/app/images/charity-3.png', link: 'javascript:window.__charityRan=true' },
];

const CHARITIES_BY_ID: Record<string, unknown[]> = { '1001': CHARITIES, '1002': [] };

/** The `se` query's request object, or null when it is not JSON. */
function seObject(query: Record<string, string>): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(query.se ?? '');
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export const funeralRoutes: Routes = {
  // Switched by {"charities": "notlist" | "error" | "slow"}; otherwise by the decoded `se` id.
  '/partner/pay/api/pakage/nikokari.php': async (req, state) => {
    const mode = state.charities;
    if (mode === 'error') return reply({ status: 500, json: { error: 'partner down' } });
    if (mode === 'notlist') return { Message: 'not a list' };
    if (mode === 'slow') await new Promise((r) => setTimeout(r, 3000));
    const id = seObject(req.query)?.id;
    return typeof id === 'string' ? (CHARITIES_BY_ID[id] ?? []) : [];
  },
};

/** Two good vehicles near the service-map centre, then one with "x" as latitude and one with an empty longitude. */
const BAD_FLEET = [
  { lat: 34.1057, long: 54.5946 },
  { lat: 'x', long: 54.5951 },
  { lat: '34.1051', long: '54.5952' },
  { lat: 34.1053, long: '' },
];

/**
 * The vehicle feed by the `fleet` switch, for the on-call maps: `empty`, `bad`, `noprops` ({}), `notjson`, `error`
 * (status 500), `slow` (the usual feed after 3 s). Null when the switch is unset: the feed answers as usual.
 */
export async function fleet(mode: string | undefined): Promise<unknown> {
  switch (mode) {
    case 'empty':
      return { properties: [] };
    case 'bad':
      return { properties: BAD_FLEET };
    case 'noprops':
      return {};
    case 'notjson':
      return reply({ raw: 'vehicle feed down', contentType: 'text/plain' });
    case 'error':
      return reply({ status: 500, raw: 'server error', contentType: 'text/plain' });
    case 'slow':
      await new Promise((r) => setTimeout(r, 3000));
      return { properties: FEED };
    default:
      return null;
  }
}
