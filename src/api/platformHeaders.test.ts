/*
 * Checks the User-Agent built for the phone, with a reported app version and with the 1.0.0
 * fallback.
 */
import type * as PlatformHeaders from './platformHeaders';

const userAgentFor = (version: string | null) => {
  // Clears the module registry so that the next load picks up this version instead of the previous
  // row's.
  jest.resetModules();
  jest.doMock('expo-application', () => ({ nativeApplicationVersion: version }));
  const { platformHeaders } = jest.requireActual<typeof PlatformHeaders>('./platformHeaders');
  return platformHeaders()['User-Agent'];
};

describe('the User-Agent', () => {
  it.each([
    { name: 'the version the phone reports', version: '2.4.0', product: 'Quaylark/2.4.0' },
    { name: '1.0.0 when none is reported', version: null, product: 'Quaylark/1.0.0' },
  ])('carries $name', ({ version, product }) => {
    expect(userAgentFor(version)).toMatch(new RegExp(`^${product} \\(android;\\d+\\) Expo$`));
  });
});
