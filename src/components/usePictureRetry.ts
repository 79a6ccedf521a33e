import { useState } from 'react';

/**
 * A picture that failed to load is drawn afresh, and so asked for again, when `retryKey`
 * changes (its screen's data was retried); one that loaded is left alone.
 */
export function usePictureRetry(retryKey: unknown, onError?: () => void) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [seenKey, setSeenKey] = useState(retryKey);
  if (seenKey !== retryKey) {
    setSeenKey(retryKey);
    if (failed) {
      setFailed(false);
      setAttempt((n) => n + 1);
    }
  }
  return {
    key: attempt,
    onError: () => {
      setFailed(true);
      onError?.();
    },
  };
}
