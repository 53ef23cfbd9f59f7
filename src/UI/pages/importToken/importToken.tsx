/*
 * Draws a form for adding a token: a network selector, a note on the chains, and one labelled
 * input for each entry of a small table. The network choice is the only state the screen holds, in
 * an object made once per mount; typed text stays with the inputs. The button closes the screen
 * without reading either.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '../../../constants/spacing';
import { pop } from '../../../navigation';
import { BottomRectangularBtn } from '../../common_widgets/bottomRectangularbtn';
import { InputFields } from '../../common_widgets/inputFields';
import { CHAINS_NOTE, NetworkChoice, NetworkSelector } from '../../common_widgets/networkSelector';
import { PageFrame } from '../../common_widgets/pageFrame';
import { AppText } from '../../controls/appText';

/** The token's details; each field keeps what is typed in it to itself. */
const tokenFields = [
  { label: 'Token Address', hint: '0x000...000' },
  { label: 'Token Symbol', hint: 'MATIC' },
  { label: 'Token Decimal', hint: '18' },
];

/**
 * One shared function keeps the same identity across renders, and no state on this screen mirrors
 * the text.
 */
const ignoreEdit = () => {};

class _ImportTokenState {
  readonly network = new NetworkChoice();

  constructor() {
    // `network` is set once and never replaced, so MobX leaves the field itself a plain property.
    makeAutoObservable(this, { network: false }, { autoBind: true });
  }
}

/** Adds a token by its network and details; nothing is checked or kept. */
export const ImportToken = observer(function ImportToken() {
  // The initialiser runs on the first render only, so later renders keep the network already
  // chosen.
  const [state] = useState(() => new _ImportTokenState());
  return (
    <PageFrame
      title="Import Token"
      showBack
      button={<BottomRectangularBtn text="Import" onTap={pop} />}
    >
      <View style={styles.form}>
        <NetworkSelector choice={state.network} />
        <AppText role="body" style={styles.note}>
          {CHAINS_NOTE}
        </AppText>
        {tokenFields.map(({ label, hint }) => (
          <View key={label} style={styles.field}>
            <AppText role="fieldLabel">{label}</AppText>
            <InputFields hint={hint} label={label} onChange={ignoreEdit} />
          </View>
        ))}
      </View>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  form: { paddingTop: space.xxl },
  note: { marginTop: space.xxs, marginBottom: space.xs },
  field: { marginTop: space.m },
});
