/*
 * Draws the form that takes a private key, a network and a wallet name. One state object per mount
 * holds the texts, the network choice and the setup origin, and the fields work on that object.
 * The bottom button hands over to the setup origin, which closes the screen if it was opened from
 * Settings and otherwise pushes the password screen; neither the key nor the name is passed along.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { radius, space } from '../../../constants/spacing';
import { textRoleStyle } from '../../../constants/textStyles';
import { AppController } from '../../../controllers/appController';
import { readClipboardText } from '../../../services/clipboard';
import { find } from '../../../services/serviceLocator';
import { BottomRectangularBtn } from '../../common_widgets/bottomRectangularbtn';
import { FormIntro } from '../../common_widgets/formIntro';
import { ErrorLine } from '../../common_widgets/commonWidgets';
import { FieldBox } from '../../common_widgets/fieldBox';
import { HolderInput, secretTextProps } from '../../common_widgets/holderInput';
import { WalletNameField } from '../../common_widgets/separateIconField';
import { TextHolder } from '../../common_widgets/textHolder';
import { CHAINS_NOTE, NetworkChoice, NetworkSelector } from '../../common_widgets/networkSelector';
import { PageFrame } from '../../common_widgets/pageFrame';
import { AppText } from '../../controls/appText';
import { SvgIcon } from '../../controls/svgIcon';
import { Tappable } from '../../controls/tappable';
import { SetupOrigin } from '../passwordAndSecutiry/setupOrigin';

class _ImportWalletState {
  readonly appController = find(AppController);
  readonly privateKeyText = new TextHolder();
  privateKeyError = '';
  readonly walletNameText = new TextHolder();
  walletNameError = '';
  readonly network = new NetworkChoice();
  /**
   * Decides what the bottom button does, and is built in the constructor because it depends on
   * `origin`.
   */
  readonly setup: SetupOrigin;

  constructor(origin?: string) {
    // The origin is read here once: the state is built on the first render, so a later change of
    // the prop would not reach it.
    this.setup = new SetupOrigin(origin);
    // The five members marked false are set once and never reassigned, so they stay plain fields.
    // The two error strings become observable, and `autoBind` ties the methods to this object.
    makeAutoObservable(
      this,
      {
        appController: false,
        privateKeyText: false,
        walletNameText: false,
        network: false,
        setup: false,
      },
      { autoBind: true },
    );
  }

  /** The clipboard's text replaces the whole key; an empty clipboard clears it. */
  async pastePrivateKey() {
    const text = await readClipboardText();
    // Code after an `await` no longer runs inside the action that started the method, so the write
    // gets an action of its own.
    runInAction(() => this.privateKeyText.setText(text));
  }

  /**
   * The whole state goes to `WalletNameField` as `form`, so check that component's type before
   * renaming this method or the name members.
   */
  clearWalletNameError() {
    this.walletNameError = '';
  }
}

/** The private key, with a paste button inside its box. */
const _privateKeyField = (state: _ImportWalletState) => (
  <FieldBox
    style={[
      styles.keyBox,
      { backgroundColor: colors.inputFieldBackgroundColor, borderColor: colors.cardColor },
    ]}
  >
    <HolderInput
      holder={state.privateKeyText}
      onEdited={() => {}}
      style={[styles.keyInput, textRoleStyle('fieldText')]}
      hint="Paste your private key"
      hintTextColor={colors.hintTextColor}
      label="Private Key"
      extra={{ ...secretTextProps, multiline: true, numberOfLines: 4 }}
    />
    <Tappable label="Paste" style={styles.paste} onPress={() => void state.pastePrivateKey()}>
      <SvgIcon name="qr-scanner-m" size={24} />
    </Tappable>
  </FieldBox>
);

/** Takes a private key, its network and a wallet name. */
export const ImportWallet = observer(function ImportWallet({ origin }: { origin?: string }) {
  const [state] = useState(() => new _ImportWalletState(origin));
  return (
    <PageFrame
      title="Import Wallet"
      showBack
      button={<BottomRectangularBtn text="Import Wallet" onTap={() => state.setup.proceed()} />}
    >
      <View style={styles.form}>
        <FormIntro title="Private Key" body="Enter your private key to import the wallet" compact />
        <AppText role="fieldLabel" style={styles.label}>
          Private Key
        </AppText>
        {_privateKeyField(state)}
        <ErrorLine message={state.privateKeyError} />
        <View style={styles.gap} />
        <NetworkSelector choice={state.network} />
        <AppText role="note" style={styles.note}>
          {CHAINS_NOTE}
        </AppText>
        <WalletNameField form={state} />
      </View>
    </PageFrame>
  );
});

/**
 * `minHeight` rather than a fixed height lets the key box grow with a long key. The paste target
 * is 40 square around a 24 icon, which leaves 8 to tap on each side.
 */
const styles = StyleSheet.create({
  form: { paddingTop: space.xxl },
  label: { marginBottom: space.xs },
  keyBox: {
    flexDirection: 'row',
    minHeight: 100,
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
