// The CV editors' writes: contracts (POST /experiences, PATCH /experiences/:id), passports
// and diplomas by type (POST /passports, POST /diploma), the visa dates (POST /visas) and
// the education types list. Each write changes the signed-in account's profile, so the next
// GET /profile shows it.
//
// Rules the server keeps and the stand-in copies:
//   - A contract needs a ship name, a position, a ship type and both dates, unless it is
//     the no-experience entry (`noExperience` true), which is stored with `status` 0.
//   - A passport needs a country and an end date; a diploma a position and an issue date.
//   - POST /visas replaces the whole visa record; three nulls remove it.

import { categories, countries, engineTypes, ships } from '../fixtures/general.mjs';
import { signedIn } from '../store.mjs';

const educationTypes = [
  { id: 1, name: 'University' },
  { id: 2, name: 'Maritime college' },
  { id: 3, name: 'Training centre' },
];

const positions = categories.flatMap((category) => category.items ?? []);
const shipTypes = ships.flatMap((category) => category.items.flatMap((sub) => sub.items));

const blank = (value) => value === null || value === undefined || String(value).trim() === '';

const position = (id) => {
  const found = positions.find((entry) => entry.cat_id === Number(id));
  return found ? { id: found.cat_id, name: found.label } : null;
};
const country = (id) => {
  const found = countries.find((entry) => entry.id === Number(id));
  return found ? { id: found.id, name: found.country } : null;
};
const shipType = (id) => {
  const found = shipTypes.find((entry) => entry.id === Number(id));
  return found ? { id: found.id, name: found.label } : null;
};
const engine = (id) => {
  const found = engineTypes.find((entry) => entry.id === Number(id));
  return found ? { id: found.id, name: found.title } : null;
};
const orNull = (value) => (blank(value) ? null : value);

/** A stored contract from the form's body. */
function contractOf(body, id) {
  const flag = country(body.boatFlagId);
  return {
    id,
    status: 1,
    boatName: body.boatName,
    dwt: orNull(body.dwt),
    job: { jobName: position(body.jobId), categoryName: null },
    boat: { items: { boatType: shipType(body.boatId) } },
    startDate: body.startDate,
    endDate: body.endDate,
    textDuration: null,
    boatOwner: orNull(body.boatOwner),
    agency: orNull(body.agency),
    power: orNull(body.power),
    engine: engine(body.engineId),
    boatFlag: flag ? flag.name.toLowerCase() : null,
    boatFlagId: flag ? flag.id : null,
    boatBuildYear: orNull(body.boatBuildYear),
  };
}

const missingContractField = (body) =>
  ['boatName', 'jobId', 'boatId', 'startDate', 'endDate'].find((field) => blank(body[field]));

export default function register({ api, reply }) {
  const unauthorized = () => reply.json({ name: 'Unauthorized', status: 401 }, 401);
  const signedInOr401 = (handler) => (request) => {
    const account = signedIn(request);
    return account ? handler(account, request) : unauthorized();
  };

  api.get('/education_types', () => reply.json(educationTypes));

  api.post(
    '/experiences',
    signedInOr401((account, { body = {} }) => {
      const profile = account.profile;
      const list = (profile.jobExperiences = profile.jobExperiences ?? []);
      const id = list.reduce((max, entry) => Math.max(max, entry.id), 0) + 1;
      if (body.noExperience === true) {
        list.push({ id, status: 0, job: { jobName: position(body.jobId) } });
        return reply.json({ status: 'ok' });
      }
      const missing = missingContractField(body);
      if (missing) return reply.refuse(missing, `${missing} cannot be blank.`);
      list.push(contractOf(body, id));
      return reply.json({ status: 'ok' });
    }),
  );

  api.patch(
    '/experiences/:id',
    signedInOr401((account, { body = {}, params }) => {
      const list = account.profile.jobExperiences ?? [];
      const at = list.findIndex((entry) => String(entry.id) === params.id);
      if (at < 0) return reply.json({ name: 'Not Found', status: 404 }, 404);
      const missing = missingContractField(body);
      if (missing) return reply.refuse(missing, `${missing} cannot be blank.`);
      list[at] = contractOf(body, list[at].id);
      return reply.json({ status: 'ok' });
    }),
  );

  api.post(
    '/passports',
    signedInOr401((account, { body = {} }) => {
      if (blank(body.countryId)) return reply.refuse('countryId', 'Country cannot be blank.');
      if (blank(body.endDate)) return reply.refuse('endDate', 'End Date cannot be blank.');
      const passports = (account.profile.passports ?? []).filter((p) => p.type !== body.type);
      passports.push({
        type: body.type,
        country: country(body.countryId),
        number: body.number ?? '',
        startDate: orNull(body.startDate),
        endDate: body.endDate,
      });
      account.profile.passports = passports;
      return reply.json({ status: 'ok' });
    }),
  );

  api.post(
    '/diploma',
    signedInOr401((account, { body = {} }) => {
      if (blank(body.jobId)) return reply.refuse('jobId', 'Position cannot be blank.');
      if (blank(body.startDate)) return reply.refuse('startDate', 'Start Date cannot be blank.');
      const diplomas = (account.profile.diploma ?? []).filter((d) => d.type !== body.type);
      diplomas.push({
        type: body.type,
        job: position(body.jobId),
        country: country(body.countryId),
        number: body.number ?? '',
        startDate: body.startDate,
        endDate: orNull(body.endDate),
      });
      account.profile.diploma = diplomas;
      return reply.json({ status: 'ok' });
    }),
  );

  api.post(
    '/visas',
    signedInOr401((account, { body = {} }) => {
      const dates = ['endDateUSAC1', 'endDateEU', 'endDateUSAB1'];
      account.profile.visas = dates.every((field) => body[field] === null)
        ? null
        : Object.fromEntries(dates.map((field) => [field, orNull(body[field])]));
      return reply.json({ status: 'ok' });
    }),
  );
}
