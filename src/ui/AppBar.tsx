import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStyles, nearBlack, whiteLabelStyle } from './AppStyles';
import { appBarDecoration } from './decorations';
import { textStyle } from './fonts';
import { MaterialIcon } from './icons/MaterialIcon';
import { palette } from './theme/palette';

/** What lies behind the bar: the theme's near-black, the shared decorated box, or the page itself. */
export type AppBarBackground = 'theme' | 'decorated' | 'transparent';

export interface AppBarProps {
  title: string;
  background?: AppBarBackground;
  /** The theme's: the white label style in the app green. */
  titleStyle?: TextStyle;
  /** The back arrow's colour; the theme's green when absent. */
  iconColor?: string;
  /** Draws the back arrow, which runs this. */
  onBack?: () => void;
  /** Shown at the end of the bar. */
  actions?: ReactNode;
  /** Centres the title on the bar, whether or not a back arrow stands before it. */
  centreTitle?: boolean;
}

const BAR_HEIGHT = 56;

const themeTitle = textStyle(whiteLabelStyle, {
  color: AppStyles.primaryColor,
  fontSize: 20,
  fontWeight: '500',
});

const backgrounds: Record<AppBarBackground, () => ViewStyle> = {
  theme: () => ({ backgroundColor: nearBlack }),
  decorated: appBarDecoration,
  transparent: () => ({ backgroundColor: palette.clear }),
};

/** The top bar of a pushed page: back arrow, title and actions, below the status bar. */
export function AppBar({
  title,
  background = 'theme',
  titleStyle,
  iconColor = AppStyles.primaryColor,
  onBack,
  actions,
  centreTitle = false,
}: AppBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, backgrounds[background](), { paddingTop: top }]}>
      <View style={styles.row}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            hitSlop={8}
            style={styles.back}
            testID="app-bar-back"
          >
            <MaterialIcon name="arrow-back" size={24} color={iconColor} />
          </Pressable>
        ) : (
          centreTitle && <View style={styles.back} />
        )}
        {/* A long title (a longer language, a narrow phone) takes a second line rather than being cut. */}
        <Text
          style={[
            themeTitle,
            styles.title,
            titleStyle,
            !onBack && !centreTitle && styles.titleAlone,
            centreTitle && styles.centredTitle,
          ]}
          accessibilityRole="header"
        >
          {title}
        </Text>
        <View style={[styles.actions, centreTitle && styles.actionsBalancingBack]}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  row: { minHeight: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  back: { width: 56, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, paddingVertical: 4 },
  titleAlone: { marginLeft: 16 },
  centredTitle: { flex: 1, textAlign: 'center' },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  // With the row's end padding as wide as the back arrow, so that the title's centre is the bar's.
  actionsBalancingBack: { minWidth: 56 - 8, justifyContent: 'flex-end' },
});
