/*
 * Renders the Aadhaar field on the update-PAN controller against a server double and follows one
 * path: an empty number brings up a message, then typing a full number clears it and shows the
 * verified mark. `Field` hands its controller out to the test, which needs the categories loaded
 * and one chosen before it validates.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider } from 'react-hook-form';

import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';

import { SanitizerContext } from '../../formKit';
import { updatePreprocess } from '../../sanitiser';
import type { UpdatePanController } from '../../update/updateController';
import { useUpdatePan } from '../../update/useUpdatePan';
import { AadhaarField } from './AadhaarField';

const INDIVIDUAL = { key: 'i', value: '66c000000000000000000001', label: 'Individual' };
const server = withServerDouble();
let controller: UpdatePanController;

function Field() {
  const c = useUpdatePan();
  // Without a dependency list the effect runs after each render of `Field`, so the test reads its
  // latest controller and not the first one.
  useEffect(() => {
    controller = c;
  });
  return (
    <SanitizerContext.Provider value={updatePreprocess}>
      <FormProvider {...c.form}>
        <AadhaarField c={c} name="AadharNumber" label="Aadhaar number" required anyAnswer />
      </FormProvider>
    </SanitizerContext.Provider>
  );
}

beforeEach(() => useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) }));

it('shows the number as verified once typing it clears an earlier message', async () => {
  render(
    <QueryClientProvider client={createQueryClient()}>
      <Field />
    </QueryClientProvider>,
  );
  await waitFor(() => expect(controller.options.categories.length).toBeGreaterThan(0));
  await act(async () => {
    controller.form.setValue('Category', INDIVIDUAL.value);
    controller.actions.onCategory(INDIVIDUAL);
  });
  // Validates this one field without a submit, while it is still empty; `void` drops the result,
  // so `act` only waits.
  await act(async () => void (await controller.form.trigger('AadharNumber')));
  expect(await screen.findByText('Please Enter Aadhaar Number')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Aadhaar number'), '234567890123');
  // The old message has to go before the verified mark is looked for, and the longer timeout
  // leaves room for the work that typing sets off.
  await waitFor(() => expect(screen.queryByText('Please Enter Aadhaar Number')).not.toBeOnTheScreen(), { timeout: 5000 });
  expect(await screen.findByLabelText('Verified')).toBeTruthy();
  // Fails the test if the double recorded a problem, even when the screen showed the right texts.
  expect(server().control.problems).toEqual([]);
});
