// Placeholders drawn where a record has no picture of its own, and the application's own mark.

const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${body}</svg>`;

/**
 * The head ends at y = 55 and the shoulders begin at 61, which leaves a gap between two shapes of
 * the same colour. The shoulders run down to the bottom edge.
 */
const user = svg(`
  <rect width="100" height="100" fill="#e8ebf1"/>
  <circle cx="50" cy="39" r="16" fill="#a4acbf"/>
  <path d="M17 100 C17 73 31 61 50 61 C69 61 83 73 83 100 Z" fill="#a4acbf"/>`);

/**
 * The four columns mirror each other around x = 50: the first starts at 31 and the last ends at
 * 69. They stand from 46 to 65, between the beam and the upper step. The dot in the roof has the
 * background's colour, so it looks like a hole.
 */
const kurum = svg(`
  <rect width="100" height="100" fill="#eef1f6"/>
  <rect x="49.3" y="14" width="1.4" height="12" fill="#5a6788"/>
  <path d="M50.7 15 h9 l-2.2 2.8 l2.2 2.8 h-9 z" fill="#f0b429"/>
  <path d="M50 26 L74 39 H26 Z" fill="#5a6788" stroke="#5a6788" stroke-width="1.5" stroke-linejoin="round"/>
  <circle cx="50" cy="34" r="2.4" fill="#eef1f6"/>
  <rect x="28" y="41" width="44" height="3.5" rx="0.8" fill="#5a6788"/>
  ${[31, 41.5, 52.5, 63].map((x) => `<rect x="${x}" y="46" width="6" height="19" rx="1" fill="#5a6788"/>`).join('')}
  <rect x="27" y="66" width="46" height="4" rx="0.8" fill="#5a6788"/>
  <rect x="23" y="71.5" width="54" height="4.5" rx="1" fill="#5a6788"/>`);

/**
 * Three faces meet at (50, 49), each darker than the one before to give depth. The two tape pieces
 * share the edge from (60.5, 43.7) to (67.5, 40.2), so moving one means moving the other.
 */
const inventory = svg(`
  <rect width="100" height="100" fill="#f4f0e9"/>
  <path d="M50 22 L77 35.5 L50 49 L23 35.5 Z" fill="#deb06c"/>
  <path d="M23 35.5 L50 49 L50 80 L23 66.5 Z" fill="#c48d46"/>
  <path d="M50 49 L77 35.5 L77 66.5 L50 80 Z" fill="#a8733a"/>
  <path d="M33.5 30.2 L40.5 26.7 L67.5 40.2 L60.5 43.7 Z" fill="#f3dcb0"/>
  <path d="M60.5 43.7 L67.5 40.2 L67.5 51 L60.5 54.5 Z" fill="#e6c48d"/>
  <path d="M29 61 L40 66.5 L40 71.5 L29 66 Z" fill="#f4f0e9" fill-opacity="0.6"/>`);

/**
 * The rounded background leaves the corners of the square unpainted, unlike the other pictures
 * here. The bar ends at y = 37, exactly where the stem begins, so both read as one shape.
 */
const logo = svg(`
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#454d82"/><stop offset="1" stop-color="#22263f"/></linearGradient></defs>
  <rect width="100" height="100" rx="22" fill="url(#bg)"/>
  <rect x="24" y="24" width="52" height="13" rx="3.5" fill="#ffffff"/>
  <rect x="42.5" y="37" width="15" height="40" rx="3" fill="#ffffff"/>
  ${[44, 53, 62].map((y) => `<rect x="46.5" y="${y}" width="7" height="4.5" rx="0.8" fill="#454d82"/>`).join('')}
  <circle cx="70.5" cy="70.5" r="5.5" fill="#ffd166"/>`);

// Base sizes in points; each is also written at two and three times that.
export const PLACEHOLDERS: { name: string; svg: string; size: number }[] = [
  { name: 'user', svg: user, size: 64 },
  { name: 'kurum', svg: kurum, size: 64 },
  { name: 'inventory', svg: inventory, size: 64 },
  { name: 'logo', svg: logo, size: 120 },
];
