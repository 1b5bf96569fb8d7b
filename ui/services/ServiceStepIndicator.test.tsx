/*
 * Checks the step strip through what a user meets: the caption, the spoken label of each step, and
 * which steps can be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ServiceStepIndicator } from './ServiceStepIndicator';
import { getServiceUi } from './serviceUi';

/**
 * A service may have no `steps`, so the `!` relies on this one having them. Titles double as keys
 * and must differ.
 */
const PAN_STEPS = getServiceUi('pan-new').steps!.map((title) => ({ key: title, title }));

describe('ServiceStepIndicator', () => {
  // `current` counts from zero, so 6 is the seventh step and the six before it are done.
  it('on the last of seven PAN steps marks six as completed and captions "Step 7 of 7 · Documents"', () => {
    render(<ServiceStepIndicator steps={PAN_STEPS} current={6} />);
    expect(screen.getByText('Step 7 of 7 · Documents')).toBeTruthy();
    expect(screen.getAllByLabelText(/, completed$/)).toHaveLength(6);
    expect(screen.getByLabelText('Step 7, Documents, current')).toBeSelected();
  });

  it('leads only back: earlier steps jump, the current and later ones cannot be pressed', () => {
    const onJump = jest.fn();
    render(<ServiceStepIndicator steps={PAN_STEPS} current={2} onJump={onJump} />);

    fireEvent.press(screen.getByLabelText('Step 2, Applicant, completed'));
    // The label says step 2, while the callback gets the index, 1.
    expect(onJump).toHaveBeenCalledWith(1);

    expect(screen.getByLabelText('Step 3, Family, current')).toBeDisabled();
    expect(screen.getByLabelText('Step 4, Address')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Step 4, Address'));
    // Still the one call from step 2: pressing step 4 added none.
    expect(onJump).toHaveBeenCalledTimes(1);
  });

  // Two separate reasons: at index 0 no step is earlier, and without `onJump` even the four done
  // steps have nothing to call.
  it.each([
    ['at the first step', 0, jest.fn()],
    ['without onJump', 4, undefined],
  ])('lets no step be pressed %s', (_, current, onJump) => {
    render(<ServiceStepIndicator steps={PAN_STEPS} current={current} onJump={onJump} />);
    for (const step of screen.getAllByRole('button')) expect(step).toBeDisabled();
  });

  // The index is not clamped: 5 gives "Step 6", and the missing title becomes empty text.
  it('captions an empty title when the current index lies past the list', () => {
    render(<ServiceStepIndicator steps={PAN_STEPS.slice(0, 2)} current={5} />);
    expect(screen.getByText('Step 6 of 2 · ')).toBeTruthy();
  });
});
