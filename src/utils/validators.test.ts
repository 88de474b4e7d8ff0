/*
 * Runs the form validators through tables of inputs and expected messages, then the overlap test
 * for contract periods. A passing value gives "" from some validators and undefined from others,
 * and `toBe` keeps the two apart. Tables mostly hold message keys, with null or undefined for a
 * pass, and the key is translated when the assertion runs. The expected text therefore follows the
 * same locale as the validator's own lookup.
 */
import { i18n, str } from '@/i18n';

import {
  changeEmail,
  checkDate,
  checkValidDate,
  errChangePasswordValid,
  errEmailValid,
  errFileInputValid,
  errNumberPhoneValid,
  errNumberPhoneValidOnly,
  errPasswordValid,
  errTextInputValid,
  errTextInputValidAng,
  errTextInputValidOnlyAng,
  formatPhoneNumber,
  validateAddress,
  validateIdenticalPasswords,
} from './validators';

const t = (key: string) => i18n.t(key);
/**
 * What most validators return for an accepted value; `changeEmail`, `errChangePasswordValid` and
 * `checkValidDate` give undefined instead.
 */
const PASS = '';

afterEach(() => {
  // The locale is shared by the whole file, and the last test switches it to Russian; without this
  // reset a test added after it would run in that language.
  i18n.locale = 'en';
});

describe('errEmailValid', () => {
  it.each([
    { name: 'blanks only', email: '   ', expected: str.fieldRequired },
    { name: 'a blank before the address', email: ' sailor@sea.com', expected: str.notValidEmail },
    { name: 'missing', email: undefined, expected: str.notValidEmail },
    { name: 'not an address', email: 'sailor@', expected: str.notValidEmail },
    { name: 'an address', email: 'sailor@sea.com', expected: null },
  ])('$name', ({ email, expected }) => {
    // Blanks count as an unfilled field, but a missing value counts as a malformed address. The
    // address is validated untrimmed, hence the failure for a leading blank.
    expect(errEmailValid(email)).toBe(expected ? t(expected) : PASS);
  });
});

describe('changeEmail', () => {
  it.each([
    {
      name: 'the same address but for blanks',
      old: 'a@sea.com',
      next: ' a@sea.com ',
      warns: false,
    },
    { name: 'a new address not yet well formed', old: 'a@sea.com', next: 'b@sea', warns: false },
    { name: 'a new well-formed address', old: 'a@sea.com', next: 'b@sea.com', warns: true },
  ])('$name', ({ old, next, warns }) => {
    // Both addresses are trimmed for the comparison, so added blanks are no change. "b@sea" gives
    // no warning because the new address has to be valid first.
    expect(changeEmail(old, next)).toBe(warns ? t(str.importantEmailChange) : undefined);
  });
});

describe('errPasswordValid', () => {
  it.each([
    { name: 'eight with lower, upper and digit', password: 'Sailor12', expected: null },
    {
      name: 'surrounding blanks are not counted',
      password: '  Sailor1  ',
      expected: str.weakPassword,
    },
    { name: 'no upper-case letter', password: 'sailor12', expected: str.weakPassword },
    { name: 'seven characters', password: 'Sailo12', expected: str.weakPassword },
    { name: 'other letters beside the required ones', password: 'Моряк12Ab', expected: null },
    { name: 'three blanks', password: '   ', expected: str.fieldRequired },
    { name: 'missing', password: undefined, expected: str.notValidPassword },
  ])('$name', ({ password, expected }) => {
    // Length is measured after trimming: "  Sailor1  " is 11 characters typed but 7 counted, one
    // short of the minimum of 8. Letters outside a-z and A-Z are allowed but do not meet the
    // letter requirements.
    expect(errPasswordValid(password)).toBe(expected ? t(expected) : PASS);
  });
});

describe('errChangePasswordValid and validateIdenticalPasswords', () => {
  it.each([
    { password: 'abcdefgh', expected: undefined },
    { password: 'abc', expected: str.notValidPassword },
    { password: '  ', expected: str.fieldRequired },
    { password: undefined, expected: undefined },
  ])('errChangePasswordValid($password)', ({ password, expected }) => {
    // This check looks at length alone, so "abcdefgh" passes without a capital or a digit. A
    // missing password gives undefined, not the required message.
    expect(errChangePasswordValid(password)).toBe(expected && t(expected));
  });

  it.each([
    { name: 'the same text', repeat: 'Sailor12', expected: PASS },
    { name: 'a trailing blank', repeat: 'Sailor12 ', expected: t(str.notIdenticalPasswords) },
    { name: 'another case', repeat: 'sailor12', expected: t(str.notIdenticalPasswords) },
    { name: 'an empty repeat', repeat: '', expected: t(str.fieldRequired) },
    { name: 'a missing repeat', repeat: undefined, expected: undefined },
  ])('validateIdenticalPasswords: $name', ({ repeat, expected }) => {
    // The repeat is compared exactly, without trimming or case folding. Missing means no verdict
    // yet (undefined), empty means required, and a match gives "".
    expect(validateIdenticalPasswords('Sailor12', repeat)).toBe(expected);
  });
});

