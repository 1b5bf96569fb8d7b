import { dismissValue, OK_BUTTONS, type SystemAlertRequest } from '../systemAlert.types';

interface PendingAlert {
  request: SystemAlertRequest;
  resolve: (value: string | null) => void;
}

/** The phone's alert for tests: records each alert and waits until the test answers it. */
export class SystemAlertDouble {
  shown: SystemAlertRequest[] = [];
  private pending: PendingAlert[] = [];

  showSystemAlert = (request: SystemAlertRequest): Promise<string | null> => {
    this.shown.push(request);
    return new Promise((resolve) => this.pending.push({ request, resolve }));
  };

  /** The oldest unanswered alert. */
  get current(): SystemAlertRequest | undefined {
    return this.pending[0]?.request;
  }

  /** Answers the oldest unanswered alert with the button whose text or value is `choice`. */
  answer(choice: string): void {
    const head = this.take();
    const button = buttonsOf(head.request).find((item) => item.text === choice || item.value === choice);
    if (!button) throw new Error(`The alert "${head.request.title}" has no button "${choice}"`);
    head.resolve(button.value);
  }

  /** Closes the oldest unanswered alert as the phone's Back key does. */
  dismiss(): void {
    const head = this.take();
    head.resolve(dismissValue(buttonsOf(head.request)));
  }

  reset(): void {
    this.shown = [];
    this.pending = [];
  }

  private take(): PendingAlert {
    const head = this.pending.shift();
    if (!head) throw new Error('No system alert is open');
    return head;
  }
}

const buttonsOf = (request: SystemAlertRequest) => (request.buttons?.length ? request.buttons : OK_BUTTONS);

export const systemAlertDouble = new SystemAlertDouble();
