/*
 * Renders the boundary around a child that throws while drawing, then checks the notice, the retry
 * button, the Russian wording and the crash report. The child reads a shared mutable object, so a
 * test decides between draws whether drawing fails. The setup makes it fail again before each
 * test, and the teardown undoes the spies and the locale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@/constants/config';
import { i18n } from '@/i18n';
import { logger } from '@/utils/logger';

import { ErrorBoundary } from './ErrorBoundary';

const sentry = jest.requireMock('@sentry/react-native') as { captureException: jest.Mock };

// A screen that cannot draw the server's answer until told otherwise.
const answer: { profile: { name: string } | null } = { profile: null };
/**
 * The `!` only quiets the type checker: with `profile` null, reading `name` throws during render.
 */
function Profile() {
  return <Text>{answer.profile!.name}</Text>;
}

beforeEach(() => {
  answer.profile = null;
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // React itself prints caught render errors here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  sentry.captureException.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  i18n.locale = 'en';
});

describe('the root error boundary', () => {
  it('shows the notice instead of a blank page, and the button draws the screen again', () => {
    render(
      <ErrorBoundary>
        <Profile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    expect(screen.getByText('Something went wrong on this screen.')).toBeTruthy();
    expect(logger.error).toHaveBeenCalled();

    // Filled before the press, because the retry redraws the child at once and a null would bring
    // the notice back.
    answer.profile = { name: 'Anna' };
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });

  it('speaks Russian', () => {
    i18n.locale = 'ru';
    render(
      <ErrorBoundary>
        <Profile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('На этом экране что-то пошло не так.')).toBeTruthy();
    expect(screen.getByText('Повторить')).toBeTruthy();
  });

  it.each([
    { name: 'reports the error in the shipped build', live: true, reports: 1 },
    { name: 'reports nothing outside it', live: false, reports: 0 },
  ])('$name', ({ live, reports }) => {
    // `restoreAllMocks` in the teardown puts the real value back.
    jest.replaceProperty(config, 'LIVE', live);
    render(
      <ErrorBoundary>
        <Profile />
      </ErrorBoundary>,
    );
    expect(sentry.captureException).toHaveBeenCalledTimes(reports);
  });
});