describe('text validators', () => {
  it.each([
    { text: 'Odessa', expected: null },
    { text: '  ', expected: str.fieldRequired },
    { text: undefined, expected: str.fieldRequired },
    { text: null, expected: str.fieldRequired },
    { text: { id: 3, name: 'Master' }, expected: null },
    { text: 1998, expected: null },
  ])('errTextInputValid($text)', ({ text, expected }) => {
    // Only missing values and blank strings fail; a chosen record or a number passes whatever it
    // contains.
    expect(errTextInputValid(text)).toBe(expected ? t(expected) : PASS);
  });

  it.each([
    { name: 'two Latin words', text: 'John Smith', expected: null },
    { name: 'blanks only', text: '  ', expected: str.fieldRequired },
    { name: 'a digit before Cyrillic', text: 'Иван2', expected: str.numbersNotAllowed },
    { name: 'Cyrillic letters', text: 'Иван', expected: str.invalidAlphabet },
    { name: 'an apostrophe', text: "O'Neil", expected: str.invalidAlphabet },
    { name: 'a hyphen', text: 'Anna-Maria', expected: str.invalidAlphabet },
  ])('errTextInputValidAng: $name', ({ text, expected }) => {
    // White space is dropped before the checks, and digits are looked for before the alphabet, so
    // "Иван2" is told about the number and not about its letters.
    expect(errTextInputValidAng(text)).toBe(expected ? t(expected) : PASS);
  });

  it.each([
    { name: 'empty', text: '', expected: null },
    { name: 'missing', text: undefined, expected: null },
    { name: 'one Latin word', text: 'Odessa', expected: null },
    { name: 'a word and a digit', text: 'Odessa1', expected: str.invalidAlphabet },
    { name: 'two words', text: 'New York', expected: str.invalidAlphabet },
    { name: 'blanks only', text: '   ', expected: str.invalidAlphabet },
  ])('errTextInputValidOnlyAng: $name', ({ text, expected }) => {
    // Only an empty or missing value skips the check. Three blanks have length 3, trim to "" and
    // then fail the pattern, which needs at least one letter.
    expect(errTextInputValidOnlyAng(text)).toBe(expected ? t(expected) : PASS);
  });

  it.each([
    { name: 'a Latin address with marks', text: '12/3 Main St., apt #5', expected: null },
    { name: 'accented Latin and brackets', text: "Rue de l'Église (2)", expected: null },
    { name: 'the modifier apostrophe', text: 'Khmelʼnytskyi', expected: null },
    { name: 'Cyrillic letters', text: 'ул. Морская 5', expected: str.invalidAlphabet },
    { name: 'an exclamation mark', text: 'Main St!', expected: str.invalidAlphabet },
    { name: 'empty', text: '', expected: null },
    { name: 'blank', text: '  ', expected: null },
  ])('validateAddress: $name', ({ text, expected }) => {
    // "!" (U+0021) sits just below the "#" (U+0023) where the allowed range starts, and Cyrillic
    // lies above its end. The modifier apostrophe U+02BC is that end and still passes.
    expect(validateAddress(text)).toBe(expected ? t(expected) : PASS);
  });
});

