/** The one answer to any write the storage cannot take: the app shows it and keeps what was typed. */
export const DISK_FULL_MESSAGE =
  'Kayıt yapılamadı: sunucuda yer kalmadı. Lütfen daha sonra tekrar deneyiniz.';

const FULL_CODES = new Set(['SQLITE_FULL', 'ENOSPC', 'EDQUOT', 'EFBIG']);

/** Whether an error says the disk (or the database file) has no room left. */
export function isDiskFull(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code !== 'string') return false;
  // A write SQLite could not finish is the same refusal: the transaction is rolled back.
  return FULL_CODES.has(code) || code.startsWith('SQLITE_IOERR');
}
