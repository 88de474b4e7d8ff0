/*
 * Renders the CV card with small built-in records and checks what appears for real data, for
 * missing data and for the fixed sample. Navigation is replaced by a mock, so a press is judged by
 * the call it makes, and the call record is emptied before each test. The two builders give a
 * complete record, and a test overrides just the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { navigateTo } from '@/navigation/navigationRef';

import type { SeamanSearchContract, SeamanSearchItem } from '@/api/companies';

import { MyCVItem } from './MyCVItem';

// Jest lifts this call above the imports, so the card and this test receive the same mock
// function.
jest.mock('@/navigation/navigationRef', () => ({ navigateTo: jest.fn() }));

/**
 * Overrides replace whole top-level fields: passing a new boat drops the default items instead of
 * merging with them.
 */
const contract = (
  name: string,
  over: Partial<SeamanSearchContract> = {},
): SeamanSearchContract => ({
  job: { jobName: { name } },
  boat: { items: { subCategoryName: 'Aframax', boatType: { name: 'Tanker' } } },
  startDate: '2024-01-10',
  endDate: '2024-06-30',
  duration: '(5 months)',
  ...over,
});

/**
 * Has no current_profile, so the default card belongs to somebody else.
 */
const card = (over: Partial<SeamanSearchItem> = {}): SeamanSearchItem => ({
  job: { name: 'Master' },
  country_of_citizenship: { name: 'Poland', code: 'PL' },
  age: 41,
  date_updated: '2025-02-03T10:00:00Z',
  experiences: [],
  ...over,
});

// The last test expects no navigation at all, which would fail if the earlier press on Profile
// were still recorded.
beforeEach(() => (navigateTo as jest.Mock).mockClear());

describe('the CV card', () => {
  it('shows the first two of five contracts, and the heading alone without any', () => {
    const five = ['A', 'B', 'C', 'D', 'E'].map((name) => contract(name));
    const { rerender } = render(<MyCVItem dataCard={card({ experiences: five })} testID="cv" />);
    expect(screen.getAllByTestId('cv-contract')).toHaveLength(2);
    expect(screen.getByText(/^A:/)).toBeTruthy();
    expect(screen.queryByText(/^C:/)).toBeNull();
    // The heading is drawn outside the contract list, so it stays when experiences is null.
    rerender(<MyCVItem dataCard={card({ experiences: null })} testID="cv" />);
    expect(screen.queryAllByTestId('cv-contract')).toHaveLength(0);
    expect(screen.getByText('Recent contracts')).toBeTruthy();
  });

  it('keeps the dash between dates that cannot be read', () => {
    render(
      <MyCVItem
        dataCard={card({ experiences: [contract('Bosun', { startDate: 'soon', endDate: null })] })}
        testID="cv"
      />,
    );
    // Both dates come out empty, leaving the separator and the duration. The text query trims and
    // collapses whitespace by default, so the exact number of spaces is not checked.
    expect(screen.getByText(' - (5 months)')).toBeTruthy();
  });

  it.each([
    { locale: 'en', label: 'Country' },
    { locale: 'ru', label: 'Страна' },
  ])('shows the country row empty without citizenship ($locale)', ({ locale, label }) => {
    i18n.locale = locale;
    try {
      render(<MyCVItem dataCard={card({ country_of_citizenship: null })} testID="cv" />);
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.queryByText('Poland')).toBeNull();
    } finally {
      // The i18n object is shared by the whole file; restoring it in finally keeps a failed
      // Russian case from breaking the later tests that look for English texts.
      i18n.locale = 'en';
    }
  });

  it('offers the Profile button and the corner text on the user’s own card only', () => {
    const { rerender } = render(
      <MyCVItem dataCard={card({ current_profile: true })} testID="cv" />,
    );
    expect(screen.getByText('This is your profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cv-profile'));
    expect(navigateTo).toHaveBeenCalledWith({ routeName: 'MyProfileScreen' });
    // Same tree, now without current_profile: the button and the corner text must both go away.
    rerender(<MyCVItem dataCard={card()} testID="cv" />);
    expect(screen.queryByTestId('cv-profile')).toBeNull();
    expect(screen.queryByText('This is your profile')).toBeNull();
  });

  it('draws the premium sample with two sample contracts and an inert Profile button', () => {
    render(<MyCVItem onlyUi premium testID="cv" />);
    expect(screen.getByTestId('cv-premium')).toBeTruthy();
    expect(screen.getByTestId('cv-flag')).toBeTruthy();
    expect(screen.getByText('Ukraine')).toBeTruthy();
    expect(screen.getAllByTestId('cv-contract')).toHaveLength(2);
    // The dates and the Russian duration are fixed sample text, so they appear unchanged under the
    // English locale.
    expect(screen.getAllByText('2022-11-26 - 2023-02-22 (3 месяца)')).toHaveLength(2);
    expect(screen.getByTestId('cv').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderWidth: 2 })]),
    );
    fireEvent.press(screen.getByTestId('cv-profile'));
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
