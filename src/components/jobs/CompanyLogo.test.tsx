/*
 * Checks which picture companyLogoSource chooses for an address and a fallback. The function is
 * pure, so nothing is drawn and the sources are compared directly.
 */
import { Im } from '@/constants/images';

import { companyLogoSource } from './CompanyLogo';

describe('companyLogoSource', () => {
  // The search for "svg" starts at the second character, so "svg.example/logo.png", with its match
  // at 0, stays a remote picture.
  it.each([
    { name: 'no address', address: undefined, kind: 'placeholder' },
    { name: 'an empty address', address: '', kind: 'placeholder' },
    { name: 'blanks only', address: '   ', kind: 'placeholder' },
    { name: 'a vector logo', address: 'https://img.example/logo.svg', kind: 'placeholder' },
    { name: '"svg" as the first characters', address: 'svg.example/logo.png', kind: 'remote' },
    { name: 'a picture', address: 'https://img.example/logo.png', kind: 'remote' },
  ])('gives $kind for $name', ({ address, kind }) => {
    // Without a second argument the fallback is the avatar, which makes the kind "placeholder".
    const logo = companyLogoSource(address);
    expect(logo.kind).toBe(kind);
    if (kind === 'placeholder') expect(logo.source).toBe(Im.ql_avatar);
  });

  // The default applies only to undefined, so null stays null and is reported as a fallback with
  // no source.
  it.each([
    { name: 'an image of its own', fallback: Im.default_vacancy, kind: 'fallback' },
    { name: 'nothing', fallback: null, kind: 'fallback' },
  ])('gives the caller\'s fallback ($name) without an address', ({ fallback, kind }) => {
    expect(companyLogoSource('', fallback)).toEqual({ kind, source: fallback });
  });

  it('keeps the avatar for a vector logo whatever the fallback', () => {
    expect(companyLogoSource('https://img.example/a.svg', null).source).toBe(Im.ql_avatar);
  });
});
