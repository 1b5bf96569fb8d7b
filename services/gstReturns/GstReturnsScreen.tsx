/*
 * Owns the state of GST return filing and switches between two views: the calendar while
 * openPeriod is empty, or the return whose id it holds. Tools such as run, refresh and share reach
 * both views through a context, while filters and drafts go down as props and so survive a switch
 * of view. Actions started through run share one exclusive runner, whose message appears as an
 * alert above the content. Temporary files are tracked in a single set and deleted when the screen
 * closes.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { useBusyAction } from '@/core/async';
import { useRefresh } from '@/core/data';
import { deleteQuietly } from '@/core/files';
import { Screen, ScreenHeader } from '@/ui';

import { CalendarView } from './CalendarView';
import { refreshGst, useGstConfig } from './gstQueries';
import { indiaMonth, initialOpenPeriod } from './gstRules';
import { GstScreenContext, type GstScreen } from './gstScreenContext';
import { gstStyles } from './gstStyles';
import { IntroCard } from './IntroCard';
import { ReturnView } from './ReturnView';
import { shareGstFile } from './shareGstFile';
import type { SubmitDeclarations } from './submitReturn';
import type { GstInvoice, GstParty, UploadKind } from './types';

export interface GstReturnsScreenProps {
  /** A return to open at once (a record id); anything else opens the calendar. */
  initialPeriod?: string;
}

const NO_DECLARATIONS: SubmitDeclarations = { nilEligible: false, authorization: false };
/**
 * Defined outside the component so that its identity is stable and the memoised context value need
 * not depend on it.
 */
const now = () => new Date();

/** GST return filing: the parties and filing calendar, or one return with its invoices, files and submission. */
export function GstReturnsScreen({ initialPeriod }: GstReturnsScreenProps) {
  const client = useQueryClient();
  const { run, busy, message: error, setMessage: setError } = useBusyAction({ exclusive: true });
  const config = useGstConfig();
  // The initialiser runs on the first render only, so a later change of initialPeriod does not
  // move an open screen.
  const [openPeriod, setOpenPeriod] = useState(() => initialOpenPeriod(initialPeriod));
  const [period, setPeriod] = useState(() => indiaMonth(now()));
  const [page, setPage] = useState(1);
  const [party, setParty] = useState<GstParty | null>(null);
  const [invoice, setInvoice] = useState<GstInvoice | null>(null);
  const [declarations, setDeclarations] = useState(NO_DECLARATIONS);
  const [uploadKind, setUploadKind] = useState<UploadKind>('Sales');
  const [supporting, setSupporting] = useState(false);
  // One set for the life of the screen, changed in place and not replaced, so the clean-up below
  // also sees paths added later. Adding to it causes no render.
  const [temporary] = useState(() => new Set<string>());

  // Picks and share copies still held when the screen closes are deleted with it.
  useEffect(
    () => () => {
      // An effect's clean-up cannot wait, so the deletions are started and left to finish on their
      // own.
      for (const path of temporary) void deleteQuietly(path);
      temporary.clear();
    },
    [temporary],
  );

  const refresh = useCallback(() => refreshGst(client), [client]);
  const { refreshing, onRefresh } = useRefresh(refresh);
  // Memoised so that typing in the filter, which renders this component again, does not give the
  // context a new value.
  const screen = useMemo<GstScreen>(
    () => ({ run, busy, states: config.data?.states, refresh, share: (file) => shareGstFile(file, temporary), temporary, now }),
    [run, busy, config.data?.states, refresh, temporary],
  );

  // Drops what belonged to the previous view, above all the declarations: an authorization given
  // for one return must not carry over to another. The upload kind and the supporting choice are
  // kept.
  const open = (periodId: string) => {
    setOpenPeriod(periodId);
    setInvoice(null);
    setParty(null);
    setDeclarations(NO_DECLARATIONS);
    // An error from the calendar would otherwise stay above the opened return.
    setError('');
  };

  return (
    <GstScreenContext.Provider value={screen}>
      <Screen header={<ScreenHeader title="GST Return Filing" back />} onRefresh={() => void onRefresh()} refreshing={refreshing}>
        {error ? (
          <Text accessibilityRole="alert" style={gstStyles.error}>
            {error}
          </Text>
        ) : null}
        <IntroCard />
        {openPeriod ? (
          <ReturnView
            periodId={openPeriod}
            invoice={invoice}
            onInvoice={setInvoice}
            declarations={declarations}
            onDeclarations={setDeclarations}
            uploadKind={uploadKind}
            onUploadKind={setUploadKind}
            supporting={supporting}
            onSupporting={setSupporting}
            onBack={() => {
              // Period and page are left alone, so the calendar comes back where the user left it.
              setOpenPeriod('');
              setInvoice(null);
            }}
          />
        ) : (
          <CalendarView
            period={period}
            page={page}
            party={party}
            onPeriod={(text) => {
              // Another filter can have fewer pages, so a page kept from the old one might not
              // exist.
              setPeriod(text);
              setPage(1);
            }}
            onPage={setPage}
            onParty={setParty}
            onOpen={open}
          />
        )}
      </Screen>
    </GstScreenContext.Provider>
  );
}
