import { useEffect, useState } from 'react';

import { failureWording } from '@/core/api';

import { callCenterService } from './callCenterService';
import { initialExtensions } from './extensions';
import { defaultCallbackTime, indiaTimeToIso } from './indiaTime';
import { requestIdKeeper } from './requestIds';
import type { CustomerCallHistory } from './types';
import { useActionRunner } from './useActionRunner';

/**
 * The customer of one call, with notes, outcome and a callback to them. The sheet
 * mounts this afresh for every opening and every call, so each starts clean with a new request id.
 */
export function useCustomerSheet(callId: string) {
  const [record, setRecord] = useState<CustomerCallHistory | null>(null);
  const [notes, setNotes] = useState('');
  const [outcome, setOutcome] = useState('follow-up');
  const [time, setTime] = useState(() => defaultCallbackTime(Date.now()));
  // Kept until the time changes, so scheduling twice repeats one request.
  const [requestIds] = useState(requestIdKeeper);
  const runner = useActionRunner('Unable to save', false);
  const { setError } = runner;

  useEffect(() => {
    let current = true;
    callCenterService.customer(callId).then(
      (found) => {
        if (current) setRecord(found);
      },
      (failure) => {
        if (current) setError(failureWording(failure, 'Unable to save'));
      },
    );
    // A reply for a closed sheet changes nothing.
    return () => {
      current = false;
    };
  }, [callId, setError]);

  const saveNotes = () =>
    runner.run(async () => {
      await callCenterService.saveDisposition(callId, notes, outcome);
      runner.setNotice('Notes saved.');
    });

  const scheduleCallback = () =>
    runner.run(async () => {
      const dueAt = indiaTimeToIso(time);
      if (!record) throw new Error('Loading customer details…');
      const options = await callCenterService.options();
      const recipient = (record.channel === 'app' ? record.customer.userId : record.customer.mobileNumber) ?? '';
      await callCenterService.scheduleCustomerCallback(
        {
          requestId: requestIds.idFor([callId, time]),
          channel: record.channel,
          recipient,
          dueAt,
          sipAccountIds: initialExtensions(options.accounts),
          notes,
        },
        callId,
      );
      runner.setNotice('Automatic callback scheduled.');
    });

  return { record, notes, setNotes, outcome, setOutcome, time, setTime, runner, saveNotes, scheduleCallback };
}
