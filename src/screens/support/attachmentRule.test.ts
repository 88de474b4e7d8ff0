/*
 * Runs `mayOpenAttachment` with the imported `parseAddress` against two settings: a live one with
 * an https image host and a non-live one with a local http host. Each table row pairs an address
 * with the expected answer, so a new case needs just a row. The rule itself reads no app settings
 * here, since everything it needs is passed in.
 */
import { parseAddress } from '@/utils/origin';

import { mayOpenAttachment } from './attachmentRule';

const live = { imageHost: 'https://files.quaylark.test', live: true, parse: parseAddress };
/**
 * With `live` false an http address passes the scheme check, but its origin must still equal this
 * one, port included: 8080 opens and 9999 does not.
 */
const standIn = { imageHost: 'http://127.0.0.1:8080', live: false, parse: parseAddress };

describe('which chat attachments open', () => {
  it.each([
    {
      name: 'the image host over https',
      address: 'https://files.quaylark.test/t/scan.pdf',
      open: true,
    },
    {
      name: 'the image host, upper-case host',
      address: 'https://FILES.quaylark.test/a.png',
      open: true,
    },
    {
      name: 'an intent link',
      address: 'intent://scan/#Intent;scheme=zxing;package=x;end',
      open: false,
    },
    { name: 'javascript:', address: 'javascript:alert(1)', open: false },
    { name: 'a file address', address: 'file:///data/user/0/app/secret.db', open: false },
    { name: 'a foreign host over http', address: 'http://evil.example/scan.pdf', open: false },
    { name: 'a foreign host over https', address: 'https://evil.example/scan.pdf', open: false },
    {
      name: 'the image host over http in a live build',
      address: 'http://files.quaylark.test/a.pdf',
      open: false,
    },
    {
      name: 'user info before a foreign host',
      address: 'https://files.quaylark.test@evil.example/a',
      open: false,
    },
    {
      name: 'a backslash trick',
      address: 'https://evil.example\\@files.quaylark.test/a',
      open: false,
    },
    { name: 'another port', address: 'https://files.quaylark.test:8443/a.pdf', open: false },
    { name: 'nothing', address: '', open: false },
  ])('live: $name → $open', ({ address, open }) => {
    expect(mayOpenAttachment(address, live)).toBe(open);
  });

  it.each([
    {
      name: "the stand-in's own http origin",
      address: 'http://127.0.0.1:8080/support-files/1/a.pdf',
      open: true,
    },
    { name: 'another local port', address: 'http://127.0.0.1:9999/a.pdf', open: false },
  ])('not live: $name → $open', ({ address, open }) => {
    expect(mayOpenAttachment(address, standIn)).toBe(open);
  });
});
