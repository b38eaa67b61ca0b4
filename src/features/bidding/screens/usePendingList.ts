import { useCallback, useRef } from 'react';

import { useAppServices } from '../../../core/services/AppServicesContext';

/**
 * The list request a screen's Generate started, with what was typed for it. It ends with the first
 * answer the screen takes, or when the request settles without one, so Generate never stays locked.
 */
export function usePendingList<Request extends object>() {
  const { logger } = useAppServices();
  const pending = useRef<Request | undefined>(undefined);

  const start = useCallback(
    (request: Request, send: () => Promise<void>) => {
      pending.current = request;
      send()
        .catch((error: unknown) => logger.warn(`List request failed: ${String(error)}`))
        .finally(() => {
          if (pending.current === request) pending.current = undefined;
        });
    },
    [logger],
  );

  /** The request the arriving answer belongs to; undefined when this screen asked for none. */
  const take = useCallback(() => {
    const request = pending.current;
    pending.current = undefined;
    return request;
  }, []);

  const isPending = useCallback(() => pending.current !== undefined, []);

  return { start, take, isPending };
}
