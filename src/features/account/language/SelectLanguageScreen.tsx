/*
 * Offers the languages as a grid of radio tiles and applies a choice at the tap, not at the "next"
 * button. A tap moves the highlight in local state and hands the tile's index to LanguageChoice,
 * which stores the locale and then switches the running table. The button only navigates, and the
 * route's fromDrawer argument decides where to.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHolder } from '../../../core/state/RegistryContext';
import { localizationDelegate, useTranslateKey } from '../../../core/i18n';
import { AppStyles, nearBlack } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { greenOffsetShadow } from '../../../ui/decorations';
import { textStyle } from '../../../ui/fonts';
import type { AccountRoutes } from '../accountRoutes';
import { dashboardPageBuilder } from '../../../ui/navigation/dashboardPageBuilder';
import { SignInButton, SignInPage, SignInTitle } from '../SignInCard';
import { LanguageChoice } from './LanguageChoice';
import { LANGUAGES, languageNameOfCode } from './languages';

/** The language choice: on the way to sign-in, or from the drawer back to the shell. */
export function SelectLanguageScreen() {
  const { fromDrawer } = useRoute<RouteProp<AccountRoutes, 'SelectLanguage'>>().params;
  const navigation = useNavigation<NativeStackNavigationProp<AccountRoutes>>();
  const choice = useHolder(LanguageChoice);
  const translateKey = useTranslateKey();
  // The language of the running table is highlighted from the start.
  const [selectedLanguage, setSelectedLanguage] = useState(() =>
    languageNameOfCode(localizationDelegate().languageCode),
  );

  // The index must be the position in LANGUAGES, since localeOfLanguage looks it up there: tapping
  // Marathi passes 2 and gives 'mr_IN'. The highlight moves at once, without waiting for the
  // locale to be stored.
  const selectLanguage = (index: number, name: string) => {
    setSelectedLanguage(name);
    void choice.selectLanguage(index);
  };

  const onNext = () => {
    if (fromDrawer) dashboardPageBuilder();
    else navigation.push('MobileLogin');
  };

  // Each language gets its index before the pairing, because its place within a row would only be
  // 0 or 1. Nine languages make five rows; the last holds Bengali alone, and the empty cell beside
  // it keeps that tile at half width.
  return (
    <SignInPage testID="select-language-screen">
      <SignInTitle>Select Language</SignInTitle>
      <View style={styles.grid}>
        {pairs(LANGUAGES.map(({ name }, index) => ({ name, index }))).map((row) => (
          <View key={row[0].name} style={styles.row}>
            {row.map(({ name, index }) => (
              <LanguageTile
                key={name}
                name={name}
                selected={name === selectedLanguage}
                onPress={() => selectLanguage(index, name)}
              />
            ))}
            {row.length === 1 && <View style={styles.cell} />}
          </View>
        ))}
      </View>
      <SignInButton label={translateKey('next')} busy={false} onTap={onNext} testID="language-next" />
    </SignInPage>
  );
}

/** The tiles two to a row. */
function pairs<T>(items: readonly T[]): [T, ...T[]][] {
  // The tuple type says that a row has at least one item, so the caller may read row[0] for its
  // key without a check.
  const rows: [T, ...T[]][] = [];
  items.forEach((item, index) => {
    // An even index opens a row and an odd one joins the row just opened: [a, b, c] becomes [[a,
    // b], [c]]. An empty list gives no rows.
    if (index % 2 === 0) rows.push([item]);
    else rows.at(-1)?.push(item);
  });
  return rows;
}

function LanguageTile({ name, selected, onPress }: { name: string; selected: boolean; onPress: () => void }) {
  return (
    <View style={styles.cell}>
      <Pressable
        role="radio"
        aria-checked={selected}
        onPress={onPress}
        style={[styles.tile, selected ? styles.selectedTile : styles.plainTile]}
      >
        <Text style={selected ? styles.selectedName : styles.plainName}>{name}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A tile's height follows from its cell's width through aspectRatio: a cell 162 wide gives a tile
 * 60 high.
 */
const styles = StyleSheet.create({
  grid: { gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1 },
  tile: { aspectRatio: 2.7, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  selectedTile: { backgroundColor: nearBlack, boxShadow: greenOffsetShadow() },
  plainTile: { backgroundColor: palette.tile },
  selectedName: textStyle(AppStyles.greenText, { fontSize: 16, fontWeight: '700' }),
  plainName: textStyle(AppStyles.bodyText, { fontSize: 16, color: palette.muted }),
});
