// The CV records the editors delete and the certificate lists: contracts (DELETE), passports
// and diplomas by type (DELETE), listed certificates (types, add, change, delete), custom
// certificates (list, add, change, delete), the CV PDF and the file host that serves it.
// Custom certificates are kept on the account (`account.customCertificates`).

import { countries } from '../fixtures/general.mjs';
import { certificateTypes } from '../fixtures/records.mjs';
import { cvPdf } from '../fixtures/cvPdf.mjs';
import { signedIn, store } from '../store.mjs';

/**
 * Flattened so that a type is found by its id whichever group holds it. Certificates store the
 * entry found here itself, not a copy, so a stored type must not be edited in place.
 */
const listedTypes = certificateTypes.flatMap((group) => group.certificates);
const blank = (value) => value === null || value === undefined || String(value).trim() === '';
/**
 * The id may arrive as text, so it is turned into a number before the strict comparison. An id
 * that matches no country gives null, and the record is still stored.
 */
const country = (id) => {
  const found = countries.find((entry) => entry.id === Number(id));
  return found ? { id: found.id, name: found.country } : null;
};
/**
 * One above the highest id in use: ids 2 and 7 give 8, and an empty list gives 1. An id that is
 * not a number counts as 0. Deleting the entry with the highest id makes that id available again.
 */
const nextId = (list) => list.reduce((max, entry) => Math.max(max, Number(entry.id) || 0), 0) + 1;

/**
 * Builds the fields that listed and custom certificates share, from the body alone. On a change, a
 * number or country left out of the body therefore becomes null and does not keep its stored
 * value. The routes call refuseDates first, so both dates are filled by then.
 */
function certificateFields(body) {
  return {
    startDate: body.startDate ?? null,
    endDate: body.endDate ?? null,
    country: country(body.countryId),
    number: blank(body.number) ? null : body.number,
  };
}

/**
 * Returns the refusal for the first blank date, or undefined when both are filled; the caller must
 * return a refusal itself to stop the write. With both dates blank only startDate is reported.
 */
const refuseDates = (reply, body) => {
  if (blank(body.startDate)) return reply.refuse('startDate', 'Start Date cannot be blank.');
  if (blank(body.endDate)) return reply.refuse('endDate', 'End Date cannot be blank.');
  return undefined;
};

/**
 * Each run of characters other than Latin letters and digits becomes one hyphen, so the name fits
 * in a URL path as it is. The link route and the file route both build the name here and must keep
 * agreeing on it.
 */
const pdfName = (account) => `cv-${account.email.replace(/[^a-z0-9]+/gi, '-')}.pdf`;

