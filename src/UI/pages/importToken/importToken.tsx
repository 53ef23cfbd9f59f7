import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { space } from '../../../constants/spacing';
import { bodyStyle, textStyle } from '../../../constants/textStyles';
import { pop } from '../../../services/navigation';
import { BottomRectangularBtn } from '../../common_widgets/bottomRectangularbtn';
import { CommonWidgets } from '../../common_widgets/commonWidgets';
import { InputFields } from '../../common_widgets/inputFields';
import { PageFrame } from '../../common_widgets/pageFrame';
import { AppText } from '../../controls/appText';
import { CHAINS_NOTE, networkSelector } from '../selectChain/networkSelector';

/** The token's details; each field keeps what is typed in it to itself. */
const tokenFields = [
  { label: 'Token Address', hint: '0x000...000' },
  { label: 'Token Symbol', hint: 'MATIC' },
  { label: 'Token Decimal', hint: '18' },
];

const ignoreEdit = () => {};

class _ImportTokenState {
  selectedNetwork = '';
  networkError = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The chain list hands back the tapped chain's name; an empty name changes nothing. */
  chainSelected(name: string) {
    if (name === '') return;
    this.selectedNetwork = name;
    this.networkError = '';
  }
}

/** Adds a token by its network and details; nothing is checked or kept. */
export const ImportToken = observer(function ImportToken() {
  const [state] = useState(() => new _ImportTokenState());
  return (
    <PageFrame
      title="Import Token"
      showBack
      button={<BottomRectangularBtn text="Import" onTap={pop} />}
    >
      <View style={styles.form}>
        {networkSelector(state)}
        {CommonWidgets.showErrorMessage(state.networkError)}
        <AppText style={[styles.note, bodyStyle()]}>{CHAINS_NOTE}</AppText>
        {tokenFields.map(({ label, hint }) => (
          <View key={label} style={styles.field}>
            <AppText style={textStyle({ color: colors.headingColor, size: 14, weight: 500 })}>
              {label}
            </AppText>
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
