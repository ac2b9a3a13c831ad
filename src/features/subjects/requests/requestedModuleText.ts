/** A requested module as listed: "Algebra (3 requests)", "Algebra (1 request)". */
export function requestedModuleText(name: unknown, requests: unknown): string {
  const count = typeof requests === 'number' && Number.isFinite(requests) ? requests : 0;
  return `${typeof name === 'string' ? name : ''} (${count} request${count === 1 ? '' : 's'})`;
}
