import { UNSEEN } from '@/core/scan/scanText';

const UNSEEN_ALL = new RegExp(UNSEEN, 'g');
const SHOWN_LENGTH = 120;

/** A scanned text as the screen may show it: unseen characters marked, long ones cut. */
export function shownText(text: string): string {
  const visible = text.replace(UNSEEN_ALL, '�');
  return visible.length > SHOWN_LENGTH ? `${visible.slice(0, SHOWN_LENGTH)}…` : visible;
}
