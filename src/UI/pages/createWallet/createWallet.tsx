/*
 * Asks for a wallet name under a short introduction and hands the next step to a setup object.
 * That object is built from the origin prop and decides two things here: the button's label, and
 * where proceed leads.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '../../../constants/spacing';
import { BottomRectangularBtn } from '../../common_widgets/bottomRectangularbtn';
import { FormIntro } from '../../common_widgets/formIntro';
import { WalletNameField } from '../../common_widgets/separateIconField';
import { TextHolder } from '../../common_widgets/textHolder';
import { PageFrame } from '../../common_widgets/pageFrame';
import { SetupOrigin } from '../passwordAndSecutiry/setupOrigin';

const ABOUT =
  'The wallet allows users to interact with blockchain networks like Bitcoin, Tron, Ethereum, ' +
  'Polygon, BNB Smart Chain, Avalanche, Fantom, Optimism with a wide range of assets.';

/**
 * The whole object goes to WalletNameField as its form, so the names of these members are part of
 * what that field receives.
 */
class _CreateWalletState {
  readonly walletNameText = new TextHolder();
  walletNameError = '';
  readonly setup: SetupOrigin;

  constructor(origin?: string) {
    this.setup = new SetupOrigin(origin);
    makeAutoObservable(this, { walletNameText: false, setup: false }, { autoBind: true });
  }

  clearWalletNameError() {
    this.walletNameError = '';
  }
}

/** Asks for a name for the new wallet. */
export const CreateWallet = observer(function CreateWallet({ origin }: { origin?: string }) {
  // The origin is read when the state is first made; a changed prop on a mounted screen does not
  // replace the setup object.
  const [state] = useState(() => new _CreateWalletState(origin));
  return (
    <PageFrame
      title="Create Wallet"
      showBack
      button={
        <BottomRectangularBtn
          text={state.setup.fromSettings ? 'Create Wallet' : 'Next'}
          onTap={() => state.setup.proceed()}
        />
      }
    >
      <View style={styles.form}>
        <FormIntro title="NUVRA WALLET" body={ABOUT} />
        <WalletNameField form={state} />
      </View>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  form: { paddingTop: space.xxl },
});
