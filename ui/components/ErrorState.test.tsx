/*
 * Renders ErrorState with different errors and checks the text a user ends up reading, plus the
 * retry button that depends on onRetry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { ErrorState } from '@/ui';

describe('ErrorState', () => {
  // Only the validation case passes the error's own text through; 'fetch failed' and 'boom' are
  // replaced by fixed wording.
  it.each([
    ['a failure of the connection', new ApiError('network', 'fetch failed'), 'No connection. Check your internet and try again.'],
    ['a refusal with its own reason', new ApiError('validation', 'PAN number is not valid'), 'PAN number is not valid'],
    ['anything that is no server error', new Error('boom'), 'Something went wrong. Please try again.'],
  ])('words %s as the app does everywhere', (_case, error, message) => {
    render(<ErrorState error={error} />);
    expect(screen.getByText("Couldn't load this")).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // No onRetry was passed, so there must be no button.
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('offers a retry only when given one', () => {
    const retry = jest.fn();
    render(<ErrorState error={new ApiError('timeout', 'late')} onRetry={retry} />);
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
