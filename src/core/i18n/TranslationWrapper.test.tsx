/*
 * Renders components under the translation wrapper and switches the delegate's locale, to show
 * that the new texts reach both a plain component and a memoised one that gets no changed props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { supportedLocales } from './locales';
import { createTranslationDelegate } from './TranslationDelegate';
import { TranslationWrapper, useTranslateKey, useTranslationLocale } from './TranslationWrapper';

// Memoised like a navigator's screens: it must still redraw after a switch.
const Title = memo(function Title() {
  // The hook subscribes this component to language changes itself, so the redraw does not depend
  // on its parent.
  const translateKey = useTranslateKey();
  return <Text>{translateKey('auth.login_button')}</Text>;
});

function Root() {
  return (
    <>
      <Text>{useTranslationLocale()}</Text>
      <Title />
    </>
  );
}

test('a locale switch redraws the root and memoised screens in the new language', async () => {
  const delegate = await createTranslationDelegate(supportedLocales, { deviceLocale: undefined });
  render(
    <TranslationWrapper delegate={delegate}>
      <Root />
    </TranslationWrapper>,
  );
  expect(screen.getByText('en_US')).toBeOnTheScreen();
  expect(screen.getByText('Continue')).toBeOnTheScreen();

  // Awaiting inside act lets the table load and the resulting redraws finish before the texts are
  // checked.
  await act(() => delegate.changeLocale({ languageCode: 'mr', countryCode: 'IN' }));

  expect(screen.getByText('mr_IN')).toBeOnTheScreen();
  expect(screen.getByText('पुढे चला')).toBeOnTheScreen();
});
