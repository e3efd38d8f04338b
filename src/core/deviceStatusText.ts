/** Where the device is and how full its battery is, as a call's closing records them. */
export type DeviceStatus = {
  /** WKT point, longitude first. */
  location?: string;
  /** Per cent with two decimals, as "87.00". */
  battery?: string;
};

/** What was learnt, each part only when known; none when nothing was. */
export function deviceStatusOf(
  location: string | null | undefined,
  battery: string | null,
): DeviceStatus | null {
  if (!location && battery === null) return null;
  return { ...(location ? { location } : {}), ...(battery !== null ? { battery } : {}) };
}

/** The battery level (0 to 1) as per cent with two decimals; none when the level is unknown. */
export function batteryText(level: number | null | undefined): string | null {
  if (typeof level !== 'number' || !Number.isFinite(level) || level < 0 || level > 1) return null;
  return (level * 100).toFixed(2);
}
