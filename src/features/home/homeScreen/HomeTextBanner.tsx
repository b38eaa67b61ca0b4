/*
 * Draws one line of text on the home page from the state that HomeTextController holds, and draws
 * nothing until that state is a HomeTextLoaded. The notice's type alone picks between two looks: a
 * still line cut to one row inside a coloured border, or a Marquee inside a frame of zero width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderState } from '../../../core/state/hooks';
import { darkLabelStyle, whiteLabelStyle } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { textStyle } from '../../../ui/fonts';
import { GradientBorder } from '../../../ui/GradientBorder';
import { Marquee } from '../../../ui/Marquee';
import { HomeTextController, HomeTextLoaded } from '../banners/HomeTextController';
import { BORDER_COLOURS } from '../markets/MarketCard';

/**
 * Goes with the width of 0 below, so that GradientBorder still gets a pair of colours when no
 * border should show.
 */
const NO_BORDER: readonly [string, string] = [palette.clear, palette.clear];

/** The notice strip: a still result line in a moving border, or the notice scrolling past. */
export function HomeTextBanner({ appName }: { appName: string }) {
  const state = useHolderState(useHolder(HomeTextController));
  // Stays below the two hooks, which must run on each render whatever the state is.
  if (!(state instanceof HomeTextLoaded)) return null;
  const { homeText, type } = state.homeText;
  // An empty string counts as no notice too: with an appName of "Demo" the strip then reads "Demo
  // Welcomes You".
  const text = homeText ? homeText : `${appName} Welcomes You`;
  // Exactly "result": a notice of type "Result" scrolls.
  const isResult = type === 'result';
  return (
    <View style={[styles.strip, isResult && styles.resultStrip]} testID="home-text-strip">
      <GradientBorder
        colors={isResult ? BORDER_COLOURS : NO_BORDER}
        width={isResult ? 2 : 0}
        radius={10}
        padding={5}
        fill={isResult ? palette.panel : undefined}
        style={styles.fill}
      >
        {isResult ? (
          <Text style={styles.result} numberOfLines={1}>
            {text}
          </Text>
        ) : (
          <Marquee text={text} style={styles.notice} />
        )}
      </GradientBorder>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 35, marginHorizontal: 10, borderRadius: 10, overflow: 'hidden' },
  resultStrip: { backgroundColor: palette.panel },
  fill: { flex: 1 },
  result: textStyle(darkLabelStyle, { fontSize: 14, color: palette.highlight }),
  notice: textStyle(whiteLabelStyle, { fontSize: 14 }),
});
