import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { FlatList, ScrollView } from 'react-native';

import { useAuthStore } from '@/core/session';
import { HostsLayout } from '@/core/testing/HostsLayout';
import { SERVER_REPLY, withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import CommsThreadRoute from '@/routes/(app)/comms/[id]';
import SupportRoute from '@/routes/(app)/(tabs)/support';
import HelpdeskThreadRoute from '@/routes/(app)/helpdesk/[userId]';

import { realPause } from '../testing/renderSupport';

const server = withServerDouble();

interface Thread {
  name: string;
  mobile: string;
  url: string;
  file: string;
  route: () => React.JSX.Element | null;
  /** A text of the conversation that shows once it has loaded. */
  loaded: string | RegExp;
  composer: string;
}

const THREADS: Thread[] = [
  {
    name: 'the staff comms thread',
    mobile: '9876543212',
    url: '/comms/64b7f0c2a1d4e5f601234564',
    file: 'comms/[id]',
    route: CommsThreadRoute,
    loaded: 'Queue update 1',
    composer: 'Type a message',
  },
  {
    name: 'a help-desk thread',
    mobile: '9876543213',
    url: '/helpdesk/64b7f0c2a1d4e5f601234562',
    file: 'helpdesk/[userId]',
    route: HelpdeskThreadRoute,
    loaded: 'Thank you, the form is with our team now.',
    composer: 'Reply as support...',
  },
  {
    name: 'the support chat',
    mobile: '9876543211',
    url: '/support',
    file: 'support',
    route: SupportRoute,
    loaded: 'Thank you, the form is with our team now.',
    composer: 'Message our team...',
  },
];

async function open(thread: Thread) {
  useAuthStore.setState({ session: sessionOf(server(), thread.mobile), status: 'signedIn' });
  renderRouter({ _layout: HostsLayout, [thread.file]: thread.route }, { initialUrl: thread.url });
  await screen.findByText(thread.loaded, {}, SERVER_REPLY);
  return screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
}

/** The offsets the list scrolled itself to, in order. */
const scrolledTo = () => jest.mocked(ScrollView.prototype.scrollTo).mock.calls.map(([to]) => (to as { y: number }).y);

type ListView = Awaited<ReturnType<typeof open>>;
const layout = (list: ListView, height: number) =>
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
const content = (list: ListView, height: number) => fireEvent(list, 'contentSizeChange', 390, height);
const scroll = (list: ListView, y: number, contentHeight: number, height: number) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height },
    },
  });

describe('a conversation at its newest message', () => {
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it.each(THREADS.map((thread) => [thread.name, thread] as const))(
    '%s opens at the end, stays there as the layout settles, and follows only a reader at the end',
    async (_, thread) => {
      const list = await open(thread);

      // The rows arrive before the list knows its height, then grow as they are measured,
      // pictures and fonts load: each time the end of the measured content is shown.
      content(list, 2000);
      layout(list, 600);
      expect(scrolledTo().at(-1)).toBe(1400);
      // The browser reports the list where it was put, under content that has grown already.
      scroll(list, 1400, 2300, 600);
      content(list, 2300);
      expect(scrolledTo().at(-1)).toBe(1700);
      // The keyboard or the composer takes room from the list.
      layout(list, 400);
      expect(scrolledTo().at(-1)).toBe(1900);

      // A reader who scrolled up to read keeps the place as messages arrive.
      scroll(list, 800, 2300, 400);
      const before = scrolledTo().length;
      content(list, 2400);
      layout(list, 450);
      expect(scrolledTo()).toHaveLength(before);

      // Back at the end, new messages are followed again.
      scroll(list, 1950, 2400, 450);
      content(list, 2500);
      expect(scrolledTo().at(-1)).toBe(2050);

      // Sending brings a reader who scrolled up back to the end.
      scroll(list, 300, 2500, 450);
      fireEvent.changeText(screen.getByPlaceholderText(thread.composer), 'One more thing');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send message' })));
      expect(scrolledTo().at(-1)).toBe(2050);
      await realPause(100);
    },
  );
});
