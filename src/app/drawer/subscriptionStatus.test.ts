/*
 * Pins how the time left on a subscription becomes an expired flag and a whole number of days,
 * with a fixed `now` so the clock plays no part.
 */
import { subscriptionStatus } from './subscriptionStatus';

const now = new Date('2024-06-10T12:00:00.000Z');
const at = (iso: string) => new Date(iso);

test.each<[string, Date | undefined, boolean, number]>([
  ['no end date', undefined, true, 0],
  ['36 hours ahead', at('2024-06-12T00:00:00.000Z'), false, 1],
  ['10 hours ahead', at('2024-06-10T22:00:00.000Z'), false, 0],
  ['exactly now', at('2024-06-10T12:00:00.000Z'), false, 0],
  ['one second ago', at('2024-06-10T11:59:59.000Z'), true, 0],
  ['one millisecond ahead', at('2024-06-10T12:00:00.001Z'), false, 0],
  ['a day to the millisecond ahead', at('2024-06-11T12:00:00.000Z'), false, 1],
  ['a year ahead, over a leap day', at('2025-06-10T12:00:00.000Z'), false, 365],
  ['three days and a bit ago', at('2024-06-07T06:00:00.000Z'), true, -3],
  ['ahead in another zone', at('2024-06-15T11:30:00.000+05:30'), false, 4],
])('%s: expired %s, %i days', (_name, expiresAt, expired, daysRemaining) => {
  // 36 hours give 1.5 days, cut to 1; 3.25 days ago gives -3, not -4. `toEqual` tells -0 from 0,
  // so the one-second-ago row needs a plain 0.
  expect(subscriptionStatus(expiresAt, now)).toEqual({ expired, daysRemaining });
});
