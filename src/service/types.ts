/** What every service call yields; failures are values, never exceptions. */
export interface ServiceEnvelope<T = unknown> {
  isSuccessful: boolean;
  message: string;
  /** The service's `objects` on any HTTP 200 answer; absent on every other outcome. */
  data?: T;
  /** The request got no answer: no network, the service out of reach, or past the time limit. */
  noConnection?: true;
  /** The answer is the copy kept on the device when this request last succeeded, of this time. */
  keptAt?: number;
  /** The change found no connection and waits on the device, to be sent when it returns. */
  queued?: true;
}

export type MediaType = 'application/json' | 'application/x-www-form-urlencoded';

export interface RequestOptions {
  method: 'POST';
  headers: { Accept: MediaType; 'Content-Type': MediaType };
  body?: string;
}
