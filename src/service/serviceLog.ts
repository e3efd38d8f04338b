const statusOf = (detail: unknown): number | undefined => {
  if (typeof detail === 'number') return detail;
  if (typeof detail === 'object' && detail !== null && 'status' in detail) {
    const { status } = detail as { status: unknown };
    return typeof status === 'number' ? status : undefined;
  }
  return undefined;
};

/**
 * One log line of the service client. Development builds print it whole (its callers already
 * keep sign-in bodies, tokens and answers out); production builds print only the endpoint,
 * without its query, and the status where the line has one: never bodies, answers or errors.
 */
export function serviceLog(label: string, subject: string | number, detail?: unknown): void {
  if (__DEV__) {
    if (detail === undefined) console.log(label, subject);
    else console.log(label, subject, detail);
    return;
  }
  const endpoint = typeof subject === 'string' ? subject.split('?')[0] : undefined;
  const status = statusOf(endpoint === undefined ? subject : detail);
  console.log(...[label, endpoint, status].filter((part) => part !== undefined));
}
