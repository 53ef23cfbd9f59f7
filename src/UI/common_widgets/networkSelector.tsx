import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { colors } from '../../constants/colors';
import { radius, space } from '../../constants/spacing';
import { push } from '../../navigation';
import { AppText } from '../controls/appText';
import { CustomIcon } from '../controls/customIcon';
import { Tappable } from '../controls/tappable';
import { SelectChain } from '../pages/selectChain/selectChain';
import { ErrorLine } from './commonWidgets';

/** The line under a network selector. */
export const CHAINS_NOTE =
  'Select your chain from Bitcoin, Tron, Ethereum, Polygon, BNB Smart Chain, Avalanche, Fantom, ' +
  'Optimism.';

/** The network a form asks for, chosen from the chain list. A form's state holds one. */
export class NetworkChoice {
  /** "" while no chain is chosen. */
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

/**
 * A box that reads "Network", or the chosen chain once there is one, and its error line; a tap
 * opens the chain list, which hands the tapped chain's name to the choice.
 */
export const NetworkSelector = observer(function NetworkSelector({
  choice,
}: {
  choice: NetworkChoice;
}) {
  const shown = choice.selectedNetwork === '' ? 'Network' : choice.selectedNetwork;
  return (
    <>
      <Tappable
        label={shown}
        style={[styles.network, { backgroundColor: colors.inputFieldBackgroundColor }]}
        onPress={() => push(<SelectChain onChainSelected={choice.chainSelected} />)}
      >
        <AppText role="formText">{shown}</AppText>
        <CustomIcon glyph="chevron-forward" size={14} color={colors.placeholderColor} />
      </Tappable>
      <ErrorLine message={choice.networkError} />
    </>
  );
});

const styles = StyleSheet.create({
  network: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 60,
    padding: space.m,
    borderRadius: radius.box,
  },
});
