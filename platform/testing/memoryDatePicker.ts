import type { DatePickRequest, PickDate } from '../datePicker.types';

/**
 * The date picker of the tests: it remembers what was asked and waits until
 * the test confirms a day or dismisses it.
 */
export class MemoryDatePicker {
  requests: DatePickRequest[] = [];
  private answer: ((date: Date | null) => void) | null = null;

  readonly pickDate: PickDate = (request) => {
    this.requests.push(request);
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  };

  get lastRequest(): DatePickRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  confirm(date: Date): void {
    this.settle(date);
  }

  dismiss(): void {
    this.settle(null);
  }

  reset(): void {
    this.requests = [];
    this.answer = null;
  }

  private settle(date: Date | null): void {
    const answer = this.answer;
    this.answer = null;
    answer?.(date);
  }
}

export const memoryDatePicker = new MemoryDatePicker();
