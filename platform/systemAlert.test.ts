import { dismissValue } from './systemAlert.types';
import { systemAlertDouble } from './testing/systemAlertDouble';

describe('system alert', () => {
  it.each([
    [[{ text: 'OK', value: 'ok' }], 'ok'],
    [[{ text: 'Cancel', value: 'no', style: 'cancel' as const }, { text: 'Go', value: 'go' }], 'no'],
    [[{ text: 'A', value: 'a' }, { text: 'B', value: 'b' }], 'b'],
  ])('a dismissed alert answers like its cancel or last button (%#)', (buttons, expected) => {
    expect(dismissValue(buttons)).toBe(expected);
  });

  it('the double waits for the test to answer, by text or value', async () => {
    const answer = systemAlertDouble.showSystemAlert({
      title: 'Call recording',
      buttons: [{ text: 'Allow', value: 'yes' }, { text: 'Deny', value: 'no', style: 'cancel' }],
    });
    expect(systemAlertDouble.current?.title).toBe('Call recording');
    systemAlertDouble.answer('Deny');
    await expect(answer).resolves.toBe('no');
    expect(() => systemAlertDouble.answer('OK')).toThrow('No system alert is open');
  });
});
