/*
 * Checks the text helpers: cutting to a limit, removing tags, turning HTML into readable text,
 * tidying typed input and validating an e-mail address. They are pure functions except
 * `processInput`, which reports a length through a callback. The two tag strippers run over one
 * shared table because they must agree on every string in it, and differ on a missing text.
 */
import { regexHTML, validateEmail } from './email';
import { changeText, htmlToText, limitAndReplaceString, processInput } from './text';

describe('limitAndReplaceString', () => {
  it.each([
    { name: 'a long text is cut to the limit', text: 'abcdefghij', limit: 8, expected: 'abcde...' },
    {
      name: 'a text at the limit comes back whole',
      text: 'abcdefghij',
      limit: 10,
      expected: 'abcdefghij',
    },
    { name: 'an empty text', text: '', limit: 5, expected: '' },
    { name: 'a missing text', text: undefined, limit: 5, expected: '' },
  ])('$name', ({ text, limit, expected }) => {
    // The limit counts the dots: with 8, five characters are kept and "..." fills the other three.
    expect(limitAndReplaceString(text, limit)).toBe(expected);
  });
});

describe('tag stripping', () => {
  it.each([
    { text: 'Hello <b>world</b>', expected: 'Hello world' },
    { text: '<p class="x">a &amp; b</p>', expected: 'a &amp; b' },
    { text: 'a < b', expected: 'a < b' },
  ])('removes tags from "$text"', ({ text, expected }) => {
    // "a < b" survives because a tag needs a closing ">", and "&amp;" stays because entities are
    // not decoded here.
    expect(changeText(text)).toBe(expected);
    expect(regexHTML(text)).toBe(expected);
  });

  it('gives "" (changeText) or nothing (regexHTML) for a missing text', () => {
    expect(changeText(undefined)).toBe('');
    expect(regexHTML(undefined)).toBeUndefined();
  });
});

describe('htmlToText', () => {
  it.each([
    { name: 'named entities', html: 'Fish &amp; Chips &lt;Ltd&gt;', text: 'Fish & Chips <Ltd>' },
    { name: 'numeric entities', html: 'Captain&#39;s &#x2014; mate', text: "Captain's — mate" },
    { name: 'a no-break space', html: 'Salary&nbsp;&nbsp;3000', text: 'Salary 3000' },
    {
      name: 'line breaks',
      html: 'Duties:<br>watch<BR/>cargo<br />ropes',
      text: 'Duties:\nwatch\ncargo\nropes',
    },
    {
      name: 'paragraphs',
      html: '<p>First.</p><p class="x">Second.</p>',
      text: 'First.\n\nSecond.',
    },
    {
      name: 'a list after a paragraph',
      html: '<p>Needs:</p><ul><li>STCW</li><li>English</li></ul>',
      text: 'Needs:\n\nSTCW\nEnglish',
    },
    { name: 'empty paragraphs', html: '<p>a</p><p><br></p><p></p><p>b</p>', text: 'a\n\nb' },
    { name: 'inline tags', html: 'a <b>bold</b> <span style="x">word</span>', text: 'a bold word' },
    { name: 'an escaped tag stays text', html: '&lt;br&gt; is a tag', text: '<br> is a tag' },
    { name: 'plain text', html: '  just text ', text: 'just text' },
    { name: 'a missing text', html: undefined, text: '' },
  ])('$name', ({ html, text }) => {
    // Tags are removed before entities are decoded; in the other order "&lt;br&gt;" would turn
    // into a tag and vanish. Between "a" and "b" the empty paragraphs leave seven line breaks,
    // which shrink to two, that is one empty line.
    expect(htmlToText(html)).toBe(text);
  });
});

describe('processInput', () => {
  it.each([
    {
      name: 'a paste loses its outer blanks',
      text: '  Odessa ',
      last: 0,
      expected: 'Odessa',
      recorded: 9,
    },
    {
      name: 'a blank typed at the end stays',
      text: 'Ode ',
      last: 3,
      expected: 'Ode ',
      recorded: 4,
    },
    {
      name: 'a paste without a blank is kept',
      text: 'Odessa',
      last: 0,
      expected: 'Odessa',
      recorded: 6,
    },
    {
      name: 'deleting many characters with a blank left trims',
      text: ' Od',
      last: 9,
      expected: 'Od',
      recorded: 3,
    },
  ])('$name', ({ text, last, expected, recorded }) => {
    const setLastLength = jest.fn();
    // Trimming needs a jump of more than one character: 0 to 9 trims, while 3 to 4 keeps the blank
    // so that a next word can be typed.
    expect(processInput(text, last, setLastLength)).toBe(expected);
    // The recorded length is the untrimmed one, 9 for "  Odessa " though 6 characters come back.
    expect(setLastLength).toHaveBeenCalledWith(recorded);
  });
});

describe('validateEmail', () => {
  it.each([
    { email: 'sailor@sea.com', valid: true },
    { email: 'Sailor.Name@Sea.Example.ORG', valid: true },
    { email: '"odd name"@sea.com', valid: true },
    { email: 'x@[192.168.0.1]', valid: true },
    { email: ' sailor@sea.com', valid: false },
    { email: 'sailor@sea', valid: false },
    { email: 'sailor@sea.c', valid: false },
    { email: 'two..dots@sea.com', valid: false },
    { email: 'моряк@sea.com', valid: true },
    { email: 'sailor@море.рф', valid: false },
    { email: undefined, valid: false },
  ])('$email → $valid', ({ email, valid }) => {
    // Nothing is trimmed first, so a leading blank fails. Cyrillic letters pass before the "@" but
    // not in the domain.
    expect(validateEmail(email)).toBe(valid);
  });
});
