// The sign-in background: soft colour fields drifting over a night skyline whose windows light and dim.
// Every motion completes whole cycles over the clip, so the last frame runs into the first without a seam.

export const INTRO = { width: 720, height: 1280, fps: 24, seconds: 8 } as const;

const TAU = Math.PI * 2;

// Small seeded generator: the same skyline on every run, so regenerating changes nothing needlessly.
function random(seed: number): () => number {
  // `>>> 0` turns the seed into an unsigned 32-bit integer, the range each later state keeps too.
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is still exact when `>>> 0` keeps its low 32 bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    // The result can be 0 but never 1, so a width below is 50 to 119 and a height 120 to 379.
    return state / 2 ** 32;
  };
}

/**
 * The centre runs on an ellipse around (x, y) with half-axes ax and ay. The phase is a fraction of
 * a turn: 0.3 starts 108 degrees on.
 */
type Blob = {
  x: number;
  y: number;
  ax: number;
  ay: number;
  r: number;
  color: string;
  opacity: number;
  phase: number;
};

const BLOBS: Blob[] = [
  { x: 180, y: 300, ax: 90, ay: 70, r: 460, color: '#3d6fe0', opacity: 0.65, phase: 0 },
  { x: 600, y: 620, ax: 80, ay: 110, r: 420, color: '#17b3a3', opacity: 0.5, phase: 0.3 },
  { x: 260, y: 980, ax: 110, ay: 60, r: 480, color: '#7c5ce8', opacity: 0.48, phase: 0.6 },
  { x: 560, y: 160, ax: 70, ay: 60, r: 300, color: '#e96fb4', opacity: 0.26, phase: 0.15 },
];

type Tower = {
  x: number;
  w: number;
  h: number;
  lights: { x: number; y: number; phase: number; speed: number }[];
};

function skyline(): Tower[] {
  const next = random(20261222);
  const towers: Tower[] = [];
  // Starting left of the picture lets the first tower, at least 50 wide, cover the edge.
  let x = -20;
  while (x < INTRO.width) {
    const w = 50 + Math.floor(next() * 70);
    const h = 120 + Math.floor(next() * 260);
    const lights: Tower['lights'] = [];
    for (let ly = INTRO.height - h + 18; ly < INTRO.height - 24; ly += 26) {
      for (let lx = x + 10; lx < x + w - 16; lx += 18) {
        // An empty place takes one draw and a window three, all from one sequence, so an added or
        // reordered draw changes the rest of the skyline. The speed must be whole for a light to
        // end the clip as it began.
        if (next() < 0.55)
          lights.push({ x: lx, y: ly, phase: next(), speed: next() < 0.5 ? 1 : 2 });
      }
    }
    towers.push({ x, w, h, lights });
    x += w + 4 + Math.floor(next() * 10);
  }
  return towers;
}

const TOWERS = skyline();

/**
 * A step of 1 in t is one full clip: t and t + 1 give the same picture.
 */
export function introFrameSvg(t: number): string {
  const { width, height } = INTRO;
  const blobs = BLOBS.map((b, i) => {
    const angle = TAU * (t + b.phase);
    const cx = b.x + b.ax * Math.cos(angle);
    const cy = b.y + b.ay * Math.sin(angle);
    return `<radialGradient id="b${i}" gradientUnits="userSpaceOnUse" cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${b.r}">
        <stop offset="0" stop-color="${b.color}" stop-opacity="${b.opacity}"/>
        <stop offset="1" stop-color="${b.color}" stop-opacity="0"/></radialGradient>`;
  });
  const fields = BLOBS.map(
    (_, i) => `<rect width="${width}" height="${height}" fill="url(#b${i})"/>`,
  );
  const towers = TOWERS.map(
    (tw) =>
      `<rect x="${tw.x}" y="${height - tw.h}" width="${tw.w}" height="${tw.h}" fill="#0c1024" fill-opacity="0.9"/>`,
  );
  const lights = TOWERS.flatMap((tw) =>
    tw.lights.map((l) => {
      // The negative half of the wave is cut off, so a window rests at 0.12 for half of each cycle
      // and peaks at 0.67. With speed 1 and phase 0 the peak comes at t = 0.25.
      const glow = 0.12 + 0.55 * Math.max(0, Math.sin(TAU * (l.speed * t + l.phase)));
      return `<rect x="${l.x}" y="${l.y}" width="8" height="10" fill="#ffd77a" fill-opacity="${glow.toFixed(3)}"/>`;
    }),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#12162c"/><stop offset="0.55" stop-color="#2d324f"/><stop offset="1" stop-color="#1a2443"/>
    </linearGradient>
    <linearGradient id="veil" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#000" stop-opacity="0.25"/><stop offset="0.5" stop-color="#000" stop-opacity="0"/>
      <stop offset="1" stop-color="#000" stop-opacity="0.3"/>
    </linearGradient>
    ${blobs.join('')}
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  ${fields.join('')}
  ${towers.join('')}
  ${lights.join('')}
  <rect width="${width}" height="${height}" fill="url(#veil)"/>
</svg>`;
}
