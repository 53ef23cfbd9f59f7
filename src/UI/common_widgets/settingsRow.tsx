import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { radius, space } from '../../constants/spacing';
import { AppText } from '../controls/appText';
import { ControlLabel } from '../controls/controlLabel';
import { CustomIcon, type CustomGlyph } from '../controls/customIcon';
import { Tappable } from '../controls/tappable';

interface SettingsRowProps {
  /** The glyph on the green plate at the left. */
  icon: CustomGlyph;
  title: string;
  caption: string;
  /** Opens the row's screen; without it the row is no control at all. */
  onPress?: () => void;
  /** An icon at the right end, part of the row (a chevron). */
  accessory?: ReactNode;
  /**
   * A control of its own at the right end, beside the row, never inside it (a switch). It is
   * named by the row's texts that the row does not take itself: the caption, and the title of
   * a row that opens nothing. Those texts are drawn but not read again.
   */
  control?: ReactNode;
}

/** A row of the Settings tab: an icon plate, a title over a caption, and what stands at its end. */
export const SettingsRow = observer(function SettingsRow({
  icon,
  title,
  caption,
  onPress,
  accessory,
  control,
}: SettingsRowProps) {
  const Title = control && !onPress ? ControlLabel : AppText;
  const Caption = control ? ControlLabel : AppText;
  const body = (
    <>
      <View style={[styles.icon, { backgroundColor: colors.primaryColor }]}>
        <CustomIcon glyph={icon} size={20} color={colors.primaryBackgroundColor} />
      </View>
      <View style={styles.text}>
        <Title role="cardTitle">{title}</Title>
        <Caption role="cardCaption">{caption}</Caption>
      </View>
      {accessory}
    </>
  );
  return (
    <View style={styles.row}>
      {onPress ? (
        <Tappable style={styles.body} onPress={onPress}>
          {body}
        </Tappable>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
      {control}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 58,
    marginHorizontal: space.xs,
    flexDirection: 'row',
    alignItems: 'center',
  },
  body: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: 38,
    height: 38,
    borderRadius: radius.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: space.m, justifyContent: 'center' },
});
