/** Debian's Chromium, found on PATH or through CHROMIUM_PATH. */
export function chromiumPath(): string;
