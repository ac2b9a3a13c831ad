import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// Time zones only take effect when a process starts, so each case plans in a child process.
test.each([
  ['Europe/London', '2026-03-23', ['2026-03-23', '2026-03-29', '2026-03-30']],
  ['Europe/London', '2026-10-19', ['2026-10-19', '2026-10-25', '2026-10-26']],
  // Clocks go from 00:00 straight to 01:00 on 2026-09-06: that day has no midnight.
  ['America/Santiago', '2026-08-31', ['2026-08-31', '2026-09-06', '2026-09-07']],
])('in %s a week from %s keeps every calendar day', (timeZone, today, days) => {
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'testing', 'planInTimeZone.ts'), today],
    { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' },
  );
  expect(JSON.parse(output)).toEqual(days);
});
