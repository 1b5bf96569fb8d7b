/*
 * Draws a small view that calls the hook and sends updates through the module-wide set of
 * registrations that the hook fills. The cases check that redraws add no registration, that the
 * newest listener is the one called, and that unmounting removes it. Since that set outlives a
 * single case, each case unmounts its views before it ends.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { emitSupportUpdate, supportUpdateListenerCount, useSupportUpdates, type SupportUpdatePayload } from './supportUpdates';

function Listening({ name, heard }: { name: string; heard: [string, SupportUpdatePayload][] }) {
  // A new listener on every draw, as screens write them inline.
  useSupportUpdates((payload) => heard.push([name, payload]));
  return <Text>{name}</Text>;
}

describe('the support-update bus', () => {
  it('registers each view once and calls the listener it gave last', () => {
    const heard: [string, SupportUpdatePayload][] = [];
    const view = render(<Listening name="first" heard={heard} />);
    view.rerender(<Listening name="second" heard={heard} />);
    view.rerender(<Listening name="third" heard={heard} />);
    expect(supportUpdateListenerCount()).toBe(1);

    emitSupportUpdate({ userId: 'u1' });
    expect(heard).toEqual([['third', { userId: 'u1' }]]);

    // Unmounting runs the effect's cleanup, so the second update finds no registration and the
    // list keeps its one entry.
    view.unmount();
    emitSupportUpdate({ userId: 'u2' });
    expect(heard).toHaveLength(1);
    expect(supportUpdateListenerCount()).toBe(0);
  });

  it('delivers an update without data to every open view, oldest first', () => {
    const heard: [string, SupportUpdatePayload][] = [];
    const chat = render(<Listening name="chat" heard={heard} />);
    const desk = render(<Listening name="desk" heard={heard} />);

    emitSupportUpdate();
    expect(heard).toEqual([
      ['chat', undefined],
      ['desk', undefined],
    ]);
    chat.unmount();
    desk.unmount();
  });
});
