import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStyles, darkLabelStyle } from '../../../ui/AppStyles';
import { AppBar } from '../../../ui/AppBar';
import { palette } from '../../../ui/theme/palette';
import { textStyle } from '../../../ui/fonts';
import { noticeBoardHeading, noticeBoardRules, ruleNumberOf, ruleNumberOnLeft } from './noticeBoardRules';

/** The house rules, each on a numbered green card; no request. */
export function NoticeBoardScreen() {
  const navigation = useNavigation();
  // Each rule's text doubles as its React key, so two rules with the same wording would clash.
  return (
    <View style={styles.page} testID="notice-board-screen">
      <AppBar title="Notice Board/Rules" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headingTile}>
          <Text style={styles.heading}>{noticeBoardHeading}</Text>
        </View>
        {noticeBoardRules.map((rule, index) => (
          <RuleCard key={rule} rule={rule} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

function RuleCard({ rule, index }: { rule: string; index: number }) {
  // Built once and placed on one side below. The testID uses the plain number while the badge
  // shows the padded one: index 7 gives "rule-number-8" and "08".
  const badge = (
    <View style={styles.badge} testID={`rule-number-${index + 1}`}>
      <Text style={styles.badgeText}>{ruleNumberOf(index)}</Text>
    </View>
  );
  // Index 0 puts "01" before the text, index 1 puts "02" after it. The order of the children
  // decides the side, as the card is a row.
  const left = ruleNumberOnLeft(index);
  return (
    <View style={styles.card} testID="rule-card">
      {left && badge}
      <Text style={styles.rule}>{rule}</Text>
      {!left && badge}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  content: { padding: 12, gap: 10 },
  headingTile: { backgroundColor: AppStyles.whiteColor, paddingVertical: 12 },
  heading: textStyle(darkLabelStyle, { fontSize: 22, fontWeight: '600', textAlign: 'center' }),
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    backgroundColor: AppStyles.primaryColor,
    borderRadius: 30,
    paddingVertical: 12,
    paddingHorizontal: 14,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: palette.shadow.card }],
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppStyles.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: textStyle(darkLabelStyle, { fontSize: 14, fontWeight: '600' }),
  rule: textStyle(darkLabelStyle, { fontSize: 13, flex: 1, textAlign: 'justify' }),
});
