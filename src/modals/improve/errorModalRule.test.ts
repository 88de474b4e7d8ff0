/*
 * Feeds the rule refusals with different bodies, plus an error that carries no response at all.
 */
import type { AxiosError } from 'axios';

import { refusalNamesRequiredField } from '@/modals/improve/errorModalRule';

/**
 * Holds just the parts of an axios error the rule might read; the double cast covers the missing
 * rest.
 */
const refusal = (status: number, data: unknown) =>
  ({ isAxiosError: true, response: { status, data } }) as unknown as AxiosError;

describe('the error sheet rule', () => {
  it.each([
    { name: 'phone', data: [{ field: 'phone' }], names: true },
    { name: 'another field', data: [{ field: 'aboutMe' }], names: false },
    { name: 'a body that is no list', data: { message: 'x' }, names: false },
  ])('$name: $names', ({ data, names }) => {
    expect(refusalNamesRequiredField(refusal(422, data))).toBe(names);
  });

  // A plain `Error` has no `response`, so the rule must answer false without throwing.
  it('no answer names nothing', () => {
    expect(refusalNamesRequiredField(new Error('Network Error'))).toBe(false);
  });
});
