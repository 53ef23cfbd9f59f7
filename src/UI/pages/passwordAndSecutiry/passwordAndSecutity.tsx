import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, StyleSheet, View, type SwitchProps } from 'react-native';

import {
  colors,
  lightColor,
  switchIdleTrackColor,
  switchOnTrackColor,
} from '../../../constants/colors';
import { space } from '../../../constants/spacing';
import { bodyStyle, textStyle, titleStyle } from '../../../constants/textStyles';
import { AppController } from '../../../controllers/appController';
import { push } from '../../../services/navigation';
import { find } from '../../../services/serviceLocator';
import { BottomRectangularBtn } from '../../common_widgets/bottomRectangularbtn';
import { CommonWidgets } from '../../common_widgets/commonWidgets';
import { passwordPairFields, TextHolder } from '../../common_widgets/inputFields';
import { PageFrame } from '../../common_widgets/pageFrame';
import { AppText } from '../../controls/appText';
import { CheckBox } from '../../controls/checkBox';
import { SystemSwitch } from '../../controls/toggleSwitch';
import { WalletShell } from './walletShell';

class _PasswordAndSecurityState {
  readonly appController = find(AppController);
  readonly walletShell = find(WalletShell);
  readonly passwordText = new TextHolder();
  passwordError = '';
  termsAccepted = false;
  readonly confirmPasswordText = new TextHolder();
  confirmPasswordError = '';
  termsError = '';

  constructor() {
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
    this.appController.isBiometricOn = !this.appController.isBiometricOn;
  }

  toggleTerms() {
    this.termsAccepted = !this.termsAccepted;
    if (this.termsError !== '') this.termsError = '';
  }
}

/** The "Biometric" switch; browsers colour an on thumb through their own property. */
function switchColors(on: boolean): SwitchProps {
  const onThumb = colors.primaryColor;
  const web = { activeThumbColor: onThumb, activeTrackColor: switchOnTrackColor };
  return {
    thumbColor: on ? onThumb : colors.switchOffThumbColor,
    trackColor: { true: switchOnTrackColor, false: switchIdleTrackColor },
    ios_backgroundColor: switchIdleTrackColor,
    ...(Platform.OS === 'web' ? web : null),
  };
}

/** Asks for the password twice, offers biometrics and the terms, then opens the wallet. */
export const PasswordAndSecurity = observer(function PasswordAndSecurity() {
  const [state] = useState(() => new _PasswordAndSecurityState());
  const { isBiometricOn } = state.appController;
  return (
    <PageFrame
      title="NUVRA WALLET"
      showBack
      button={<BottomRectangularBtn text="Create Wallet" onTap={() => state.openWallet()} />}
    >
      <View style={styles.form}>
        <AppText accessibilityRole="header" style={titleStyle()}>
          Security Password
        </AppText>
        <AppText style={[styles.body, bodyStyle()]}>
          Protection for All Your Wallets & Assets.
        </AppText>
        {passwordPairFields(
          'Password',
          {
            holder: state.passwordText,
            error: state.passwordError,
            clearError: state.clearPasswordError,
          },
          {
            holder: state.confirmPasswordText,
            error: state.confirmPasswordError,
            clearError: state.clearConfirmPasswordError,
          },
        )}
        <View style={styles.biometricRow}>
          <AppText style={textStyle({ color: colors.headingColor, size: 14 })}>Biometric</AppText>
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
            tickColor={lightColor}
            scale={1.3}
          />
          <AppText style={[styles.termsText, textStyle({ color: colors.labelColor, size: 14 })]}>
            I accept the terms & policy
          </AppText>
        </View>
        {CommonWidgets.showErrorMessage(state.termsError)}
      </View>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  form: { paddingTop: space.xxl },
  body: { marginTop: space.xs, marginBottom: space.xxl },
  biometricRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.m,
  },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.l },
  termsText: { marginLeft: space.m },
});
