/*
 * Holds the new-campaign form as local state and sends it to the call centre service through the
 * desk's shared action runner. Choosing an audience other than the manual one loads its recipients
 * and selects them all. The loaded group is tracked apart from the chosen one, and saving is
 * refused until the two agree, so a draft can't combine one group's id with another group's
 * recipients.
 */
import { useCallback, useRef, useState } from 'react';

import { failureWording } from '@/core/api';

import { callCenterService } from './callCenterService';
import type { AudienceRecipient, DialChannel } from './types';
import type { ActionRunner } from './useActionRunner';
import { REQUEST_FAILED, type CallCenterDesk } from './useCallCenterDesk';

export const MANUAL_AUDIENCE = 'manual';
const GROUP_LOADING = 'Wait for the recipient group to load.';

/** The new-campaign form and the recipients of its audience group. */
export function useCampaignDraft(desk: CallCenterDesk, channel: DialChannel) {
  const [name, setName] = useState('');
  const [mode, setMode] = useState('progressive');
  const [audience, setAudience] = useState(MANUAL_AUDIENCE);
  const [manualList, setManualList] = useState('');
  const [concurrency, setConcurrency] = useState('1');
  const [callsPerMinute, setCallsPerMinute] = useState('6');
  const [greeting, setGreeting] = useState('');
  const [rows, setRows] = useState<AudienceRecipient[]>([]);
  const [chosen, setChosen] = useState<string[]>([]);
  const [page, setPage] = useState(0);
  const [loadedGroup, setLoadedGroup] = useState(MANUAL_AUDIENCE);
  // A ref beside the audience state, because a reply's callback sees only the values of the render
  // that started it, while the ref gives the latest choice.
  const wanted = useRef(MANUAL_AUDIENCE);
  const runner: ActionRunner = desk.runner;

  const chooseAudience = useCallback(
    (group: string) => {
      wanted.current = group;
      setAudience(group);
      setPage(0);
      if (group === MANUAL_AUDIENCE) {
        setRows([]);
        setChosen([]);
        setLoadedGroup(MANUAL_AUDIENCE);
        return;
      }
      setLoadedGroup('');
      callCenterService.recipients(group).then(
        (list) => {
          // A group chosen since then has the last word.
          if (wanted.current !== group) return;
          setRows(list);
          setChosen(list.map((row) => row.userId));
          // Set together with the rows and the selection, so save accepts the group only once its
          // own recipients are in place.
          setLoadedGroup(group);
        },
        (failure) => {
          if (wanted.current === group) runner.setError(failureWording(failure, REQUEST_FAILED));
        },
      );
    },
    [runner],
  );

  // A recipient put back goes to the end: with a, b, c chosen, two taps on b give a, c, b.
  const toggle = (userId: string) =>
    setChosen((current) => (current.includes(userId) ? current.filter((id) => id !== userId) : [...current, userId]));

  const save = () =>
    runner.run(async () => {
      if (loadedGroup !== audience) throw new Error(GROUP_LOADING);
      const common = {
        name,
        mode,
        channel,
        concurrency: Number(concurrency),
        callsPerMinute: Number(callsPerMinute),
        sipAccountIds: desk.extensions,
        message: greeting,
      };
      await callCenterService.saveCampaign(
        audience === MANUAL_AUDIENCE ? { ...common, recipients: manualList } : { ...common, audienceGroup: audience, recipientIds: chosen },
      );
      // Reached only when the server accepted the draft; a failed save leaves the name for another
      // try.
      setName('');
      runner.setNotice('Draft saved. Choose Start calls when operators are ready.');
      await desk.refreshAfterAction();
    });

  return {
    name,
    setName,
    mode,
    setMode,
    audience,
    chooseAudience,
    manualList,
    setManualList,
    concurrency,
    setConcurrency,
    callsPerMinute,
    setCallsPerMinute,
    greeting,
    setGreeting,
    rows,
    chosen,
    toggle,
    page,
    setPage,
    // Takes the whole group, not just the page on show.
    selectAll: () => setChosen(rows.map((row) => row.userId)),
    clear: () => setChosen([]),
    save,
  };
}

export type CampaignDraft = ReturnType<typeof useCampaignDraft>;
