// The vacancy search, details and applications in the shapes the app reads. Registered
// after general.mjs, so its PATCH /vacancies answers here.
//
// A signed-in application is kept per account e-mail; a guest application per e-mail.

import { categories, countries, ships } from '../fixtures/general.mjs';
import { moduleState, signedIn } from '../store.mjs';

/**
 * `applied` maps an account's e-mail to a Set of numeric vacancy ids. demo.mjs asks for the same
 * 'jobs' state with its own initial value and fills in its account, so the key and the shape must
 * stay alike in both places.
 */
const state = () => moduleState('jobs', () => ({ applied: new Map(), guests: [] }));

/**
 * The date `offset` days from now, in UTC and with a fixed time, so the result doesn't depend on
 * the machine's time zone. A negative offset lies in the past.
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
    months: 4,
    agency: 7001,
    country: 7,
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
    months: 6,
    agency: 7002,
    country: 8,
  },
  {
    id: 903,
    job: 'Able Seaman',
    catId: 14,
    salary: '2200 USD',
    boat: 'Crude Oil Tanker',
    shipId: 201,
    start: '2027-01-10',
    months: 5,
    agency: 7001,
    country: 4,
  },
];
const positionsCycle = categories.flatMap((category) => category.items);
/**
 * Ships are nested three deep (fleet, sub-group, type); only the innermost entries carry the ids
 * that vacancies refer to.
 */
const shipsCycle = ships.flatMap((fleet) => fleet.items.flatMap((sub) => sub.items));
/**
 * Every value derives from the index, so ids and filter results stay the same between runs. At 13
 * this gives id 917, 4300 USD, start 2027-02-14, 3 months and agency 7002. The day stays within 1
 * to 27, which exists in every month, and the modulo on the lists wraps round when they are
 * shorter than 22.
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
    months: (at % 6) + 2,
    agency: at % 2 === 0 ? 7001 : 7002,
    country: countries[at % countries.length].id,
  };
});

/**
 * Each entry is dated two days before the one ahead of it, so the unsorted list runs from newest
 * to oldest. The dates are worked out once, when the module loads. `textDuration` is still a
 * number of months here; `shown` turns it into words.
 */
export const jobVacancies = [...firstThree, ...more].map((v, index) => ({
  id: v.id,
  job: { name: v.job },
  date_added: day(-index * 2),
  salary: v.salary,
  boatType: { name: v.boat },
  startDate: v.start,
  textDuration: v.months,
  agency: { id: v.agency, logo_file_name: '' },
  isHot: v.hot ?? false,
  viewed: true,
  // what the stand-in searches by; the app reads none of these
  catId: v.catId,
  shipId: v.shipId,
  countryId: v.country,
}));

/**
 * Null means no filter. "[11,21]" and "11" parse as JSON; "11,21" does not, so the catch branch
 * splits it at the commas. A real array takes the same ways through its text form. Ids come out as
 * numbers because `includes` in `matching` compares strictly.
 */
const idList = (value) => {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'number') return [value];
  try {
    const parsed = JSON.parse(String(value));
    return Array.isArray(parsed) ? parsed.map(Number) : [Number(parsed)];
  } catch {
    return String(value).split(',').filter(Boolean).map(Number);
  }
};

/**
 * Keeps the digits only, so "12000 USD" gives 12000. Text without digits gives 0, which `matching`
 * reads as no minimum.
 */
const wageOf = (text) => Number(String(text ?? '').replace(/[^\d]/g, '')) || 0;
/**
 * Cuts a date with a time down to its first ten characters, so that it compares with the plain
 * YYYY-MM-DD start dates.
 */
const dayOf = (value) => (typeof value === 'string' && value !== '' ? value.slice(0, 10) : null);

/**
 * The vacancies a search body (or a facet query) matches, in its sort order: by every field
 * the app sends, as the service does: positions, ship types, countries (lists of ids, as
 * JSON text or joined by commas), the desired salary (a wage at least that high), the
 * boarding days (a start on or after `startFrom`, on or before `startTo`) and the company.
 * `without` names a field left out (a facet counts the nodes of its own tree without it).
 */
export function matching(query, without = '') {
  const positions = without === 'positions' ? null : idList(query.positions ?? query.jobs);
  const shipTypes = without === 'shipTypes' ? null : idList(query.ship_types ?? query.shipTypes);
  const countryIds = without === 'countries' ? null : idList(query.countries);
  const least = wageOf(query.salary);
  const from = dayOf(query.startFrom);
  const to = dayOf(query.startTo);
  // Only an undefined company switches this filter off; null or an empty string becomes 0, which
  // no vacancy has as its agency.
  const company = query.company === undefined ? null : Number(query.company);
  // `filter` returns a new array, so the sorts below leave the shared `jobVacancies` in its order.
  // Start dates are compared as text, which is right for YYYY-MM-DD because year, month and day
  // have fixed widths.
  const found = jobVacancies.filter(
    (v) =>
      (!positions || positions.length === 0 || positions.includes(v.catId)) &&
      (!shipTypes || shipTypes.length === 0 || shipTypes.includes(v.shipId)) &&
      (!countryIds || countryIds.length === 0 || countryIds.includes(v.countryId)) &&
      (least === 0 || wageOf(v.salary) >= least) &&
      (!from || v.startDate >= from) &&
      (!to || v.startDate <= to) &&
      (company === null || v.agency.id === company),
  );
  if (query.sort === 'start_date_asc') found.sort((a, b) => a.startDate.localeCompare(b.startDate));
  if (query.sort === 'start_date_desc')
    found.sort((a, b) => b.startDate.localeCompare(a.startDate));
  return found;
}

