/*
 * Collects a new password and its confirmation, then leaves the whole password flow in one step.
 * One state object holds a text holder and an error line for each of the two fields, and the pair
 * of inputs gets them as two separate bundles. The button calls the state object, which does the
 * navigation.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '../../../constants/spacing';
import { popPages } from '../../../navigation';
import { BottomRectangularBtn } from '../../common_widgets/bottomRectangularbtn';
import { PasswordPairFields } from '../../common_widgets/passwordField';
import { TextHolder } from '../../common_widgets/textHolder';
import { PageFrame } from '../../common_widgets/pageFrame';
import { AppText } from '../../controls/appText';

class _SetNewPasswordState {
  readonly newPasswordText = new TextHolder();
  newPasswordError = '';
  readonly confirmPasswordText = new TextHolder();
  confirmPasswordError = '';

  constructor() {
    // Both holders keep their identity for the life of the screen and are excluded from tracking;
    // the two error strings stay observable, so changing one redraws the observer component below.
    makeAutoObservable(
      this,
      { newPasswordText: false, confirmPasswordText: false },
      { autoBind: true },
    );
  }

  clearNewPasswordError() {
    this.newPasswordError = '';
  }

  /**
   * Touches its own field only: clearing the confirmation's error leaves an error on the first
   * field standing.
   */
  clearConfirmPasswordError() {
    this.confirmPasswordError = '';
  }

  /** Nothing is compared or kept: both password screens close, back to Settings. */
  updatePassword() {
    // The count covers this screen and the one that pushed it. A step added between them, or
    // another route into this screen, would need a different number.
    popPages(2);
  }
}

/** Asks for the new password twice. */
export const SetNewPassword = observer(function SetNewPassword() {
  const [state] = useState(() => new _SetNewPasswordState());
  return (
    <PageFrame
      title="Password"
      headingInContent
      showBack
      tallHeader
      button={<BottomRectangularBtn text="Update Password" onTap={() => state.updatePassword()} />}
    >
      <View style={styles.form}>
        <AppText accessibilityRole="header" headingLevel={1} role="title" style={styles.title}>
          Set new Password
        </AppText>
        <PasswordPairFields
          label="New Password"
          password={{
            holder: state.newPasswordText,
            error: state.newPasswordError,
            clearError: state.clearNewPasswordError,
          }}
          confirm={{
            holder: state.confirmPasswordText,
            error: state.confirmPasswordError,
            clearError: state.clearConfirmPasswordError,
          }}
        />
      </View>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  form: { paddingTop: space.xxl },
  title: { marginBottom: space.xxl },
});
