type Fetch = typeof fetch;

export const connectivityTimeoutMs = 5_000;

/**
 * A plain GET of the probe page: only a 200 within the limit counts as online. Every failure, a slow
 * answer, a redirect or another status, counts as offline. Never throws.
 */
export async function checkConnectivity(
  probeUrl: string,
  fetchImpl: Fetch = (...args) => fetch(...args),
  timeoutMs = connectivityTimeoutMs,
): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<false>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(false);
    }, timeoutMs);
  });
  const answered = fetchImpl(probeUrl, { method: 'GET', redirect: 'manual', signal: controller.signal }).then(
    (response) => response.status === 200,
    () => false,
  );
  try {
    return await Promise.race([answered, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
