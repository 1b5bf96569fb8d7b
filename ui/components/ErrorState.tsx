/*
 * Presents a failed load as an EmptyState, wording the unknown error through kitLink at render
 * time and labelling the action only when onRetry exists.
 */
import { kitLink } from '../kitLink';

import { EmptyState } from './EmptyState';

export interface ErrorStateProps {
  error: unknown;
  onRetry?: () => void;
}

export function ErrorState({ error, onRetry }: ErrorStateProps) {
  return (
    <EmptyState
      icon="alert-circle-outline"
      title="Couldn't load this"
      message={kitLink().errorMessage(error)}
      actionLabel={onRetry ? 'Retry' : undefined}
      onAction={onRetry}
    />
  );
}
