// Great-circle distance (haversine) on a sphere of the WGS-84 equatorial radius.

const EARTH_RADIUS_M = 6378137;

const rad = (degrees: number): number => (degrees * Math.PI) / 180;

/** Metres between two points given in degrees, rounded to a whole number (halves away from zero). */
export function getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a = rad(lat1) - rad(lat2);
  const b = rad(lng1) - rad(lng2);
  const s =
    2 * Math.asin(Math.sqrt(Math.sin(a / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(b / 2) ** 2));
  const metres = s * EARTH_RADIUS_M;
  return Math.sign(metres) * Math.round(Math.abs(metres));
}
