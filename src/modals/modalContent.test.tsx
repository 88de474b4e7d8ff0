/*
 * Checks the lookup from a modal kind to the component that shows it. Kinds without a sheet must
 * fall back to `EmptyModal`, whose view has no children, and the props a host may pass are left to
 * the type checker. The last test builds a registry of its own around a small form sheet, to show
 * that closing discards what was typed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { renderUi } from '@/test/render';
import { modalType } from '@/constants/modalType';

import { ImpossibilityPerformingActionsModal } from './ImpossibilityPerformingActionsModal';
import {
  createModalContent,
  EmptyModal,
  modalContent,
  type RegistryModalProps,
} from './modalContent';

const mockNavigateTo = jest.fn();
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  // The arrow looks the mock up when it is called, because the hoisted factory may run during the
  // imports, before the constant above has its value.
  navigateTo: (target: unknown) => mockNavigateTo(target),
}));

describe('modalContent', () => {
  // The count is fixed, so a new kind has to be added here too.
  it('has the 17 kinds, each valued with its name', () => {
    expect(Object.keys(modalType)).toHaveLength(17);
    Object.entries(modalType).forEach(([name, value]) => expect(value).toBe(name));
  });

  // `constructor` is in the table because a plain object lookup would find the inherited function
  // instead of nothing.
  it.each([
    { name: 'the empty text', kind: '' },
    { name: 'a kind that no screen sets', kind: modalType.travelPassport },
    { name: 'a text that is no kind', kind: 'somethingElse' },
    { name: 'a name of the object prototype', kind: 'constructor' },
  ])('gives the empty view for $name', ({ kind }) => {
    expect(modalContent(kind)).toBe(EmptyModal);
    const Modal = modalContent(kind);
    renderUi(<Modal isVisible onChangeVisibleModal={jest.fn()} />);
    expect(screen.getByTestId('modal-empty').children).toHaveLength(0);
  });

  // Each directive makes the type check fail if the line below it compiles. The elements are
  // created but not rendered, so at run time just their component type is compared.
  it('checks at compile time what a host hands each kind', () => {
    const close = jest.fn();
    const Rating = modalContent(modalType.companyRating);
    // @ts-expect-error the rating sheet's title is a text
    const unnamed = <Rating isVisible onChangeVisibleModal={close} companyTitle={5} />;
    const Either = modalContent<'' | 'sortModal' | 'companyRating'>('');
    // @ts-expect-error a host that may show either sheet hands each what it takes
    const half = <Either isVisible onChangeVisibleModal={close} companyId={1} setSort="new" />;
    const Unknown = modalContent('somethingElse');
    // @ts-expect-error a text that is no kind takes only the host's two properties
    const extra = <Unknown isVisible onChangeVisibleModal={close} companyId={1} />;
    expect([unnamed, half, extra].map((element) => element.type)).toEqual([
      Rating,
      EmptyModal,
      EmptyModal,
    ]);
  });

  it('maps the notice card', () => {
    expect(modalContent(modalType.impossibilityPerformingActionsModal)).toBe(
      ImpossibilityPerformingActionsModal,
    );
  });

  // A form sheet with a typed value: closing drops it, so the next opening starts afresh.
  function FormSheet({ isVisible, onChangeVisibleModal }: RegistryModalProps) {
    const [text, setText] = useState('initial');
    return (
      <BottomSheetModal isOpen={isVisible} handleClose={onChangeVisibleModal}>
        <TextInput testID="form-field" value={text} onChangeText={setText} />
      </BottomSheetModal>
    );
  }
  const registry = createModalContent({ education: FormSheet });

  // The typed text is state of `FormSheet`, so it is lost only when that component itself is
  // unmounted; hiding the sheet's content alone would keep it.
  function Host() {
    const [kind, setKind] = useState('');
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

    // Pulling down ends in `handleClose`, which sets the kind back to the empty text.
    fireEvent.press(screen.getByTestId('mock-sheet-pull-down'));
    expect(screen.queryByTestId('form-field')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('form-field').props.value).toBe('initial');
  });
});
