/*
 * Fills the shared lock screen frame with a key picture, a password field and a closing line of
 * text. The typed text lives in a holder that belongs to this mount of the page, so a newly
 * mounted page starts with a new holder.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { space } from '../../../constants/spacing';
import { InputFieldPassword, PASSWORD_HINT } from '../../common_widgets/passwordField';
import { TextHolder } from '../../common_widgets/textHolder';
import { SvgIcon } from '../../controls/svgIcon';
import { BiomatricText, LockScreenFrame } from './biomatricFrame';

class _PasswordLockScreenState {
  /**
   * Handed to the field as its controller. Only the reference is left out of MobX here; whatever
   * the holder tracks is its own matter.
   */
  readonly passwordText = new TextHolder();

  constructor() {
    makeAutoObservable(this, { passwordText: false }, { autoBind: true });
  }
}

/** A lock screen with a password field; nothing submits or checks what is typed. */
export const PasswordLockScreen = observer(function PasswordLockScreen() {
  // Created once, so a re-render does not swap the holder and lose what was typed.
  const [state] = useState(() => new _PasswordLockScreenState());
  return (
    <LockScreenFrame
      group={
        <>
          <View style={styles.picture}>
            <SvgIcon name="keyImage" size={60} tint={colors.primaryColor} />
          </View>
          <View style={styles.field}>
            <InputFieldPassword
              label=""
              hint={PASSWORD_HINT}
              controller={state.passwordText}
              iconName="Lock"
              onChange={() => {}}
            />
          </View>
        </>
      }
      line={<BiomatricText text="Use Touch ID" accent />}
    />
  );
});

/**
 * The picture box is wider than the 60 point icon, so `alignItems` centres it. The field stretches
 * because the group around it centres its children.
 */
const styles = StyleSheet.create({
  picture: { width: 100, height: 60, alignItems: 'center' },
  field: { margin: space.xs, alignSelf: 'stretch' },
});
