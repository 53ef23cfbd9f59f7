/*
 * Draws a form with a password pair, a biometric switch and a terms box, above a button that
 * pushes the wallet's page. A state object made once per mount holds the two texts, the messages
 * and the terms mark, while the switch reads and writes the app controller. The controls call back
 * into that state, and the observer redraws from it. The button does not depend on what any of
 * them hold.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View, type SwitchProps } from 'react-native';

import { colors, switchIdleTrackColor, switchOnTrackColor } from '../../../constants/colors';
import { space } from '../../../constants/spacing';
import { AppController } from '../../../controllers/appController';
import { switchOnColors } from '../../../interaction/webProps';
import { push } from '../../../navigation';
import { find } from '../../../services/serviceLocator';
import { BottomRectangularBtn } from '../../common_widgets/bottomRectangularbtn';
import { ErrorLine } from '../../common_widgets/commonWidgets';
import { FormIntro } from '../../common_widgets/formIntro';
import { PasswordPairFields } from '../../common_widgets/passwordField';
import { TextHolder } from '../../common_widgets/textHolder';
import { PageFrame } from '../../common_widgets/pageFrame';
import { WalletShell } from '../../common_widgets/walletShell';
import { CheckBox } from '../../controls/checkBox';
import { ControlLabel } from '../../controls/controlLabel';
import { SystemSwitch } from '../../controls/toggleSwitch';

class _PasswordAndSecurityState {
  readonly appController = find(AppController);
  /**
   * Looked up when the state is built, but its page is asked for only when the button is tapped.
   */
  readonly walletShell = find(WalletShell);
  readonly passwordText = new TextHolder();
  passwordError = '';
  termsAccepted = false;
  readonly confirmPasswordText = new TextHolder();
  confirmPasswordError = '';
  termsError = '';

  constructor() {
    // `autoBind` is needed here: the two methods that clear password errors are passed to
    // `PasswordPairFields` as bare references and would lose `this` without it. The fields marked
    // false are never reassigned, so they need no tracking.
    makeAutoObservable(
      this,
      { appController: false, walletShell: false, passwordText: false, confirmPasswordText: false },
      { autoBind: true },
    );
  }

  /** Nothing is checked: the wallet opens whatever the fields hold. */
  openWallet() {
    push(this.walletShell.page());
  }

  clearPasswordError() {
    this.passwordError = '';
  }

  clearConfirmPasswordError() {
    this.confirmPasswordError = '';
  }

  /** The switch's position belongs to the whole app, so it outlives this screen. */
  toggleBiometric() {
    // Flips the stored value rather than taking the one the switch reports. The render passes the
    // stored value back to the switch, so the controller stays the single source of its position.
    this.appController.isBiometricOn = !this.appController.isBiometricOn;
  }

  toggleTerms() {
    this.termsAccepted = !this.termsAccepted;
    // Turning the mark on or off clears the message alike; the comparison only skips a write that
    // would change nothing.
    if (this.termsError !== '') this.termsError = '';
  }
}

/** The "Biometric" switch; browsers colour an on thumb through their own property. */
function switchColors(on: boolean): SwitchProps {
  const onThumb = colors.primaryColor;
  // Both track colours are given each time and the switch picks one by its value, but the thumb
  // has a single colour and so is chosen here. `ios_backgroundColor` repeats the idle track
  // because iOS shows it behind a switch that is off. The spread comes last, so its keys win over
  // any of the same name above.
  return {
    thumbColor: on ? onThumb : colors.switchOffThumbColor,
    trackColor: { true: switchOnTrackColor, false: switchIdleTrackColor },
    ios_backgroundColor: switchIdleTrackColor,
    ...switchOnColors(onThumb, switchOnTrackColor),
  };
}

/** Asks for the password twice, offers biometrics and the terms, then opens the wallet. */
export const PasswordAndSecurity = observer(function PasswordAndSecurity() {
  // Built once per mount, so typed passwords and the terms mark survive redraws and start empty
  // when the screen is opened anew.
  const [state] = useState(() => new _PasswordAndSecurityState());
  // Read during the render so that the observer can track it; a copy taken in the `useState`
  // initialiser would stay at its first value.
  const { isBiometricOn } = state.appController;
  return (
    <PageFrame
      title="NUVRA WALLET"
      headingInContent
      showBack
      button={<BottomRectangularBtn text="Create Wallet" onTap={() => state.openWallet()} />}
    >
      <View style={styles.form}>
        <FormIntro
          namesPage
          title="Security Password"
          body="Protection for All Your Wallets & Assets."
        />
        <PasswordPairFields
          label="Password"
          password={{
            holder: state.passwordText,
            error: state.passwordError,
            clearError: state.clearPasswordError,
          }}
          confirm={{
            holder: state.confirmPasswordText,
            error: state.confirmPasswordError,
            clearError: state.clearConfirmPasswordError,
          }}
        />
        <View style={styles.biometricRow}>
          <ControlLabel role="formText">Biometric</ControlLabel>
          <SystemSwitch
            accessibilityLabel="Biometric"
            value={isBiometricOn}
            onValueChange={() => state.toggleBiometric()}
            {...switchColors(isBiometricOn)}
          />
        </View>
        <View style={styles.termsRow}>
          <CheckBox
            checked={state.termsAccepted}
            onToggle={() => state.toggleTerms()}
            label="I accept the terms & policy"
            color={colors.primaryColor}
            tickColor={colors.lightColor}
            scale={1.3}
          />
          <ControlLabel role="formCaption" style={styles.termsText}>
            I accept the terms & policy
          </ControlLabel>
        </View>
        <ErrorLine message={state.termsError} />
      </View>
    </PageFrame>
  );
});

/**
 * `space-between` pushes the biometric label and its switch to opposite ends of the row, while the
 * terms row leaves it out so that the text stays next to its box.
 */
const styles = StyleSheet.create({
  form: { paddingTop: space.xxl },
  biometricRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.m,
  },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.l },
  termsText: { marginLeft: space.m },
});
