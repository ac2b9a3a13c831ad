/** Times `fn` over `iterations` runs after a short warm-up and returns milliseconds per run. */
export async function timePerRun(
  fn: () => unknown | Promise<unknown>,
  iterations = 20,
  warmup = 3,
): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn();
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) await fn();
  return Number(process.hrtime.bigint() - start) / 1e6 / iterations;
}

export function report(label: string, value: number, unit = 'ms/op'): void {
  console.log(`${label.padEnd(60)} ${value.toFixed(3).padStart(12)} ${unit}`);
}
