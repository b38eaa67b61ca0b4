/*
 * Shows the open and close sessions as two buttons coloured from the caller's selection. It keeps
 * no choice of its own: a tap goes out through the callback, and the colours change when a new
 * selection comes back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslateKey } from '../../../core/i18n';
import { AppStyles } from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';
import type { BidSession } from '../../../ui/screen/sessionDefault';

export interface SessionChooserProps {
  /**
   * Each button looks itself up in the set, so one, both or neither can be shown as chosen.
   */
  selected: ReadonlySet<BidSession>;
  /** The open session is over: the open button is greyed and neither takes a tap. */
  openSessionClosed: boolean;
  /**
   * Called with the tapped button's session, also when that session is already chosen.
   */
  onChoose: (session: BidSession) => void;
}

/** "Choose Session" with the open and close buttons; the chosen one is green. */
export function SessionChooser({ selected, openSessionClosed, onChoose }: SessionChooserProps) {
  const translateKey = useTranslateKey();
  // The closed check has to come first: with the open session over and still in the set, its
  // button is grey, not green. The close button skips that check and follows the set alone.
  const fill = (session: BidSession) => {
    if (session === 'open' && openSessionClosed) return AppStyles.borderColor;
    return selected.has(session) ? AppStyles.primaryColor : AppStyles.whiteColor;
  };
  return (
    <View style={styles.chooser}>
      <Text style={styles.label}>{translateKey('choose_session')}</Text>
      <View style={styles.buttons}>
        {(['open', 'close'] as const).map((session) => (
          <Pressable
            key={session}
            accessibilityRole="button"
            aria-selected={selected.has(session)}
            aria-disabled={openSessionClosed}
            onPress={() => onChoose(session)}
            style={[styles.button, { backgroundColor: fill(session) }]}
            testID={`session-${session}`}
          >
            <Text style={styles.buttonLabel}>{translateKey(session)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chooser: { gap: 8 },
  label: textStyle(AppStyles.bodyText, { fontSize: 15, fontWeight: '700' }),
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppStyles.primaryColor,
  },
  buttonLabel: textStyle(AppStyles.bodyText, { fontSize: 15, fontWeight: '700' }),
});
