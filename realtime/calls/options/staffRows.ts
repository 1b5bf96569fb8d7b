import type { CallStaffMember } from '../types';

const collator = new Intl.Collator();

/** The staff rows that match the search text and department: selectable first, then by name. */
export function filterStaff(staff: CallStaffMember[], search: string, department: string): CallStaffMember[] {
  const needle = search.trim().toLowerCase();
  return staff
    .filter((member) => member.name.toLowerCase().includes(needle))
    .filter((member) => !department || member.departments.some((entry) => entry.id === department))
    .sort((a, b) => Number(b.selectable) - Number(a.selectable) || collator.compare(a.name, b.name));
}

/** The status line of a row. */
export function staffStatus(member: CallStaffMember): string {
  if (member.state === 'in-call') return 'Already in this call';
  return `${member.state} · ${member.activeCallCount} active calls`;
}
