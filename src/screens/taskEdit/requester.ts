import { QelStoreHelper as QelStorage } from '@/core/storage';

/** Who asks for a call, as the lower form holds it. */
export type Requester = { requesterInfo: string; requesterPhone: string };

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The signed-in user as requester; a missing or unreadable record leaves both empty. */
export function requesterOfUser(userText: string | null | undefined): Requester {
  let user: Record<string, unknown> = {};
  try {
    const parsed: unknown = userText ? JSON.parse(userText) : null;
    if (parsed && typeof parsed === 'object') user = parsed as Record<string, unknown>;
  } catch {
    // An unreadable record counts as none: the required checks then ask for both.
  }
  return { requesterInfo: textOf(user.FullName), requesterPhone: textOf(user.cellphone) };
}

/**
 * The requester a form opens with: a call being changed keeps its own requester, and only
 * where it has none is the signed-in user offered.
 */
export function requesterFor(
  call: Record<string, unknown> | undefined,
  signedIn: Requester,
): Requester {
  return {
    requesterInfo: textOf(call?.requesterInfo) || signedIn.requesterInfo,
    requesterPhone: textOf(call?.requesterPhone) || signedIn.requesterPhone,
  };
}

export async function loadSignedInRequester(): Promise<Requester> {
  return requesterOfUser(await QelStorage.loadUser());
}
