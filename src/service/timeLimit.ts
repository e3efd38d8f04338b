/**
 * The service did not answer within the time limit. It is a TypeError, the kind `fetch` fails
 * with when the connection is lost, so that it takes the same way to the user as a lost connection.
 */
export class RequestTimedOut extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'RequestTimedOut';
  }
}

/**
 * Runs the work with an abort signal. Past the limit the signal fires and the work fails with
 * `RequestTimedOut`, whatever the platform's fetch does with an abort.
 */
export async function withinTimeLimit<T>(
  limitMs: number,
  message: string,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimedOut(message));
      controller.abort();
    }, limitMs);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
