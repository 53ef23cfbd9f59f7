/*
 * Lays out a title, an instruction, a fingerprint picture and a button as four items of the shared
 * biometric frame, which spreads them over the height. Its one action pushes the lock screen, so
 * this page stays beneath it in the navigation.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { push } from '../../../navigation';
import { BottomRectangularBtn } from '../../common_widgets/bottomRectangularbtn';
import { SvgIcon } from '../../controls/svgIcon';
import { BioMatricLockScreen } from './bioMatricLockScreen';
import { BiomatricFrame, BiomatricText, BiomatricTitle } from './biomatricFrame';

/** The fingerprint picture's own size. */
const FINGERPRINT = 150;

/** Biometric setup; no sensor is asked, "Continue" simply goes on to the lock screen. */
export const BioMatric = observer(function BioMatric() {
  return (
    <BiomatricFrame>
      <BiomatricTitle text="Biometric" />
      <BiomatricText text={'Place your finger on the fingerprint\n scanner to get started.'} />
      <SvgIcon name="biometric" size={FINGERPRINT} tint={colors.primaryColor} />
      <View style={styles.button}>
        <BottomRectangularBtn text="Continue" onTap={() => push(<BioMatricLockScreen />)} />
      </View>
    </BiomatricFrame>
  );
});

/**
 * The frame's column centres its items, which would leave the button only as wide as its content;
 * stretching gives it the column's full width.
 */
const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
