/** One route of a remembered stack: its name and its address parameters. */
export type RememberedRoute = { name: string; params?: Record<string, unknown> };

/** The application stack last shown in this browser tab, with the address of its top screen. */
export type RememberedStack = { path: string; routes: RememberedRoute[] };

export type StackMemory = {
  load(): RememberedStack | null;
  save(stack: RememberedStack | null): void;
};
