import { outcomeUnknownText, resendQuestion, type ChargedList, type ChargedSubmit, type ChargedWords } from '@/core/charged';

import { gstKeys } from './gstQueries';
import { gstMoney } from './gstRules';
import type { GstReturnService } from './gstReturnService';
import type { GstQuote } from './types';

export const CONFIRM_SUBMISSION = 'Confirm submission';

const SUBMISSION_WORDS: ChargedWords = {
  subject: 'submission',
  effect: 'gone through',
  list: "this return's filing status",
  retry: 'submit again',
  again: 'Submit again',
};

/** A submission that was never answered: the server may have filed it and charged the fee. */
export class SubmissionNotConfirmed extends Error {
  constructor() {
    super(outcomeUnknownText(SUBMISSION_WORDS));
  }
}

/** What the return says while its last submission is unconfirmed. */
export const LAST_NOT_CONFIRMED = resendQuestion(SUBMISSION_WORDS).message;

/** The submission whose outcome is unknown: which return, at which revision of its quote. */
export interface UnconfirmedSubmission {
  periodId: string;
  revision: GstQuote['revision'] | null;
}

/**
 * The memory of a submission of one return. The quote's revision makes a
 * repeat the same submission (the server refuses one it has acted on), so
 * sending again asks nothing; the screen says the last one is unconfirmed.
 */
export const submissionList = (periodId: string): ChargedList<UnconfirmedSubmission> => ({
  kind: 'gst-return',
  words: SUBMISSION_WORDS,
  keys: [gstKeys.detail(periodId)],
  open: () => {},
});

export type SubmissionMemory = Pick<ChargedSubmit<UnconfirmedSubmission>, 'keep' | 'failed' | 'succeeded' | 'unsettled' | 'remembered'>;

/** Whether the last submission of this return is unconfirmed, here or as the phone remembers it. */
export async function isUnconfirmed(charged: SubmissionMemory, periodId: string): Promise<boolean> {
  if (!(await charged.unsettled())) return false;
  return (await charged.remembered())?.periodId === periodId;
}

export interface SubmitDeclarations {
  authorization: boolean;
  nilEligible: boolean;
}

export interface SubmitContext {
  periodId: string;
  returnType: string;
  taxPeriod: string;
  /** The return was submitted before: this is a correction, without a further charge. */
  resubmission: boolean;
}

/** Shows the warning and answers the pressed button's value (null when closed by Back). */
export type ConfirmSubmission = (title: string, message: string) => Promise<string | null>;

function confirmation(context: SubmitContext, quote: GstQuote): { title: string; message: string } {
  if (context.resubmission) {
    return {
      title: 'Resubmit correction',
      message: `Resubmit ${context.returnType} for ${context.taxPeriod}. No additional wallet charge.`,
    };
  }
  const types = (quote.returnTypes ?? []).join(' + ');
  return {
    title: 'Confirm filing fee',
    message:
      `${quote.totalBills ?? 0} Sales + Purchase bills. Deduct ${gstMoney(quote.fee)} once for ${types}, ${context.taxPeriod}. ` +
      'Both applicable returns are submitted together. Government tax, interest and late fees are separate.',
  };
}

/**
 * The submission in its order: the authorization, the server's quote, every
 * invoice verified, NIL confirmed when there are no bills, the fee confirmed,
 * then the submit with the quote's fee and revision as quoted. Answers
 * whether the return was submitted; a refused check throws its message.
 */
export async function submitReturn(
  service: Pick<GstReturnService, 'quote' | 'submit'>,
  context: SubmitContext,
  declarations: SubmitDeclarations,
  confirm: ConfirmSubmission,
  charged: SubmissionMemory,
): Promise<boolean> {
  if (!declarations.authorization) throw new Error('Confirm taxpayer filing authorization');
  const quote = await service.quote(context.periodId);
  if (Number(quote.unverified ?? 0) !== 0) throw new Error('Verify every invoice before submission');
  if (Number(quote.totalBills ?? 0) === 0 && !declarations.nilEligible) throw new Error('Confirm NIL eligibility');
  const { title, message } = confirmation(context, quote);
  if ((await confirm(title, message)) !== CONFIRM_SUBMISSION) return false;
  await charged.keep({ periodId: context.periodId, revision: quote.revision ?? null });
  try {
    await service.submit(context.periodId, {
      fee: quote.fee,
      revision: quote.revision,
      confirm: true,
      authorization: true,
      nilEligible: declarations.nilEligible,
    });
  } catch (error) {
    throw (await charged.failed(error)) === null ? error : new SubmissionNotConfirmed();
  }
  await charged.succeeded();
  return true;
}
