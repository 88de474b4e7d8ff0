/*
 * Renders the modal registry and the modals around it, presses elements by testID, and reads
 * either the screen or the calls that jest.fn() callbacks recorded. Sheets are drawn by a mock
 * that exposes its snap points as props and turns a pull-down into a pressable element, so a swipe
 * is tested as a press. The registry cases cover how a kind becomes a component and how changing
 * the kind discards a form's state. The remaining cases fix what each modal reports to its host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { MainModal } from '@/components/MainModal';
import { renderUi } from '@/test/render';
import { modalType } from '@/constants/modalType';

import { FullScreenImage } from './FullScreenImage';
import { ImpossibilityPerformingActionsModal } from './ImpossibilityPerformingActionsModal';
import {
  createModalContent,
  EmptyModal,
  modalContent,
  type RegistryModalProps,
} from './modalContent';
import { MoreModal } from '@/components/MoreModal';
import { SelectFilesModal } from './SelectFilesModal';

/**
 * The `mock` prefix is needed: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables only when they are named this way.
 */
const mockNavigateTo = jest.fn();
jest.mock('@/app/navigation/navigationRef', () => ({
  ...jest.requireActual('@/app/navigation/navigationRef'),
  // The arrow reads mockNavigateTo when a navigation happens, not when the factory runs, so the
  // factory may run before the constant has its value.
  navigateTo: (target: unknown) => mockNavigateTo(target),
}));

