/*
 * Renders a text that looks up its holder through the provider, and follows it across a logout.
 * The text must show the old holder's value first, then the fresh holder's initial state, then the
 * fresh holder's changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HolderRegistry } from './HolderRegistry';
import { useHolderState } from './hooks';
import { RegistryProvider, useHolder } from './RegistryContext';
import { StateHolder } from './StateHolder';

class Balance extends StateHolder<string> {
  constructor() {
    super('unknown');
  }

  set(value: string) {
    this.emit(value);
  }
}

function BalanceText() {
  return <Text testID="balance">{useHolderState(useHolder(Balance))}</Text>;
}

test('a screen still shown at logout follows the fresh holder, not the discarded one', () => {
  const registry = new HolderRegistry().register(Balance, () => new Balance());
  render(
    <RegistryProvider registry={registry}>
      <BalanceText />
    </RegistryProvider>,
  );
  const old = registry.get(Balance);
  act(() => old.set('1000'));
  expect(screen.getByTestId('balance')).toHaveTextContent('1000');

  // The discard raises the generation from 0 to 1, which gives the context a new value. The text
  // therefore renders again and its lookup makes a new holder.
  act(() => registry.discardSessionHolders());
  expect(screen.getByTestId('balance')).toHaveTextContent('unknown');
  act(() => registry.get(Balance).set('250'));
  expect(screen.getByTestId('balance')).toHaveTextContent('250');
});
