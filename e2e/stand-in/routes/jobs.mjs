// The vacancy search, details and applications in the shapes the app reads. Registered
// after general.mjs, so its PATCH /vacancies answers here.
//
// A signed-in application is kept per account e-mail; a guest application per e-mail.

import { categories, countries, ships } from '../fixtures/general.mjs';
import { moduleState, signedIn } from '../store.mjs';

/**
 * Shares the 'jobs' key with demo.mjs, which seeds applications under it. Both pass the same
 * initial shape, so either may ask first; change the two together. The applied map leads from an
 * e-mail to a Set of numeric vacancy ids.
 */
const state = () => moduleState('jobs', () => ({ applied: new Map(), guests: [] }));

/**
 * The date the given number of days from now, in UTC and with a fixed time of 09:00:00; day(-1) is
 * yesterday. Months count from 0 in JavaScript, hence the added 1.
 */
const day = (offset) => {
  const d = new Date(Date.now() + offset * 86_400_000);
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} 09:00:00`;
};

// Three hand-written vacancies first, then enough more for three pages of ten (25 in all).
const firstThree = [
  {
    id: 901,
    job: 'Master',
    catId: 11,
    salary: '12000 USD',
    boat: 'Bulk Carrier',
    shipId: 101,
    start: '2027-02-01',
    length: '4 months',
    agency: 7001,
    hot: true,
  },
  {
    id: 902,
    job: 'Chief Engineer',
    catId: 21,
    salary: '11000 USD',
    boat: 'Container Ship',
    shipId: 111,
    start: '2027-03-15',
    length: '6 months',
    agency: 7002,
  },
  {
    id: 903,
    job: 'Able Seaman',
    catId: 14,
    salary: '2200 USD',
    boat: 'Crude Oil Tanker',
    shipId: 201,
    start: '2027-01-10',
    length: '5 months',
    agency: 7001,
  },
];
/**
 * Every category needs an items array here: flatMap would turn a missing one into an undefined
 * entry, and reading its label below would throw.
 */
const positionsCycle = categories.flatMap((category) => category.items);
const shipsCycle = ships.flatMap((fleet) => fleet.items.flatMap((sub) => sub.items));
/**
 * Entry 13, for example, gets id 917, 4300 USD, start 2027-02-14, 3 months and agency 7002. The
 * remainders wrap round the fixture lists whatever their length, and the day stays within 1 to 27,
 * so it exists in every month.
 */
const more = Array.from({ length: 22 }, (_, at) => {
  const position = positionsCycle[at % positionsCycle.length];
  const ship = shipsCycle[at % shipsCycle.length];
  return {
    id: 904 + at,
    job: position.label,
    catId: position.cat_id,
    salary: `${3000 + at * 100} USD`,
    boat: ship.label,
    shipId: ship.id,
    start: `2027-${String((at % 12) + 1).padStart(2, '0')}-${String((at % 27) + 1).padStart(2, '0')}`,
    length: `${(at % 6) + 2} months`,
    agency: at % 2 === 0 ? 7001 : 7002,
  };
});

/**
 * Each vacancy is dated two days before the one ahead of it, from today for the first to 48 days
 * ago for the last, so the list runs newest first. The dates are set once, when the module loads.
 */
export const jobVacancies = [...firstThree, ...more].map((v, index) => ({
  id: v.id,
  job: { name: v.job },
  date_added: day(-index * 2),
  salary: v.salary,
  boatType: { name: v.boat },
  startDate: v.start,
  textDuration: v.length,
  agency: { id: v.agency, logo_file_name: '' },
  isHot: v.hot ?? false,
  viewed: true,
  // what the stand-in searches by; the app reads none of these
  catId: v.catId,
  shipId: v.shipId,
}));

/**
 * Turns a filter value into a list of numbers, or null when there is none. The number 11, the text
 * "11" and the text "[11]" all give [11].
 */
const idList = (value) => {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'number') return [value];
  try {
    const parsed = JSON.parse(String(value));
    return Array.isArray(parsed) ? parsed.map(Number) : [Number(parsed)];
  } catch {
    // Text such as "11,21" is not valid JSON and is split here. A real array ends up here too
    // unless it has one item, because String joins its items with commas; an empty array gives an
    // empty list.
    return String(value).split(',').filter(Boolean).map(Number);
  }
};

/** The vacancies a search body (or a facet query) matches, in its sort order. */
export function matching(query) {
  // Either spelling of a filter is accepted, the first one winning. A null or empty list lets
  // everything through, and the filters given must all match. Only an undefined company means any
  // company.
  const positions = idList(query.positions ?? query.jobs);
  const shipTypes = idList(query.ship_types ?? query.shipTypes);
  const company = query.company === undefined ? null : Number(query.company);
  const found = jobVacancies.filter(
    (v) =>
      (!positions || positions.length === 0 || positions.includes(v.catId)) &&
      (!shipTypes || shipTypes.length === 0 || shipTypes.includes(v.shipId)) &&
      (company === null || v.agency.id === company),
  );
  // The dates are zero-padded, year first, so text order is date order. The filter made a new
  // array, so sorting in place leaves jobVacancies alone. Any other sort value keeps the original
  // order.
  if (query.sort === 'start_date_asc') found.sort((a, b) => a.startDate.localeCompare(b.startDate));
  if (query.sort === 'start_date_desc')
    found.sort((a, b) => b.startDate.localeCompare(a.startDate));
  return found;
}

/**
 * Drops the two search-only ids, so search results carry just the fields meant for the app.
 */
const shown = ({ catId, shipId, ...vacancy }) => vacancy;

/**
 * The ids the account has applied for, or null when nobody is signed in. The empty Set for an
 * account without applications is not stored, so adding to it would be lost.
 */
const appliedBy = (request) => {
  const account = signedIn(request);
  return account ? (state().applied.get(account.email) ?? new Set()) : null;
};

export default function register({ api, reply }) {
  api.patch('/vacancies', (request) => {
    const body = request.body ?? {};
    const page = Number(body.page ?? 1);
    const limit = Number(body.limit ?? 10);
    const mine = appliedBy(request);
    // The whole match list is built before the page is cut, so foundPages counts every match: 25
    // without filters. For a guest, applied is null throughout. The application date is today's,
    // since no time is kept with an application.
    const list = matching(body).map((v) => ({
      ...shown(v),
      applied: mine?.has(v.id) ? { dateAdded: day(0) } : null,
    }));
    return reply.json({
      foundPages: list.length,
      vacancies: list.slice((page - 1) * limit, page * limit),
    });
  });

  api.get('/vacancy', (request) => {
    // A missing or non-numeric id becomes NaN, which equals no vacancy id, so it ends in the 404.
    const id = Number(request.query.id);
    const found = jobVacancies.find((v) => v.id === id);
    if (!found) return reply.json({ name: 'Not Found', message: 'No vacancy', status: 404 }, 404);
    const mine = appliedBy(request);
    // Job, salary, ship type, start date and the applied mark follow the vacancy asked for; the
    // rest is the same for every id.
    return reply.json({
      vacancy: {
        job: found.job,
        agency: { logo_file_name: '', title: '<b>Blue Anchor</b> Crewing' },
        salary: found.salary,
        boatType: found.boatType,
        startDate: found.startDate,
        duration: 4,
        vesselFlag: countries[0]?.id ?? null,
        tradingRegion: 'Worldwide',
        dwt: 56000,
        description: '<p>Well-kept vessel, experienced crew.</p><p>Fish &amp; chips on Fridays.</p>',
        updatedAt: day(-1).replace(' ', 'T'),
        applied: mine?.has(id) ? { dateAdded: day(0) } : null,
      },
      citizenship: [{ key: countries[0]?.code ?? 'GR', value: countries[0]?.country ?? 'Greece' }],
      countsViews: 17,
    });
  });

  api.post('/vacancy-feedback/:id', (request) => {
    const account = signedIn(request);
    if (!account) return reply.json({ message: 'Unauthorized', status: 401 }, 401);
    // A first application starts a new Set, which must be put back in the map below to be kept.
    // The Set makes a repeated application harmless, and the id is stored as a number because the
    // lookups compare it with numeric ids.
    const set = state().applied.get(account.email) ?? new Set();
    set.add(Number(request.params.id));
    state().applied.set(account.email, set);
    return reply.json({ status: 'ok' });
  });

  api.post('/vacancy-guest-feedback', (request) => {
    const body = request.body ?? {};
    if (!body.email || !body.fileBase64)
      return reply.json({ message: 'The CV file is missing' }, 422);
    // Guest applications are kept apart from the accounts' ones, so they do not mark a vacancy as
    // applied.
    state().guests.push({
      email: body.email,
      vacancyId: body.vacancyId,
      fileName: body.fileName,
      fileBase64: body.fileBase64,
    });
    return reply.json({ status: 'ok' });
  });

  api.get('/vacancy/vacancies-feedbacks', (request) => {
    // Without a sign-in this answers with an empty list, not a 401.
    const mine = appliedBy(request) ?? new Set();
    // Starting from jobVacancies gives the vacancies' order, not the order of applying, and passes
    // over applied ids that match no vacancy.
    const items = jobVacancies
      .filter((v) => mine.has(v.id))
      .map((v) => ({
        textData: 'You applied for the vacancy',
        date_added: day(0).replace(' ', 'T'),
        auto_send: 0,
        vacancy: v.agency.id,
        vacancies: {
          jobs: v.job,
          description: '<p>Well-kept vessel</p>',
          date_added: v.date_added,
          generalSalary: v.salary,
          shipTypes: v.boatType,
          start_date: v.startDate,
          contract_duration: 4,
          contract_duration_unit: 2,
        },
      }));
    return reply.json({ items });
  });

  // Counts with the same matching as the search, so the total agrees with foundPages for equal
  // filters. Query values arrive as text, which idList and Number turn into numbers. The three
  // lists are not narrowed by the filters.
  api.get('/filters', (request) =>
    reply.json({
      jobs: categories,
      shipTypes: ships,
      countries: countries.map(({ id }) => ({ id })),
      totalVacancies: matching(request.query ?? {}).length,
    }),
  );
}
