import { useSyncExternalStore } from 'react';

import { t } from '@/core/i18n';
import { offlineStoreLoader as store } from '@/core/offline/loadOfflineStore';
import { QelInternetHelper } from '@/service/QelInternetHelper';
import { QelServiceHelper } from '@/service/QelServiceHelper';
import type { RequestOptions, ServiceEnvelope } from '@/service/types';

/** The changes that may wait for the connection: a call made, changed or closed, and its photos. */
export type OutboxKind = 'TASK_INSERT' | 'TASK_UPDATE' | 'TASK_CLOSE' | 'FILE';

/** A change as it waits on the device: the request as it will be sent, and its standing. */
export interface OutboxItem {
  owner: string;
  kind: OutboxKind;
  endpoint: string;
  form: boolean;
  body: string;
  /** The records it belongs to: an item waits behind every earlier one that shares one. */
  keys: string[];
  /** What the list of waiting changes shows of it. */
  label: string;
  queuedAt: number;
  /** The service's refusal; such an item stays until the user deletes it or corrects it. */
  refused?: string;
  /** What the form showed beside the ids it sent (the names of the chosen records). */
  shown?: Record<string, string>;
}

export type OutboxEntry =
  { seq: number; item: OutboxItem; blocked: boolean } | { seq: number; item: null; blocked: true };

// The service is tried again this often while changes wait and the platform says it is online.
const RETRY_MS = 15_000;

let owner: string | null = null;
let entries: OutboxEntry[] = [];
// Whether `entries` hold the signed-in user's outbox as read from the device.
let ready = false;
let running: Promise<void> | null = null;
let retry: ReturnType<typeof setTimeout> | undefined;
let stopWatching: (() => void) | null = null;
const listeners = new Set<() => void>();
// The answers a corrected change waits for, by its place in the outbox.
const awaited = new Map<number, ServiceEnvelope | undefined>();

const KINDS: readonly OutboxKind[] = ['TASK_INSERT', 'TASK_UPDATE', 'TASK_CLOSE', 'FILE'];

function readItem(text: string): OutboxItem | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const item = value as Partial<OutboxItem> | null;
  const valid =
    typeof item === 'object' &&
    item !== null &&
    typeof item.owner === 'string' &&
    KINDS.includes(item.kind as OutboxKind) &&
    typeof item.endpoint === 'string' &&
    item.endpoint.startsWith('/') &&
    typeof item.body === 'string' &&
    typeof item.form === 'boolean' &&
    Array.isArray(item.keys) &&
    item.keys.every((key) => typeof key === 'string') &&
    typeof item.label === 'string' &&
    (item.shown === undefined || (typeof item.shown === 'object' && item.shown !== null));
  return valid ? (item as OutboxItem) : null;
}

/**
 * Which items wait behind another: an unreadable item holds back nothing (its records are
 * unknown); a refused or held-back item holds back every later one that shares a record.
 */
function withStanding(list: { seq: number; item: OutboxItem | null }[]): OutboxEntry[] {
  const held = new Set<string>();
  return list.map(({ seq, item }) => {
    if (!item) return { seq, item: null, blocked: true };
    const blocked = item.keys.some((key) => held.has(key));
    if (blocked || item.refused !== undefined) for (const key of item.keys) held.add(key);
    return { seq, item, blocked };
  });
}

