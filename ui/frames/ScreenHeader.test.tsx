/*
 * Exercises the header alone, inside a `Screen`, and next to a `DialogHost`, with the router
 * replaced by a mock. The title decides which header appears, so most cases vary the title and
 * look for the "Application Guide" button as the sign of the service header. The others follow the
 * back button to the router and the guide button to the dialog it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost } from '../dialogs/DialogHost';
import { useDialogQueue } from '../dialogs/dialogQueue';
import { Screen } from './Screen';
import { ScreenHeader } from './ScreenHeader';

// The navigation library stands in as a router that knows whether it can go back.
const mockRouter = { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn() };
// No router around the header: the dialog host finds no navigator to watch.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useNavigationContainerRef: () => undefined }));

describe('ScreenHeader and Screen', () => {
  // The dialog queue is a store outside the component tree, so a dialog left by one test would
  // still be there for the next.
  beforeEach(() => {
    useDialogQueue.setState({ queue: [] });
  });

  // The plain header shows its back button only when asked, while the service header is given a
  // back action regardless of `back`.
  it('draws the service header, with a back button, for an exact service title even without back', () => {
    render(<ScreenHeader title="Apply ITR" />);
    expect(screen.getByRole('button', { name: 'Application Guide' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    expect(screen.getByText('Kelvora Digital Service')).toBeTruthy();
  });

  // A different case or a trailing space is enough to miss the service. The last check also shows
  // that the title is drawn unchanged, trailing space included.
  it.each(['apply itr', 'Apply ITR ', 'Application Details'])('draws the plain header for %p', (title) => {
    render(<ScreenHeader title={title} />);
    expect(screen.queryByRole('button', { name: 'Application Guide' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.getByRole('header').props.children).toBe(title);
  });

  // Each case counts calls on a different mock function, so the expected single call does not
  // depend on the order of the two.
  it.each([
    ['goes back when there is a screen to go back to', true, 'back'],
    ['replaces the route with "/home" on a screen opened first', false, 'replace'],
  ] as const)('back on "Application Details" %s', (_, canGoBack, call) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    render(<ScreenHeader title="Application Details" back />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockRouter[call]).toHaveBeenCalledTimes(1);
    if (call === 'replace') expect(mockRouter.replace).toHaveBeenCalledWith('/home');
  });

  // The header is passed as an element, which lets `Screen` read its title and add the surrounding
  // blocks.
  it('frames a service page with the intro before the first section and the benefits after the last', () => {
    render(
      <Screen header={<ScreenHeader title="Apply ITR" />}>
        <Text>First</Text>
        <Text>Last</Text>
      </Screen>,
    );
    // Matches come back in tree order, so comparing the whole list checks the position of each
    // text and not just its presence.
    const texts = screen.getAllByText(/^(Protected data|First|Last|Why choose Kelvora\?)$/).map((node) => node.props.children);
    expect(texts).toEqual(['Protected data', 'First', 'Last', 'Why choose Kelvora?']);
  });

  // The two decisions are separate: the header looks up its own title, and `serviceIntro` stops
  // only the lookup made by `Screen`.
  it('keeps the service header but leaves out intro and benefits with serviceIntro off', () => {
    render(
      <Screen header={<ScreenHeader title="Apply ITR" />} serviceIntro={false}>
        <Text>Body</Text>
      </Screen>,
    );
    expect(screen.getByRole('button', { name: 'Application Guide' })).toBeTruthy();
    expect(screen.queryByText('Protected data')).toBeNull();
    expect(screen.queryByText('Why choose Kelvora?')).toBeNull();
  });

  // The guide appears through the queue, so the header alone would show nothing; `DialogHost` has
  // to be mounted beside it.
  it('opens the guide of ITR as five numbered lines under the service title', async () => {
    render(
      <>
        <ScreenHeader title="Apply ITR" />
        <DialogHost />
      </>,
    );
    // The async `act` also lets promise callbacks and state updates started by the press finish
    // before the dialog is looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Application Guide' })));
    expect(screen.getByText('Income Tax Filing — guide')).toBeTruthy();
    // The pattern finds the node by its first line, then the comparison shows that all five lines
    // are one string with blank lines between them.
    expect(screen.getByText(/^1\. Select the assessment year/).props.children).toBe(
      [
        '1. Select the assessment year and filing details.',
        '2. Enter applicant, income and bank information.',
        '3. Review the details before submitting.',
        '4. The server confirms applicable fees.',
        '5. Track progress in My Requests or contact Support.',
      ].join('\n\n'),
    );
    expect(screen.getByRole('button', { name: 'Got it' })).toBeTruthy();
  });
});
