/*
 * Builds the whole call view from the route parameters, the call store and a set of hooks. The
 * hooks start the call, guard the back button, dial through the PBX, run the guest form and close
 * the screen; pure rules turn the same values into the mode and the status text. The lower area
 * then shows one of four things: the dial chooser, the department list, the guest form or the call
 * controls. Work that has to be awaited goes through one `run`, so its busy flag and failure
 * message are shared by all of them.
 */
import { useLocalSearchParams } from 'expo-router';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureText } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { isStaffRole, normalRole } from '@/core/roles';
import { useAuthStore } from '@/core/session';
import { isUnlocked, useLockState } from '@/core/stores';
import { colors, Logo, typography } from '@/ui';

import { callEngine } from '../callEngine';
import { useCallStore } from '../callStore';
import { CallAvatar } from './CallAvatar';
import { CallControls } from './CallControls';
import { CallSheets, type OpenSheet } from './CallSheets';
import { asksFeedback, dialChooserMode, isUserId, mobileOf, statusLine, SUPPORT_CALL, TEXTS, type CallParams } from './callScreenRules';
import { DepartmentList } from './DepartmentList';
import { DialChooser } from './DialChooser';
import { FeedbackStars } from './FeedbackStars';
import { GuestSupportForm } from './GuestSupportForm';
import { sendCallFeedback } from './supportRequests';
import { useCallStart } from './useCallStart';
import { useGuestSupport } from './useGuestSupport';
import { useLiveCallGuard } from './useLiveCallGuard';
import { usePbxDialer } from './usePbxDialer';
import { useScreenClose } from './useScreenClose';

/**
 * Either flag makes the screen ignore the route parameters; with neither, it acts as the ordinary
 * call route.
 */
export interface CallScreenProps {
  /** The signed-out support call. */
  guest?: boolean;
  /** Drawn inside the incoming-call overlay. */
  overlay?: boolean;
}

/**
 * expo-router delivers an array when a key is repeated in the address, so every parameter may be a
 * string or a list.
 */
type RouteParams = { [key in keyof CallParams]?: string | string[] };
/**
 * A repeated parameter is dropped rather than reduced to its first value: `?id=a&id=b` leaves `id`
 * undefined.
 */
const textParam = (value: string | string[] | undefined) => (typeof value === 'string' ? value : undefined);

/** The time, read afresh when `running` turns on and then every second; it stands still otherwise. */
function useNow(running: boolean): number {
  const [now, setNow] = useState(() => Date.now());
  // A layout effect, so the fresh time is in place before the frame is painted. When a call is
  // answered 20 seconds after mounting, `now` is still 20 seconds old, and a later effect could
  // let that stale value show first.
  useLayoutEffect(() => {
    if (!running) return undefined;
    const tick = () => setNow(Date.now());
    tick();
    const timer = setInterval(tick, 1000);
    // Runs when `running` turns off and on unmount, so no timer outlives the answered call.
    return () => clearInterval(timer);
  }, [running]);
  return now;
}

/** A failed call action shows its own reason, or the general retry line. */
const callFailure = (error: unknown) => failureText(error, TEXTS.pleaseRetry);

