import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { radius, space } from '../../../constants/spacing';
import { bodyStyle, textStyle, titleStyle } from '../../../constants/textStyles';
import { AppController } from '../../../controllers/appController';
import { readClipboardText } from '../../../services/clipboard';
import { pop, push } from '../../../services/navigation';
import { find } from '../../../services/serviceLocator';
import { BottomRectangularBtn } from '../../common_widgets/bottomRectangularbtn';
import { CommonWidgets } from '../../common_widgets/commonWidgets';
import {
  HolderInput,
  walletNameField,
  secretTextProps,
  TextHolder,
} from '../../common_widgets/inputFields';
import { PageFrame } from '../../common_widgets/pageFrame';
import { AppText } from '../../controls/appText';
import { SvgIcon } from '../../controls/svgIcon';
import { Tappable } from '../../controls/tappable';
import { PasswordAndSecurity } from '../passwordAndSecutiry/passwordAndSecutity';
import { CHAINS_NOTE, networkSelector } from '../selectChain/networkSelector';

class _ImportWalletState {
  readonly appController = find(AppController);
  readonly privateKeyText = new TextHolder();
  privateKeyError = '';
  readonly walletNameText = new TextHolder();
  walletNameError = '';
  selectedNetwork = '';
  networkError = '';

  /** `origin` is "Settings" when the screen was opened from the Settings tab. */
  constructor(readonly origin?: string) {
    makeAutoObservable(
      this,
      { appController: false, privateKeyText: false, walletNameText: false, origin: false },
      { autoBind: true },
    );
  }

  get fromSettings() {
    return this.origin === 'Settings';
  }

  /** The clipboard's text replaces the whole key; an empty clipboard clears it. */
  async pastePrivateKey() {
    const text = await readClipboardText();
    runInAction(() => this.privateKeyText.setText(text));
  }

  chainSelected(name: string) {
    if (name === '') return;
    this.selectedNetwork = name;
    this.networkError = '';
  }

  clearWalletNameError() {
    this.walletNameError = '';
  }

  /** Nothing is checked: from Settings the screen just closes, otherwise setup goes on. */
  proceed() {
    if (this.fromSettings) pop();
    else push(<PasswordAndSecurity />);
  }
}

/** The private key, with a paste button inside its box. */
const _privateKeyField = (state: _ImportWalletState) => (
  <View
    style={[
      styles.keyBox,
      { backgroundColor: colors.inputFieldBackgroundColor, borderColor: colors.cardColor },
    ]}
  >
    <HolderInput
      holder={state.privateKeyText}
      onEdited={() => {}}
      style={[styles.keyInput, textStyle({ color: colors.inputFieldTextColor, size: 14 })]}
      hint="Paste your private key"
      hintTextColor={colors.hintTextColor}
      label="Private Key"
      extra={{ ...secretTextProps, multiline: true, numberOfLines: 4 }}
    />
    <Tappable label="Paste" style={styles.paste} onPress={() => void state.pastePrivateKey()}>
      <SvgIcon name="qr-scanner-m" size={24} />
    </Tappable>
  </View>
);

/** Takes a private key, its network and a wallet name. */
export const ImportWallet = observer(function ImportWallet({ origin }: { origin?: string }) {
  const [state] = useState(() => new _ImportWalletState(origin));
  return (
    <PageFrame
      title="Import Wallet"
      showBack
      button={<BottomRectangularBtn text="Import Wallet" onTap={() => state.proceed()} />}
    >
      <View style={styles.form}>
        <AppText accessibilityRole="header" style={titleStyle()}>
          Private Key
        </AppText>
        <AppText style={[styles.body, bodyStyle()]}>
          Enter your private key to import the wallet
        </AppText>
        <AppText
          style={[styles.label, textStyle({ color: colors.headingColor, size: 14, weight: 500 })]}
        >
          Private Key
        </AppText>
        {_privateKeyField(state)}
        {CommonWidgets.showErrorMessage(state.privateKeyError)}
        <View style={styles.gap} />
        {networkSelector(state)}
        {CommonWidgets.showErrorMessage(state.networkError)}
        <AppText
          style={[styles.note, textStyle({ color: colors.labelColor, size: 12, spacing: 0.37 })]}
        >
          {CHAINS_NOTE}
        </AppText>
        {walletNameField(state)}
      </View>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  form: { paddingTop: space.xxl },
  body: { marginTop: space.xs, marginBottom: 24 },
  label: { marginBottom: space.xs },
  keyBox: {
    flexDirection: 'row',
    height: 100,
    borderRadius: radius.box,
    borderWidth: 0.1,
    paddingLeft: space.m,
    paddingVertical: space.s,
  },
  keyInput: { textAlignVertical: 'top' },
  paste: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
  note: { marginTop: space.xxs, marginBottom: space.xl },
});
