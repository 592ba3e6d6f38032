export const DEFAULT_BAD_REQUEST_MESSAGE = 'Sorry, something went wrong. Please try again later.';

// Set explicitly so that `instanceof` holds whatever the compiler does with subclassed built-ins.
function fixPrototype(error: Error, prototype: object, name: string): void {
  Object.setPrototypeOf(error, prototype);
  error.name = name;
}

/** The server refused the signed-in practitioner (403): the error handler signs out. */
export class AccessDeniedError extends Error {
  constructor() {
    super('Your session has ended. Please sign in again.');
    fixPrototype(this, AccessDeniedError.prototype, 'AccessDeniedError');
  }
}

/** The server rejected the request (400), with its message and, for form saves, the reply body. */
export class BadRequestError extends Error {
  readonly data?: unknown;

  constructor(message?: string | null, data?: unknown) {
    super(message ?? DEFAULT_BAD_REQUEST_MESSAGE);
    fixPrototype(this, BadRequestError.prototype, 'BadRequestError');
    this.data = data;
  }
}

/** Any other outcome, including a request that got no reply. */
export class UnexpectedError extends Error {
  constructor() {
    super('Something went wrong. Please try again later.');
    fixPrototype(this, UnexpectedError.prototype, 'UnexpectedError');
  }
}