describe('phone validators', () => {
  it.each([
    { name: 'a valid international number', phone: '+380 (67) 123-45-67', both: null, only: null },
    {
      name: 'without a plus',
      phone: '0671234567',
      both: str.invalidPhoneNumber,
      only: str.invalidPhoneNumber,
    },
    {
      name: 'too short for its plan',
      phone: '+380 67 123',
      both: str.invalidPhoneNumber,
      only: str.invalidPhoneNumber,
    },
    {
      name: 'words around the number',
      phone: 'tel +380671234567',
      both: str.invalidPhoneNumber,
      only: str.invalidPhoneNumber,
    },
    { name: 'empty', phone: '', both: str.fieldRequired, only: str.invalidPhoneNumber },
    { name: 'missing', phone: undefined, both: str.fieldRequired, only: str.invalidPhoneNumber },
  ])('$name', ({ phone, both, only }) => {
    // The two validators part only on an empty or missing number, which this one reports as a
    // required field.
    expect(errNumberPhoneValid(phone)).toBe(both ? t(both) : PASS);
    // Here an empty number is simply invalid. Text around a number fails in both, because the
    // parser is told not to extract a number from a longer string.
    expect(errNumberPhoneValidOnly(phone)).toBe(only ? t(only) : PASS);
  });

  it.each([
    { text: '+380671234567', expected: '+380 67 123 4567' },
    { text: '+1202', expected: '+1 202' },
    { text: '', expected: '' },
    { text: undefined, expected: '' },
  ])('formatPhoneNumber($text)', ({ text, expected }) => {
    // The number is formatted as if typed digit by digit, so an incomplete "+1202" is grouped too
    // instead of being rejected.
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('errFileInputValid', () => {
  it.each([
    { name: 'PDF in capitals', fileName: 'cv.PDF', expected: null },
    { name: 'docx', fileName: 'my.cv.docx', expected: null },
    { name: 'rtf', fileName: 'cv.rtf', expected: str.allowedFileExtensions },
    { name: 'no dot', fileName: 'cvpdf', expected: str.allowedFileExtensions },
    { name: 'empty', fileName: '', expected: str.fieldRequired },
    { name: 'missing', fileName: undefined, expected: null },
  ])('$name', ({ fileName, expected }) => {
    // The name is lower-cased before matching and the pattern is anchored at the end, so "cv.PDF"
    // passes and only the last extension of "my.cv.docx" counts. A missing name passes while an
    // empty one is required.
    expect(errFileInputValid(fileName)).toBe(expected ? t(expected) : PASS);
  });
});

describe('checkDate', () => {
  it.each([
    { date: '5000-12-01', expected: true },
    { date: '5000-12-01T10:00:00', expected: true },
    { date: '01.12.5000', expected: false },
    { date: '2025-12-01', expected: false },
    { date: '', expected: false },
  ])('checkDate($date)', ({ date, expected }) => {
    // A time after the day makes no difference, but the dotted form is not accepted even for the
    // same day.
    expect(checkDate(date)).toBe(expected);
  });
});

describe('checkValidDate', () => {
  // Two contracts with a gap from 2022-07-01 to 2022-12-31; a new period must fit that gap exactly
  // or stay clear of both.
  const stored = [
    { id: 1, startDate: '2022-01-01', endDate: '2022-06-30' },
    { id: 2, startDate: '2023-01-01', endDate: '2023-03-31' },
  ];
  // Turns a table's short word into the message: "order" for a start after its end, any other word
  // for an overlap, undefined for a pass.
  const message = (expected: string | undefined) =>
    expected && t(expected === 'order' ? str.startAfterEnd : str.datesMatchExistingContract);

  it.each([
    {
      name: 'a period between two contracts',
      start: '2022-07-01',
      end: '2022-12-31',
      expected: undefined,
    },
    {
      name: 'a period enclosing a contract',
      start: '2021-12-01',
      end: '2022-07-15',
      expected: 'clash',
    },
    {
      name: 'a period enclosed by a contract',
      start: '2022-02-01',
      end: '2022-03-01',
      expected: 'clash',
    },
    {
      name: 'a period touching a contract end',
      start: '2022-06-30',
      end: '2022-09-01',
      expected: 'clash',
    },
    {
      name: 'a period touching a contract start',
      start: '2022-09-01',
      end: '2023-01-01',
      expected: 'clash',
    },
    {
      name: 'a timestamp on the touching day',
      start: '2022-06-30T15:00:00.000Z',
      end: '2022-09-01T10:00:00.000Z',
      expected: 'clash',
    },
    { name: 'a start after its end', start: '2024-05-01', end: '2024-04-01', expected: 'order' },
    { name: 'no start', start: '', end: '2024-04-01', expected: undefined },
  ])('a new contract: $name', ({ start, end, expected }) => {
    // Bounds are inclusive: a start on 2022-06-30 meets the first contract's last day and clashes,
    // while 2022-07-01 does not. The order of the dates is checked before any contract is
    // compared, and an empty start ends the check with no message.
    expect(checkValidDate(start, end, stored, true)).toBe(message(expected));
  });

  it.each([
    {
      name: 'the edited contract is not compared with itself',
      id: 1,
      start: '2022-01-15',
      end: '2022-07-15',
      expected: undefined,
    },
    {
      name: 'an edit that overlaps another contract',
      id: 1,
      start: '2022-01-15',
      end: '2023-01-15',
      expected: 'clash',
    },
    {
      name: 'an edit whose start follows its end',
      id: 2,
      start: '2023-03-31',
      end: '2023-01-01',
      expected: 'order',
    },
    {
      name: 'an edit without an id is not checked',
      id: undefined,
      start: '2022-01-15',
      end: '2023-01-15',
      expected: undefined,
    },
  ])('$name', ({ id, start, end, expected }) => {
    // Contract 1 may grow to 2022-07-15 because its own stored period is skipped; stretched to
    // 2023-01-15 it reaches contract 2, which starts on 2023-01-01. Without an id that same period
    // passes, since the function returns before comparing anything.
    expect(checkValidDate(start, end, stored, false, id)).toBe(message(expected));
  });

  it('passes with an empty or missing list, and speaks the language in force', () => {
    expect(checkValidDate('2022-01-01', '2022-02-01', [], true)).toBeUndefined();
    expect(checkValidDate('2022-01-01', '2022-02-01', undefined, true)).toBeUndefined();
    i18n.locale = 'ru';
    // The literal Russian text, rather than a lookup through `t`, shows that the message is
    // translated at the call and not fixed when the module loads.
    expect(checkValidDate('2022-01-01', '2022-02-01', stored, true)).toBe(
      'Даты совпадают с уже введенным контрактом',
    );
  });
});
