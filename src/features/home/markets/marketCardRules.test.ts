import { Market } from '../../../core/models/Market';
import { badgeLabelOf, badgePulses, badgeTextOf, isPlayable } from './marketCardRules';

const market = (marketStatus?: string, marketStatusToday?: string) =>
  new Market({ marketStatus, marketStatusToday });

test.each([
  // status, today, playable (picture and green box), badge text, label, pulses
  ['OPEN', 'open', true, 'OPEN', 'Market is Running', true],
  ['open', 'open', true, 'open', 'Market is close for today', false],
  ['OPEN', 'close', false, 'close', 'Market is close for today', false],
  // A capital C is not "closed today" on the card; the play tap decides otherwise.
  ['OPEN', 'Close', true, 'OPEN', 'Market is Running', true],
  [undefined, 'open', false, '', 'Market is close for today', false],
  ['CLOSE', 'open', false, 'CLOSE', 'Market is close for today', false],
  ['OPEN', undefined, true, 'OPEN', 'Market is Running', true],
])(
  'status %s, today %s: playable %s, badge "%s" reads "%s"',
  (status, today, playable, text, label, pulses) => {
    const card = market(status, today);
    expect(isPlayable(card)).toBe(playable);
    expect(badgeTextOf(card)).toBe(text);
    expect(badgeLabelOf(badgeTextOf(card))).toBe(label);
    expect(badgePulses(badgeTextOf(card))).toBe(pulses);
  },
);
