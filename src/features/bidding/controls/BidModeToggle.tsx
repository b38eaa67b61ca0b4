import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTranslateKey } from '../../../core/i18n';
import { AppStyles, nearBlack } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { textStyle } from '../../../ui/fonts';

/** 0: "Classic", the keypad; 1: "Advanced", number and amount typed in. */
export type BidMode = 0 | 1;

export interface BidModeToggleProps {
  mode: BidMode;
  /** Called on every tap, also on the option already chosen. */
  onChange: (mode: BidMode) => void;
}

const CHANGE_MS = 500;

/**
 * The choice between the two ways of entering bids, the chosen one filled dark. Drawn again only when the
 * mode changes, not with each change of the screen's fields.
 */
export const BidModeToggle = memo(function BidModeToggle({ mode, onChange }: BidModeToggleProps) {
  const translateKey = useTranslateKey();
  const [chosen] = useState(() => new Animated.Value(mode));
  useEffect(() => {
    Animated.timing(chosen, { toValue: mode, duration: CHANGE_MS, useNativeDriver: false }).start();
  }, [chosen, mode]);

  const options: [BidMode, string][] = [
    [0, translateKey('bid_controls.classic')],
    [1, translateKey('bid_controls.advanced')],
  ];
  return (
    <View style={styles.box} accessibilityRole="tablist">
      {options.map(([option, label]) => {
        // 1 while this option is the chosen one, 0 when not; in between while it changes.
        const fill = chosen.interpolate({ inputRange: [0, 1], outputRange: option === 0 ? [1, 0] : [0, 1] });
        return (
          <Pressable
            key={option}
            accessibilityRole="tab"
            aria-selected={option === mode}
            onPress={() => onChange(option)}
            style={styles.option}
          >
            <Animated.View
              style={[
                styles.fill,
                {
                  backgroundColor: fill.interpolate({
                    inputRange: [0, 1],
                    outputRange: [palette.clear, nearBlack],
                  }),
                },
              ]}
            >
              <Animated.Text
                style={[
                  styles.label,
                  {
                    color: fill.interpolate({
                      inputRange: [0, 1],
                      outputRange: [nearBlack, AppStyles.whiteColor],
                    }),
                  },
                ]}
              >
                {label}
              </Animated.Text>
            </Animated.View>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: 12,
    backgroundColor: AppStyles.whiteColor,
  },
  option: { flex: 1 },
  fill: { alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
  label: textStyle(AppStyles.bodyText, { fontSize: 14, fontWeight: '700' }),
});
