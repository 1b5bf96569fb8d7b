/*
 * Renders Input and checks what a user or a screen reader meets: error before hint, locked fields,
 * the date picker round trip and the password toggle. The date tests go through DateField, which
 * keeps the text in state, and memoryDatePicker, which records the request and lets a test confirm
 * or dismiss it. The clock is set for each test so that dates can be compared exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { memoryDatePicker } from '@/platform/testing/memoryDatePicker';

import { colors } from '../tokens';
import { Input, type InputProps } from './Input';

/** A screen that owns the field's text, as real screens do. */
function DateField(props: Partial<InputProps> & { initial?: string }) {
  // The initial text is read once, at mount; later changes come through setValue.
  const [value, setValue] = useState(props.initial ?? '');
  // The spread comes last, so a test that passed value or onChangeText would replace the state
  // wired up here.
  return <Input label="Date of birth" value={value} onChangeText={setValue} {...props} />;
}

/** The drawn box around a field: the nearest host view above the text field. */
function boxOf(field: ReactTestInstance): ReactTestInstance {
  let node = field.parent;
  // Component elements have a function or object as their type, host views a string, so the climb
  // passes over wrappers until it meets a drawn view.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

describe('Input', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // Months count from zero, so this is 15 June 2025 at 10:30 local time, the "today" of the
    // picker tests.
    jest.setSystemTime(new Date(2025, 5, 15, 10, 30));
  });
  afterEach(() => {
    // Pending timers run once before the real ones return, inside act because they may update
    // React state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows only the error when given an error and a hint, and uses it as the accessibility hint', () => {
    render(<Input label="Mobile" error="Enter 10 digits" hint="Your login number" />);
    expect(screen.getByText('Enter 10 digits')).toBeTruthy();
    expect(screen.queryByText('Your login number')).toBeNull();
    expect(screen.getByLabelText('Mobile').props.accessibilityHint).toBe('Enter 10 digits');
  });

  it('shows the hint when there is no error', () => {
    render(<Input label="Mobile" hint="Your login number" />);
    expect(screen.getByText('Your login number')).toBeTruthy();
    expect(screen.getByLabelText('Mobile').props.accessibilityHint).toBe('Your login number');
  });

  it('keeps the danger border while focused with an error', () => {
    render(<Input label="Mobile" error="Enter 10 digits" />);
    const field = screen.getByLabelText('Mobile');
    fireEvent(field, 'focus');
    // Focus must not replace the danger colour, or the error would lose its border while the user
    // corrects it.
    expect(boxOf(field)).toHaveStyle({ borderColor: colors.danger });
  });

  it('when locked with a date mode shows the lock mark, muted text, no calendar and no typing', () => {
    render(<DateField dateMode="iso" locked initial="1990-01-02" />);
    expect(screen.getByLabelText('Auto-filled')).toBeTruthy();
    // A locked field has no calendar button at all, whereas editable={false} only disables it.
    expect(screen.queryByRole('button', { name: 'Choose Date of birth' })).toBeNull();
    const field = screen.getByLabelText('Date of birth');
    expect(field.props.editable).toBe(false);
    expect(field).toHaveStyle({ color: colors.textMuted });
    expect(boxOf(field)).toHaveStyle({ borderStyle: 'dashed' });
  });

  it('lets the caller re-enable typing on a locked field', () => {
    render(<Input label="Name" locked editable />);
    // An explicit editable wins over locked, which only supplies the default.
    expect(screen.getByLabelText('Name').props.editable).toBe(true);
  });

  it.each([
    ['a date after today', '31/12/2099'],
    ['a half-typed date', '12/05'],
    ['a date with an empty piece', '12/05/'],
    ['no text', ''],
  ])('with %s opens the picker on today and allows no later day', (_, text) => {
    render(<DateField dateMode="dmy" initial={text} />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose Date of birth' }));
    const asked = memoryDatePicker.lastRequest!;
    // Equality includes the time of day, so the fallback is the current moment itself and not
    // midnight of today.
    expect(asked.initial).toEqual(new Date(2025, 5, 15, 10, 30));
    expect(asked.maximum).toEqual(new Date(2025, 5, 15, 10, 30));
  });

  it.each([
    ['iso', '1990-01-02'],
    ['dmy', '02/01/1990'],
  ] as const)('in %s mode opens the picker on the date in the field', (mode, text) => {
    render(<DateField dateMode={mode} initial={text} />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose Date of birth' }));
    // The date read from the text is local midnight, with January as month 0.
    expect(memoryDatePicker.lastRequest!.initial).toEqual(new Date(1990, 0, 2));
  });

  it.each([
    ['iso', '2024-03-05'],
    ['dmy', '05/03/2024'],
  ] as const)('in %s mode hands a confirmed 5 March 2024 to the field as %s', async (mode, expected) => {
    render(<DateField dateMode={mode} />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose Date of birth' }));
    // The async act lets the awaited pickDate resolve and the state update land before the value
    // is read.
    await act(async () => memoryDatePicker.confirm(new Date(2024, 2, 5)));
    expect(screen.getByLabelText('Date of birth').props.value).toBe(expected);
  });

  it('leaves the text as it was when the picker is dismissed', async () => {
    render(<DateField dateMode="iso" initial="1990-01-02" />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose Date of birth' }));
    await act(async () => memoryDatePicker.dismiss());
    expect(screen.getByLabelText('Date of birth').props.value).toBe('1990-01-02');
  });

  it('disables the calendar when the caller turns editing off', () => {
    render(<DateField dateMode="iso" editable={false} />);
    expect(screen.getByRole('button', { name: 'Choose Date of birth' })).toBeDisabled();
  });

  it('hides a secret until the eye is pressed', () => {
    render(<Input label="Password" secure />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });
});
