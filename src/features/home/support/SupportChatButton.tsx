import { Pressable, StyleSheet } from 'react-native';

import { useHolder } from '../../../core/state/RegistryContext';
import type { UrlLauncher } from '../../../platform/urlLauncher.types';
import { palette } from '../../../ui/theme/palette';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { FontAwesomeBrandIcon } from '../../../ui/icons/FontAwesomeIcons';
import { UserProfileController } from '../../../core/session/UserProfileController';
import { openWhatsAppSupport } from '../../account/support/supportChat';

export interface SupportChatButtonProps {
  /** The support number of the first settings record; undefined when there is no record. */
  number: string | undefined;
  urlLauncher: UrlLauncher;
}

/** The round chat button of a view-only home page: a chat with support that names the user. */
export function SupportChatButton({ number, urlLauncher }: SupportChatButtonProps) {
  const profile = useHolder(UserProfileController);
  const feedback = useFeedback();
  const onPress = () => {
    // Without a settings record there is no number to write to.
    if (number === undefined) return;
    void openWhatsAppSupport(number, profile.state, {
      urlLauncher,
      showSnackBar: (text, durationMs) => feedback.showSnackBar(text, durationMs),
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="WhatsApp"
      onPress={onPress}
      style={styles.button}
      testID="support-chat-button"
    >
      <FontAwesomeBrandIcon name="whatsapp" size={40} color={palette.onDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.success,
    elevation: 6,
    boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 5, spreadDistance: 0, color: palette.shadow.tile }],
  },
});
