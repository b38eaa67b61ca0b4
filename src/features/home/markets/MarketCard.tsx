/*
 * Draws one market as a card inside a travelling border and reports taps to its parent. The card
 * keeps no state: what it shows comes from the market and the shared captions, with the rules for
 * playability and badge text taken from marketCardRules. Both buttons are the same Action
 * component and both times the same TimeLine. Taps hand back only the card's index, so the parent
 * has to find the market again.
 */
import { memo } from 'react';
import { textOf } from '../../../core/models/jsonFields';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '../../../core/i18n';
import { darkLabelStyle } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { textStyle } from '../../../ui/fonts';
import { GradientBorder } from '../../../ui/GradientBorder';
import type { Market } from '../../../core/models/Market';
import { badgeTextOf, isPlayable } from './marketCardRules';
import { MarketStatusBadge } from './MarketStatusBadge';

/**
 * The bundler resolves these pictures at build time, so each path must be a literal string and
 * cannot be put together at run time.
 */
const playActive = require('../../../../asset/icons/play_icon.png');
const playDisabled = require('../../../../asset/icons/play_disabled.png');
const panelChart = require('../../../../asset/icons/panel_chart.png');

/** The colours that travel round every card and the result strip. */
export const BORDER_COLOURS: readonly [string, string, string] = [
  palette.danger,
  palette.info,
  palette.accent,
];

/** The card's four captions, the same on every card: the list looks them up once for all of them. */
export interface MarketCardLabels {
  panelChart: string;
  playGame: string;
  openTime: string;
  closeTime: string;
}

/**
 * Builds a new object on each call, and the memoised card compares labels by reference. A caller
 * should keep the result for as long as the language stays the same, or each of its cards redraws.
 */
export function marketCardLabels(translateKey: (key: TranslationKey) => string): MarketCardLabels {
  return {
    panelChart: translateKey('dashboard.panel_chart'),
    playGame: translateKey('dashboard.play_game'),
    openTime: translateKey('dashboard.open_time'),
    closeTime: translateKey('dashboard.close_time'),
  };
}

export interface MarketCardProps {
  market: Market;
  /**
   * The market's position in the parent's list. It is passed back by both taps and ends the card's
   * test id, so index 2 gives "market-card-2". It must follow the market when the list is
   * reordered, or a tap would act on another one.
   */
  index: number;
  labels: MarketCardLabels;
  /**
   * This and onOpenChart need to be the same function from render to render; an inline arrow in
   * the parent would make memo useless and redraw the card each time.
   */
  onPlay: (index: number) => void;
  onOpenChart: (index: number) => void;
}

/**
 * One market of the home grid: name, result, status, the chart and play buttons, and the times. The play
 * picture follows the server's fields, but every tap goes to `onPlay`, which decides.
 */
export const MarketCard = memo(function MarketCard({
  market,
  index,
  labels,
  onPlay,
  onOpenChart,
}: MarketCardProps) {
  // Worked out once, then used for the box colour, the play picture and the play button's test id,
  // so that these three cannot disagree. The badge inside the box goes by its text instead:
  // badgeTextOf supplies it, and MarketStatusBadge picks its own style from it.
  const playable = isPlayable(market);
  // The arrows given to Action are new on each render. That costs no extra redraw, since Action is
  // not memoised and redraws with the card anyway.
  return (
    <GradientBorder
      colors={BORDER_COLOURS}
      width={1}
      radius={12}
      style={styles.cell}
      testID={`market-card-${index}`}
    >
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.name}>{textOf(market.marketName)}</Text>
        </View>
        <Text style={styles.result} testID="market-result">
          {textOf(market.result)}
        </Text>
        <View style={styles.statusRow}>
          <View
            style={[styles.statusBox, { backgroundColor: playable ? palette.accent : palette.danger }]}
            testID="market-status"
          >
            <MarketStatusBadge text={badgeTextOf(market)} />
          </View>
        </View>
        <View style={styles.actions}>
          <Action
            picture={panelChart}
            label={labels.panelChart}
            marketName={textOf(market.marketName)}
            onPress={() => onOpenChart(index)}
            testID="market-chart"
            labelTestID="market-chart-label"
          />
          <Action
            picture={playable ? playActive : playDisabled}
            label={labels.playGame}
            marketName={textOf(market.marketName)}
            onPress={() => onPlay(index)}
            testID={playable ? 'market-play' : 'market-play-disabled'}
            labelTestID="market-play-label"
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.times}>
          <TimeLine label={labels.openTime} time={textOf(market.opencloseTime)} />
          <TimeLine label={labels.closeTime} time={textOf(market.closeTime)} />
        </View>
      </View>
    </GradientBorder>
  );
});

