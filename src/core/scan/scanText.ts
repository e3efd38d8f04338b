import { type RecordLink, RECORD_LINKS } from '@/core/scan/recordLinks';

/** Longest text a scan or a typed code may be; a label never carries more. */
export const MAX_SCAN_LENGTH = 512;

export const SCAN_MESSAGES = {
  tooLong: `Okunan metin ${MAX_SCAN_LENGTH} karakterden uzun; açılmadı.`,
  control: 'Okunan metin görünmeyen denetim karakterleri içeriyor; açılmadı.',
  foreign: "Bu adres Tandor'a ait değil; güvenliğiniz için açılmadı.",
  notRecord: 'Bu Tandor adresi bir kayda ait değil; açılmadı.',
  scheme: 'Bu kod bir web adresi değil; açılmadı.',
  empty: 'Okunan kod boş.',
} as const;

export type ScanOutcome =
  /** A record address of this app: its screen opens through the access gate. */
  | { kind: 'open'; link: RecordLink; id: string }
  /** Any other text worth looking up as a code. */
  | { kind: 'lookup'; code: string }
  /** Never opened nor looked up; the message says why. */
  | { kind: 'refused'; message: string };

// Ids are GUIDs or numbers; anything else in an id's place is not a record address.
const RECORD_ID = /^[A-Za-z0-9-]{1,64}$/;
/** Control, zero-width and direction characters: a label never needs them, a trick may. */
export const UNSEEN =
  '[\\u0000-\\u001f\\u007f-\\u009f\\u200b-\\u200f\\u2028-\\u202e\\u2066-\\u2069]';
const CONTROL = new RegExp(UNSEEN);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Schemes that run or embed content; a label text starting so is refused, never looked up.
const ACTIVE_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'blob', 'file', 'about']);

function recordOf(url: URL): ScanOutcome {
  const parts = url.pathname.split('/').filter(Boolean);
  const link = RECORD_LINKS.find((candidate) => candidate.segment === parts[0]);
  let id = '';
  try {
    id = decodeURIComponent(parts[1] ?? '');
  } catch {
    id = '';
  }
  // The path may go on with the record's tab ("/bina/<id>/<tab>"), nothing further.
  if (!link || !RECORD_ID.test(id) || parts.length > 3) {
    return { kind: 'refused', message: SCAN_MESSAGES.notRecord };
  }
  return { kind: 'open', link, id };
}

/**
 * What a scanned or typed text does: an address of this app's origin that names a record opens
 * it; an address elsewhere, an active scheme, an over-long text or one with control characters
 * is refused; anything else is a code to look up, trimmed.
 */
export function parseScan(raw: string, origin: string): ScanOutcome {
  if (raw.length > MAX_SCAN_LENGTH) return { kind: 'refused', message: SCAN_MESSAGES.tooLong };
  const text = raw.trim();
  if (!text) return { kind: 'refused', message: SCAN_MESSAGES.empty };
  if (CONTROL.test(text)) return { kind: 'refused', message: SCAN_MESSAGES.control };
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return { kind: 'refused', message: SCAN_MESSAGES.foreign };
    }
    const own = url.origin === origin && !url.username && !url.password;
    return own ? recordOf(url) : { kind: 'refused', message: SCAN_MESSAGES.foreign };
  }
  if (scheme && ACTIVE_SCHEMES.has(scheme))
    return { kind: 'refused', message: SCAN_MESSAGES.scheme };
  return { kind: 'lookup', code: text };
}

/**
 * Lets one scan through at a time: while one is being handled others are dropped, and the same
 * text seen again right after is dropped too until another text (or a reset) comes between.
 */
export class ScanGate {
  private busy = false;
  private last: string | null = null;

  /** True when this text should be handled now; the gate is then busy until `done`. */
  take(text: string): boolean {
    if (this.busy || text === this.last) return false;
    this.busy = true;
    this.last = text;
    return true;
  }

  /** The text has been handled; the next different text may come. */
  done(): void {
    this.busy = false;
  }

  /** A fresh start ("Tekrar Tara"): the same label may be scanned again. */
  reset(): void {
    this.busy = false;
    this.last = null;
  }
}
