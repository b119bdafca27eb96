// Texts of a caught error for debug lines and messages. The error object itself is never
// printed: a failed request's configuration carries the request headers (the Authorization
// token among them), a plugin call's options may carry what was being stored.

/** The error's name and message ("TypeError: …"). */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** The error's message alone. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
