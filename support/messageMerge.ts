import type { SupportMessage } from './types';

const timeOf = (message: SupportMessage) => {
  const ms = Date.parse(message.createdAt);
  return Number.isNaN(ms) ? 0 : ms;
};

/**
 * Puts incoming messages into a shown list by id: a known id is replaced in
 * place, a new one appended, then all sorted by time, oldest first (the sort
 * is stable, so equal times keep their order). Nothing is removed but the
 * message named by `dropId`, so answers may arrive in any order.
 */
export function mergeMessages(current: readonly SupportMessage[], incoming: readonly SupportMessage[], dropId?: string): SupportMessage[] {
  const list = current.filter((message) => message.id !== dropId);
  const at = new Map(list.map((message, index) => [message.id, index]));
  for (const message of incoming) {
    const index = at.get(message.id);
    if (index === undefined) {
      at.set(message.id, list.length);
      list.push(message);
    } else {
      list[index] = message;
    }
  }
  return list.sort((a, b) => timeOf(a) - timeOf(b));
}
