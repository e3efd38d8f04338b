import { request as httpRequest } from 'node:http';

// Under jest-expo the global fetch is the native module's stand-in; tests that talk to real
// local servers install this small fetch over node:http instead. Like the platform's own
// client, it keeps the cookies each server sets and sends them back to it.

interface FetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface NodeFetch {
  /** Cookies kept per origin (name → value). */
  cookies: Map<string, Map<string, string>>;
  restore(): void;
}

function send(url: string, init: FetchInit, jar: Map<string, Map<string, string>>) {
  const target = new URL(url);
  const kept = jar.get(target.origin);
  const headers: Record<string, string> = { ...(init.headers ?? {}) };
  if (kept && kept.size > 0) {
    headers.Cookie = [...kept].map(([name, value]) => `${name}=${value}`).join('; ');
  }
  return new Promise<{ status: number; ok: boolean; text: () => Promise<string> }>(
    (resolve, reject) => {
      const req = httpRequest(url, { method: init.method ?? 'GET', headers }, (res) => {
        for (const cookie of res.headers['set-cookie'] ?? []) {
          const [pair] = cookie.split(';');
          const at = pair.indexOf('=');
          const jarFor = jar.get(target.origin) ?? new Map<string, string>();
          jarFor.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
          jar.set(target.origin, jarFor);
        }
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          resolve({ status, ok: status >= 200 && status < 300, text: async () => body });
        });
        res.on('error', reject);
      });
      req.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
      if (init.body !== undefined) req.write(init.body);
      req.end();
    },
  );
}

export function installNodeFetch(): NodeFetch {
  const previous = globalThis.fetch;
  const cookies = new Map<string, Map<string, string>>();
  globalThis.fetch = ((input: unknown, init?: FetchInit) =>
    send(String(input), init ?? {}, cookies)) as unknown as typeof fetch;
  return {
    cookies,
    restore: () => {
      globalThis.fetch = previous;
    },
  };
}
