import type { NewPanField } from './formModel';
import type { RuleResult } from './ruleHelpers';

/** The messages of the fields that fail, one each. */
export type NewPanErrors = Partial<Record<NewPanField, string>>;

/** The messages of the fields of any PAN form that fail, one each. */
export type FormErrors<F extends string> = Partial<Record<F, string>>;

export type Check = () => RuleResult;

/** A check that gives `message` when `failed` holds. */
export const when =
  (failed: boolean, message: string): Check =>
  () =>
    failed ? message : undefined;

export const isBlank = (value: string): boolean => value.trim() === '';

/**
 * Collects messages in the order the rules run. A field keeps the first
 * message any of its checks gives; later checks of that field are skipped.
 */
export function ruleCollector<F extends string = NewPanField>() {
  const errors: FormErrors<F> = {};
  const rule = (field: F, ...checks: Check[]): void => {
    if (errors[field] !== undefined) return;
    for (const check of checks) {
      const message = check();
      if (message !== undefined) {
        errors[field] = message;
        return;
      }
    }
  };
  return { errors, rule };
}

export type Rule<F extends string = NewPanField> = (field: F, ...checks: Check[]) => void;
