/*
 * Shows the state as a locked field when the pincode lookup has settled it, and otherwise as a
 * button that opens a list. The choice is not stored here: it goes up through onChoose and comes
 * back in the lookup.
 */
import { toUserMessage } from '@/core/api';
import { Button, Input, pickOption } from '@/ui';

import { kycService } from './kycService';
import type { PincodeLookup } from './usePincodeLookup';

interface StateFieldProps {
  lookup: PincodeLookup;
  onChoose(stateId: string, stateName: string): void;
  onError(message: string): void;
}

/** The state: read from the pincode lookup, or chosen from the list while the lookup is unavailable. */
export function StateField({ lookup, onChoose, onError }: StateFieldProps) {
  if (lookup.locked) return <Input label="State (pincode se)" value={lookup.stateName} locked />;

  const choose = async () => {
    try {
      // The list is requested on each press, so after a failure the user can simply press again.
      const states = await kycService.states();
      const picked = await pickOption({
        title: 'State',
        options: states.map((state) => ({ key: String(state.id), label: state.name })),
        selectedKey: lookup.stateId || undefined,
      });
      // The key is the id turned into a string, the same form as lookup.stateId, so the current
      // choice can be matched. A dismissed picker changes nothing.
      if (picked) onChoose(picked.key, picked.label);
    } catch (error) {
      onError(toUserMessage(error));
    }
  };
  return <Button variant="outline" title={lookup.stateName ? `State: ${lookup.stateName}` : 'Choose state *'} onPress={choose} />;
}
