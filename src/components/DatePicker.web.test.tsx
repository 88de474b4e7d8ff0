/*
 * Checks the browser's date field: first the conversions between shown days, dates and the input's
 * yyyy-MM-dd text, then the rendered field. In the rendered cases a change event on the hidden
 * input goes through the bounds check to the form, whose new value returns as the title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DatePicker } from './DatePicker.web';
import { inputDay, pickedInputDay } from './datePickerRules';

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('the browser date input', () => {
  // The date at 23:59 must keep its local day; a conversion through UTC could move it to the next
  // one.
  it.each<[string, unknown, string]>([
    ['a shown day', '07.03.2021', '2021-03-07'],
    ['a date', local(1999, 12, 31, 23, 59), '1999-12-31'],
    ['an empty field', '', ''],
    ['an impossible day', '31.02.2021', ''],
  ])('%s as the input value', (_, day, value) => expect(inputDay(day)).toBe(value));

  // Bounds count as whole days: a pick takes the start's 14:30, so on 1 January 2022 it is later
  // than the midnight bound yet still accepted, and on 1 January 2020 it passes a bound set at
  // 09:00.
  it.each<[string, string, Date | null]>([
    ['inside the bounds, at the start time of day', '2021-03-07', local(2021, 3, 7, 14, 30)],
    ['on the earliest day', '2020-01-01', local(2020, 1, 1, 14, 30)],
    ['on the latest day', '2022-01-01', local(2022, 1, 1, 14, 30)],
    ['before the earliest day', '2019-12-31', null],
    ['after the latest day', '2022-01-02', null],
    ['emptied', '', null],
    ['impossible', '2021-02-30', null],
  ])('a pick %s', (_, value, expected) => {
    expect(
      pickedInputDay(value, local(2024, 6, 15, 14, 30), local(2020, 1, 1, 9), local(2022, 1, 1)),
    ).toEqual(expected);
  });
});

describe('DatePicker on the web', () => {
  // Plays the form: it keeps the picked day as yyyy-MM-dd and cuts that into the title, so
  // 2021-03-07 is shown as 07.03.2021.
  function Host({ onValue }: { onValue: (value: string) => void }) {
    const [value, setValue] = useState('');
    const shown = value ? `${value.slice(8, 10)}.${value.slice(5, 7)}.${value.slice(0, 4)}` : '';
    return (
      <DatePicker
        testID="start"
        title={shown}
        placeholder="Pick a day"
        minimumDate="2020-01-01"
        maximumContractDate={local(2022, 1, 1)}
        setFieldValue={(picked) => {
          onValue(picked);
          // The local day is taken from a Date, since the first ten characters of the UTC text may
          // name a neighbouring day.
          const d = new Date(picked);
          const p = (n: number) => String(n).padStart(2, '0');
          setValue(`${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`);
        }}
      />
    );
  }
  // The raw input carries data-testid rather than testID, so getByTestId would not find it.
  const input = () => screen.UNSAFE_root.findByProps({ 'data-testid': 'start-input' });

  it('carries the bounds, hands a picked day over as an ISO text and shows it as dd.MM.yyyy', () => {
    const onValue = jest.fn();
    render(<Host onValue={onValue} />);
    expect(input().props).toMatchObject({
      type: 'date',
      min: '2020-01-01',
      max: '2022-01-01',
      value: '',
    });
    expect(screen.getByTestId('start-value')).toHaveTextContent('Pick a day');

    act(() => input().props.onChange({ target: { value: '2021-03-07' } }));
    const handed = new Date(onValue.mock.calls[0][0] as string);
    expect([handed.getFullYear(), handed.getMonth(), handed.getDate()]).toEqual([2021, 2, 7]);
    expect(screen.getByTestId('start-value')).toHaveTextContent('07.03.2021');
    expect(input().props.value).toBe('2021-03-07');

    // This day lies past the latest one, so nothing is handed over and the call count stays at
    // one.
    act(() => input().props.onChange({ target: { value: '2023-01-01' } }));
    expect(onValue).toHaveBeenCalledTimes(1);
  });

  // With no isCheckedDate given, the tick rests on the field's own state, which must still disable
  // the input.
  it('the indefinite tick greys the field and disables the input', () => {
    const onValue = jest.fn();
    render(<DatePicker testID="end" checked setFieldValue={onValue} />);
    fireEvent.press(screen.getByTestId('end-indefinitely'));
    expect(new Date(onValue.mock.calls[0][0] as string).getFullYear()).toBe(5000);
    expect(screen.UNSAFE_root.findByProps({ 'data-testid': 'end-input' }).props.disabled).toBe(
      true,
    );
  });
});
