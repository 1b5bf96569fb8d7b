/*
 * Drives the pending route through a real in-memory router, with a server double behind it and a
 * signed-in session. The upload and form screens are replaced by small landmarks, so a test can
 * tell from the text where a press led and from the search parameters what was passed along.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import PendingRoute from '@/routes/(app)/pending';

const server = withServerDouble();
/**
 * Twenty times 'a' and then 4001, which makes 24 hex digits; ID2 ends in 4002. The last table ties
 * ID1 to the new application and ID2 to the correction.
 */
const ID1 = (0x4001).toString(16).padStart(24, 'a');
const ID2 = (0x4002).toString(16).padStart(24, 'a');

beforeEach(() => useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' }));

function Landed({ name }: { name: string }) {
  return <Text>{`Landed ${name}`}</Text>;
}

async function openAt(url: string) {
  // A fresh client for each call keeps one test's cached list out of the next. It is made outside
  // Layout so that a new render of the layout does not replace it.
  const client = createQueryClient();
  const Layout = () => (
    <QueryClientProvider client={client}>
      <Slot />
    </QueryClientProvider>
  );
  const view = renderRouter(
    {
      _layout: Layout,
      'pending/index': PendingRoute,
      'pending/[id]': () => <Landed name="upload" />,
      'pan/new': () => <Landed name="new" />,
      'pan/update': () => <Landed name="update" />,
    },
    { initialUrl: url },
  );
  // The empty async act lets promise work that is already queued update the tree before the test
  // goes on.
  await act(async () => {});
  return view;
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('the pending list', () => {
  it('filters by type from the link and by the chips', async () => {
    await openAt('/pending?type=update');
    await screen.findByText('Meena Joshi');
    expect(tab('Update PAN')).toBeSelected();
    expect(screen.queryByText('Kiran Rao')).toBeNull();
    // The two corrections of the double: Meena Joshi's and Ravi Kumar's.
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.getAllByText('Correction required')).toHaveLength(2);
    // Both corrections lack just the supporting documents, hence the count of one in their upload
    // buttons below.
    expect(screen.getAllByLabelText('Documents: Photo uploaded, Signature uploaded, Documents missing')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Upload (1)' })).toHaveLength(2);

    fireEvent.press(tab('All'));
    expect(await screen.findByText('Kiran Rao')).toBeTruthy();
    expect(screen.getAllByText('Documents pending')).toHaveLength(3);
    expect(screen.getByText('Photo is not clear.')).toBeTruthy();
    expect(server().control.problems).toEqual([]);
  });

  // A missing type and an unknown one must both fall back to "All" and not to an empty list.
  it.each(['/pending', '/pending?type=correction'])('%s selects "All"', async (url) => {
    await openAt(url);
    await screen.findByText('Kiran Rao');
    expect(tab('All')).toBeSelected();
    expect(screen.getByText('Meena Joshi')).toBeTruthy();
  });

  it('shows "Nothing pending" when the filter leaves no entry', async () => {
    // Used here with status 200 to put a chosen answer in place of the usual list: one update
    // entry, so the "new" filter has nothing to show.
    server().control.failNext({
      path: '/api/mobile/pending',
      status: 200,
      body: {
        status: true,
        data: [
          {
            id: 'a'.repeat(24),
            type: 'update',
            trackingId: 'T1',
            applicantName: 'Asha',
            submittedOn: '2026-12-01',
            category: 'Individual',
            status: 'correction_required',
            documents: { photo: true, signature: true, supporting: true },
          },
        ],
      },
    });
    await openAt('/pending?type=new');
    expect(await screen.findByText('Nothing pending')).toBeTruthy();
    expect(screen.getByText('All applications are complete.')).toBeTruthy();
    fireEvent.press(tab('Update PAN'));
    // All three documents of this entry are uploaded, so its button reads "Documents" with no
    // count.
    expect(await screen.findByRole('button', { name: 'Documents' })).toBeTruthy();
  });

  // The double lists Kiran Rao's new application first, then Meena Joshi's correction.
  it.each([
    ['Edit', 1, 'Landed update', { edit: ID2 }],
    ['Edit', 0, 'Landed new', { edit: ID1 }],
    ['Upload (1)', 0, 'Landed upload', { id: ID1 }],
  ])('"%s" on card %i opens its screen', async (button, index, landed, params) => {
    const view = await openAt('/pending');
    await screen.findByText('Meena Joshi');
    // The index counts the buttons of that name, not the cards; 0 is Kiran Rao's and, for "Edit",
    // 1 is Meena Joshi's.
    fireEvent.press(screen.getAllByRole('button', { name: button })[index]!);
    expect(await screen.findByText(landed)).toBeTruthy();
    // Compared as a whole, so an additional parameter would fail the test too.
    expect(view.getSearchParams()).toEqual(params);
  });
});
