/*
 * Lets the user change the stored full name. Two holders share the work: UserProfileController
 * supplies the stored name, which a listener copies into local state, and EditProfileController
 * sends the text of that state when "Submit" is tapped. The editor's states then decide both what
 * is drawn, button or spinner, and what happens once, a toast or the way back. The typed text
 * lives only in this component until it is submitted.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { describeFailure } from '../../../core/network/ApiFailure';
import { useAppServices } from '../../../core/services/AppServicesContext';
import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderListener, useHolderState } from '../../../core/state/hooks';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';
import { AppStyles, darkLabelStyle, nearBlack } from '../../../ui/AppStyles';
import { AppBar } from '../../../ui/AppBar';
import { palette } from '../../../ui/theme/palette';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { textStyle } from '../../../ui/fonts';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { RoundedElevatedButton } from '../../../ui/RoundedElevatedButton';
import { TextField } from '../../../ui/TextField';
import { USER_ID_PREFERENCE } from '../../../core/config/preferenceNames';
import {
  FetchUserProfileEvent,
  UserLoaded,
  UserProfileController,
} from '../../../core/session/UserProfileController';
import { EditProfileController, UpdateProfileEvent } from './EditProfileController';

/** "My Profile": the user's full name, editable, sent to the server on "Submit". */
export function ProfileScreen() {
  const navigation = useNavigation();
  const { preferences, logger } = useAppServices();
  const profile = useHolder(UserProfileController);
  const editor = useHolder(EditProfileController);
  // Subscribed for drawing only, to swap the button for the spinner; toasts and navigation belong
  // to the listener below, so a redraw for another reason cannot repeat them.
  const editState = useHolderState(editor);
  const feedback = useFeedback();
  // Empty until the first UserLoaded arrives, because the name comes from the fetch started on
  // mount.
  const [name, setName] = useState('');

  useEffect(() => {
    // The user id is read for the debug line alone and nothing waits for it; String() turns a
    // missing id into readable text.
    void preferences
      .getString(USER_ID_PREFERENCE)
      .then((userId) => logger.debug(`User id:- ${String(userId)}`));
    void profile.add(new FetchUserProfileEvent());
  }, [preferences, logger, profile]);

  // Every refreshed profile puts the stored name in the field, over what was typed.
  useHolderListener(profile, (state) => {
    // A profile without data or without a name empties the field, which keeps the TextField's
    // value a string.
    if (state instanceof UserLoaded) setName(state.response.data?.name ?? '');
  });

  // Success shows its toast and then leaves the page, while a failure keeps the page open with the
  // typed name so the user can try again. RequestInitial is also the state the editor starts in,
  // so only one that carries a failure is reported.
  useHolderListener(editor, (state) => {
    if (state instanceof RequestSuccess) {
      feedback.showToast('Profile Update Successfully');
      navigation.goBack();
    } else if (state instanceof RequestErrorState) {
      feedback.showToast(state.message);
    } else if (state instanceof RequestInitial && state.failure) {
      feedback.showToast(describeFailure(state.failure));
    }
  });

  // While the state is RequestLoading the button is not in the tree at all, so the same change
  // cannot be submitted again from here until a result comes.
  return (
    <View style={styles.page} testID="profile-screen">
      <AppBar title="My Profile" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.avatar}>
          <MaterialIcon name="person" size={56} color={nearBlack} />
        </View>
        <View style={styles.fieldBox}>
          <Text style={styles.label} nativeID="profile-name-label">
            Full Name
          </Text>
          <TextField
            style={styles.input}
            value={name}
            onChangeText={setName}
            aria-labelledby="profile-name-label"
            testID="profile-name"
          />
        </View>
        {editState instanceof RequestLoading ? (
          <View style={styles.busy} testID="profile-busy">
            <ActivityIndicator color={AppStyles.whiteColor} size="small" />
          </View>
        ) : (
          <RoundedElevatedButton
            colour={AppStyles.primaryColor}
            onPressed={() => void editor.add(new UpdateProfileEvent(name))}
            testID="profile-submit"
          >
            <Text style={styles.buttonLabel}>Submit</Text>
          </RoundedElevatedButton>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  content: { padding: 20, gap: 20 },
  avatar: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: palette.cardBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldBox: {
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  label: textStyle(darkLabelStyle, { fontSize: 12, color: palette.icon }),
  input: { ...textStyle(darkLabelStyle, { fontSize: 16 }), paddingVertical: 8 },
  busy: {
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.busy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: textStyle(darkLabelStyle, { fontSize: 16, fontWeight: '600' }),
});
