/**
 * A failed reply that did not name its own failure: an error status whose
 * body carries no `error`, or a reply without the record it should hold.
 */
export class ServiceError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(message: string, status: number, body?: unknown) {
    super(message);
    this.name = 'ServiceError';
    this.status = status;
    this.body = body;
  }
}
