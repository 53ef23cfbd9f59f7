/*
 * Takes the current password on one screen and leads on to the screen that sets a new one. A state
 * object, made once for each mounted screen, owns the text holder and the error line; the password
 * field receives both, along with a callback that empties the error. Continue pushes the next
 * screen itself and hands nothing over to it.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '../../../constants/spacing';
import { push } from '../../../navigation';
import { BottomRectangularBtn } from '../../common_widgets/bottomRectangularbtn';
import { FormIntro } from '../../common_widgets/formIntro';
import { PasswordField } from '../../common_widgets/passwordField';
import { TextHolder } from '../../common_widgets/textHolder';
import { PageFrame } from '../../common_widgets/pageFrame';
import { SetNewPassword } from './setNewPassword';

class _ChangePasswordState {
  readonly oldPasswordText = new TextHolder();
  oldPasswordError = '';

  constructor() {
    // The holder is left out, so MobX does not track or wrap that field. autoBind matters because
    // clearOldPasswordError is passed to the field as a bare function and would otherwise lose its
    // this.
    makeAutoObservable(this, { oldPasswordText: false }, { autoBind: true });
  }

  clearOldPasswordError() {
    this.oldPasswordError = '';
  }
}

/** Asks for the current password; any text, or none, leads on to the new one. */
export const ChangePassword = observer(function ChangePassword() {
  const [state] = useState(() => new _ChangePasswordState());
  return (
    <PageFrame
      title="Password"
      headingInContent
      showBack
      tallHeader
      button={<BottomRectangularBtn text="Continue" onTap={() => push(<SetNewPassword />)} />}
    >
      <View style={styles.form}>
        <FormIntro
          namesPage
          title="Change Password"
          body="Enter your old password below to be able to set new password."
        />
        <PasswordField
          label="Old Password"
          entry={{
            holder: state.oldPasswordText,
            error: state.oldPasswordError,
            clearError: state.clearOldPasswordError,
          }}
        />
      </View>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  form: { paddingTop: space.xxl },
});
