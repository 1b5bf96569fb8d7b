/*
 * Checks each status twice, directly through getStatusMeta and through the accessibility label of
 * a rendered StatusBadge, so the badge has to agree with the table.
 */
import { render, screen } from '@testing-library/react-native';

import { StatusBadge } from '../components/StatusBadge';
import { colors } from '../tokens';
import { getStatusMeta } from './statusMeta';

describe('statusMeta and StatusBadge', () => {
  it.each([
    ['on_hold', 'On Hold', colors.warning],
    ['completed', 'Completed', colors.success],
  ])('draw %s from the table', (status, label, color) => {
    expect(getStatusMeta(status)).toMatchObject({ label, color });
    render(<StatusBadge status={status} />);
    expect(screen.getByLabelText(`Status: ${label}`)).toBeTruthy();
  });

  // The empty text has no words to show, hence 'Unknown'. 'toString' exists on every plain object
  // by inheritance and must still not pass for a known status.
  it.each([
    ['under_review', 'Under review'],
    ['', 'Unknown'],
    ['toString', 'Tostring'],
  ])('give %p a neutral look instead of failing', (status, label) => {
    expect(getStatusMeta(status)).toEqual({ label, color: colors.textMuted, bg: '#EAEEF4', icon: 'help-circle-outline' });
    render(<StatusBadge status={status} />);
    expect(screen.getByLabelText(`Status: ${label}`)).toBeTruthy();
  });
});
