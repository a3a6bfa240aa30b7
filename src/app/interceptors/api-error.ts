/**
 * How a failed request reaches its caller. `status` is the HTTP status, 0 when no answer came
 * (offline, refused or dropped connection, time-out); `message` is the failure text, "" for the
 * requests that fail silently.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}
