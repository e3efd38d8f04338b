/** What every service call yields; failures are values, never exceptions. */
export interface ServiceEnvelope<T = unknown> {
  isSuccessful: boolean;
  message: string;
  /** The service's `objects` on any HTTP 200 answer; absent on every other outcome. */
  data?: T;
}

export type MediaType = 'application/json' | 'application/x-www-form-urlencoded';

export interface RequestOptions {
  method: 'POST';
  headers: { Accept: MediaType; 'Content-Type': MediaType };
  body?: string;
}