export default function register({ api, site, reply }) {
  const notFound = () => reply.json({ name: 'Not Found', status: 404 }, 404);
  // Runs the handler only when the request belongs to an account, and passes that account first
  // and the request second.
  const signedInOr401 = (handler) => (request) => {
    const account = signedIn(request);
    return account
      ? handler(account, request)
      : reply.json({ name: 'Unauthorized', status: 401 }, 401);
  };
  // Creates the list on the account at first use, so the array returned is the stored one and a
  // push or an index write on it lasts.
  const customOf = (account) => (account.customCertificates = account.customCertificates ?? []);

  api.delete(
    '/experiences/:id',
    signedInOr401((account, { params }) => {
      const list = account.profile.jobExperiences ?? [];
      // Path parameters are text while the ids made here are numbers, so the ids are compared as
      // text.
      const at = list.findIndex((entry) => String(entry.id) === params.id);
      if (at < 0) return notFound();
      list.splice(at, 1);
      return reply.json({ status: 'ok' });
    }),
  );

  // Passports and diplomas are both identified by type, so one handler serves both; key picks the
  // profile list that each path works on.
  for (const [path, key] of [
    ['/passports/:type', 'passports'],
    ['/diploma/:type', 'diploma'],
  ]) {
    api.delete(
      path,
      signedInOr401((account, { params }) => {
        const list = account.profile[key] ?? [];
        if (!list.some((entry) => entry.type === params.type)) return notFound();
        // Removes every entry of the type, leaving the other types in their order.
        account.profile[key] = list.filter((entry) => entry.type !== params.type);
        return reply.json({ status: 'ok' });
      }),
    );
  }

  api.get('/certificates_types', () => reply.json(certificateTypes));

  api.post(
    '/certificate',
    signedInOr401((account, { body = {} }) => {
      // The type is checked before the dates, and the list is created only after both checks, so a
      // refused request leaves the profile unchanged.
      const type = listedTypes.find((entry) => entry.id === Number(body.typeId));
      if (!type) return reply.refuse('typeId', 'Type cannot be blank.');
      const refused = refuseDates(reply, body);
      if (refused) return refused;
      const list = (account.profile.certificates = account.profile.certificates ?? []);
      const record = { id: nextId(list), type, ...certificateFields(body) };
      list.push(record);
      return reply.json(record);
    }),
  );

  api.patch(
    '/certificate/:id',
    signedInOr401((account, { body = {}, params }) => {
      const list = account.profile.certificates ?? [];
      const at = list.findIndex((entry) => String(entry.id) === params.id);
      if (at < 0) return notFound();
      const refused = refuseDates(reply, body);
      if (refused) return refused;
      // A missing or unknown typeId keeps the stored type here, whereas adding a certificate
      // refuses it.
      const type = listedTypes.find((entry) => entry.id === Number(body.typeId)) ?? list[at].type;
      // The record is replaced at its own index with its own id, so it keeps its place in the list
      // and later requests still find it.
      list[at] = { id: list[at].id, type, ...certificateFields(body) };
      return reply.json(list[at]);
    }),
  );

  api.delete(
    '/certificate/:id',
    signedInOr401((account, { params }) => {
      const list = account.profile.certificates ?? [];
      if (!list.some((entry) => String(entry.id) === params.id)) return notFound();
      account.profile.certificates = list.filter((entry) => String(entry.id) !== params.id);
      return reply.json({ status: 'ok' });
    }),
  );

  api.get(
    '/certificates_custom',
    signedInOr401((account) => reply.json(customOf(account))),
  );

  api.post(
    '/certificate_custom',
    signedInOr401((account, { body = {} }) => {
      if (blank(body.name)) return reply.refuse('name', 'Name cannot be blank.');
      const refused = refuseDates(reply, body);
      if (refused) return refused;
      const list = customOf(account);
      // The id is counted within this account's custom list alone, so it can equal the id of a
      // listed certificate; the two kinds are told apart by their paths.
      const record = { id: nextId(list), name: String(body.name), ...certificateFields(body) };
      list.push(record);
      return reply.json(record);
    }),
  );

  api.patch(
    '/certificate_custom/:id',
    signedInOr401((account, { body = {}, params }) => {
      const list = customOf(account);
      const at = list.findIndex((entry) => String(entry.id) === params.id);
      if (at < 0) return notFound();
      const refused = refuseDates(reply, body);
      if (refused) return refused;
      // Only a missing or null name falls back to the stored one; dates, country and number come
      // from the body.
      list[at] = { id: list[at].id, name: body.name ?? list[at].name, ...certificateFields(body) };
      return reply.json(list[at]);
    }),
  );

  api.delete(
    '/certificate_custom/:id',
    signedInOr401((account, { params }) => {
      const list = customOf(account);
      if (!list.some((entry) => String(entry.id) === params.id)) return notFound();
      // The filtered array is new and has to be put back on the account, or customOf would go on
      // returning the old list.
      account.customCertificates = list.filter((entry) => String(entry.id) !== params.id);
      return reply.json({ status: 'ok' });
    }),
  );

  // The PDF lies on the file host (this stand-in's own origin).
  api.get(
    '/seaman/pdf',
    signedInOr401((account, { headers }) => {
      // The host comes from the request's own header, so the link leads back to the host and port
      // the client used.
      return reply.json({ file: `http://${headers.host}/files/cv/${pdfName(account)}` });
    }),
  );
  // the PDF of the account whose file name it is, drawn from its CV as it stands
  site.get('/files/cv/:name', ({ params }) => {
    // File names are not stored: each account's name is worked out again and compared, and the
    // first match is served.
    const account = [...store.accounts.values()].find((entry) => pdfName(entry) === params.name);
    return account
      ? reply.text(cvPdf(account.profile), 200, 'application/pdf')
      : reply.json({ error: 'no such file' }, 404);
  });
}
