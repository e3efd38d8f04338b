/** Chip colours of a call's last operation, by its status code; dark enough for white text. */
const STATUS_COLOURS: Readonly<Record<number, string>> = {
  10: '#1565C0', // created
  11: '#3949AB', // assigned to staff
  20: '#BF360C', // taken into work
  21: '#00838F', // examined on site
  22: '#6D4C41', // waiting for material
  23: '#2E7D32', // solved
  24: '#546E7A', // file or picture uploaded
  31: '#00695C', // solution approved
  32: '#AD1457', // solution rejected
  33: '#1B5E20', // call approved
  34: '#424242', // call rejected
  40: '#6A1B9A', // wet signature
};

const OTHER_STATUS = '#595959';

export const STATUS_TEXT_COLOUR = '#FFFFFF';

export function statusColour(status: unknown): string {
  const code = typeof status === 'string' ? Number(status) : status;
  return (typeof code === 'number' && STATUS_COLOURS[code]) || OTHER_STATUS;
}
