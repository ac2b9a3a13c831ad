/** An error with a machine-readable code, the form every backend failure takes. */
export class BackendError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

export function isBackendError(error: unknown): error is BackendError {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}
