/**
 * Turkish phone numbers as people type them: "+90 312 555 44 33", "(0312) 555 44 33",
 * "0532-555-44-33", "5325554433". Each is read down to its ten significant digits and written
 * back in the one stored form, "0312 555 44 33".
 */
const TYPED = /^\+?[\d\s().-]+$/;
// Area codes begin 2, 3 or 4, mobile lines 5, nationwide service lines 8.
const LINE_START = /^[2-58]/;
const MOBILE_START = /^5/;

/** The ten significant digits of a Turkish number, or none when the text is not one. */
function significantDigits(text: string): string | undefined {
  const trimmed = text.trim();
  if (!TYPED.test(trimmed)) return undefined;
  let digits = trimmed.replace(/\D/g, '');
  if (trimmed.startsWith('+')) {
    if (!digits.startsWith('90')) return undefined;
    digits = digits.slice(2);
  } else if (digits.startsWith('0090')) digits = digits.slice(4);
  else if (digits.length === 12 && digits.startsWith('90')) digits = digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) digits = digits.slice(1);
  return digits.length === 10 ? digits : undefined;
}

const stored = (digits: string): string =>
  `0${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6, 8)} ${digits.slice(8)}`;

/** A fixed or mobile line in its stored form, or none when the text is not a Turkish number. */
export function storedPhone(text: string): string | undefined {
  const digits = significantDigits(text);
  return digits && LINE_START.test(digits) ? stored(digits) : undefined;
}

/** A mobile number in its stored form, or none when the text is not a Turkish mobile number. */
export function storedCellPhone(text: string): string | undefined {
  const digits = significantDigits(text);
  return digits && MOBILE_START.test(digits) ? stored(digits) : undefined;
}
