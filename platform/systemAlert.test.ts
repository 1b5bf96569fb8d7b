/*
 * Checks which value a dismissed alert gives, first on `dismissValue` alone and then through the
 * alert double, where a test plays the user.
 */
import { dismissValue, OK_BUTTONS } from './systemAlert.types';
import { systemAlertDouble } from './testing/systemAlertDouble';

describe('system alert', () => {
  // The cancel button is found by its style, not its place in the list, and a destructive button
  // does not count as one.
  it.each([
    ['the one "OK" of a notice', OK_BUTTONS, 'ok'],
    [
      'the cancel button listed first',
      [
        { text: 'Cancel', value: 'no', style: 'cancel' as const },
        { text: 'Go', value: 'go' },
      ],
      'no',
    ],
    [
      'the cancel button listed last',
      [
        { text: 'Go', value: 'go' },
        { text: 'Later', value: 'later', style: 'cancel' as const },
      ],
      'later',
    ],
    [
      'no choice without a cancel button',
      [
        { text: 'A', value: 'a' },
        { text: 'B', value: 'b', style: 'destructive' as const },
      ],
      null,
    ],
  ])('a dismissed alert answers with %s', (_, buttons, expected) => {
    expect(dismissValue(buttons)).toBe(expected);
  });

  it('the double waits for the test to answer, by text or value, or to close it as Back does', async () => {
    // Not awaited here: the promise settles only after the test answers, so awaiting it now would
    // hang.
    const answer = systemAlertDouble.showSystemAlert({
      title: 'Call recording',
      buttons: [
        { text: 'Allow', value: 'yes' },
        { text: 'Deny', value: 'no', style: 'cancel' },
      ],
    });
    expect(systemAlertDouble.current?.title).toBe('Call recording');
    // Chosen by its text "Deny", the button resolves with its value "no".
    systemAlertDouble.answer('Deny');
    await expect(answer).resolves.toBe('no');
    // The answer closed the alert, so a second one has nothing to act on.
    expect(() => systemAlertDouble.answer('OK')).toThrow('No system alert is open');

    const closed = systemAlertDouble.showSystemAlert({
      title: 'Start?',
      buttons: [
        { text: 'Cancel', value: 'cancel', style: 'cancel' },
        { text: 'Start', value: 'start' },
      ],
    });
    // Closing without a choice gives the cancel button's value.
    systemAlertDouble.dismiss();
    await expect(closed).resolves.toBe('cancel');
  });
});
