// Every control a finger can press must carry a name a screen reader can say: its own
// label, or the text it shows. Each screen that draws picture-only buttons is rendered
// signed in, with every answer it asks for, and each of its controls is checked.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { SignIn } from '@/screens/auth/SignIn';
import { SignUp } from '@/screens/auth/SignUp';
import { Certificates } from '@/screens/cv/Certificates';
import { MyCVScreen } from '@/screens/cv/MyCVScreen';
import { MyProfileScreen } from '@/screens/cv/MyProfileScreen';
import { SubscriptionManagement } from '@/screens/jobs/alerts/SubscriptionManagement';
import { CompanyScreen } from '@/screens/jobs/companies/CompanyScreen';
import { SavedVacancies } from '@/screens/jobs/cvPlace/SavedVacancies';
import { FilterScreen } from '@/screens/jobs/filters/FilterScreen';
import { SearchScreen } from '@/screens/jobs/search/SearchScreen';
import { VacationScreen } from '@/screens/jobs/vacancy/VacationScreen';
import { Notifications } from '@/screens/notifications/Notifications';
import { PersonalData } from '@/screens/settings/PersonalData';
import { SupportService } from '@/screens/support/SupportService';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { aProfile, aVacancyInfo } from '@/test/fixtures';
import { renderScreen, waitForRequestsToSettle } from '@/test/render';
import { API, setupTestServer } from '@/test/requests';
import { http, HttpResponse } from 'msw';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// An empty module is enough to satisfy the import. Any name taken from it is undefined, so a
// screen that called one while drawing would throw.
jest.mock('expo-iap', () => ({}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  // Returns an object with remove, because code that subscribes in an effect calls it on cleanup.
  addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
  // Null says that no tapped notification opened the app, so no screen is led elsewhere at the
  // start.
  getLastNotificationResponseAsync: async () => null,
  setNotificationChannelAsync: async () => null,
  // Permission is already granted, which keeps a permission request out of these tests.
  getPermissionsAsync: async () => ({ status: 'granted' }),
  getExpoPushTokenAsync: async () => ({ data: 'ExponentPushToken[test-device]' }),
}));
// Web content draws nothing, so controls inside a web page are not part of the check.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const server = setupTestServer();

/** What a screen reader would say for a control: its label, else the text inside it. */
function spokenName(node: ReactTestInstance): string {
  const { props } = node;
  // The ?? operator passes over only null and undefined. An accessibilityLabel of '' therefore
  // ends the chain without trying the placeholder, and the name must then come from the text
  // inside.
  const label = props.accessibilityLabel ?? props['aria-label'] ?? props.placeholder;
  if (typeof label === 'string' && label.trim()) return label;
  // Gathers strings at any depth and joins them without spaces, so "Send" and "CV" give "SendCV".
  // That is enough here, since the test asks only whether the name is empty.
  const text = (child: ReactTestInstance | string): string =>
    typeof child === 'string' ? child : child.children.map(text).join('');
  return text(node).trim();
}

/** Every host view that takes presses (or text) and is not hidden from screen readers. */
function pressables(): ReactTestInstance[] {
  // Keeping only nodes whose type is a string leaves host views. Without this, a Pressable would
  // be found as a component and again as the view it draws, and the nesting test would report it
  // as standing inside itself. An unset accessible prop counts as reachable; only an explicit
  // false removes a node.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.accessible !== false &&
      node.props.importantForAccessibility !== 'no' &&
      node.props.importantForAccessibility !== 'no-hide-descendants' &&
      (typeof node.props.onClick === 'function' ||
        typeof node.props.onPress === 'function' ||
        typeof node.props.onChangeText === 'function'),
  );
}

const profile = aProfile({
  progress: 70,
  date_hidden: '2099-01-01',
  seamanStatus: { id: 1, status: 'Ready', value: 'Ready' },
});

/**
 * The first matching handler answers, so the catch-all must stay last. Placed first, it would
 * answer the profile and the vacancy with {} and their screens would draw without data.
 */
function answerEverything() {
  server.use(
    http.get(`${API}/:lang/v2/profile`, () => HttpResponse.json({ profile })),
    http.get(`${API}/:lang/v2/vacancy/:id`, () =>
      HttpResponse.json(aVacancyInfo({ imageLink: 'ship.png' } as never)),
    ),
    http.all(`${API}/*`, () => HttpResponse.json({})),
  );
}

/**
 * Both suites below run over this table, so a new row gets both checks. A row without signedIn is
 * drawn signed in, because renderDrawn defaults it to true.
 */
const screens: { name: string; Screen: ComponentType<any>; params?: object; signedIn?: boolean }[] =
  [
    { name: 'search', Screen: SearchScreen },
    { name: 'the CV', Screen: MyCVScreen },
    { name: 'the profile tab', Screen: MyProfileScreen },
    { name: 'a company', Screen: CompanyScreen, params: { id: 5 } },
    { name: 'saved vacancies', Screen: SavedVacancies },
    { name: 'the filters', Screen: FilterScreen },
    { name: 'a job alert', Screen: SubscriptionManagement, params: { newData: true } },
    { name: 'the notification centre', Screen: Notifications },
    { name: 'a support request', Screen: SupportService },
    { name: 'personal data', Screen: PersonalData },
    { name: 'a vacancy', Screen: VacationScreen, params: { id: 3 } },
    { name: 'a certificate', Screen: Certificates, params: { newData: true } },
    { name: 'sign-in', Screen: SignIn, signedIn: false },
    { name: 'sign-up', Screen: SignUp, signedIn: false },
  ];

/**
 * The token and the handlers must be in place before the render, since a screen reads its session
 * and sends requests as it mounts. Waiting for the requests matters too: controls that depend on
 * an answer are not there before it.
 */
async function renderDrawn({ Screen, params, signedIn = true }: (typeof screens)[number]) {
  if (signedIn) await setAsyncData(ACCESS_TOKEN, 'tok');
  answerEverything();
  const { queryClient } = renderScreen(Screen, { params });
  await waitForRequestsToSettle(queryClient);
}

describe('every control on a screen has a name', () => {
  it.each(screens)('$name', async (entry) => {
    await renderDrawn(entry);
    const controls = pressables();
    // Without this, a screen that drew no controls at all would pass, because an empty list has no
    // unnamed entries.
    expect(controls.length).toBeGreaterThan(0);
    // Collects test ids, or the host type where there is none, so a failure prints which controls
    // lack a name.
    const unnamed = controls
      .filter((node) => spokenName(node) === '')
      .map((node) => node.props.testID ?? node.type);
    expect(unnamed).toEqual([]);
  });
});

describe('no control on a screen stands inside another', () => {
  // A reader (and a finger) meets one control per place: a card's press around its own
  // buttons makes either unreachable.
  it.each(screens)('$name', async (entry) => {
    await renderDrawn(entry);
    const controls = pressables();
    // Tests each ordered pair, so a card holding a heart button is reported once, as "card >
    // heart", and not the other way round.
    const nested = controls.flatMap((outer) =>
      controls
        .filter((inner) => inner !== outer && isInside(inner, outer))
        .map(
          (inner) => `${outer.props.testID ?? outer.type} > ${inner.props.testID ?? inner.type}`,
        ),
    );
    expect(nested).toEqual([]);
  });
});

function isInside(node: ReactTestInstance, outer: ReactTestInstance): boolean {
  // The climb starts at the parent, so a node is not inside itself, and it goes through any number
  // of layers, components included. The root has no parent, which ends the loop.
  for (let up = node.parent; up; up = up.parent) if (up === outer) return true;
  return false;
}
