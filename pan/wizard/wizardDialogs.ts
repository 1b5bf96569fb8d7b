import { showDialog } from '@/ui';

export type LeaveAnswer = 'save' | 'discard' | 'stay';

/** "Leave application?": save and leave, discard, or stay. Without `canSave` only the last two. `message` tells what leaving means when it is more than unsent details. */
export async function askLeave(canSave: boolean, message = 'Your details are not submitted yet.'): Promise<LeaveAnswer> {
  const answer = await showDialog({
    title: 'Leave application?',
    message,
    tone: 'warning',
    buttons: [
      ...(canSave ? [{ label: 'Save draft & exit', value: 'save' }] : []),
      { label: 'Discard', value: 'discard', variant: canSave ? ('outline' as const) : undefined },
      { label: 'Stay', value: 'stay', variant: 'ghost' as const, role: 'cancel' as const },
    ],
  });
  return answer === 'save' || answer === 'discard' ? answer : 'stay';
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local hour and two-digit minute of a moment ("9:30"). */
const shortTime = (date: Date) => `${date.getHours()}:${pad2(date.getMinutes())}`;

export type DraftAnswer = 'resume' | 'new' | 'keep';

/** Offers a saved draft: continue it, start new (deleting it), or — the back key — keep it and start blank. */
export async function askResumeDraft(formName: string, savedAt: string, numbers = 'Aadhaar and PAN numbers'): Promise<DraftAnswer> {
  const saved = new Date(savedAt);
  const when = Number.isNaN(saved.getTime()) ? '' : `${saved.toLocaleDateString()} at ${shortTime(saved)}`;
  const answer = await showDialog({
    title: 'Continue your draft?',
    message: `You have ${/^[AEIOU]/i.test(formName) ? 'an' : 'a'} ${formName} draft saved on ${when}.\n\n${numbers} are not stored in drafts — please re-enter them.`,
    buttons: [
      { label: 'Continue draft', value: 'resume' },
      { label: 'Start new', value: 'new', variant: 'outline' },
    ],
  });
  return answer === 'resume' || answer === 'new' ? answer : 'keep';
}
