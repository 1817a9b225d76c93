import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler that keeps its identity across renders but always runs the latest `handler`, so a
 * memoised button given it is not drawn again each time the screen's state changes.
 */
export function useStableHandler<Args extends unknown[], Result>(
  handler: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
