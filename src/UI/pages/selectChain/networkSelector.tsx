import { StyleSheet } from 'react-native';

import { colors, placeholderColor } from '../../../constants/colors';
import { radius, space } from '../../../constants/spacing';
import { textStyle } from '../../../constants/textStyles';
import { push } from '../../../services/navigation';
import { AppText } from '../../controls/appText';
import { CustomIcon } from '../../controls/customIcon';
import { Tappable } from '../../controls/tappable';
import { SelectChain } from './selectChain';

/** The line under a network selector. */
export const CHAINS_NOTE =
  'Select your chain from Bitcoin, Tron, Ethereum, Polygon, BNB Smart Chain, Avalanche, Fantom, ' +
  'Optimism.';

/** A form with a network chosen from the chain list. */
export interface NetworkForm {
  /** "" while no chain is chosen. */
  selectedNetwork: string;
  chainSelected(name: string): void;
}

/**
 * A box that reads "Network", or the chosen chain once there is one; a tap opens the chain list,
 * which hands the tapped chain's name to the form. Read it in an observer.
 */
export function networkSelector(form: NetworkForm) {
  const shown = form.selectedNetwork === '' ? 'Network' : form.selectedNetwork;
  return (
    <Tappable
      label={shown}
      style={[styles.network, { backgroundColor: colors.inputFieldBackgroundColor }]}
      onPress={() => push(<SelectChain onChainSelected={(name) => form.chainSelected(name)} />)}
    >
      <AppText style={textStyle({ color: colors.headingColor, size: 14 })}>{shown}</AppText>
      <CustomIcon glyph="chevron-forward" size={14} color={placeholderColor} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  network: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 60,
    padding: space.m,
    borderRadius: radius.box,
  },
});
