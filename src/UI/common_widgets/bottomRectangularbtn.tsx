import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '../../constants/colors';
import { radius } from '../../constants/spacing';
import { AppText } from '../controls/appText';
import { Tappable } from '../controls/tappable';

interface BottomRectangularBtnProps {
  text: string;
  onTap: () => void;
  /** An outlined button instead of a filled one. */
  onlyBorder?: boolean;
  /** What it opens is still on its way: a spinner beside the text, and the busy state. */
  busy?: boolean;
}

/** The full-width action button of every screen; it is never disabled. */
export const BottomRectangularBtn = observer(function BottomRectangularBtn({
  text,
  onTap,
  onlyBorder = false,
  busy = false,
}: BottomRectangularBtnProps) {
  const look = onlyBorder
    ? { borderWidth: 1, borderColor: colors.primaryColor }
    : { backgroundColor: colors.primaryColor };
  return (
    <Tappable label={text} onPress={onTap} aria-busy={busy} style={[styles.box, look]}>
      <AppText role="button" color={onlyBorder ? colors.primaryColor : undefined}>
        {text}
      </AppText>
      {busy ? (
        <ActivityIndicator
          size="small"
          color={onlyBorder ? colors.primaryColor : colors.btnTxtColor}
          style={styles.spinner}
        />
      ) : null}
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
  // Beside the centred text, so the text stays where it was.
  spinner: { position: 'absolute', right: 16 },
});
