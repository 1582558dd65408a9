/*
 * Serves fixed data for the ticket catalogue and the fruit and vegetable prices. The catalogue
 * gives the top level; an item's Id comes back as MainId, either to subList for a group's children
 * or to ticket for a ticket's details. Handlers return plain data, or wrap it in reply when the
 * answer has to be delayed.
 */
import { reply } from '../server';
import { Routes, State, StandinRequest } from '../types';

/**
 * For example, pic('ticket-zoo.png') gives '/app/images/ticket-zoo.png'.
 */
const pic = (name: string) => `/app/images/${name}`;

/** The catalogue's top level: tickets, groups (one counted as text), an item of no kind, an empty and a slow group. */
const CATALOGUE = [
  { Id: 1, Pic: pic('ticket-zoo.png'), Stext: 'باغ وحش', IsSub: 0 },
  { Id: 10, Pic: pic('group-museum.png'), Stext: 'موزه ها', IsSub: 2 },
  { Id: '20', Pic: pic('group-park.png'), Stext: 'پارک ها', IsSub: '2' },
  { Id: 2, Pic: pic('ticket-tower.png'), Stext: 'برج میلاد', IsSub: '0' },
  { Id: 30, Pic: pic('ticket-none.png'), Stext: 'بدون نوع' },
  { Id: 40, Pic: pic('group-empty.png'), Stext: 'گروه خالی', IsSub: 1 },
  { Id: 50, Pic: pic('group-slow.png'), Stext: 'گروه کند', IsSub: 3 },
  { Id: 3, Pic: pic('ticket-lake.png'), Stext: 'دریاچه', IsSub: 0 },
];

/** Children by the group id's text: 10 → 12 → 121 is three levels deep. */
const CHILDREN: Record<string, unknown[]> = {
  '10': [
    { Id: 11, MainId: 10, Pic: pic('ticket-art.png'), Stext: 'موزه هنر', IsSub: 0 },
    { Id: 12, MainId: 10, Pic: pic('group-history.png'), Stext: 'موزه های تاریخی', IsSub: 2 },
  ],
  '12': [
    { Id: 121, MainId: 12, Pic: pic('group-palace.png'), Stext: 'کاخ ها', IsSub: 2 },
    { Id: 122, MainId: 12, Pic: pic('ticket-coins.png'), Stext: 'موزه سکه', IsSub: 0 },
  ],
  '121': [
    { Id: 1211, MainId: 121, Pic: pic('ticket-palace1.png'), Stext: 'کاخ چهلستون', IsSub: 0 },
    { Id: 1212, MainId: 121, Pic: pic('ticket-palace2.png'), Stext: 'کاخ هشت بهشت', IsSub: 0 },
  ],
  '20': [
    { Id: 21, MainId: '20', Pic: pic('ticket-park1.png'), Stext: 'پارک ناژوان', IsSub: 0 },
    { Id: 22, MainId: '20', Pic: pic('ticket-park2.png'), Stext: 'پارک صفه', IsSub: 0 },
  ],
  '50': [{ Id: 51, MainId: 50, Pic: pic('ticket-slow.png'), Stext: 'بلیط دیررس', IsSub: 0 }],
};

/** Ticket details by id: a seven-digit price, several elements, none. */
function ticket(req: StandinRequest): unknown {
  // Ids arrive as numbers or text, so 1 and '1' both select the first case. A request without a
  // body or a MainId falls through to the default ticket instead of failing.
  const id = String(req.json?.MainId ?? '');
  switch (id) {
    case '1':
      return [{ Stext: 'بلیط ورودی باغ وحش', Price: 1250000 }];
    case '2':
      // The second element's title says that it must not be seen, so a screen that shows more than
      // the first element gives itself away.
      return [
        { Stext: 'بلیط برج میلاد', Price: '350000' },
        { Stext: 'نباید دیده شود', Price: '1' },
      ];
    case '3':
      return [];
    // Ids without a case of their own still get a ticket: 1211 answers with the title 'بلیط 1211'
    // and the price '50000'.
    default:
      return [{ Stext: `بلیط ${id}`, Price: '50000' }];
  }
}

function subList(req: StandinRequest): unknown {
  const body = req.json ?? {};
  // Tests for the member itself, so a MainId of null passes and is looked up as the text 'null'.
  if (!('MainId' in body)) return [];
  const id = String(body.MainId);
  // Group 40 is listed in the catalogue but has no entry in CHILDREN, so it opens as an empty
  // list, as an unknown id does.
  const list = CHILDREN[id] ?? [];
  // Group 50 answers after 6 s, which leaves time to watch the loading state or to leave the
  // screen before the list arrives.
  return id === '50' ? reply({ json: list, delayMs: 6000 }) : list;
}

/** Fruit prices in rials: numbers and digit texts, one not a multiple of 10, a 0, a missing member. */
const FRUITS = [
  { Name: 'سیب قرمز', LastUpdate: '1405/10/01', Kaf: 1500000, Saqf: '1800000', Momtaz: 2000000 },
  { Name: 'پرتقال', LastUpdate: '1405/10/01', Kaf: '12345', Saqf: 0, Momtaz: '25000' },
  { Name: 'موز', LastUpdate: '1405/10/02', Kaf: 900000, Momtaz: 'نامعلوم' },
];

/**
 * Mixes numbers and digit texts as FRUITS does, but here every price is present and a multiple of
 * 10.
 */
const VEGETABLES = [
  { Name: 'گوجه فرنگی', LastUpdate: '1405/10/01', Kaf: 300000, Saqf: 450000, Momtaz: '520000' },
  { Name: 'خیار', LastUpdate: '1405/10/02', Kaf: '250000', Saqf: '300000', Momtaz: 350000 },
];

export const cityListsRoutes: Routes = {
  '/api/QR/QR_Main.php': () => CATALOGUE,
  '/api/QR/QR_MainSub.php': subList,
  '/api/QR/QR_Request.php': ticket,
  '/api/mayadin/mayadin_mive.php': () => FRUITS,
  // state.vegetables: "slow" answers after 3 s.
  '/api/mayadin/mayadin_seyfijat.php': (_req: StandinRequest, state: State) =>
    state.vegetables === 'slow' ? reply({ json: VEGETABLES, delayMs: 3000 }) : VEGETABLES,
};
