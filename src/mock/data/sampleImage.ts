// Pictures the sample backend can show offline.

/** An SVG picture with the caption on a coloured ground. */
export function sampleImageSvg(caption: string, hue: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="500" viewBox="0 0 750 500">` +
    `<rect width="750" height="500" fill="hsl(${hue},45%,62%)"/>` +
    `<text x="375" y="265" font-size="44" text-anchor="middle" fill="#fff">${caption}</text></svg>`
  );
}

/** `sampleImageSvg` as a data URL. */
export function sampleImageUrl(caption: string, hue: number): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(sampleImageSvg(caption, hue))}`;
}
