/** A network connection failed to open or broke. */
export class SocketError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketError';
  }
}

/** An asynchronous operation ran past its time limit. */
export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

/** A request that had to travel encrypted could not be; it is not sent in plain text instead. */
export class EncryptionFailedError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('The request could not be encrypted', options);
    this.name = 'EncryptionFailedError';
  }

  // The text that reaches the user through the failure mapping.
  override toString(): string {
    return this.message;
  }
}
