const TIME_WITH_SECONDS = /^([01]\d|2[0-3]):([0-5]\d):[0-5]\d$/;

/** A reminder time "HH:mm:ss" as the rows show it, "HH.mm"; any other text gives "". */
export function reformatTimeDue(timeDue: unknown): string {
  if (typeof timeDue !== 'string') return '';
  const match = TIME_WITH_SECONDS.exec(timeDue);
  return match ? `${match[1]}.${match[2]}` : '';
}
