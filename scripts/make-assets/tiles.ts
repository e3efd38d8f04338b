// Main-screen tile pictures: a coloured disc with one white pictogram each, drawn in a 100 × 100 box
// and kept inside the central circle, since the main screen shows tiles round.

const WHITE = '#ffffff';
const GOLD = '#ffd166';

/**
 * `art` receives the tile's own dark colour as its accent, so details drawn on the white shapes
 * match the background.
 */
type Tile = { name: string; light: string; dark: string; art: (accent: string) => string };

/**
 * Paints from back to front: gradient, highlight, ring, inner disc, then the pictogram. The ids
 * are the same in every tile, so each result has to remain a document of its own; several inlined
 * in one page would share the first one's gradients.
 */
function frame(tile: Tile): string {
  // The shadow filter works on the whole group, so overlapping parts cast one common shadow. Its
  // region is widened by 20% on each side to give the blur and the offset room. The first merge
  // node names no input and therefore takes the faded blur from the step before it.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${tile.light}"/><stop offset="1" stop-color="${tile.dark}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.3" cy="0.25" r="0.75">
      <stop offset="0" stop-color="#fff" stop-opacity="0.3"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
    </radialGradient>
    <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">
      <feGaussianBlur in="SourceAlpha" stdDeviation="1.6"/>
      <feOffset dx="0.8" dy="1.8" result="blur"/>
      <feComponentTransfer><feFuncA type="linear" slope="0.35"/></feComponentTransfer>
      <feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>
    </filter>
  </defs>
  <rect width="100" height="100" fill="url(#bg)"/>
  <rect width="100" height="100" fill="url(#glow)"/>
  <circle cx="50" cy="50" r="44" fill="none" stroke="#fff" stroke-opacity="0.16" stroke-width="1.2"/>
  <circle cx="50" cy="50" r="34" fill="${tile.dark}" fill-opacity="0.22"/>
  <g filter="url(#shadow)">${tile.art(tile.dark)}</g>
</svg>`;
}

/**
 * `extra` goes into the tag as it stands, so it must be complete attributes such as `rx="1"`.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, extra = ''): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;

/**
 * Puts a rectangle at every pairing of xs and ys, which are top left corners, row by row. Two xs
 * and four ys give eight windows.
 */
function grid(xs: number[], ys: number[], w: number, h: number, fill: string): string {
  return ys.flatMap((y) => xs.map((x) => rect(x, y, w, h, fill, 'rx="0.6"'))).join('');
}

function agency(accent: string): string {
  // The columns lie symmetrically around x = 50: the first starts at 30 and the last ends at 70.
  // They fill the space between the beam, which ends at 42, and the base at 64.5.
  const columns = [30, 41.3, 52.7, 64].map((x) => rect(x, 43, 6, 21, WHITE, 'rx="1"')).join('');
  return `
    ${rect(49.4, 10, 1.2, 13, WHITE)}
    <path d="M50.6 11 h10 l-2.5 3 l2.5 3 h-10 z" fill="${GOLD}"/>
    <path d="M50 22 L75 36.5 H25 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="1.5" stroke-linejoin="round"/>
    <circle cx="50" cy="31" r="2.6" fill="${accent}"/>
    ${rect(27, 38.5, 46, 3.5, WHITE, 'rx="0.8"')}
    ${columns}
    ${rect(26, 64.5, 48, 4, WHITE, 'rx="0.8"')}
    ${rect(22, 70, 56, 4.5, WHITE, 'rx="1"')}`;
}

/**
 * House, door, block and the tree's trunk all end at y = 71, where the ground line begins. A
 * changed y needs its height changed with it, or the shape floats or sinks.
 */
function facility(accent: string): string {
  return `
    ${rect(14, 71, 72, 3, WHITE, 'rx="1.5"')}
    <path d="M20 48 L36 35 L52 48 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="1.5" stroke-linejoin="round"/>
    ${rect(23, 47, 26, 24, WHITE)}
    <circle cx="36" cy="43" r="2.2" fill="${accent}"/>
    ${grid([27, 40], [52], 5, 5, accent)}
    ${rect(33, 60, 6, 11, accent, 'rx="0.6"')}
    ${rect(55, 38, 20, 33, WHITE, 'rx="1"')}
    ${grid([59, 67], [42, 49, 56, 63], 4, 4, accent)}
    ${rect(79.2, 60, 1.6, 11, WHITE)}
    <circle cx="80" cy="56" r="6.5" fill="${GOLD}"/>`;
}

/**
 * The three blocks and the door end at y = 74, on the ground line. The side wings stop one unit
 * short of the middle block, at 36 and 64 against 37 and 63, and are slightly transparent, so the
 * white shapes stay apart.
 */
function building(accent: string): string {
  return `
    ${rect(16, 74, 68, 3, WHITE, 'rx="1.5"')}
    ${rect(49.3, 13, 1.4, 8, WHITE)}
    <circle cx="50" cy="13" r="1.6" fill="${GOLD}"/>
    ${rect(37, 20, 26, 54, WHITE, 'rx="1.2"')}
    ${grid([41, 48, 55], [25, 33, 41, 49, 57], 4, 5, accent)}
    ${rect(46, 65, 8, 9, accent, 'rx="0.6"')}
    ${rect(23, 46, 13, 28, WHITE, 'rx="1" fill-opacity="0.88"')}
    ${grid([26, 31], [50, 57, 64], 3, 4, accent)}
    ${rect(64, 38, 14, 36, WHITE, 'rx="1" fill-opacity="0.88"')}
    ${grid([67, 72], [42, 49, 56, 63], 3, 4, accent)}`;
}

function inventoryList(accent: string): string {
  const rows = [37, 50, 63]
    .map(
      (y, i) => `
    <rect x="35" y="${y - 3.5}" width="7" height="7" rx="1.5" fill="none" stroke="${accent}" stroke-width="1.6"/>
    ${i < 2 ? `<path d="M36.6 ${y} l1.9 2 l3.4 -4" fill="none" stroke="${accent}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>` : ''}
    ${rect(46, y - 1.5, i === 2 ? 12 : 18, 3, accent, 'rx="1.5" fill-opacity="0.75"')}`,
    )
    .join('');
  return `
    ${rect(29, 22, 42, 56, WHITE, 'rx="4"')}
    ${rect(41, 17, 18, 10, GOLD, 'rx="3"')}
    <circle cx="50" cy="20" r="1.6" fill="${accent}"/>
    ${rows}`;
}

/**
 * The strip is centred at the top and the label sits 3 units from the right edge, so a box must be
 * at least 9 wide and 7 high to hold it. `box(35, 37, 30, 27, accent)` puts the strip at x = 47
 * and the label at (56, 57).
 */
function box(x: number, y: number, w: number, h: number, accent: string): string {
  return `
    ${rect(x, y, w, h, WHITE, 'rx="1.4"')}
    ${rect(x + w / 2 - 3, y, 6, h * 0.38, accent, 'fill-opacity="0.28"')}
    ${rect(x + w - 9, y + h - 7, 6, 3.5, accent, 'rx="0.6" fill-opacity="0.55"')}`;
}

/**
 * The upper box is a plain rectangle because the chart takes the place of strip and label. The
 * three bars share the baseline y = 44, for example 38 + 6 and 30 + 14.
 */
function inventorySummary(accent: string): string {
  return `
    ${rect(16, 75.5, 68, 3, WHITE, 'rx="1.5"')}
    ${box(23.5, 50, 25.5, 24, accent)}
    ${box(51, 50, 25.5, 24, accent)}
    ${rect(37.25, 24, 25.5, 24, WHITE, 'rx="1.4"')}
    ${rect(42, 38, 3.4, 6, GOLD, 'rx="0.6"')}
    ${rect(48.3, 34, 3.4, 10, accent, 'rx="0.6"')}
    ${rect(54.6, 30, 3.4, 14, GOLD, 'rx="0.6"')}`;
}

function inventoryActions(accent: string): string {
  // Both arrows are open paths, so `fill="none"` is needed; SVG would otherwise fill their heads
  // with black.
  const arrow = `fill="none" stroke="${GOLD}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"`;
  return `
    <path d="M24 27 H72 M65 20.5 L73 27 L65 33.5" ${arrow}/>
    ${box(35, 37, 30, 27, accent)}
    <path d="M76 74 H28 M35 67.5 L27 74 L35 80.5" ${arrow}/>`;
}

/**
 * Drawn around the origin, so the caller places and turns it with a transform. The jaw is painted
 * over rather than cut out, so `cut` must be the colour lying behind the wrench.
 */
function wrench(color: string, cut: string): string {
  return `
    <rect x="-1.9" y="-3" width="3.8" height="13" rx="1.9" fill="${color}"/>
    <circle cx="0" cy="-5" r="5.4" fill="${color}"/>
    <rect x="-1.6" y="-11.5" width="3.2" height="5.6" fill="${cut}"/>`;
}

function ownTask(accent: string): string {
  // The badge's accent outline separates it from the white figure it overlaps. The transform turns
  // the wrench around its own origin first and then moves it; the reverse order would swing it
  // away from the badge.
  return `
    <circle cx="45" cy="35" r="11.5" fill="${WHITE}"/>
    <path d="M24 75 C24 58 33 50.5 45 50.5 C57 50.5 66 58 66 75 Z" fill="${WHITE}"/>
    <circle cx="67" cy="64" r="13" fill="${GOLD}" stroke="${accent}" stroke-width="2.5"/>
    <g transform="translate(67 65) rotate(45)">${wrench(accent, GOLD)}</g>`;
}

function task(accent: string): string {
  // The mask sits on the outer group and the rotation on the inner one, so the notch carries the
  // same 45 degree turn itself. With both on one element the notch would be turned twice. A mask
  // is used because the background behind the jaw is a gradient that no single colour matches.
  return `
    <mask id="notch"><rect x="0" y="0" width="100" height="100" fill="#fff"/>
      <rect x="46" y="16" width="8" height="12" rx="1" fill="#000" transform="rotate(45 50 50)"/></mask>
    <g transform="rotate(-45 50 50)">
      ${rect(45, 57, 10, 21, GOLD, 'rx="4"')}
      ${rect(46.5, 52.5, 7, 5.5, WHITE, 'rx="1"')}
      ${rect(48.4, 26, 3.2, 27, WHITE)}
      <path d="M48.4 26.2 L50 21 L51.6 26.2 Z" fill="${WHITE}"/>
    </g>
    <g mask="url(#notch)"><g transform="rotate(45 50 50)">
      ${rect(46.2, 36, 7.6, 40, WHITE, 'rx="3.8"')}
      <circle cx="50" cy="30" r="11" fill="${WHITE}"/>
    </g></g>
    <circle cx="50" cy="50" r="1.8" fill="${accent}"/>`;
}

function taskInsert(accent: string): string {
  // The third line is shorter so that it ends at x = 51, just before the badge's outline. The two
  // bars of the plus are both centred on the badge at (66, 68).
  return `
    <path d="M30 20 H57 L70 33 V80 H30 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="2" stroke-linejoin="round"/>
    <path d="M57 20 V33 H70 Z" fill="${accent}" fill-opacity="0.35"/>
    ${rect(36, 40, 25, 3, accent, 'rx="1.5" fill-opacity="0.65"')}
    ${rect(36, 48, 25, 3, accent, 'rx="1.5" fill-opacity="0.65"')}
    ${rect(36, 56, 15, 3, accent, 'rx="1.5" fill-opacity="0.65"')}
    <circle cx="66" cy="68" r="13" fill="${GOLD}" stroke="${accent}" stroke-width="2.5"/>
    ${rect(64.2, 61, 3.6, 14, accent, 'rx="1.5"')}
    ${rect(59, 66.2, 14, 3.6, accent, 'rx="1.5"')}`;
}

const TILES: Tile[] = [
  { name: 'backgroundOwnTask', light: '#2fc7a7', dark: '#0f7f70', art: ownTask },
  { name: 'backgroundTaskInsert', light: '#f7a93b', dark: '#c75a12', art: taskInsert },
  { name: 'backgroundTask', light: '#ef7a6e', dark: '#b1383d', art: task },
  { name: 'backgroundGovernmentAgency', light: '#6170c4', dark: '#2d324f', art: agency },
  { name: 'backgroundFacility', light: '#58bf85', dark: '#23724c', art: facility },
  { name: 'backgroundBuilding', light: '#4aa0e6', dark: '#1d5a99', art: building },
  { name: 'backgroundInventoryList', light: '#9b7be0', dark: '#53389c', art: inventoryList },
  { name: 'backgroundInventorySummary', light: '#e2b443', dark: '#a8741a', art: inventorySummary },
  { name: 'backgroundInventoryActions', light: '#45bfd3', dark: '#1a7088', art: inventoryActions },
];

/**
 * Draws all tiles anew on each call, in the order of the table.
 */
export function tileSvgs(): { name: string; svg: string }[] {
  return TILES.map((tile) => ({ name: tile.name, svg: frame(tile) }));
}
