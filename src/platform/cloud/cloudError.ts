// The error form of every cloud client: an Error with a `code` the callers switch on.
export class CloudError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FirebaseError';
  }
}

export function toCloudError(error: unknown, fallbackCode = 'internal'): CloudError {
  if (error instanceof CloudError) return error;
  if (error instanceof Error && typeof (error as { code?: unknown }).code === 'string') {
    return new CloudError((error as Error & { code: string }).code, error.message);
  }
  return new CloudError(fallbackCode, error instanceof Error ? error.message : String(error));
}
