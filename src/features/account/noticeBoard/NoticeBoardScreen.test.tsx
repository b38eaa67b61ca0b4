/*
 * Renders the notice board and checks its eight cards, reading each badge's side from the order of
 * the two texts in the card.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, within } from '@testing-library/react-native';

import { NoticeBoardScreen } from './NoticeBoardScreen';
import { noticeBoardRules } from './noticeBoardRules';

test('eight numbered rules, the numbers alternating from the left', () => {
  // The screen calls useNavigation, which throws outside a navigation container.
  render(
    <NavigationContainer>
      <NoticeBoardScreen />
    </NavigationContainer>,
  );
  const cards = screen.getAllByTestId('rule-card');
  expect(cards).toHaveLength(8);
  const sides = cards.map((card, index) => {
    const texts = within(card)
      .getAllByText(/./)
      .map((text) => text.props.children as string);
    expect(texts).toHaveLength(2);
    // Card 0 yields ['01', rule], hence 'left'; card 1 yields [rule, '02'], hence 'right'.
    // 'missing' makes a wrong number fail the comparison below.
    return texts[0] === `0${index + 1}` ? 'left' : texts[1] === `0${index + 1}` ? 'right' : 'missing';
  });
  expect(sides).toEqual(['left', 'right', 'left', 'right', 'left', 'right', 'left', 'right']);
  expect(within(cards[7]!).getByText(noticeBoardRules[7]!)).toBeTruthy();
  expect(screen.getByText('खेलने की विधि')).toBeTruthy();
});
