// The text of a failed request's error for debug lines: its name and message only. The
// error object itself is never printed: its configuration carries the request headers,
// the Authorization token among them.

export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
