import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '../../../constants/spacing';
import { bodyStyle, titleStyle } from '../../../constants/textStyles';
import { push, pop } from '../../../services/navigation';
import { BottomRectangularBtn } from '../../common_widgets/bottomRectangularbtn';
import { TextHolder, walletNameField } from '../../common_widgets/inputFields';
import { PageFrame } from '../../common_widgets/pageFrame';
import { AppText } from '../../controls/appText';
import { PasswordAndSecurity } from '../passwordAndSecutiry/passwordAndSecutity';

const ABOUT =
  'The wallet allows users to interact with blockchain networks like Bitcoin, Tron, Ethereum, ' +
  'Polygon, BNB Smart Chain, Avalanche, Fantom, Optimism with a wide range of assets.';

class _CreateWalletState {
  readonly walletNameText = new TextHolder();
  walletNameError = '';

  /** `origin` is "Settings" when the screen was opened from the Settings tab. */
  constructor(readonly origin?: string) {
    makeAutoObservable(this, { walletNameText: false, origin: false }, { autoBind: true });
  }

  get fromSettings() {
    return this.origin === 'Settings';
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

/** Asks for a name for the new wallet. */
export const CreateWallet = observer(function CreateWallet({ origin }: { origin?: string }) {
  const [state] = useState(() => new _CreateWalletState(origin));
  return (
    <PageFrame
      title="Create Wallet"
      showBack
      button={
        <BottomRectangularBtn
          text={state.fromSettings ? 'Create Wallet' : 'Next'}
          onTap={() => state.proceed()}
        />
      }
    >
      <View style={styles.form}>
        <AppText accessibilityRole="header" style={titleStyle()}>
          NUVRA WALLET
        </AppText>
        <AppText style={[styles.body, bodyStyle()]}>{ABOUT}</AppText>
        {walletNameField(state)}
      </View>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  form: { paddingTop: space.xxl },
  body: { marginTop: space.xs, marginBottom: space.xxl },
});