/** The full-screen view of one voice call, from the dial choice to the rating. */
export function CallScreen({ guest = false, overlay = false }: CallScreenProps) {
  const raw = useLocalSearchParams<RouteParams>();
  // The overlay and the guest view take nothing from the address, since the parameters there
  // belong to whatever route they are drawn on. An empty object also keeps the rules below from
  // seeing a user to dial.
  const params: CallParams =
    overlay || guest
      ? {}
      : {
          id: textParam(raw.id),
          name: textParam(raw.name),
          mobile: textParam(raw.mobile),
          callId: textParam(raw.callId),
          accept: textParam(raw.accept),
        };
  const { call, error } = useCallStore();
  const signedIn = useAuthStore((state) => state.status === 'signedIn');
  // An empty role stands for not signed in, and `mayStart` below relies on that.
  const role = useAuthStore((state) => (state.status === 'signedIn' ? normalRole(state.session?.user.role) : ''));
  const staff = isStaffRole(role);
  // Above a locked app the overlay keeps customer data and the staff directory out of its sheets.
  const unlocked = useLockState(isUnlocked);
  // The lock matters only to the overlay, so the ordinary route is never locked out by this flag.
  const lockedOut = overlay && !unlocked;
  const runner = useBusyAction({ wording: callFailure });
  // One runner serves the guest form, the PBX dialer, the sheets and the buttons, so work begun by
  // one shows as busy in the others.
  const { busy, message, setMessage, run } = runner;
  // Only an answered call's clock reads the time, so the screen ticks only then.
  const now = useNow(call?.phase === 'active');
  // Short windows get the smaller logo, avatar and gaps, which leaves room for the controls.
  const compact = useWindowDimensions().height < 740;
  // The open sheet is kept together with the id of the call it was opened for, so a following call
  // cannot inherit it.
  const [sheetOf, setSheetOf] = useState<{ callId: string; sheet: OpenSheet }>({ callId: '', sheet: null });
  const [feedbackSent, setFeedbackSent] = useState(false);

  // These three hooks depend on each other in this order: closing needs the guest channel, and the
  // PBX dialer needs `close`.
  const guestSupport = useGuestSupport({ run, say: setMessage });
  const close = useScreenClose({ call, overlay, guestChannelRef: guestSupport.channelRef, failedHere: message !== '' });
  const { dialer, state: dial } = usePbxDialer({ run, say: setMessage, close });

  // The mode follows from the parameters and the role and outlasts the choice; `chooserShown`
  // turns false once a call exists.
  const chooserMode = dialChooserMode(params, { role, guest, overlay });
  const chooserShown = chooserMode && !call;
  // An empty job id means that no PBX request is waiting for a line.
  const waitingPbx = dial.jobId !== '';
  const mobile = mobileOf(params.mobile);

  // A guest may start without a session. Otherwise a known role is required, because the role
  // decides between calling at once and offering the choice first.
  useCallStart({ params, guest, mayStart: guest || (!overlay && signedIn && role !== ''), chooserMode, role, onFailure: setMessage });
  useLiveCallGuard({
    call,
    overlay,
    chooserMode,
    dialInProgress: dial.method !== null,
    waitingPbx,
    busy,
    cancelPbx: () => void dialer.cancel(),
  });

  // The sheets belong to one call: they close when it ends or leaves.
  const sheet = call && call.phase !== 'ended' && sheetOf.callId === call.callId ? sheetOf.sheet : null;
  // If a sheet was opened on call `c1` and the store moves to `c2`, the ids differ and the line
  // above yields null without any reset. Without a call the id is empty and no sheet shows.
  const setSheet = (next: OpenSheet) => setSheetOf({ callId: call?.callId ?? '', sheet: next });

  // The overlay shows an incoming call above every screen; the route stays empty beneath it.
  if (!overlay && call && call.direction === 'incoming' && call.phase !== 'ended') return <View style={styles.fill} />;

  // Every hook has run by this point. A hook placed below the early return would be skipped for
  // incoming calls and break React's fixed hook order.
  const status = statusLine({ call, chooserShown, waitingPbx, dialInProgress: dial.method !== null, now });
  // `??` keeps the call's own name even when it is empty, while `||` lets an empty name in the
  // address fall back to the default title.
  const title = call?.name ?? (guest ? SUPPORT_CALL.name : params.name || TEXTS.defaultTitle);
  // Having no call counts as ringing, so the avatar is already in its ringing state while a call
  // is being prepared.
  const ringing = !call || call.phase === 'ringing' || call.phase === 'connecting';
  // Before a call exists the rings rest only while the chooser waits for a decision; they start
  // once a dial is in progress or a PBX line is awaited.
  const pulsing = !!call ? call.phase !== 'ended' : !chooserShown || dial.method !== null || waitingPbx;
  // The message of an action on this screen hides the store's error; the empty string means there
  // is none.
  const line = message || error;
  // A department phase without a list gives an empty array, and the ordinary controls then stay in
  // place.
  const departments = call?.routingPhase === 'department' ? (call.supportDepartments ?? []) : [];

  // Receives the key of the pressed control. A key without its own case, such as that of the close
  // button, closes the screen.
  const press = (key: string) => {
    switch (key) {
      case 'mute':
        // Mute and speaker bypass `run`, so they do not raise the busy flag and the other buttons
        // stay usable.
        return callEngine.mute();
      case 'speaker':
        return callEngine.speaker();
      case 'options':
        return setSheet('options');
      case 'accept':
        return void run(() => callEngine.accept());
      case 'end':
        return void run(() => callEngine.end());
      default:
        return close();
    }
  };

  // The chooser and the guest form need the absence of a call, and the departments need one. What
  // remains, including an ended call, gets the controls, with the rating above them when it is
  // asked for.
  const controls = () => {
    if (chooserShown) {
      return (
        <DialChooser
          waitingPbx={waitingPbx}
          busy={busy}
          method={dial.method}
          appAllowed={isUserId(params.id)}
          onChoose={(method) =>
            void dialer.choose(
              method,
              { id: params.id ?? '', name: params.name || TEXTS.defaultCallee },
              { userId: isUserId(params.id) ? params.id : undefined, mobile },
            )
          }
          onCancelPbx={() => void dialer.cancel()}
          onClose={close}
        />
      );
    }
    if (departments.length > 0)
      return <DepartmentList departments={departments} busy={busy} onChoose={(id) => void run(() => callEngine.department(id))} />;
    // The form gives way to the call controls as soon as the guest's call is in the store.
    if (guest && !call)
      return (
        <GuestSupportForm
          form={guestSupport.form}
          busy={busy}
          onChange={guestSupport.setForm}
          onSubmit={() => void guestSupport.submit()}
        />
      );
    return (
      <View style={styles.callArea}>
        {asksFeedback(call) && (
          <FeedbackStars
            sent={feedbackSent}
            busy={busy}
            onRate={(rating) =>
              void run(async () => {
                // An empty guest token is sent as undefined. The thanks are set only after the
                // send resolves, so a failed rating leaves the stars up for another try.
                await sendCallFeedback(call!.callId, rating, guestSupport.tokenRef.current || undefined);
                setFeedbackSent(true);
              })
            }
          />
        )}
        <CallControls call={call} staff={staff} busy={busy} onPress={press} />
      </View>
    );
  };

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      <View style={[styles.brand, compact && styles.brandCompact]}>
        <Logo size={compact ? 28 : 36} />
        <Text style={styles.brandText}>Kelvora Digital Service</Text>
      </View>
      <View style={[styles.middle, compact && styles.middleCompact]}>
        <CallAvatar call={call} userId={params.id} size={compact ? 104 : 136} ringing={ringing} pulsing={pulsing} />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <Text style={status.clock ? styles.clock : styles.status} accessibilityLiveRegion="polite">
          {status.text}
        </Text>
        {line ? (
          <Text style={styles.message} numberOfLines={2} accessibilityRole="alert" accessibilityLiveRegion="assertive">
            {line}
          </Text>
        ) : null}
      </View>
      <View style={styles.bottom}>{controls()}</View>
      <Text style={styles.foot}>Powered By Kelvora Digital Service</Text>
      <CallSheets open={sheet} call={call} staff={staff} busy={busy} lockedOut={lockedOut} run={run} onOpen={setSheet} />
    </SafeAreaView>
  );
}

/**
 * The compact styles come later in their style arrays and so override the regular spacing.
 * `tabular-nums` gives all digits one width, which keeps the centred clock from shifting every
 * second.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.navy },
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingTop: 24 },
  brandCompact: { paddingTop: 8 },
  brandText: { ...typography.label, color: colors.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  middleCompact: { gap: 6 },
  title: { ...typography.h1, color: colors.white, marginTop: 24, textAlign: 'center' },
  status: { ...typography.title, color: 'rgba(255,255,255,0.8)', textAlign: 'center' },
  clock: { fontSize: 36, lineHeight: 44, fontWeight: '800', color: colors.white, fontVariant: ['tabular-nums'] },
  message: { ...typography.body, fontWeight: '600', color: colors.white, textAlign: 'center' },
  bottom: { paddingBottom: 16, alignItems: 'stretch' },
  callArea: { gap: 24 },
  foot: { ...typography.caption, color: 'rgba(255,255,255,0.6)', textAlign: 'center', paddingBottom: 12 },
});
