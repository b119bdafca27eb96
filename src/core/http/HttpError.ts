// The errors of the request layer, in a module of their own: screens and the kit tell a
// failed request from other errors without loading the request layer itself.

/** A request that failed at the HTTP level; `message` is what the user was shown. */
export class HttpError extends Error {
  /** The answer's status, or null when no answer arrived (no network, a time-out). */
  readonly status: number | null;

  constructor(message: string, status: number | null) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
  }
}

/**
 * A successful answer that could not be read or converted, for a write whose caller reads its
 * answer (`answer: 'needed'`): a failed write. Nothing is shown (the layer has no message for
 * it), and the submit guard ends there like any failed request. `cause` is the error met.
 */
export class UnreadableAnswerError extends HttpError {
  constructor(path: string, status: number, cause: unknown) {
    super('', status);
    this.name = 'UnreadableAnswerError';
    // The cause's own message may quote the body, so only its name goes into this one.
    this.message = `API:${path} answered ${status} with a body that could not be read (${cause instanceof Error ? cause.name : typeof cause})`;
    this.cause = cause;
  }
}
