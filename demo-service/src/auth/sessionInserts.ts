/** How many records one sign-in remembers, and how many sign-ins are remembered at once. */
const PER_SESSION = 1000;
const SESSIONS = 10_000;

/**
 * The records each sign-in inserted, so that the files the app sends right after an insert are
 * taken from an account that may insert such records but not change them. Kept in memory: a
 * restart forgets them, as it would end an upload the app then sends again after a new insert.
 */
export class SessionInserts {
  private readonly bySession = new Map<string, Set<string>>();

  remember(sessionKey: string | null, recordId: string): void {
    if (!sessionKey) return;
    const ids = this.bySession.get(sessionKey) ?? new Set<string>();
    this.bySession.delete(sessionKey);
    this.bySession.set(sessionKey, ids);
    ids.add(recordId.toLowerCase());
    if (ids.size > PER_SESSION) ids.delete(ids.values().next().value as string);
    if (this.bySession.size > SESSIONS) {
      this.bySession.delete(this.bySession.keys().next().value as string);
    }
  }

  inserted(sessionKey: string | null, recordId: string): boolean {
    return !!sessionKey && (this.bySession.get(sessionKey)?.has(recordId.toLowerCase()) ?? false);
  }
}