function publish(next: OutboxEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

const mine = (entry: OutboxEntry): boolean => entry.item === null || entry.item.owner === owner;

async function reload(): Promise<void> {
  const kept = await store.get();
  const list = (await kept.readOutbox()).map(({ seq, text }) => ({ seq, item: readItem(text) }));
  publish(withStanding(list).filter(mine));
}

const optionsOf = (item: OutboxItem): RequestOptions =>
  item.form
    ? QelServiceHelper.createOptionsPostForm(item.body)
    : QelServiceHelper.createOptionsPostJson(item.body);

/**
 * Whether a call the service refused to insert is there all the same: a service that answers a
 * repeated insert with "exists" has it from an earlier try whose answer was lost.
 */
async function insertedEarlier(item: OutboxItem): Promise<boolean> {
  if (item.kind !== 'TASK_INSERT') return false;
  const id = item.keys[0];
  const found = await QelServiceHelper.serviceHandler(
    `/VWFTM_Task/GetById?id=${encodeURIComponent(id)}`,
    QelServiceHelper.createOptionsPostForm(),
  );
  const record = found.data as { id?: unknown } | null | undefined;
  return found.isSuccessful && record !== null && String(record?.id ?? '') === id;
}

/** Sends the waiting items one at a time, in order, until none is left or the connection is gone. */
async function sendAll(): Promise<void> {
  const kept = await store.get();
  for (;;) {
    const next = entries.find((entry) => entry.item && !entry.blocked && !entry.item.refused);
    if (!next?.item || owner === null || next.item.owner !== owner) return;
    const answer = await QelServiceHelper.serviceHandler(next.item.endpoint, optionsOf(next.item));
    if (answer.noConnection) return;
    if (answer.isSuccessful || (await insertedEarlier(next.item))) {
      if (awaited.has(next.seq)) awaited.set(next.seq, answer);
      await kept.removeFromOutbox(next.seq);
    } else {
      const refused: OutboxItem = { ...next.item, refused: answer.message };
      await kept.replaceInOutbox(next.seq, JSON.stringify(refused));
    }
    await reload();
  }
}

function scheduleRetry(): void {
  clearTimeout(retry);
  retry = undefined;
  const waiting = entries.some((entry) => entry.item && !entry.blocked && !entry.item.refused);
  if (waiting && owner !== null) retry = setTimeout(() => void flushOutbox(), RETRY_MS);
}

/** Sends what waits, unless a send is already running; never rejects. */
export function flushOutbox(): Promise<void> {
  running ??= (async () => {
    try {
      if (owner === null || !(await QelInternetHelper.checkInternetConnection())) return;
      await sendAll();
    } catch {
      // The store could not be read or written: the items stay and are tried again.
    } finally {
      running = null;
      scheduleRetry();
    }
  })();
  return running;
}

/** Shows and sends the outbox of the user who signed in (also offline, from kept answers). */
export async function startOutbox(user: string): Promise<void> {
  owner = user;
  try {
    await reload();
  } catch {
    publish([]);
  }
  ready = true;
  publish(entries);
  stopWatching ??= QelInternetHelper.onConnectionChange((connected) => {
    if (connected) void flushOutbox();
  });
  void flushOutbox();
}

/** The waiting changes the test picks out, read from the device. */
async function waitingWhere(test: (item: OutboxItem | null) => boolean): Promise<number[]> {
  if (!(await store.preload())) return [];
  const list = await (await store.get()).readOutbox();
  return list.filter(({ text }) => test(readItem(text))).map(({ seq }) => seq);
}

async function removeWhere(test: (item: OutboxItem | null) => boolean): Promise<void> {
  const picked = await waitingWhere(test);
  const kept = picked.length > 0 ? await store.get() : null;
  for (const seq of picked) await kept?.removeFromOutbox(seq);
}

/** Stops sending (a sign-out, or no one signed in); `clear` also drops what waits. */
export async function stopOutbox(clear: boolean): Promise<void> {
  const user = owner;
  owner = null;
  ready = false;
  clearTimeout(retry);
  stopWatching?.();
  stopWatching = null;
  publish([]);
  if (!clear || user === null) return;
  await removeWhere((item) => item === null || item.owner === user);
}

// Changes another user left (their session ended without a sign-out) are never shown or sent
// for this one: the user decides whether they are dropped.
const leftByOthers = (user: string) => (item: OutboxItem | null) =>
  item !== null && item.owner !== user;

/** How many changes other users left waiting on the device. */
export async function othersWaiting(user: string): Promise<number> {
  return (await waitingWhere(leftByOthers(user))).length;
}

/** Drops the changes other users left waiting (this user agreed to lose them). */
export function dropOthersWaiting(user: string): Promise<void> {
  return removeWhere(leftByOthers(user));
}

/**
 * Deletes one waiting change (the user's "Sil"). What waited behind it goes on: each is the
 * user's own work, and a refusal of its own shows it again.
 */
export async function removeFromOutbox(seq: number): Promise<void> {
  await (await store.get()).removeFromOutbox(seq);
  await reload();
  void flushOutbox();
}

const queuedEnvelope = (): ServiceEnvelope => ({
  isSuccessful: true,
  message: t('OUTBOX_QUEUED'),
  queued: true,
});

async function enqueue(item: OutboxItem): Promise<ServiceEnvelope | null> {
  try {
    const kept = await store.get();
    await kept.addToOutbox(JSON.stringify(item));
    await reload();
    scheduleRetry();
    return queuedEnvelope();
  } catch {
    return null;
  }
}

/**
 * A corrected version of a refused change takes its place (same id, same turn) and is sent at
 * once, in its turn; the form learns what came of it: sent, refused again, or still waiting.
 */
async function replaceRefused(seq: number, item: OutboxItem): Promise<ServiceEnvelope | null> {
  try {
    await (await store.get()).replaceInOutbox(seq, JSON.stringify(item));
    await reload();
  } catch {
    return null;
  }
  awaited.set(seq, undefined);
  try {
    // A send already running may have passed this item by: one more run takes it in turn.
    await running;
    await flushOutbox();
    const sent = awaited.get(seq);
    const now = entries.find((entry) => entry.seq === seq);
    if (!now) return sent ?? { isSuccessful: true, message: '' };
    if (now.item?.refused !== undefined) return { isSuccessful: false, message: now.item.refused };
    return queuedEnvelope();
  } finally {
    awaited.delete(seq);
  }
}

/** The refused change of the same kind and record that a new one corrects; photos are never. */
function refusedOf(item: OutboxItem): OutboxEntry | undefined {
  if (item.kind === 'FILE' || item.keys.length === 0) return undefined;
  return entries.find(
    (entry) =>
      entry.item?.refused !== undefined &&
      entry.item.kind === item.kind &&
      entry.item.keys[0] === item.keys[0],
  );
}

/**
 * Sends a change that may wait. It waits, and answers that it was queued, when the connection
 * is missing or when an earlier change of the same record still waits; otherwise it is sent
 * as any request. A change that corrects a refused one replaces it. Before a user signed in nothing is queued.
 */
export async function sendOrQueue(
  kind: OutboxKind,
  endpoint: string,
  options: RequestOptions,
  keys: readonly string[],
  label: string,
  shown?: Record<string, string>,
): Promise<ServiceEnvelope> {
  const user = owner;
  const body = options.body ?? '';
  const item: OutboxItem = {
    owner: user ?? '',
    kind,
    endpoint,
    form: options.headers['Content-Type'] === 'application/x-www-form-urlencoded',
    body,
    keys: keys.filter((key) => key !== ''),
    label,
    queuedAt: Date.now(),
    ...(shown ? { shown } : {}),
  };
  const corrected = user !== null ? refusedOf(item) : undefined;
  if (corrected)
    return (
      (await replaceRefused(corrected.seq, item)) ??
      QelServiceHelper.serviceHandler(endpoint, options)
    );
  const behind = entries.some((entry) => entry.item?.keys.some((key) => item.keys.includes(key)));
  if (user !== null && behind)
    return (await enqueue(item)) ?? QelServiceHelper.serviceHandler(endpoint, options);
  const answer = await QelServiceHelper.serviceHandler(endpoint, options);
  if (user === null || !answer.noConnection) return answer;
  return (await enqueue(item)) ?? answer;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => entries;

/** The outbox as it stands, redrawn at every change. */
export function useOutbox(): OutboxEntry[] {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Whether the outbox has been read for the signed-in user (before that it shows as empty). */
export const outboxReady = (): boolean => ready;

/** `outboxReady`, redrawn when it changes. */
export function useOutboxReady(): boolean {
  return useSyncExternalStore(subscribe, outboxReady, outboxReady);
}

/** How many changes wait now. */
export const outboxCount = (): number => entries.length;
