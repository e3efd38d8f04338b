import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

type Style = ViewStyle | TextStyle | ImageStyle;

/**
 * What the framework gives each of its views and texts on the web. Plain elements drawn among
 * its views start from the same, so that they lay out and look the same.
 */
const BASES = {
  view:
    'align-content:flex-start;align-items:stretch;background-color:transparent;' +
    'border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;' +
    'flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;' +
    'padding:0;position:relative;text-decoration:none;z-index:0',
  text:
    'background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;' +
    'display:inline;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,' +
    'Arial,sans-serif;list-style:none;margin:0;padding:0;position:relative;text-align:start;' +
    'text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word',
  none: '',
} as const;

export type ElementKind = keyof typeof BASES;

const UNITLESS = new Set(['flex', 'flexGrow', 'flexShrink', 'fontWeight', 'opacity', 'zIndex']);
// Pairs the framework writes out as two sides.
const SIDES: Record<string, [string, string]> = {
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
};
// Drawn as one shadow below, or not at all on the web.
const SHADOW = new Set([
  'shadowColor',
  'shadowOpacity',
  'shadowRadius',
  'shadowOffset',
  'elevation',
]);

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function valueOf(name: string, value: unknown): string | null {
  if (typeof value === 'number') return UNITLESS.has(name) ? String(value) : `${value}px`;
  return typeof value === 'string' ? value : null;
}

function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return color;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r},${g},${b},${opacity})`;
}

/** The CSS declarations of a style object, as the framework writes them for its own views. */
export function declarationsOf(style: Style): string[] {
  const out: string[] = [];
  for (const [name, raw] of Object.entries(style)) {
    if (SHADOW.has(name)) continue;
    const value = valueOf(name, raw);
    if (value === null) continue;
    for (const side of SIDES[name] ?? [name]) out.push(`${kebab(side)}:${value}`);
  }
  if ('shadowColor' in style && typeof style.shadowColor === 'string') {
    const { width = 0, height = 0 } = style.shadowOffset ?? {};
    const opacity = typeof style.shadowOpacity === 'number' ? style.shadowOpacity : 1;
    const color = withOpacity(style.shadowColor, opacity);
    out.push(`box-shadow:${width}px ${height}px ${style.shadowRadius ?? 0}px ${color}`);
  }
  return out;
}

const classes = new Map<string, string>();
let sheet: CSSStyleSheet | null = null;

/**
 * One class for a plain element drawn like the framework's view or text with these styles (or
 * declarations written out). Made
 * once per style: the elements of every row then carry a class instead of resolving styles one
 * by one at each draw.
 */
export function styleClass(kind: ElementKind, ...styles: (Style | string)[]): string {
  const own = styles.flatMap((style) =>
    typeof style === 'string' ? [style] : declarationsOf(style),
  );
  const rule = [BASES[kind], ...own].filter(Boolean).join(';');
  let name = classes.get(rule);
  if (name) return name;
  name = `tandor-${kind}-${classes.size}`;
  classes.set(rule, name);
  if (typeof document !== 'undefined') {
    sheet ??= document.head.appendChild(document.createElement('style')).sheet;
    sheet?.insertRule(`.${name}{${rule}}`, sheet.cssRules.length);
  }
  return name;
}
