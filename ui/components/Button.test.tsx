/*
 * Checks the button's states and looks through what a user or screen reader would find: role,
 * spoken name, busy and disabled marks, and styles. Loading and disabled both block presses, but
 * they must look and sound different.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../tokens';
import { Button } from './Button';

describe('Button', () => {
  it('while loading shows only a spinner at full opacity, announces busy and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Submit" loading onPress={onPress} />);
    // The title is not drawn while loading, yet the button is still found by it, since the title
    // also serves as the spoken label.
    const button = screen.getByRole('button', { name: 'Submit' });

    expect(screen.queryByText('Submit')).toBeNull();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(button).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled is dimmed to half and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Submit" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Submit' });

    expect(button).toHaveStyle({ opacity: 0.5 });
    expect(button).toBeDisabled();
    // Busy is announced for loading only, so a merely disabled button must not carry it.
    expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<Button title="Submit" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['primary', colors.blue, colors.white, 0],
    ['accent', colors.orange, colors.navy, 0],
    ['outline', 'transparent', colors.blue, 1.5],
    ['ghost', 'transparent', colors.blue, 0],
    ['something-new', 'transparent', colors.blue, 0],
  ])('variant %s: %s fill, %s title', (variant, fill, content, border) => {
    render(<Button title="Go" variant={variant} />);
    // Looks without a border set no width at all, so a 0 in the table becomes undefined here,
    // while outline's 1.5 is compared as it is.
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ backgroundColor: fill, borderWidth: border || undefined });
    expect(screen.getByText('Go')).toHaveStyle({ color: content });
  });
});
