/*
 * Takes one sheet through closed, open and closed again, and counts the calls that reach the
 * library. A dismissal may only follow a presentation.
 */
import { BottomSheetModal as LibrarySheet } from '@gorhom/bottom-sheet';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetModal } from './BottomSheetModal';

// The library's own class-based stand-in, whose present/dismiss calls this test counts.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

describe('BottomSheetModal', () => {
  it('never dismisses a sheet that was not presented, so the next opening shows', () => {
    // Spied on the prototype, because the component creates the library's sheet itself and the
    // test holds no instance.
    const present = jest.spyOn(LibrarySheet.prototype, 'present');
    const dismiss = jest.spyOn(LibrarySheet.prototype, 'dismiss');

    const { rerender } = render(
      <BottomSheetModal isOpen={false}>
        <Text>body</Text>
      </BottomSheetModal>,
    );
    // The effect has run with `isOpen` false, but nothing was presented, so it calls nothing.
    expect(dismiss).not.toHaveBeenCalled();

    rerender(
      <BottomSheetModal isOpen>
        <Text>body</Text>
      </BottomSheetModal>,
    );
    expect(present).toHaveBeenCalledTimes(1);

    rerender(
      <BottomSheetModal isOpen={false}>
        <Text>body</Text>
      </BottomSheetModal>,
    );
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
