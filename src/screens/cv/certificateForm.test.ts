/*
 * Pins the rules that carry a certificate from record to form to request, without drawing a
 * screen. Records become form values, which are then tested for validity, for the shown end date,
 * for the request body and for the kind of save call. Two ideas run through the cases: a typed
 * custom name outranks a picked type, and a missing end date means five years after the issue.
 */
import {
  certificateBody,
  EMPTY_CERTIFICATE_FORM,
  initialCertificateForm,
  isCertificateFormValid,
  saveCallOf,
  shownEndDate,
  type CertificateForm,
} from './certificateForm';

/**
 * The type record is what marks this certificate as listed. Its leap-day start and null end make
 * the default end date matter when it is edited.
 */
const listed = {
  id: 3,
  type: { id: 4, name: 'GMDSS' },
  startDate: '2020-02-29',
  endDate: null,
  country: { id: 1, name: 'Ukraine' },
  number: 'A1',
};
/**
 * Has a name but no type, so it counts as a custom certificate.
 */
const custom = { id: 8, name: 'Own', startDate: '2021-01-01', endDate: '2026-01-01', number: '' };

const form = (change: Partial<CertificateForm>): CertificateForm => ({
  ...EMPTY_CERTIFICATE_FORM,
  ...change,
});

describe('the certificate body', () => {
  // Five years after 2020-02-29 falls in 2025, which has no such day, hence 28 February. The
  // indefinite end is local midnight turned into ISO text: east of UTC that text already reads 30
  // November, so "5000-12-01" comes out only if getDate reads it in local time.
  it.each([
    {
      name: 'no end date: issue plus five years, 29 February becomes 28 February',
      given: form({ selectCertificate: { id: 4, name: 'GMDSS' }, startDate: '2020-02-29' }),
      body: { startDate: '2020-02-29', endDate: '2025-02-28', number: '', typeId: 4 },
    },
    {
      name: 'indefinitely: "5000-12-01"',
      given: form({
        selectCertificate: { id: 4, name: 'GMDSS' },
        startDate: '2020-01-01',
        endDate: new Date(5000, 11, 1).toISOString(),
      }),
      body: { startDate: '2020-01-01', endDate: '5000-12-01', number: '', typeId: 4 },
    },
    {
      name: 'a custom name wins over a picked type',
      given: form({
        selectCertificate: { id: 4, name: 'GMDSS' },
        certificateNotListed: 'My course',
        startDate: '2020-01-01',
        endDate: '2022-01-01',
        country: { id: 5, name: 'Malta' },
        number: '77',
      }),
      body: {
        startDate: '2020-01-01',
        endDate: '2022-01-01',
        countryId: 5,
        number: '77',
        name: 'My course',
      },
    },
  ])('$name', ({ given, body }) => {
    expect(certificateBody(given)).toEqual(body);
  });

  it('carries no countryId when the country was cleared, and the id of an edit', () => {
    const body = certificateBody({ ...initialCertificateForm(false, listed), country: '' }, 3);
    expect(body).not.toHaveProperty('countryId');
    expect(body.id).toBe(3);
    // Comparing the key list also catches a countryId that is present but undefined. It fixes the
    // order in which certificateBody adds keys too.
    expect(Object.keys(body)).toEqual(['startDate', 'endDate', 'number', 'typeId', 'id']);
  });
});

describe('the certificate form', () => {
  // The date "x" passes because validity asks only for text that is not blank. Two blanks differ
  // from "", so they win over the picked type as the name, and are then trimmed to nothing and
  // refused.
  it.each([
    {
      name: 'a type and a date',
      given: form({ selectCertificate: { id: 1, name: 'A' }, startDate: 'x' }),
      valid: true,
    },
    {
      name: 'no date of issue',
      given: form({ selectCertificate: { id: 1, name: 'A' } }),
      valid: false,
    },
    {
      name: 'a custom name of blanks even with a type',
      given: form({
        selectCertificate: { id: 1, name: 'A' },
        certificateNotListed: '  ',
        startDate: 'x',
      }),
      valid: false,
    },
  ])('validity: $name', ({ given, valid }) => {
    expect(isCertificateFormValid(given)).toBe(valid);
  });

  // The new custom case passes a listed record as well, to show that newData outweighs it. In the
  // last case the record is listed and the form is custom, so the kinds clash and no add or update
  // is chosen.
  it.each([
    {
      name: 'a new listed one',
      given: form({}),
      newData: true,
      edited: undefined,
      call: 'addListed',
    },
    {
      name: 'a new custom one',
      given: form({ certificateNotListed: 'X' }),
      newData: true,
      edited: listed,
      call: 'addCustom',
    },
    {
      name: 'an edited listed one',
      given: initialCertificateForm(false, listed),
      newData: false,
      edited: listed,
      call: 'updateListed',
    },
    {
      name: 'an edited custom one',
      given: initialCertificateForm(false, custom),
      newData: false,
      edited: custom,
      call: 'updateCustom',
    },
    {
      name: 'a listed one given a custom name',
      given: { ...initialCertificateForm(false, listed), certificateNotListed: 'X' },
      newData: false,
      edited: listed,
      call: 'kindChanged',
    },
  ])('saves $name with $call', ({ given, newData, edited, call }) => {
    expect(saveCallOf(given, newData, edited)).toBe(call);
  });

  it('opens an edit from the record and a new one empty', () => {
    // The record is handed over here too, and newData alone must keep it out of the form.
    expect(initialCertificateForm(true, listed)).toEqual(EMPTY_CERTIFICATE_FORM);
    expect(initialCertificateForm(false, custom)).toMatchObject({
      selectCertificate: '',
      certificateNotListed: 'Own',
    });
  });

  // 2020-03-01 without an end is shown as 01.03.2025, while the body would carry the same day in
  // year-first order. An indefinite end is stored but shown as "".
  it.each([
    {
      name: 'the default five years on',
      given: form({ startDate: '2020-03-01' }),
      shown: '01.03.2025',
    },
    {
      name: 'nothing for an indefinite end',
      given: form({ startDate: '2020-03-01', endDate: '5000-12-01' }),
      shown: '',
    },
    { name: 'nothing without a date of issue', given: form({}), shown: '' },
  ])('the end-date field shows $name', ({ given, shown }) => {
    expect(shownEndDate(given)).toBe(shown);
  });
});
