import type {
  AppParamList,
  AuthStackParamList,
  InsideAppStackParamList,
  MainTabParamList,
  RootStackParamList,
  WelcomeStackParamList,
} from './types';

// Navigation state is saved and restored as data: a function in a route's parameters would
// not survive that, so no parameter type may hold one, however deep.
type HoldsFunction<T, Depth extends unknown[] = []> = Depth['length'] extends 6
  ? false
  : T extends (...args: never[]) => unknown
    ? true
    : T extends object
      ? true extends { [K in keyof T]-?: HoldsFunction<T[K], [...Depth, unknown]> }[keyof T]
        ? true
        : false
      : false;

/** `true` only when no member of the type, however deep, is a function. */
type FreeOfFunctions<T> = true extends HoldsFunction<T> ? false : true;

describe('the route parameter types', () => {
  it('hold no function', () => {
    // each line compiles only while its list holds none
    const lists: Record<string, true> = {
      welcome: true satisfies FreeOfFunctions<WelcomeStackParamList>,
      auth: true satisfies FreeOfFunctions<AuthStackParamList>,
      mainTab: true satisfies FreeOfFunctions<MainTabParamList>,
      insideApp: true satisfies FreeOfFunctions<InsideAppStackParamList>,
      root: true satisfies FreeOfFunctions<RootStackParamList>,
      all: true satisfies FreeOfFunctions<AppParamList>,
    };
    expect(Object.values(lists)).not.toContain(false);
  });

  it('catch a function, however deep', () => {
    const found: false[] = [
      false satisfies FreeOfFunctions<{ Screen: { onDone: () => void } }>,
      false satisfies FreeOfFunctions<{ Screen: { onDone?: () => void } | undefined }>,
      false satisfies FreeOfFunctions<{ Screen: { nested?: { deeper: { run(): void } } } }>,
    ];
    expect(found).toHaveLength(3);
  });
});
