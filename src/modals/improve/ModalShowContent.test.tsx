/*
 * Checks which of two titles the refusal card picks from the contract list, and that its close
 * button reaches the host once. An empty list and a missing one must read alike.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import { ModalShowContent } from './ModalShowContent';

afterEach(() => {
  i18n.locale = 'en';
});

describe('the refusal card of the promotion services', () => {
  it.each([
    {
      name: 'with a contract: the incomplete-profile texts',
      contracts: [{ id: 1, status: 1 }],
      title: 'Attention! At the moment your profile is incomplete and invisible for the Companies.',
    },
    {
      name: 'without one: the no-experience texts',
      contracts: [],
      title: "You don't have any work experience yet",
    },
    {
      name: 'with no list: the no-experience texts',
      contracts: undefined,
      title: "You don't have any work experience yet",
    },
  ])('$name', ({ contracts, title }) => {
    const close = jest.fn();
    // Only the list's length decides: one entry gives the incomplete-profile title, while `[]` and
    // `undefined` both give the no-experience one.
    render(<ModalShowContent allWorkExperience={contracts} handleClose={close} />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('show-content-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
