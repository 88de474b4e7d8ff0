import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The common stand-ins of native views, registered once for every test (see src/test/mocks).
jest.mock('@gorhom/bottom-sheet', () => require('./src/test/mocks/bottomSheet'));
jest.mock('@shopify/flash-list', () => require('./src/test/mocks/flashList'));
jest.mock('./src/api/plainFetch', () => require('./src/test/mocks/plainFetch'));

// The date picker's native dialog: a view that carries the picker's props (`testID="picker"`),
// so a test reads its bounds and calls `onConfirm` / `onCancel` itself.
jest.mock('react-native-modal-datetime-picker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'picker', ...props }),
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The crash reporter's native SDK holds the run open; tests see a silent stand-in.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
}));

// The platform keychain, kept in memory for the run; cleared before every test.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// the session state module hands the HTTP layer its token and clearings, as at app start
require('./src/state/session');

beforeEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  require('expo-secure-store').__store.clear();
  // memory in front of the storage starts again with it, as in a new run
  require('./src/state/checkout').forgetCheckoutState();
  require('./src/state/formDrafts').formDrafts.forgetAll();
  require('./src/state/persisted').forgetPersisted();
});

// Screens render slowly when every core runs a suite: give async waits room.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

// A test's output is part of its result: a console error or warning nobody expected (an
// act() warning, a failure log, a prop React refuses) fails the test it came from, and so
// does a line a library prints with console.log or console.info. A test that provokes a
// failure log takes it with `captureLogs()` and asserts it.
const unexpectedOutput: string[] = [];
const recorder =
  (level: 'error' | 'warn' | 'log' | 'info') =>
  (...parts: unknown[]) => {
    const where = (new Error().stack ?? '')
      .split('\n')
      .filter((line) => line.includes('/src/') && !line.includes('/node_modules/'))
      .slice(0, 3)
      .join('\n');
    unexpectedOutput.push(`console.${level}: ${require('util').format(...parts)}\n${where}`);
  };
const recordError = recorder('error');
const recordWarning = recorder('warn');
const recordLog = recorder('log');
const recordInfo = recorder('info');

// From the start (what a module prints as it loads counts too), and put back before every
// test, so a spy one test puts on the console ends with it.
function recordConsole() {
  console.error = recordError;
  console.warn = recordWarning;
  // eslint-disable-next-line no-console -- replaced, not called
  console.log = recordLog;
  // eslint-disable-next-line no-console -- replaced, not called
  console.info = recordInfo;
}
recordConsole();
beforeEach(recordConsole);

function failOnUnexpectedOutput() {
  const seen = unexpectedOutput.splice(0);
  if (seen.length > 0) throw new Error(`Unexpected console output:\n\n${seen.join('\n\n')}`);
}

afterEach(async () => {
  await require('./src/test/settle').settleScreens();
  await require('@testing-library/react-native').cleanupAsync();
});
// The request stand-in runs for every test file; its check comes after the screens have
// settled, so a request still on its way is seen too.
require('./src/test/requests').startTestServer();
afterEach(failOnUnexpectedOutput);
afterAll(failOnUnexpectedOutput);
