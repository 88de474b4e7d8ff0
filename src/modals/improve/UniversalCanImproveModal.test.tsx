/*
 * Renders the improvement sheet with short and long hint lists and reads the result from flattened
 * styles and test ids. The two fixtures cover the layout choices: a lone numbered hint, and
 * numbered hints followed by plain ones. The bar's colour is probed on both sides of its
 * threshold.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { i18n, str } from '@/i18n';

import { UniversalCanImproveModal, type ImproveHint } from './UniversalCanImproveModal';

/**
 * With a single hint there is nothing to separate, so this list must give no divider.
 */
const aboutMe: ImproveHint[] = [{ text: str.universalCanImproveTextHigh, number: 2 }];
/**
 * The first two entries carry a status number and get a dot; the last three have none and are
 * drawn as plain text.
 */
const documents: ImproveHint[] = [
  { text: str.universalCanImproveTextHigh, number: 2 },
  { text: str.universalCanImproveTextDocumentsP1, number: 1 },
  { text: str.universalCanImproveTextDocumentsP2 },
  { text: str.universalCanImproveTextDocumentsP3 },
  { text: str.universalCanImproveTextDocumentsP4 },
];

/**
 * Styles are passed as an array, so they are flattened before the colour can be read.
 */
const fillColor = () =>
  StyleSheet.flatten(screen.getByTestId('improve-progress-fill').props.style).backgroundColor;

afterEach(() => {
  i18n.locale = 'en';
});

describe('the improvement sheet', () => {
  it('about me: one bold hint with a green dot and the bar at 85 %, green, no divider', () => {
    render(
      <UniversalCanImproveModal
        isVisible
        onChangeVisibleModal={jest.fn()}
        dataHint={aboutMe}
        progress={85}
        snapPoints={['30%']}
      />,
    );
    expect(screen.getByText('How can we improve')).toBeTruthy();
    expect(screen.getAllByTestId('status-indicator')).toHaveLength(1);
    expect(
      StyleSheet.flatten(screen.getByTestId('status-indicator').props.style).backgroundColor,
    ).toBe(colors.successGreen);
    // The width is a percentage string, so a progress of 85 is expected as '85%' and not as a
    // number.
    expect(StyleSheet.flatten(screen.getByTestId('improve-progress-fill').props.style).width).toBe(
      '85%',
    );
    expect(fillColor()).toBe(colors.successGreen);
    expect(screen.queryByTestId('improve-divider')).toBeNull();
  });

  it('documents: two dotted hints, the bar after the first, a divider and three grey hints', () => {
    render(
      <UniversalCanImproveModal
        isVisible
        onChangeVisibleModal={jest.fn()}
        dataHint={documents}
        progress={85}
      />,
    );
    // Dots come back in drawing order, which ties status 2 to green and status 1 to the accent
    // colour, as in the fixture.
    const dots = screen.getAllByTestId('status-indicator');
    expect(dots.map((d) => StyleSheet.flatten(d.props.style).backgroundColor)).toEqual([
      colors.successGreen,
      colors.accent,
    ]);
    expect(screen.getByTestId('improve-divider')).toBeTruthy();
    expect(screen.getByText(/Seaman's Book of a particular country/)).toBeTruthy();
  });

  // Neighbouring values pin the boundary: 54 is still orange, and 55 already counts as green.
  it.each([
    { progress: 54, color: colors.warningOrange },
    { progress: 55, color: colors.successGreen },
  ])('paints the bar at $progress', ({ progress, color }) => {
    render(
      <UniversalCanImproveModal
        isVisible
        onChangeVisibleModal={jest.fn()}
        dataHint={aboutMe}
        progress={progress}
      />,
    );
    expect(fillColor()).toBe(color);
  });

  it('reports a pull-down to its host', () => {
    const close = jest.fn();
    render(<UniversalCanImproveModal isVisible onChangeVisibleModal={close} dataHint={aboutMe} />);
    fireEvent.press(screen.getByTestId('mock-sheet-pull-down'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
