/**
 * Builds the answer shape: ok carries data in objects, fail a message with null objects.
 */
export interface Envelope {
  result: boolean;
  message: string;
  objects: unknown;
}

export function ok(objects: unknown, message = ''): Envelope {
  return { result: true, message, objects };
}

export function fail(message: string): Envelope {
  return { result: false, message, objects: null };
}