interface ActionProps {
  /**
   * The asset number that require returns, not an address or a { uri } object.
   */
  picture: number;
  label: string;
  /** Named with the button, so that a reader tells one card's buttons from the next card's. */
  marketName: string;
  /**
   * Takes no index, because the card has already bound its own; this keeps Action the same for the
   * chart and for play.
   */
  onPress: () => void;
  testID: string;
  labelTestID: string;
}

/**
 * Only the picture can be pressed; the caption below it is plain text outside the Pressable. The
 * button is not disabled for any market, so a tap on the grey-state picture still runs onPress.
 * With the label "Play" and the market "Milan Day", a screen reader is given "Play: Milan Day".
 */
function Action({ picture, label, marketName, onPress, testID, labelTestID }: ActionProps) {
  return (
    <View style={styles.action}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${marketName}`}
        onPress={onPress}
        testID={testID}
      >
        <Image source={picture} style={styles.actionPicture} resizeMode="contain" />
      </Pressable>
      <Text style={styles.actionLabel} numberOfLines={1} testID={labelTestID}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The space after the label is part of the label's own text and is what parts it from the time, as
 * the row sets no gap.
 */
function TimeLine({ label, time }: { label: string; time: string }) {
  return (
    // Two texts in a wrapping row: where the line is too short the time moves below whole, not split.
    <View style={styles.timeLine}>
      <Text style={styles.timeLabel}>{label} </Text>
      <Text style={styles.time}>{time}</Text>
    </View>
  );
}

/**
 * cell and card both take flex: 1, so the card fills the room that the grid gives it. The header's
 * corner radius of 11 is one less than the card's 12 because it lies inside the card's thin
 * border.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: palette.marketCard,
    borderWidth: 0.5,
    borderColor: palette.ink,
    borderRadius: 12,
    overflow: 'hidden',
  },
  header: {
    alignSelf: 'stretch',
    paddingVertical: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    backgroundColor: palette.ink,
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
  },
  name: textStyle(darkLabelStyle, {
    fontSize: 18,
    fontWeight: '700',
    color: palette.accent,
    textAlign: 'center',
  }),
  result: textStyle(darkLabelStyle, {
    fontSize: 22,
    fontWeight: '700',
    color: palette.ink,
    textAlign: 'center',
    // Narrower than elsewhere so that a full result ("278-71-399") keeps to one line on a 360 px phone.
    paddingHorizontal: 8,
    paddingVertical: 8,
    marginTop: 5,
  }),
  statusRow: { paddingHorizontal: 8, alignItems: 'center' },
  statusBox: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 4, alignItems: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  action: { flex: 1, alignItems: 'center' },
  actionPicture: { height: 50, width: 50, margin: 6 },
  actionLabel: textStyle(darkLabelStyle, { fontSize: 12, color: palette.marketAction, marginTop: 4 }),
  divider: { height: 1, backgroundColor: palette.panelText, marginTop: 2 },
  times: { alignItems: 'center', marginBottom: 4, paddingHorizontal: 4 },
  timeLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  timeLabel: textStyle(darkLabelStyle, { fontSize: 12, color: palette.bodyText, textAlign: 'center' }),
  time: textStyle(darkLabelStyle, { fontSize: 12, fontWeight: '600', color: palette.bodyText }),
});
