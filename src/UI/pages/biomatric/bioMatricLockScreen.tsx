/*
 * Fills the shared lock screen frame with a fingerprint picture and a line of text, and makes the
 * line below them a button that pushes the password lock screen. It holds no state.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { push } from '../../../navigation';
import { SvgIcon } from '../../controls/svgIcon';
import { hitSlopFor, Tappable } from '../../controls/tappable';
import { BiomatricText, LockScreenFrame } from './biomatricFrame';
import { PasswordLockScreen } from './passwordLockScreen';

/**
 * Height assumed for the "Use Password" line. `hitSlopFor(120, 22)` adds (44 - 22) / 2 = 11 above
 * and below, and nothing at the sides, since 120 already exceeds 44.
 */
const TEXT_HEIGHT = 22;

/** A lock screen that invites a fingerprint, which is never read, or the password. */
export const BioMatricLockScreen = observer(function BioMatricLockScreen() {
  return (
    <LockScreenFrame
      group={
        <>
          <View style={styles.picture}>
            <SvgIcon name="biometric" size={100} tint={colors.primaryColor} />
          </View>
          <BiomatricText text="Touch ID to Open KESTRO" accent />
        </>
      }
      line={
        <Tappable
          label="Use Password"
          hitSlop={hitSlopFor(120, TEXT_HEIGHT)}
          onPress={() => push(<PasswordLockScreen />)}
        >
          <BiomatricText text="Use Password" accent />
        </Tappable>
      }
    />
  );
});

/**
 * The same 100 as the icon's size, so the box fits it exactly.
 */
const styles = StyleSheet.create({ picture: { width: 100, height: 100 } });
