import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { colors } from '../../constants/colors';
import { radius } from '../../constants/spacing';
import { AppText } from '../controls/appText';
import { Tappable } from '../controls/tappable';

interface BottomRectangularBtnProps {
  text: string;
  onTap: () => void;
  /** An outlined button instead of a filled one. */
  onlyBorder?: boolean;
}

/** The full-width action button of every screen; it is never disabled. */
export const BottomRectangularBtn = observer(function BottomRectangularBtn({
  text,
  onTap,
  onlyBorder = false,
}: BottomRectangularBtnProps) {
  const look = onlyBorder
    ? { borderWidth: 1, borderColor: colors.primaryColor }
    : { backgroundColor: colors.primaryColor };
  return (
    <Tappable label={text} onPress={onTap} style={[styles.box, look]}>
      <AppText role="button" color={onlyBorder ? colors.primaryColor : undefined}>
        {text}
      </AppText>
    </Tappable>
  );
});

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 50,
    borderRadius: radius.button,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
