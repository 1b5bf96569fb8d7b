import { EmptyState } from '@/ui';

/** The error panel of a held message; its Retry clears (and may reload). */
export function HeldMessage({ message, onRetry }: { message: string; onRetry: () => void }) {
  if (!message) return null;
  return <EmptyState icon="alert-circle-outline" title="Couldn't load this" message={message} actionLabel="Retry" onAction={onRetry} />;
}
