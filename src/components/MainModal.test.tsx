/*
 * Tests two hosts of modal content through a mock sheet that exposes the snap points and sizing it
 * was given. The first suite follows `isOpen` across rerenders to pin down when a dismissed sheet
 * may come back. The second renders `MainModal` in both of its forms, checking what the sheet form
 * hands down and that the card form reports a backdrop tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { MainModal } from '@/components/MainModal';
import { renderUi } from '@/test/render';

const mockNavigateTo = jest.fn();
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  // The arrow reads `mockNavigateTo` only when called. Jest lifts this mock above the constant, so
  // naming it directly in the factory could read it before it is assigned.
  navigateTo: (target: unknown) => mockNavigateTo(target),
}));

describe('BottomSheetModal', () => {
  it('a pull-down calls handleClose; without the host setting isOpen false it is not presented again', () => {
    const handleClose = jest.fn();
    const view = renderUi(
      <BottomSheetModal isOpen handleClose={handleClose}>
        <Text>Content</Text>
      </BottomSheetModal>,
    );
    expect(screen.getByTestId('mock-sheet').props.sheetSnapPoints).toEqual(['75%']);
    fireEvent.press(screen.getByTestId('mock-sheet-pull-down'));
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Content')).toBeNull();

    // `isOpen` was true before and stays true, so this rerender carries no new request to open,
    // and the dismissed content has to stay away.
    view.rerender(
      <BottomSheetModal isOpen handleClose={handleClose}>
        <Text>Content</Text>
      </BottomSheetModal>,
    );
    expect(screen.queryByText('Content')).toBeNull();

    // Passing false and then true makes a fresh opening, which is what brings the content back.
    view.rerender(<BottomSheetModal isOpen={false} handleClose={handleClose} />);
    view.rerender(
      <BottomSheetModal isOpen handleClose={handleClose}>
        <Text>Content</Text>
      </BottomSheetModal>,
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });
});

describe('MainModal', () => {
  // An empty list must arrive as `[]`, because the default `['50%']` replaces only an undefined
  // `snapPoints`. Dynamic sizing is the negation of `disableDynamicSize`, so leaving that out
  // gives true.
  it.each([
    {
      name: 'no snap points: as high as its content',
      props: { snapPoints: [] },
      points: [],
      dynamic: true,
    },
    {
      name: '"30%" with disableDynamicSize: 30 % whatever its content',
      props: { snapPoints: ['30%'], disableDynamicSize: true },
      points: ['30%'],
      dynamic: false,
    },
    { name: 'the default', props: {}, points: ['50%'], dynamic: true },
  ])('sheet form, $name', ({ props, points, dynamic }) => {
    renderUi(
      <MainModal newModal isVisible {...props}>
        <Text>Sheet</Text>
      </MainModal>,
    );
    const sheet = screen.getByTestId('mock-sheet');
    expect(sheet.props.sheetSnapPoints).toEqual(points);
    expect(sheet.props.sheetDynamicSizing).toBe(dynamic);
  });

  it('card form: a tap on the backdrop calls onBackdropPress', () => {
    const onBackdropPress = jest.fn();
    renderUi(
      <MainModal isVisible onBackdropPress={onBackdropPress}>
        <Text>Card</Text>
      </MainModal>,
    );
    expect(screen.getByText('Card')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('main-modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
