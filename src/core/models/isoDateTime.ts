// Date, then optionally a time with optional fraction, then optionally a zone: "2024-05-01",
// "2024-05-01T09:30:00.123Z", "2024-05-01 09:30:00", "2024-05-01T09:30+05:30".
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/i;

/** The instant an ISO 8601 text names; a text without a zone is local time. Undefined when malformed. */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  // Groups that did not take part in the match are undefined, so the defaults make a bare date
  // midnight. The zone groups get no default, because their absence is what marks a local time.
  const [
    ,
    year,
    month,
    day,
    hour = '0',
    minute = '0',
    second = '0',
    fraction = '',
    utc,
    sign,
    zoneHours,
    zoneMinutes,
  ] = match;
  // The fraction is padded or cut to three digits before conversion: '5' becomes 500 ms, '123456'
  // becomes 123 and no fraction becomes 0.
  const parts = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    millisecond: Number(fraction.padEnd(3, '0').slice(0, 3)),
  };
  // These checks must come before the Date setters, which roll over silently: 30 February 2024
  // would become 1 March.
  if (
    parts.month < 1 ||
    parts.month > 12 ||
    parts.day < 1 ||
    parts.day > daysInMonth(parts.year, parts.month) ||
    parts.hour > 23 ||
    parts.minute > 59 ||
    parts.second > 59
  ) {
    return undefined;
  }

  const zoned = utc !== undefined || sign !== undefined;
  // The year is set through a setter because Date.UTC and the Date constructor read years 0 to 99
  // as 1900 to 1999.
  const date = new Date(0);
  if (zoned) {
    date.setUTCFullYear(parts.year, parts.month - 1, parts.day);
    date.setUTCHours(parts.hour, parts.minute, parts.second, parts.millisecond);
    // For +05:30 this is 330 minutes, subtracted below to reach UTC; a zone of hours alone counts
    // zero minutes.
    const offsetMinutes = sign
      ? (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes ?? '0'))
      : 0;
    return new Date(date.getTime() - offsetMinutes * 60_000);
  }
  date.setFullYear(parts.year, parts.month - 1, parts.day);
  date.setHours(parts.hour, parts.minute, parts.second, parts.millisecond);
  return date;
}

function daysInMonth(year: number, month: number): number {
  // Century years are leap only when divisible by 400: 2000 is, 1900 is not.
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}
