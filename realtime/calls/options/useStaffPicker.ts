/*
 * Keeps the staff list fresh while the sheet is visible and sends invitations to the call engine.
 * Each change of visibility, version or reload count ends the current round of loading and, if
 * visible, starts another with its own timer. State drives what is drawn, while refs carry what
 * asynchronous code must read at its latest value. Loads and invitations share one error text, and
 * a ref remembers which of them set it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '@/core/api';

import { callEngine } from '../callEngine';
import type { CallStaffMember, StaffDepartment } from '../types';

export const STAFF_RELOAD_MS = 5000;
const LOAD_FAILED = 'Unable to load staff. Please retry.';
const INVITE_FAILED = 'Unable to invite this executive.';

export interface StaffPicker {
  staff: CallStaffMember[];
  departments: StaffDepartment[];
  search: string;
  department: string;
  /**
   * True from opening or retry until a load of the current round ends. Periodic reloads do not
   * raise it, so the rows do not flicker.
   */
  loading: boolean;
  error: string;
  invitingId: string;
  setSearch(text: string): void;
  setDepartment(id: string): void;
  retry(): void;
  invite(member: CallStaffMember): void;
}

/**
 * The live staff list of the transfer sheet: loaded at once and every 5 s while
 * visible, again at once when `version` changes or after a failed invitation;
 * a load from an earlier round, or one that ends after the sheet closed, changes nothing.
 */
export function useStaffPicker(visible: boolean, version: number, onInvited: () => void): StaffPicker {
  const [staff, setStaff] = useState<CallStaffMember[]>([]);
  const [departments, setDepartments] = useState<StaffDepartment[]>([]);
  const [search, setSearch] = useState('');
  const [department, setDepartment] = useState('');
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [invitingId, setInvitingId] = useState('');
  const [reloads, setReloads] = useState(0);
  // Raised when a round starts and again when it ends, so an answer counts only if its number
  // still matches.
  const round = useRef(0);
  // A successful load clears its own failure, not a failed invitation's: that one stays until the next action.
  const errorFromLoad = useRef(false);
  // A ref beside the `invitingId` state, because a second tap can arrive before the re-render that
  // disables the rows.
  const inviting = useRef(false);
  const open = useRef(visible);

  // Every opening starts from a clean sheet.
  const [shownBefore, setShownBefore] = useState(visible);
  // Setting state during render makes React render again before anything is shown, so the previous
  // opening's rows never appear.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) {
      setSearch('');
      setDepartment('');
      setError('');
      setStaff([]);
      setDepartments([]);
      setLoading(true);
    }
  }

  useEffect(() => {
    open.current = visible;
    if (visible) errorFromLoad.current = false;
  }, [visible]);

  useEffect(() => {
    if (!visible) return undefined;
    const mine = ++round.current;
    let running = false;
    const load = async () => {
      // Skips a timer tick while the round's own request is pending. The flag belongs to the
      // round, so a slow older request does not hold up a new one.
      if (running) return;
      running = true;
      try {
        const list = await callEngine.staff();
        if (round.current !== mine) return;
        setStaff(list.staff);
        setDepartments(list.departments);
        if (errorFromLoad.current) setError('');
      } catch (failure) {
        if (round.current !== mine) return;
        errorFromLoad.current = true;
        setError(failureText(failure, LOAD_FAILED));
      } finally {
        running = false;
        if (round.current === mine) setLoading(false);
      }
    };
    void load();
    const timer = setInterval(() => void load(), STAFF_RELOAD_MS);
    return () => {
      clearInterval(timer);
      // Makes a pending answer stale on closing too, when no new round follows to replace the
      // number.
      round.current += 1;
    };
  }, [visible, version, reloads]);

  const retry = useCallback(() => {
    setError('');
    setLoading(true);
    // A new count reruns the loading effect, which also restarts the 5 s timer.
    setReloads((count) => count + 1);
  }, []);

  const invite = useCallback(
    (member: CallStaffMember) => {
      if (inviting.current || !member.selectable) return;
      inviting.current = true;
      setInvitingId(member.id);
      setError('');
      void (async () => {
        try {
          await callEngine.transfer(member.id);
          // If the sheet was closed while the invitation was being sent, neither the callback nor
          // the error is delivered.
          if (open.current) onInvited();
        } catch (failure) {
          if (open.current) {
            errorFromLoad.current = false;
            setError(failureText(failure, INVITE_FAILED));
            setReloads((count) => count + 1);
          }
        } finally {
          inviting.current = false;
          setInvitingId('');
        }
      })();
    },
    [onInvited],
  );

  return { staff, departments, search, department, loading, error, invitingId, setSearch, setDepartment, retry, invite };
}