describe('modalContent', () => {
  it('has the 17 kinds, each valued with its name', () => {
    // A new kind fails here until this number is raised with it.
    expect(Object.keys(modalType)).toHaveLength(17);
    // The loaders are keyed by the same texts, so a value that differed from its name, say
    // "Education" under education, would find no loader and show the empty view.
    Object.entries(modalType).forEach(([name, value]) => expect(value).toBe(name));
  });

  // The four rows reach the empty view by different paths. "" and "somethingElse" are no keys of
  // the table, while travelPassport has a loader that itself returns EmptyModal. "constructor" is
  // inherited by every plain object, so a bare lookup would find the Object function; the
  // own-property check turns it away.
  it.each([
    { name: 'the empty text', kind: '' },
    { name: 'a kind that no screen sets', kind: modalType.travelPassport },
    { name: 'a text that is no kind', kind: 'somethingElse' },
    { name: 'a name of the object prototype', kind: 'constructor' },
  ])('gives the empty view for $name', ({ kind }) => {
    expect(modalContent(kind)).toBe(EmptyModal);
    const Modal = modalContent(kind);
    renderUi(<Modal isVisible onChangeVisibleModal={jest.fn()} />);
    // The container is present but has no children, which tells an empty view apart from a modal
    // that failed to draw.
    expect(screen.getByTestId('modal-empty').children).toHaveLength(0);
  });

  it('maps the notice card', () => {
    // Identity can hold because the lazy require and the import at the top give the same module
    // instance.
    expect(modalContent(modalType.impossibilityPerformingActionsModal)).toBe(
      ImpossibilityPerformingActionsModal,
    );
  });

  // A form sheet with a typed value: closing drops it, so the next opening starts afresh.
  function FormSheet({ isVisible, onChangeVisibleModal }: RegistryModalProps) {
    // The typed text lives inside the sheet, not in the host, so it lasts exactly as long as this
    // component stays mounted.
    const [text, setText] = useState('initial');
    return (
      <BottomSheetModal isOpen={isVisible} handleClose={onChangeVisibleModal}>
        <TextInput testID="form-field" value={text} onChangeText={setText} />
      </BottomSheetModal>
    );
  }
  // With one kind in the table, registry('education') gives FormSheet and registry('') falls back
  // to EmptyModal.
  const registry = createModalContent({ education: FormSheet });

  function Host() {
    const [kind, setKind] = useState('');
    // Closing sets the kind to "", so another component type stands at the same place in the tree.
    // React then unmounts FormSheet and drops its state; a host that kept FormSheet mounted and
    // only changed isVisible would keep the typed text.
    const Modal = registry(kind);
    return (
      <View>
        <Pressable testID="open" onPress={() => setKind(modalType.education)} />
        <Modal isVisible={kind !== ''} onChangeVisibleModal={() => setKind('')} />
      </View>
    );
  }

  it('a reopened sheet starts from its initial values, not from what was typed', () => {
    renderUi(<Host />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.changeText(screen.getByTestId('form-field'), 'typed');
    expect(screen.getByTestId('form-field').props.value).toBe('typed');

    // The pull-down travels through handleClose and onChangeVisibleModal to setKind(''), which is
    // what removes the field.
    fireEvent.press(screen.getByTestId('mock-sheet-pull-down'));
    expect(screen.queryByTestId('form-field')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('form-field').props.value).toBe('initial');
  });
});

describe('BottomSheetModal', () => {
  it('a pull-down calls handleClose; without the host setting isOpen false it is not presented again', () => {
    const handleClose = jest.fn();
    const view = renderUi(
      <BottomSheetModal isOpen handleClose={handleClose}>
        <Text>Content</Text>
      </BottomSheetModal>,
    );
    // No snap points are passed, so this is the component's default.
    expect(screen.getByTestId('mock-sheet').props.sheetSnapPoints).toEqual(['75%']);
    fireEvent.press(screen.getByTestId('mock-sheet-pull-down'));
    expect(handleClose).toHaveBeenCalledTimes(1);
    // The content is gone although isOpen is still true: the sheet leaves on the user's gesture
    // without waiting for the host.
    expect(screen.queryByText('Content')).toBeNull();

    // Drawing again with an unchanged isOpen is no new opening, so a host that ignores handleClose
    // is left with a closed sheet.
    view.rerender(
      <BottomSheetModal isOpen handleClose={handleClose}>
        <Text>Content</Text>
      </BottomSheetModal>,
    );
    expect(screen.queryByText('Content')).toBeNull();

    // Only the passage through false and back to true presents the sheet again.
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
  // Snap points alone do not turn dynamic sizing off: the default row has "50%" and is still
  // dynamic. Only disableDynamicSize does, as the "30%" row shows.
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
    // newModal selects the sheet form; the card test below leaves it out.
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

describe('MoreModal', () => {
  // The record's id and the navigation params are separate inputs, so a test can take the id away
  // while the params still hold 5.
  function setup(date: { id?: number | string | null } | null) {
    const onMutate = jest.fn();
    const onChangeVisibleModal = jest.fn();
    renderUi(
      <MoreModal
        isVisible
        onChangeVisibleModal={onChangeVisibleModal}
        date={date}
        routeName="WorkExperience"
        params={{ id: 5 } as never}
        onMutate={onMutate}
      />,
    );
    return { onMutate, onChangeVisibleModal };
  }

  it('Delete hands the id to the delete, then closes', () => {
    const { onMutate, onChangeVisibleModal } = setup({ id: 5 });
    fireEvent.press(screen.getByTestId('more-delete'));
    // The bare id is handed over, not the record around it.
    expect(onMutate).toHaveBeenCalledWith(5);
    expect(onChangeVisibleModal).toHaveBeenCalled();
  });

  // A missing id, a null id and a missing record must all end the same way: no delete call, but
  // the menu still closes.
  it.each([
    { name: 'a record without id', date: {} },
    { name: 'a null id', date: { id: null } },
    { name: 'no record', date: null },
  ])('Delete on $name closes without calling the delete', ({ date }) => {
    const { onMutate, onChangeVisibleModal } = setup(date);
    fireEvent.press(screen.getByTestId('more-delete'));
    expect(onMutate).not.toHaveBeenCalled();
    expect(onChangeVisibleModal).toHaveBeenCalled();
  });

  it('Edit navigates with the params and closes, also without an id', () => {
    // The record is empty here, so the 5 in the navigation target can only come from params.
    const { onChangeVisibleModal } = setup({});
    fireEvent.press(screen.getByTestId('more-edit'));
    expect(mockNavigateTo).toHaveBeenCalledWith({ routeName: 'WorkExperience', params: { id: 5 } });
    expect(onChangeVisibleModal).toHaveBeenCalled();
  });
});

describe('SelectFilesModal', () => {
  it.each([
    { name: 'Gallery', testID: 'select-files-gallery', kind: 'photo' },
    { name: 'File', testID: 'select-files-file', kind: 'file' },
  ])('"$name" closes the sheet before the picker opens', ({ name, testID, kind }) => {
    // Both callbacks push into one list, so it proves the sequence. Two separate mocks would show
    // only that both were called.
    const order: string[] = [];
    renderUi(
      <SelectFilesModal
        isVisible
        onChangeVisibleModal={() => order.push('close')}
        selectAttachment={(chosen) => order.push(chosen)}
      />,
    );
    expect(screen.getByText(name)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testID));
    // For Gallery the list must read close, then photo; the reverse would mean the picker was
    // asked for while the sheet was still up.
    expect(order).toEqual(['close', kind]);
  });
});

describe('ImpossibilityPerformingActionsModal', () => {
  it('shows the texts, and the button and the backdrop close it', () => {
    const onChangeVisibleModal = jest.fn();
    renderUi(
      <ImpossibilityPerformingActionsModal
        isVisible
        onChangeVisibleModal={onChangeVisibleModal}
        textContent={{ title: '', description: 'Complete your CV and add experience to apply' }}
      />,
    );
    expect(screen.getByText('Complete your CV and add experience to apply')).toBeOnTheScreen();
    // isVisible stays true because this host ignores the callback, so the card is still there for
    // the second press and the count reaches 2.
    fireEvent.press(screen.getByTestId('impossibility-close'));
    fireEvent.press(screen.getByTestId('impossibility-modal-backdrop'));
    expect(onChangeVisibleModal).toHaveBeenCalledTimes(2);
  });

  it('shows its button in Russian', () => {
    // textContent is left out as well, so the card must also draw without it.
    renderUi(<ImpossibilityPerformingActionsModal isVisible onChangeVisibleModal={jest.fn()} />, {
      locale: 'ru',
    });
    // Checked by exclusion: any wording but the English one passes, so rewording the translation
    // does not break the test.
    expect(screen.getByTestId('impossibility-close')).not.toHaveTextContent('Close');
  });
});

describe('FullScreenImage', () => {
  it('presents itself, and the cross closes it and tells the host once', async () => {
    const onClose = jest.fn();
    renderUi(<FullScreenImage imageUri="https://cdn.example.com/ship.png" onClose={onClose} />);
    // An async act lets pending promises and the state updates they cause finish before the
    // picture is looked for.
    await act(async () => undefined);
    expect(screen.getByTestId('full-screen-image-picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('full-screen-image-close'));
    // The exact count would expose a closing that was reported twice.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
