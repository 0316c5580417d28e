// @vitest-environment jsdom
// The modal date picker with the test double of the platform's fields: the earliest date holds, the
// picked date keeps the rest of the starting date, and Escape or the back button close it unanswered.
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackButtonContext } from '../app/navigation/BackButtonContext';
import { installDateTimeInput } from '../platform/dateTimeInput';
import { createTestDateTimeInput, type TestDateTimeInput } from '../platform/testDateTimeInput';
import { createTestBackButton } from '../platform/testBackButton';
import { DatePick, type DatePickProps } from './DatePick';
import { beforeMinimum, pickedDate } from './datePickRules';

let fields: TestDateTimeInput;
let restore: () => void;
beforeEach(() => {
  fields = createTestDateTimeInput();
  restore = installDateTimeInput(fields);
});
afterEach(() => restore());

// 10:20 on 5 March 2027, local time.
const TODAY = new Date(2027, 2, 5, 10, 20, 30);

function open(props: Partial<DatePickProps> = {}) {
  const onConfirm = vi.fn<(date: Date) => void>();
  const onCancel = vi.fn();
  const backButton = createTestBackButton();
  render(
    <BackButtonContext.Provider value={backButton}>
      <DatePick isVisible onConfirm={onConfirm} onCancel={onCancel} date={TODAY} {...props} />
    </BackButtonContext.Provider>,
  );
  return { onConfirm, onCancel, backButton };
}

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const ok = () => fireEvent.click(screen.getByRole('button', { name: 'OK' }));

describe('DatePick', () => {
  it('a due date before today cannot be picked; today and later can', () => {
    const { onConfirm } = open({ minimumDate: TODAY });
    expect(fields.minimums.date).toBe('2027-03-05');
    type('Date', '2027-03-04');
    expect(screen.getByRole('alert').textContent).toBe('Pick Mar 05 2027 or later');
    ok();
    expect(onConfirm).not.toHaveBeenCalled();
    type('Date', '2027-03-05');
    ok();
    type('Date', '2027-04-01');
    ok();
    expect(onConfirm.mock.calls.map(([d]) => [d.getFullYear(), d.getMonth(), d.getDate()])).toEqual([
      [2027, 2, 5],
      [2027, 3, 1],
    ]);
  });

  it('date and time: the earliest time holds on the earliest day only, to the minute', () => {
    const { onConfirm } = open({ mode: 'datetime', minimumDate: TODAY });
    expect(fields.minimums.time).toBe('10:20');
    type('Time', '10:19');
    ok();
    expect(onConfirm).not.toHaveBeenCalled();
    type('Time', '10:20');
    ok();
    type('Date', '2027-03-06');
    type('Time', '08:00');
    expect(fields.minimums.time).toBeUndefined();
    ok();
    expect(onConfirm.mock.calls.map(([d]) => d.toString())).toEqual([
      new Date(2027, 2, 5, 10, 20).toString(),
      new Date(2027, 2, 6, 8, 0).toString(),
    ]);
  });

  it('Escape and the back button close it with no choice', () => {
    const { onCancel, onConfirm, backButton } = open();
    expect(screen.getByRole('dialog', { name: 'Pick a date' })).toBeTruthy();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(backButton.press()).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('an unreadable day gives nothing to confirm; a day alone keeps the starting time', () => {
    expect(pickedDate('date', { date: '2027-02-31', time: '' }, TODAY)).toBeNull();
    expect(pickedDate('time', { date: '', time: '25:00' }, TODAY)).toBeNull();
    expect(pickedDate('date', { date: '2027-12-24', time: '' }, TODAY)?.getHours()).toBe(10);
    expect(beforeMinimum('date', new Date(2027, 2, 5, 0, 0), TODAY)).toBe(false);
  });
});

describe("the browser's own fields", () => {
  it('draws a date input with its earliest day, named and reporting its value', () => {
    restore();
    const { onConfirm } = open({ minimumDate: TODAY });
    const input = screen.getByLabelText('Date') as HTMLInputElement;
    expect([input.type, input.min, input.value]).toEqual(['date', '2027-03-05', '2027-03-05']);
    fireEvent.change(input, { target: { value: '2027-03-09' } });
    ok();
    expect(onConfirm.mock.calls[0][0].getDate()).toBe(9);
  });
});
