import { useWindowDimensions } from 'react-native';

/** Widest a form or detail column grows: past it, lines get too long to read at a glance. */
export const PHONE_COLUMN_WIDTH = 480;
/** The drawer's width on windows wider than a phone; on phones it spans the window less the strip. */
export const WIDE_DRAWER_WIDTH = 360;
/** The tile width the main screen aims for when it decides how many columns fit. */
const TILE_TARGET_WIDTH = 220;

export type WindowLayout = {
  width: number;
  height: number;
  /** Wider than a phone: forms and details keep to a centred column. */
  isWide: boolean;
  /** Width of the centred column (the window's width on phones). */
  columnWidth: number;
  /** Tile columns of the main screen: two on phones, more as the window widens. */
  tileColumns: number;
};

/** The layout of a window of the given size; pure, so sizes can be checked without a window. */
export function windowLayout(width: number, height: number): WindowLayout {
  const isWide = width > PHONE_COLUMN_WIDTH;
  return {
    width,
    height,
    isWide,
    columnWidth: Math.min(width, PHONE_COLUMN_WIDTH),
    tileColumns: isWide ? Math.max(2, Math.floor(width / TILE_TARGET_WIDTH)) : 2,
  };
}

/** The layout of the current window; rotating or resizing redraws the caller. */
export function useWindowLayout(): WindowLayout {
  const { width, height } = useWindowDimensions();
  return windowLayout(width, height);
}
