/*
 * Turns the untyped staff acknowledgement into a typed list, skipping entries that are not records
 * and replacing missing lists with empty ones.
 */
import { readText } from '@/core/api';

import type { CallAck, CallStaffList, CallStaffMember, StaffDepartment } from '../types';
import { isRecord } from './core';

function departmentsOf(value: unknown): StaffDepartment[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({ id: readText(entry.id), label: readText(entry.label) }));
}

function memberOf(entry: Record<string, unknown>): CallStaffMember {
  // A numeric string such as "3" gives 3, while a missing count becomes NaN and is reported as 0
  // below.
  const count = Number(entry.activeCallCount);
  return {
    id: readText(entry.id),
    name: readText(entry.name),
    state: readText(entry.state),
    selectable: entry.selectable === true,
    activeCallCount: Number.isFinite(count) ? count : 0,
    departments: departmentsOf(entry.departments),
  };
}

/** The staff list of a "call:staff" acknowledgement; rows without an id cannot be invited and are left out. */
export function staffListOf(ack: CallAck): CallStaffList {
  const rows = Array.isArray(ack.staff) ? ack.staff.filter(isRecord).map(memberOf) : [];
  // Only staff rows are filtered by id; departments are kept even when theirs is empty.
  return { staff: rows.filter((row) => row.id !== ''), departments: departmentsOf(ack.departments) };
}
