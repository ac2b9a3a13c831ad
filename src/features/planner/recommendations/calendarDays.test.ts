import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { isValid, parse } from 'date-fns';
import { parseDay } from './calendarDays';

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

describe('parseDay', () => {
  // The direct reading of the usual form must agree with the general pattern parser.
  it.each([
    '2026-03-29',
    '2024-02-29',
    '0099-12-31',
    '2026-02-30',
    '2025-02-29',
    '2026-13-01',
    '2026-00-10',
    '2026-3-9',
    'soon',
    '',
  ])('reads %p as the pattern parser does', (text) => {
    const expected = parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1));
    const got = parseDay(text);
    expect(isValid(got)).toBe(isValid(expected));
    if (isValid(expected)) expect(got.getTime()).toBe(expected.getTime());
  });
});
