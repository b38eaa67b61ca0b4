/*
 * Lists the tutorial videos and hands the link of a tapped one to the URL launcher. The screen
 * starts the store's fetch when it mounts and then draws whatever state the store emits: a
 * spinner, a failure notice with a retry, a short message for an empty list, or the cards. Retry
 * and pull-to-refresh call the same fetch, so a reload passes through the loading state again. A
 * card only reports its item; the screen passes the link on and shows a failed launch in a snack
 * bar.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useHolder } from '../../../core/state/RegistryContext';
import { useTranslateKey } from '../../../core/i18n';
import { useHolderState } from '../../../core/state/hooks';
import { urlLauncher as platformUrlLauncher } from '../../../platform/urlLauncher';
import type { UrlLauncher } from '../../../platform/urlLauncher.types';
import { AppStyles, darkLabelStyle } from '../../../ui/AppStyles';
import { AppBar } from '../../../ui/AppBar';
import { FailureNotice } from '../../../ui/FailureNotice';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { textStyle } from '../../../ui/fonts';
import { Picture } from '../../../ui/Picture';
import type { HowToPlayItem } from './HowToPlayResponse';
import {
  HowToPlayError,
  HowToPlayInitial,
  HowToPlayLoaded,
  HowToPlayLoading,
  HowToPlayStore,
} from './HowToPlayStore';
import { openTutorialLink } from './openTutorialLink';
import { palette } from '../../../ui/theme/palette';

const FAILURE_SNACK_BAR_MS = 4000;
const playIcon = require('../../../../asset/icons/play_icon.png');

/** The how-to-play videos; a tap opens one outside the app. The drawer opens it. */
export function HowToPlayScreen({ launcher = platformUrlLauncher }: { launcher?: UrlLauncher }) {
  const navigation = useNavigation();
  const translateKey = useTranslateKey();
  const feedback = useFeedback();
  const store = useHolder(HowToPlayStore);
  const state = useHolderState(store);

  // Runs after the first draw, and again if the registry hands over another store. The store may
  // already hold an earlier result by then, so that can show for a moment before HowToPlayLoading
  // puts the spinner in its place.
  useEffect(() => {
    // The promise can be dropped because the store turns a failed request into a HowToPlayError
    // state, which is drawn below.
    void store.fetchHowToPlay();
  }, [store]);

  // A launcher that throws and a page no app takes both come back through the callback, so leaving
  // the promise unawaited loses no failure.
  const onTap = (item: HowToPlayItem) =>
    void openTutorialLink(item.link, launcher, (text) => feedback.showSnackBar(text, FAILURE_SNACK_BAR_MS));

  // A loaded reply may have no list at all, and `?? []` makes that look like an empty one: "No
  // Data Found", not an error. In the other states the empty array is not drawn, because the
  // branches below test for those states before they look at its length.
  const items = state instanceof HowToPlayLoaded ? (state.response.data ?? []) : [];
  return (
    <View style={styles.page} testID="how-to-play-screen">
      <AppBar title={translateKey('how_to_play')} background="decorated" onBack={() => navigation.goBack()} />
      {/* Nothing asked yet means asked at once: the screen's start asks. */}
      {state instanceof HowToPlayLoading || state instanceof HowToPlayInitial ? (
        <View style={styles.centre}>
          <ActivityIndicator color={AppStyles.primaryColor} />
        </View>
      ) : state instanceof HowToPlayError ? (
        <View style={styles.centre}>
          <FailureNotice
            text={state.message}
            onRetry={() => void store.fetchHowToPlay()}
            testID="how-to-play-failure"
          />
        </View>
      ) : items.length === 0 ? (
        <View style={styles.centre}>
          <Text style={styles.message}>No Data Found</Text>
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item, index) => String(item.id ?? `item-${index}`)}
          contentContainerStyle={styles.list}
          // The request is started, not awaited, so the pull's spinner ends at once.
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void store.fetchHowToPlay()} />}
          renderItem={({ item }) => <TutorialCard item={item} onTap={onTap} />}
        />
      )}
    </View>
  );
}

/**
 * Gives back the whole item instead of opening the link itself, so the launcher and the failure
 * text stay with the screen.
 */
function TutorialCard({ item, onTap }: { item: HowToPlayItem; onTap: (item: HowToPlayItem) => void }) {
  // A video without a title still gets a card that can be tapped.
  const title = item.title ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onTap(item)}
      style={styles.card}
      testID="tutorial-card"
    >
      <Text style={styles.title}>{title}</Text>
      <Picture source={playIcon} style={styles.play} contentFit="contain" />
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the width that the 30 by 30 icon leaves, so a long title wraps
 * instead of pushing the icon out of the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: textStyle(darkLabelStyle, { textAlign: 'center' }),
  list: { paddingTop: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderRadius: 12,
    backgroundColor: AppStyles.whiteColor,
    boxShadow: `0px 4px 10px ${palette.shadow.howToPlayCard}`,
  },
  title: textStyle(darkLabelStyle, { flex: 1, fontSize: 16, fontWeight: '600' }),
  play: { width: 30, height: 30 },
});
