import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, StyleSheet, View, type SwitchProps } from 'react-native';

import { colors, lightColor, placeholderColor } from '../../../constants/colors';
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

/** `#RRGGBB` at the given opacity. */
const withOpacity = (hex: string, opacity: number) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${n >> 16}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
};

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
function switchColors(on: boolean, dark: boolean): SwitchProps {
  const onThumb = colors.primaryColor;
  const offThumb = dark ? colors.inputFieldTextColor : lightColor;
  const web = { activeThumbColor: onThumb, activeTrackColor: withOpacity(onThumb, 0.5) };
  return {
    thumbColor: on ? onThumb : offThumb,
    trackColor: { true: withOpacity(onThumb, 0.5), false: withOpacity(placeholderColor, 0.65) },
    ios_backgroundColor: withOpacity(placeholderColor, 0.65),
    ...(Platform.OS === 'web' ? web : null),
  };
}

/** Asks for the password twice, offers biometrics and the terms, then opens the wallet. */
export const PasswordAndSecurity = observer(function PasswordAndSecurity() {
  const [state] = useState(() => new _PasswordAndSecurityState());
  const { isBiometricOn, isDarkTheme } = state.appController;
  return (
    <PageFrame
      title="NUVRA WALLET"
      pageName="Security Password"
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
            {...switchColors(isBiometricOn, isDarkTheme)}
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
  form: { paddingTop: 30 },
  body: { marginTop: 8, marginBottom: 30 },
  biometricRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  termsText: { marginLeft: 12 },
});