const countBy = (list, field, id) => list.filter((v) => v[field] === id).length;

/** The facets of a filter query: each tree counted without its own field, as offered. */
function facetsOf(query) {
  // With positions "11" chosen, `byPosition` still holds vacancies of every position, so the other
  // positions keep their counts, while `byShipType` and `byCountry` hold only those with `catId`
  // 11.
  const byPosition = matching(query, 'positions');
  const byShipType = matching(query, 'shipTypes');
  const byCountry = matching(query, 'countries');
  const sum = (items) => items.reduce((total, item) => total + item.vacancy_count, 0);
  const jobs = categories.map((category) => {
    const items = category.items.map((item) => ({
      ...item,
      vacancy_count: countBy(byPosition, 'catId', item.cat_id),
    }));
    return { ...category, vacancy_count: sum(items), items };
  });
  // Counted from the inside out: the types get their counts first, then each sub-group and fleet
  // sums the level below it.
  const shipTypes = ships.map((fleet) => {
    const items = fleet.items.map((sub) => {
      const types = sub.items.map((type) => ({
        ...type,
        vacancy_count: countBy(byShipType, 'shipId', type.id),
      }));
      return { ...sub, vacancy_count: sum(types), items: types };
    });
    return { ...fleet, vacancy_count: sum(items), items };
  });
  // Countries carry no count: one is listed if at least one vacancy matches there, in the order of
  // the reference list.
  const offered = new Set(byCountry.map((v) => v.countryId));
  return {
    jobs,
    shipTypes,
    countries: countries.filter(({ id }) => offered.has(id)).map(({ id }) => ({ id })),
    totalVacancies: matching(query).length,
  };
}

/** A contract length as the service words it in the request's language. */
export function durationText(months, lang) {
  if (lang !== 'ru') return `${months} ${months === 1 ? 'month' : 'months'}`;
  // Russian picks the noun by the last digit, except that 11 to 14 take the plural of 5 and up, so
  // that test comes first: 21 gives "месяц", 22 "месяца", 25 and 11 "месяцев".
  const tens = months % 100;
  const ones = months % 10;
  const word =
    tens >= 11 && tens <= 14
      ? 'месяцев'
      : ones === 1
        ? 'месяц'
        : ones >= 2 && ones <= 4
          ? 'месяца'
          : 'месяцев';
  return `${months} ${word}`;
}

/** A vacancy as a list shows it, in the request's language. */
const shown = ({ catId, shipId, countryId, ...vacancy }, lang) => ({
  ...vacancy,
  textDuration: durationText(vacancy.textDuration, lang),
});

/**
 * Null for a guest, a Set for a signed-in account. The empty Set made for an account without
 * applications is not stored, so reading changes nothing.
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
    const list = matching(body).map((v) => ({
      ...shown(v, request.lang),
      applied: mine?.has(v.id) ? { dateAdded: day(0) } : null,
    }));
    // `foundPages` counts all matches before the page is cut out. With 25 matches, page 3 of ten
    // is `slice(20, 30)` and holds the last five.
    return reply.json({
      foundPages: list.length,
      vacancies: list.slice((page - 1) * limit, page * limit),
    });
  });

  api.get('/vacancy', (request) => {
    // The query gives text and the ids are numbers. A missing id becomes NaN, which equals
    // nothing, and ends in the 404 below.
    const id = Number(request.query.id);
    const found = jobVacancies.find((v) => v.id === id);
    if (!found) return reply.json({ name: 'Not Found', message: 'No vacancy', status: 404 }, 404);
    const mine = appliedBy(request);
    // Job, salary, ship type and start date come from the vacancy found; the duration, tonnage,
    // description and view count are the same for every id.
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
    const set = state().applied.get(account.email) ?? new Set();
    // Converted to a number because the lists look up numeric ids with `has`. Applying twice
    // leaves one entry and still answers ok.
    set.add(Number(request.params.id));
    state().applied.set(account.email, set);
    return reply.json({ status: 'ok' });
  });

  api.post('/vacancy-guest-feedback', (request) => {
    const body = request.body ?? {};
    if (!body.email || !body.fileBase64)
      return reply.json({ message: 'The CV file is missing' }, 422);
    // Each guest submission is appended, repeats included, and `applied` stays untouched, so it
    // marks no vacancy as applied.
    state().guests.push({
      email: body.email,
      vacancyId: body.vacancyId,
      fileName: body.fileName,
      fileBase64: body.fileBase64,
    });
    return reply.json({ status: 'ok' });
  });

  api.get('/vacancy/vacancies-feedbacks', (request) => {
    // A guest gets an empty list here rather than a 401. The items follow the order of
    // `jobVacancies`, not the order of applying, and bear today's date because only ids are
    // stored.
    const mine = appliedBy(request) ?? new Set();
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

  // Uses the same `matching` as the search, so for equal filters `totalVacancies` agrees with the
  // search's `foundPages`.
  api.get('/filters', (request) => reply.json(facetsOf(request.query ?? {})));
}
