/**
 * Runs a request against our own timer as well as an abort signal: on the phone the native HTTP
 * bridge ignores the signal and sets no read timeout, so only the timer is sure to fire.
 */
export async function withTimeLimit<T>(
  run: (signal: AbortSignal) => Promise<T>,
  timeoutMs: number,
  timedOut: () => Error,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Rejected before aborting, so the abort's own error never wins the race.
      reject(timedOut());
      controller.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([run(controller.signal), limit]);
  } finally {
    clearTimeout(timer);
  }
}
