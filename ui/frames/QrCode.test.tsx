/*
 * Ties the drawn square to the matrix behind it, and covers the case where no matrix can be made.
 */
import { render, screen } from '@testing-library/react-native';
import { Svg } from '@/platform/svg';

import { QrCode } from './QrCode';
import { qrMatrix } from './qrMatrix';

describe('QrCode', () => {
  // The 29 units are 21 modules plus 4 quiet ones on both sides.
  it('draws a one-character text as a version-1 symbol: 21 by 21 modules in a square of 29 units', () => {
    render(<QrCode value="A" />);
    expect(qrMatrix('A')).toHaveLength(21);
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 29 29');
    expect(screen.getByLabelText('UPI payment QR code')).toHaveStyle({ width: 220, height: 220 });
  });

  // One byte per letter makes 2400, above the 2331 that version 40 holds at level M.
  it('draws no symbol for a text too long for any version', () => {
    render(<QrCode value={'x'.repeat(2400)} size={120} />);
    expect(screen.queryByTestId('qr-symbol', { includeHiddenElements: true })).toBeNull();
  });
});
