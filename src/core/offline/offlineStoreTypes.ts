/** An answer as kept: its time and the JSON text of its message and data. */
export interface KeptRecord {
  savedAt: number;
  text: string;
}

/**
 * What the device keeps for working without a network, one implementation per platform. Every
 * operation fails only by rejecting; a store that cannot be read is dropped and made anew by it.
 */
export interface OfflineStore {
  keepAnswer(key: string, text: string, savedAt: number): Promise<void>;
  readAnswer(key: string): Promise<KeptRecord | undefined>;
  /** The user the kept data belongs to. */
  readOwner(): Promise<string | undefined>;
  writeOwner(owner: string): Promise<void>;
  /** Drops every kept answer and the owner. */
  clearAnswers(): Promise<void>;

  /** Adds a change to the end of the outbox; answers its place in the order. */
  addToOutbox(text: string): Promise<number>;
  /** The outbox in its order, each change's JSON text as written. */
  readOutbox(): Promise<{ seq: number; text: string }[]>;
  replaceInOutbox(seq: number, text: string): Promise<void>;
  removeFromOutbox(seq: number): Promise<void>;
  clearOutbox(): Promise<void>;
}
