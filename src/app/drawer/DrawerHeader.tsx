/*
 * Draws the block at the top of the drawer from the user and market states its parent passes in.
 * The user state picks between a plain coloured block and the full card, and the market state
 * decides whether the card gets a subscription part. That part compares the user's end date with
 * the clock through `subscriptionStatus` and shows either a subscribe button or the days left. The
 * avatar looks after its own fallback picture.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppServices } from '../../core/services/AppServicesContext';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { useTranslateKey } from '../../core/i18n';
import { AppStyles, whiteLabelStyle } from '../../ui/AppStyles';
import { palette } from '../../ui/theme/palette';
import { appBarDecoration, greenOffsetShadow } from '../../ui/decorations';
import { textStyle } from '../../ui/fonts';
import { Picture } from '../../ui/Picture';
import { MarketLoaded, type MarketState } from '../../features/home/markets/marketStates';
import type { UserProfile } from '../../core/session/UserProfile';
import { UserLoaded, type UserProfileState } from '../../core/session/UserProfileController';
import { subscriptionStatus } from './subscriptionStatus';
import { minTapHeight } from '../../ui/tapTarget';

const assetAvatar = require('../../../asset/icons/drawer/profile_pic.png');
const favourites = require('../../../asset/icons/drawer/favourites.png');

/** The drawer's top: the user and, while the markets are loaded, the state of the subscription. */
export function DrawerHeader({
  userState,
  marketState,
}: {
  userState: UserProfileState;
  marketState: MarketState;
}) {
  // Any state but `UserLoaded` ends here, so waiting and failing look the same. The check also
  // narrows the type, which makes `response` available below.
  if (!(userState instanceof UserLoaded)) return <View style={styles.plain} testID="drawer-header-plain" />;
  // May be undefined even in the loaded state. The name and mobile then show as empty text, the
  // avatar uses the bundled picture and the subscription counts as expired.
  const user = userState.response.data;
  // The subscription part asks for `MarketLoaded` itself, a stricter test than `showsMarketItems`,
  // which rules out just the loading and unauthorized states. The items can therefore show in a
  // state where this row does not.
  return (
    <View style={[appBarDecoration(), styles.header]} testID="drawer-header">
      <View style={styles.userRow}>
        <Avatar imagePath={user?.image_path} />
        <View style={styles.userTexts}>
          <Text style={styles.name} numberOfLines={1}>
            {user?.name ?? ''}
          </Text>
          <Text style={styles.mobile}>{user?.mobile ?? ''}</Text>
        </View>
      </View>
      {marketState instanceof MarketLoaded && (
        <>
          <View style={styles.divider} />
          <SubscriptionRow user={user} />
        </>
      )}
    </View>
  );
}

/**
 * The path is typed `unknown`, so it is checked at run time before it becomes part of an address.
 */
function Avatar({ imagePath }: { imagePath: unknown }) {
  const { environment } = useAppServices();
  // Set by a load error and kept while this avatar stays mounted, so later renders do not request
  // the broken picture again.
  const [failed, setFailed] = useState(false);
  // Null, undefined, an empty string or a value that is no string all lead to the bundled picture,
  // without a request.
  const remote = typeof imagePath === 'string' && imagePath !== '' && !failed;
  // The path is appended as it is, with no slash put in between: a base ending in `/api/` and the
  // path `u/1.png` end in `/api/u/1.png`. The two test ids tell which source was chosen.
  return (
    <Picture
      source={remote ? { uri: environment.BASE_URL + imagePath } : assetAvatar}
      onError={() => setFailed(true)}
      style={styles.avatar}
      testID={remote ? 'drawer-avatar-remote' : 'drawer-avatar-asset'}
    />
  );
}

/**
 * Mounted just while the markets are loaded, so neither the clock is read nor the status logged
 * before then.
 */
function SubscriptionRow({ user }: { user: UserProfile | undefined }) {
  const { clock, logger } = useAppServices();
  const translateKey = useTranslateKey();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The time is read on each render and no timer runs, so the count moves on when something else
  // renders the row. An end 2.5 days ahead gives 2 days, one 12 hours ahead gives 0 days but is
  // not expired, and one 12 hours past is expired with 0.
  const { expired, daysRemaining } = subscriptionStatus(user?.subscription_expires_at, clock.now());

  // Logged from an effect keyed on the two results, so a render that changes neither writes no
  // further line.
  useEffect(() => {
    logger.debug(`---->>> isExpired:- ${expired}, day remaining ${daysRemaining}`);
  }, [logger, expired, daysRemaining]);

  // A user without an end date comes this way too, so someone who has not subscribed and someone
  // whose time has run out see the same button.
  if (expired) {
    return (
      <View style={[styles.row, styles.wrappingRow]} testID="drawer-subscribe-row">
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.push('Subscription')}
          style={styles.subscribeButton}
          testID="drawer-subscribe"
        >
          <Text style={styles.subscribeLabel}>{translateKey('subscribe')}</Text>
        </Pressable>
        {/* Beside a long "subscribe" (Tamil) one line left room for a word of it: it wraps, and goes below
            the button when even its longest word would not fit beside it. */}
        <Text style={styles.benefits}>{translateKey('extra_benefits')}</Text>
      </View>
    );
  }
  // Reached only with an end date, and so with a user; the `?.` is there for the type. The
  // fallback name stands in for a null or undefined `sub_name`, not for an empty one.
  return (
    <View style={[styles.row, styles.activePanel]} testID="drawer-subscription-active">
      <View style={styles.planBadge}>
        <Image source={favourites} style={styles.planIcon} />
        <Text style={styles.planName}>{user?.sub_name ?? 'Subscription'}</Text>
      </View>
      <Text style={styles.daysLeft} numberOfLines={1} testID="drawer-days-remaining">
        {translateKey('days_remaining', { days: daysRemaining })}
      </Text>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle, so the two must change together.
 * The benefits text starts from a basis of 120 and grows to fill its line, whether it sits beside
 * the button or below it.
 */
const styles = StyleSheet.create({
  plain: { height: 150, backgroundColor: AppStyles.primaryColor },
  header: { borderRadius: 12, padding: 16, gap: 12, marginBottom: 16 },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  userTexts: { flex: 1 },
  name: textStyle(whiteLabelStyle, { fontWeight: '600' }),
  mobile: textStyle(whiteLabelStyle, { fontSize: 14 }),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppStyles.whiteColor },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  subscribeButton: {
    ...minTapHeight,
    backgroundColor: palette.accentTint,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  subscribeLabel: textStyle(whiteLabelStyle, {
    color: AppStyles.primaryColor,
    fontSize: 14,
    fontWeight: '600',
  }),
  wrappingRow: { flexWrap: 'wrap' },
  benefits: textStyle(whiteLabelStyle, { flexGrow: 1, flexBasis: 120, fontSize: 13, textAlign: 'center' }),
  activePanel: { backgroundColor: AppStyles.whiteColor, borderRadius: 8, padding: 8 },
  planBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.accentTint,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 8,
    boxShadow: greenOffsetShadow(),
  },
  planIcon: { width: 18, height: 18 },
  planName: textStyle(whiteLabelStyle, { color: AppStyles.primaryColor, fontSize: 13, fontWeight: '600' }),
  daysLeft: textStyle(whiteLabelStyle, { color: palette.ink, flex: 1, fontSize: 13 }),
});
