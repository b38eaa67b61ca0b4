import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BidHistoryItem } from './BidHistoryResponse';
import { BidHistoryCard } from './BidHistoryScreen';

const bid = (fields: Record<string, unknown>) =>
  BidHistoryItem.schema.parse({ market: 'Kalyan', session: 'open', digit: '128', pana: '140', ...fields });

// An empty line would still take its place and the gap after it, so the number would stand indented.
test.each<[string, string, string[]]>([
  ['a single panna', 'single panna', ['128']],
  ['a digit game', 'Single Digit', ['SINGLE DIGIT:- 128']],
  ['a full sangam', 'FULL SANGAM', ['128 X 140']],
  ['a half sangam in capitals', 'HALF SANGAM', []],
])('the number row of %s bid holds only the lines it shows', (_name, game, lines) => {
  render(<BidHistoryCard item={bid({ game })} />);
  const texts = within(screen.getByTestId('bid-history-numbers')).UNSAFE_queryAllByType(Text);
  expect(texts.map((text) => text.props.children as string)).toEqual(lines);
});
