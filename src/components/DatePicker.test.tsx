/*
 * Checks the date rules on their own, then the native date field built on them. The rule tables
 * pass a fixed present moment, so their results do not depend on the day they run. The field cases
 * follow a value from the picker or the "Indefinitely" tick through the form's callbacks and back
 * into the tick, which mirrors the value the form stores.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DatePicker } from './DatePicker';
import { datePickerBounds, dayFromDisplay, type DateBoundRules } from './datePickerRules';

/**
 * Takes months from 1, so local(2024, 6, 15) is 15 June at local midnight, the form in which day
 * bounds are expected.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * The time of day tells a bound at the present moment (14:30) from one at the start of today
 * (00:00).
 */
const NOW = local(2024, 6, 15, 14, 30);

describe('date bounds', () => {
  // A row without min or max expects that bound to be undefined, not merely unchecked. For a birth
  // date, 15 June 2024 less 18 years is 15 June 2006, and the day before is the 14th; from 1 March
  // 2025 the same step crosses a month and lands on 28 February 2007. An absent minimumDate keeps
  // the default earliest day, whereas null removes it.
  it.each<{ name: string; rules: DateBoundRules; now?: Date; min?: Date; max?: Date }>([
    { name: 'no bounds: from 1 February 1900, no latest day', rules: {}, min: local(1900, 2, 1) },
    {
      name: 'birth date: the day before the date 18 years back',
      rules: { maximumBirthDate: true },
      min: local(1900, 2, 1),
      max: local(2006, 6, 14),
    },
    {
      name: 'birth date on 1 March: the last day of February, 18 years back',
      rules: { maximumBirthDate: true },
      now: local(2025, 3, 1, 9),
      min: local(1900, 2, 1),
      max: local(2007, 2, 28),
    },
    {
      name: 'contract start with an end date: today at the latest, from the day after five years before the end',
      rules: { maximumDate: true, minimumContractDate: local(2019, 4, 11) },
      min: local(2019, 4, 11),
      max: local(2024, 6, 15),
    },
    {
      name: 'contract end: from the start date, up to the day before five years after it',
      rules: { minimumDate: '2022-01-10T00:00:00.000Z', maximumContractDate: local(2027, 1, 9) },
      min: new Date('2022-01-10T00:00:00.000Z'),
      max: local(2027, 1, 9),
    },
    {
      name: 'the contract maximum wins over the other latest-day rules',
      rules: { maximumContractDate: local(2030, 1, 1), maximumBirthDate: true, maximumDate: true },
      min: local(1900, 2, 1),
      max: local(2030, 1, 1),
    },
    { name: 'visa dates: from the present moment', rules: { minimumDate: NOW }, min: NOW },
    {
      name: 'diploma receipt date: up to the present moment',
      rules: { diplomaMaxData: true },
      min: local(1900, 2, 1),
      max: NOW,
    },
    {
      name: 'document end date without a start (minimum given as null): no bounds at all',
      rules: { minimumDate: null },
    },
  ])('$name', ({ rules, now = NOW, min, max }) => {
    const bounds = datePickerBounds(rules, now);
    expect(bounds.minimumDate?.getTime()).toBe(min?.getTime());
    expect(bounds.maximumDate?.getTime()).toBe(max?.getTime());
  });

  // Text that names no real day counts as empty, so the picker opens at the present moment, time
  // included, rather than rolling 31 February over into March.
  it.each([
    { name: 'a shown day', title: '05.11.2023', day: local(2023, 11, 5) },
    { name: 'an empty title', title: '', day: NOW },
    { name: 'an impossible day', title: '31.02.2023', day: NOW },
  ])('the picker opens at $name', ({ title, day }) => {
    expect(dayFromDisplay(title, NOW).getTime()).toBe(day.getTime());
  });
});

describe('DatePicker', () => {
  it('hands the bounds and the starting day to the picker; confirming cancels first, then hands an ISO day', () => {
    const order: string[] = [];
    render(
      <DatePicker
        title="05.11.2023"
        isVisible
        maximumDate
        onCancel={() => order.push('cancel')}
        setFieldValue={(value) => order.push(`value ${value}`)}
      />,
    );
    const picker = screen.getByTestId('picker');
    expect(picker.props.mode).toBe('date');
    expect(picker.props.date.getTime()).toBe(local(2023, 11, 5).getTime());
    // The maximumDate flag limits only the latest day, so the earliest stays at its default.
    expect(picker.props.minimumDate.getTime()).toBe(local(1900, 2, 1).getTime());

    // Confirming is simulated by calling the handler directly. The cancel has to come first, so
    // that the picker is closed before the form receives the value.
    picker.props.onConfirm(new Date('2023-11-06T00:00:00.000Z'));
    expect(order).toEqual(['cancel', 'value 2023-11-06T00:00:00.000Z']);
  });

  // Plays the form: it stores each handed value and passes it back as isCheckedDate. Field presses
  // and values go to the same mock, told apart by the word "press".
  function DiplomaEnd({ initial, onValue }: { initial: string; onValue: jest.Mock }) {
    const [value, setValue] = useState(initial);
    return (
      <DatePicker
        checked
        isCheckedDate={value}
        placeholder="End date"
        onPress={onValue.bind(null, 'press')}
        setFieldValue={(next) => {
          setValue(next);
          onValue(next);
        }}
      />
    );
  }

  // Looked up anew on each call, so a check after a press reads the current state.
  const tick = () => screen.getByTestId('date-picker-indefinitely');

  it('ticking "Indefinitely" hands 1 December 5000, local midnight, and greys the field; unticking hands ""', () => {
    const onValue = jest.fn();
    render(<DiplomaEnd initial="" onValue={onValue} />);
    expect(tick()).toHaveTextContent('Indefinitely');
    expect(tick().props.accessibilityState.checked).toBe(false);

    fireEvent.press(tick());
    // Read back through local fields, because the ISO text is in UTC and may show another day or
    // hour; month 11 is December.
    const handed = new Date(onValue.mock.calls[0][0]);
    expect([handed.getFullYear(), handed.getMonth(), handed.getDate(), handed.getHours()]).toEqual([
      5000, 11, 1, 0,
    ]);
    expect(tick().props.accessibilityState.checked).toBe(true);
    // The field is disabled while ticked, so this press must not reach onPress.
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(onValue).not.toHaveBeenCalledWith('press');

    // Unticking empties the stored value and enables the field again, which the next press proves.
    fireEvent.press(tick());
    expect(onValue).toHaveBeenLastCalledWith('');
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(onValue).toHaveBeenLastCalledWith('press');
  });

  it('an indefinite diploma being edited opens ticked, with the placeholder in the field', () => {
    render(<DiplomaEnd initial={new Date(5000, 11, 1).toISOString()} onValue={jest.fn()} />);
    expect(tick().props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('date-picker-value')).toHaveTextContent('End date');
  });

  // No press happens here: each rerender changes isCheckedDate alone, and the field resets its
  // tick on seeing a different value. An ordinary day in 2030 therefore unticks it.
  it('the tick follows the form value when the form changes it', () => {
    const view = render(<DatePicker checked isCheckedDate="" />);
    expect(tick().props.accessibilityState.checked).toBe(false);
    view.rerender(<DatePicker checked isCheckedDate={new Date(5000, 11, 1).toISOString()} />);
    expect(tick().props.accessibilityState.checked).toBe(true);
    view.rerender(<DatePicker checked isCheckedDate="2030-05-01T00:00:00.000Z" />);
    expect(tick().props.accessibilityState.checked).toBe(false);
  });
});
