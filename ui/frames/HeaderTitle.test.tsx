/*
 * Checks the font size the title settles on after its layout event reports a width, with a base of
 * 23 on a line height of 30.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderTitle } from './HeaderTitle';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });

describe('HeaderTitle', () => {
  // "Notifications" has 13 letters, so 134 / (13 × 0.62) gives 16 after rounding down, and the
  // line height follows as 30 × 16 / 23, about 21.
  it.each([
    ['keeps its size while the longest word fits', 'Notifications', 320, 23, 30],
    ['shrinks when the longest word is wider than the room', 'Notifications', 134, 16, 21],
    ['goes by the longest word, not the whole title, since it wraps between words', 'Add Money Now', 134, 23, 30],
    ['stops shrinking at its smallest size', 'Notifications', 60, 15, 20],
  ])('%s', (_, title, room, fontSize, lineHeight) => {
    render(<HeaderTitle title={title} style={{ fontSize: 23, lineHeight: 30, fontWeight: '700' }} />);
    fireEvent(screen.getByRole('header'), 'layout', layout(room));
    expect(screen.getByRole('header', { name: title })).toHaveStyle({ fontSize, lineHeight });
  });
});
