import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../constants/colors';
import { pop } from '../../navigation';
import { CustomIcon } from './customIcon';
import { Tappable } from './tappable';
import { visuallyHidden } from './visuallyHidden';

/**
 * A dialog's own way out for the keyboard and for screen readers, whose users cannot reach the
 * dimmed page around it: out of sight until it has the focus, then a close cross in the corner.
 */
export const DialogClose = observer(function DialogClose() {
  const [focused, setFocused] = useState(false);
  return (
    <Tappable
      label="Close"
      style={focused ? styles.shown : visuallyHidden}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={pop}
    >
      <CustomIcon glyph="close" size={24} color={colors.headingColor} />
    </Tappable>
  );
});

const styles = StyleSheet.create({
  shown: {
    position: 'absolute',
    top: 4,
    right: 4,
    zIndex: 1,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
