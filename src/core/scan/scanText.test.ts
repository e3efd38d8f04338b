/*
 * Pins what a scanned text may become: a record to open, a code to look up, or a refusal with its
 * own message. It also pins how ScanGate holds back repeated texts and those that come while one
 * is handled. parseScan is given its origin as an argument, so the cases hold whatever address the
 * app is set to.
 */
import { MAX_SCAN_LENGTH, parseScan, SCAN_MESSAGES, ScanGate } from '@/core/scan/scanText';

const ORIGIN = 'https://tandor.example.gov.tr';
const ID = '3f2b8c1e-9a4d-4e7b-8c21-5d6e7f809a1b';

describe('parseScan', () => {
  // Blanks and line ends at the edges are trimmed, so the newline after the code passes, while a
  // control character inside a code is refused below. INV:123 shows that a colon alone does not
  // make a text an address.
  test.each([
    ['an item address', `${ORIGIN}/envanter/${ID}`, { kind: 'open', id: ID, segment: 'envanter' }],
    [
      'a warehouse address with its tab',
      `${ORIGIN}/depo/${ID}/SUMMARY`,
      { kind: 'open', id: ID, segment: 'depo' },
    ],
    [
      'an address with a query and blanks around',
      `  ${ORIGIN}/bina/${ID}?x=1  `,
      { kind: 'open', id: ID, segment: 'bina' },
    ],
    ['a plain code, trimmed', '  DMB-2024-0001 \n', { kind: 'lookup', code: 'DMB-2024-0001' }],
    ['a code with a colon', 'INV:123', { kind: 'lookup', code: 'INV:123' }],
    ['a serial number', 'SN4K7781', { kind: 'lookup', code: 'SN4K7781' }],
  ])('%s', (_case, text, expected) => {
    const outcome = parseScan(text, ORIGIN);
    // An opened link is cut down to its segment, so the table need not repeat the route and gate
    // of each record.
    const seen =
      outcome.kind === 'open'
        ? { kind: 'open', id: outcome.id, segment: outcome.link.segment }
        : outcome;
    expect(seen).toEqual(expected);
  });

  // Scheme, host and port must all match. The address with credentials has the same URL origin as
  // the app's, so comparing origins alone would let it through.
  test.each([
    ['another origin', `https://evil.example.com/envanter/${ID}`, SCAN_MESSAGES.foreign],
    [
      'the same host on another port',
      `https://tandor.example.gov.tr:8443/envanter/${ID}`,
      SCAN_MESSAGES.foreign,
    ],
    [
      'plain http of an https origin',
      `http://tandor.example.gov.tr/envanter/${ID}`,
      SCAN_MESSAGES.foreign,
    ],
    [
      'credentials in the address',
      `https://user:pw@tandor.example.gov.tr/envanter/${ID}`,
      SCAN_MESSAGES.foreign,
    ],
    ['a javascript: text', 'javascript:alert(document.cookie)', SCAN_MESSAGES.scheme],
    ['a JavaScript: text in capitals', 'JavaScript:alert(1)', SCAN_MESSAGES.scheme],
    ['a data: address', 'data:text/html,<script>alert(1)</script>', SCAN_MESSAGES.scheme],
    ['an own address of no record', `${ORIGIN}/ana-sayfa`, SCAN_MESSAGES.notRecord],
    [
      'an own address whose id is not an id',
      `${ORIGIN}/envanter/..%2F..%2Fetc`,
      SCAN_MESSAGES.notRecord,
    ],
    [
      'an own address going on past the tab',
      `${ORIGIN}/bina/${ID}/SUMMARY/more`,
      SCAN_MESSAGES.notRecord,
    ],
    ['a control character', 'DMB\u0007-1', SCAN_MESSAGES.control],
    ['a direction override', 'DMB\u202e1-', SCAN_MESSAGES.control],
    ['blanks only', '   ', SCAN_MESSAGES.empty],
    ['an over-long text', 'A'.repeat(MAX_SCAN_LENGTH + 1), SCAN_MESSAGES.tooLong],
  ])('refuses %s', (_case, text, message) => {
    expect(parseScan(text, ORIGIN)).toEqual({ kind: 'refused', message });
  });

  test('a text of exactly the longest length is still looked up', () => {
    expect(parseScan('A'.repeat(MAX_SCAN_LENGTH), ORIGIN).kind).toBe('lookup');
  });
});

describe('ScanGate', () => {
  test('lets one text through at a time and the same text only once in a row', () => {
    const gate = new ScanGate();
    expect(gate.take('A')).toBe(true);
    // While A is being handled, nothing else gets through.
    expect(gate.take('B')).toBe(false);
    gate.done();
    // The refused B did not count as the last text: that is still A, which stays held back until B
    // has passed.
    expect(gate.take('A')).toBe(false);
    expect(gate.take('B')).toBe(true);
    gate.done();
    expect(gate.take('A')).toBe(true);
    gate.done();
    // "Tekrar Tara": the same label may be read again.
    gate.reset();
    expect(gate.take('A')).toBe(true);
  });
});
