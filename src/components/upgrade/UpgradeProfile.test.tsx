/*
 * Renders the banner and checks its settled number, ring colour, link and language. Animation
 * libraries and navigation are mocked, so no native code is needed and the press is seen as a call
 * to navigateTo. Tests that follow the count run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { colors } from '@/constants/colors';
import { i18n } from '@/i18n';

import { UpgradeProfile } from './UpgradeProfile';

// Jest lifts these calls above the imports, which is why the factories call require rather than
// use an imported name.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@/navigation/navigationRef', () => ({ navigateTo: jest.fn() }));

// The language is shared module state, so the Russian test would otherwise carry over into later
// ones.
afterEach(() => {
  i18n.locale = 'en';
});

describe('the improve-profile banner', () => {
  it('rises from 0 to the profile progress and links to the CV tab', () => {
    // Must come before render: the count takes its start time and asks for its first frame in an
    // effect during mounting.
    jest.useFakeTimers();
    try {
      render(<UpgradeProfile userProgress={45} />);
      expect(screen.getByText('0%')).toBeTruthy();
      // 2000 ms is well past the 900 ms rise, so the count has reached its target.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByText('45%')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText('Improve your profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upgrade-profile-fill-form'));
    expect(navigateTo).toHaveBeenCalledWith({ routeName: routeNames.MY_CV_SCREEN });
  });

  it.each([
    { name: 'no progress reads 0', progress: undefined, text: '0%' },
    { name: 'progress 0 reads 0', progress: 0, text: '0%' },
    { name: 'progress 100 reads 100', progress: 100, text: '100%' },
  ])('$name once the count has settled', ({ progress, text }) => {
    // the count starts at 0 whatever the progress: only the settled number tells
    jest.useFakeTimers();
    try {
      render(<UpgradeProfile userProgress={progress} />);
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByText(text)).toBeTruthy();
      // The label carries the final progress from the start, unlike the visible number.
      expect(screen.getByTestId('upgrade-profile-progress')).toHaveProp('accessibilityLabel', text);
    } finally {
      jest.useRealTimers();
    }
  });

  // Both colour limits are tested from each side: 39 and 40, then 74 and 75.
  it.each([
    { progress: 39, color: colors.errorRed },
    { progress: 40, color: colors.warningOrange },
    { progress: 74, color: colors.warningOrange },
    { progress: 75, color: colors.successGreen },
  ])('paints the ring at $progress', ({ progress, color }) => {
    // The colour reaches the circle inside the `arc` that ProgressRing hands to renderArc.
    render(<UpgradeProfile userProgress={progress} />);
    // the drawing layer holds colours as packed numbers
    expect(screen.getByTestId('upgrade-profile-ring').props.stroke.payload).toBe(
      processColor(color),
    );
  });

  it('reads in Russian when Russian is in force', () => {
    i18n.locale = 'ru';
    render(<UpgradeProfile userProgress={10} />);
    expect(screen.getByText('Улучшите свой профиль')).toBeTruthy();
    expect(screen.getByText('Заполните резюме')).toBeTruthy();
    expect(screen.queryByText('Improve your profile')).toBeNull();
  });
});
