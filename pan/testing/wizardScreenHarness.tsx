import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { HostsLayout } from '@/core/testing/HostsLayout';
import { useDialogQueue } from '@/ui';

function PendingStandIn() {
  const { id, type } = useLocalSearchParams<{ id: string; type: string }>();
  return <Text>{`Upload for ${id} (${type})`}</Text>;
}

/** Opens a PAN wizard route at `url`, with stand-ins for home and the pending screens it leaves to. */
export function showWizardRoute(path: string, Route: ComponentType, url: string) {
  renderRouter(
    {
      _layout: HostsLayout,
      home: () => <Text>Home tab</Text>,
      [path]: Route,
      'pending/[id]': PendingStandIn,
      'pending/index': () => <Text>Pending list</Text>,
    },
    { initialUrl: url },
  );
}

export const dialogTitles = () => useDialogQueue.getState().queue.map((entry) => entry.request.title);
// The footer's button is the last of its name (the step indicator names its steps too).
export const pressLast = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).pop()!);
export const answerDialog = async (title: string, button: string) => {
  await screen.findByText(title, {}, { timeout: 4000 });
  await act(async () => pressLast(button));
};
