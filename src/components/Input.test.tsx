import { fireEvent, render, screen } from '@testing-library/react-native';

import { Ic } from '@/constants/icons';

import { Input } from './Input';

describe('Input', () => {
  it('the toggle flips hidden text: the closed eye beside hidden text, the open eye beside visible text', () => {
    render(<Input testID="password" secureTextEntry value="secret" />);
    const field = () => screen.getByTestId('password');
    const icon = () =>
      screen.getByTestId('password-toggle').children[0] as unknown as {
        props: { source: unknown };
      };
    expect(field().props.secureTextEntry).toBe(true);
    expect(icon().props.source).toBe(Ic.eye);

    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(icon().props.source).toBe(Ic.open_eye);
  });

  it.each([
    {
      name: 'an error',
      props: { errorMessage: 'Field cannot be blank.' },
      line: 'Field cannot be blank.',
    },
    {
      name: 'a hint over an error',
      props: { errorMessage: 'Bad', hintMessage: 'Use Latin letters' },
      line: 'Use Latin letters',
    },
    { name: 'an error given as false', props: { errorMessage: false as const }, line: '' },
  ])('the message line shows $name', ({ props, line }) => {
    render(<Input testID="name" label="Name" {...props} />);
    expect(screen.getByTestId('name-block')).toHaveTextContent(`Name${line}`);
  });

  it('has no message line with checkbox, and a press anywhere on the block calls onPressInput', () => {
    const onPressInput = jest.fn();
    render(<Input testID="pick" checkbox errorMessage="x" onPressInput={onPressInput} />);
    expect(screen.queryByTestId('pick-error')).toBeNull();
    fireEvent.press(screen.getByTestId('pick-block'));
    expect(onPressInput).toHaveBeenCalledTimes(1);
  });
});
