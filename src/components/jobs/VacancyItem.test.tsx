/*
 * Draws one vacancy card inside a test screen and checks what it shows and where its presses lead.
 * Each case starts from the same base vacancy and overrides the fields it is about, so the rest of
 * the card stays constant. The tables set the two looks, the two kinds of applied record and the
 * session against each other. Presses are checked through the route that opens and the params it
 * gets.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { VacancySummary } from '@/api/vacancies';
import { routeNames } from '@/navigation/routeNames';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';

import { renderScreen } from '@/test/render';
import { VacancyItem } from './VacancyItem';

// The server writes its times in UTC without an offset.
const hoursAgo = (h: number) =>
  new Date(Date.now() - h * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Thirty hours old, so the plain look gives it no New mark; viewed and applied are left out, so a
 * case that depends on them must set them.
 */
const base: VacancySummary = {
  id: 7,
  job: { name: 'Master' },
  date_added: hoursAgo(30),
  salary: '9000 USD',
  boatType: { name: 'Bulk carrier' },
  startDate: '2026-05-01',
  textDuration: '4 months',
  agency: { id: 55, logo_file_name: 'http://images.test/logo.png' },
};

/**
 * Draws the card alone; the targets are the two routes a card can open, which the press tests
 * need.
 */
function show(item: VacancySummary, props: { index?: number; isNewNotifLogic?: boolean } = {}) {
  const Screen = () => <VacancyItem item={item} {...props} />;
  return renderScreen(Screen, {
    targets: [routeNames.VACATION_SCREEN, routeNames.COMPANY_SCREEN],
  });
}

describe('VacancyItem', () => {
  it('draws the title, date and the four rows', () => {
    show(base);
    expect(screen.getByText('Master')).toBeOnTheScreen();
    expect(screen.getByText('9000 USD')).toBeOnTheScreen();
    expect(screen.getByText('Bulk carrier')).toBeOnTheScreen();
    expect(screen.getByText('01.05.2026')).toBeOnTheScreen();
    expect(screen.getByText('4 months')).toBeOnTheScreen();
    expect(screen.getByText('Learn more and apply')).toBeOnTheScreen();
    expect(screen.queryByTestId('vacancy-item-7-new')).toBeNull();
  });

  it('survives a vacancy without job, agency or dates', () => {
    // With just an id the agency falls back to a blank one, whose empty logo address leads to the
    // placeholder.
    show({ id: 3 });
    expect(screen.getByTestId('vacancy-item-3-logo-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('Learn more and apply')).toBeOnTheScreen();
  });

  it.each([
    { name: 'an SVG logo', logo: 'http://images.test/logo.svg', shown: 'placeholder' },
    { name: 'no logo', logo: '', shown: 'placeholder' },
    { name: 'a PNG logo', logo: 'http://images.test/a.png', shown: 'remote' },
  ])('$name shows the $shown logo', ({ logo, shown }) => {
    // The whole agency is replaced, so the address under test is the one thing that decides the
    // picture.
    show({ ...base, agency: { id: 1, logo_file_name: logo } });
    expect(screen.getByTestId(`vacancy-item-7-logo-${shown}`)).toBeOnTheScreen();
  });

  // The mark "1" counts without a session, while the server's record needs both a signed-in user
  // and a date.
  it.each([
    { name: 'the mark "1" for a guest', applied: '1' as const, token: false, shows: true },
    {
      name: "the server's record for a guest",
      applied: { dateAdded: 'x' },
      token: false,
      shows: false,
    },
    {
      name: "the server's record when signed in",
      applied: { dateAdded: 'x' },
      token: true,
      shows: true,
    },
    { name: 'a record without a date', applied: { dateAdded: null }, token: true, shows: false },
  ])('applied: $name', async ({ applied, token, shows }) => {
    // The token is stored before the card is drawn, and the lookup below waits for the signed-in
    // look to appear.
    if (token) await setAsyncData(ACCESS_TOKEN, 'tok');
    show({ ...base, applied });
    if (shows) {
      expect(await screen.findByText('Already applied')).toBeOnTheScreen();
      expect(screen.getByText('Learn more')).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(screen.getByText('Learn more and apply')).toBeOnTheScreen());
      expect(screen.queryByText('Already applied')).toBeNull();
    }
  });

  // 23 and 25 hours stand on either side of the plain look's limit. In each row viewed points the
  // opposite way to the age, which proves that the plain look goes by age and the alert look by
  // viewed.
  it.each([
    { name: 'fresh, plain look', logic: false, added: 23, viewed: true, isNew: true },
    { name: 'old, plain look', logic: false, added: 25, viewed: false, isNew: false },
    { name: 'not viewed, alert look', logic: true, added: 48, viewed: false, isNew: true },
    { name: 'viewed, alert look', logic: true, added: 1, viewed: true, isNew: false },
  ])('New mark: $name', ({ logic, added, viewed, isNew }) => {
    show({ ...base, date_added: hoursAgo(added), viewed }, { isNewNotifLogic: logic });
    expect(!!screen.queryByTestId('vacancy-item-7-new')).toBe(isNew);
  });

  it('the alert look writes the relative time', () => {
    show({ ...base, date_added: hoursAgo(2) }, { isNewNotifLogic: true });
    expect(screen.getByText('2 hours ago')).toBeOnTheScreen();
  });

  it('opens the details with the id, duration and whether the vacancy is new', async () => {
    // The base has no viewed flag, so this card bears no New mark in the alert look; newVacancy is
    // still true because it comes from the age of one hour.
    show({ ...base, date_added: hoursAgo(1) }, { isNewNotifLogic: true });
    fireEvent.press(screen.getByTestId('vacancy-item-7-open'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      `${routeNames.VACATION_SCREEN} {"id":7,"duration":"4 months","newVacancy":true}`,
    );
  });

  it('opens the company from the logo', async () => {
    show(base);
    // The button around the logo carries this name; the picture inside has the kind added to it.
    fireEvent.press(screen.getByTestId('vacancy-item-7-logo'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      `${routeNames.COMPANY_SCREEN} {"id":55}`,
    );
  });
});
