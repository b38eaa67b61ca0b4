import { StyleSheet, Text } from 'react-native';

import { palette } from '../../../ui/theme/palette';
import { textStyle } from '../../../ui/fonts';
import { AppStyles, darkLabelStyle } from '../../../ui/AppStyles';
import { PulsingBadge } from '../../../ui/PulsingBadge';
import { badgeLabelOf, badgePulses } from './marketCardRules';

/** The label inside a card's status box; an exact "OPEN" pulses in dark text, anything else stays white. */
export function MarketStatusBadge({ text }: { text: string }) {
  const pulses = badgePulses(text);
  return (
    <PulsingBadge pulsing={pulses}>
      <Text style={pulses ? styles.running : styles.closed} testID="market-status-label">
        {badgeLabelOf(text)}
      </Text>
    </PulsingBadge>
  );
}

const styles = StyleSheet.create({
  running: textStyle(darkLabelStyle, { fontSize: 12, fontWeight: '600', color: palette.ink }),
  closed: textStyle(darkLabelStyle, { fontSize: 10, fontWeight: '600', color: AppStyles.whiteColor }),
});
