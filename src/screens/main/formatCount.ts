/** A count the Turkish way: "." between thousands, "," before decimals, then one blank. */
export function formatCount(value: number | string): string {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return `${String(value)} `;
  const [whole, fraction] = Math.abs(number).toString().split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sign = number < 0 ? '-' : '';
  return `${sign}${grouped}${fraction ? `,${fraction}` : ''} `;
}
