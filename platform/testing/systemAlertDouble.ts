import type { SystemAlertRequest } from '../systemAlert.types';

interface PendingAlert {
  request: SystemAlertRequest;
  resolve: (value: string) => void;
}

/** The phone's alert for tests: records each alert and waits until the test answers it. */
export class SystemAlertDouble {
  shown: SystemAlertRequest[] = [];
  private pending: PendingAlert[] = [];

  showSystemAlert = (request: SystemAlertRequest): Promise<string> => {
    this.shown.push(request);
    return new Promise((resolve) => this.pending.push({ request, resolve }));
  };

  /** The oldest unanswered alert. */
  get current(): SystemAlertRequest | undefined {
    return this.pending[0]?.request;
  }

  /** Answers the oldest unanswered alert with the button whose text or value is `choice`. */
  answer(choice: string): void {
    const head = this.pending.shift();
    if (!head) throw new Error('No system alert is open');
    const buttons = head.request.buttons?.length ? head.request.buttons : [{ text: 'OK', value: 'ok' }];
    const button = buttons.find((item) => item.text === choice || item.value === choice);
    if (!button) throw new Error(`The alert "${head.request.title}" has no button "${choice}"`);
    head.resolve(button.value);
  }

  reset(): void {
    this.shown = [];
    this.pending = [];
  }
}

export const systemAlertDouble = new SystemAlertDouble();
