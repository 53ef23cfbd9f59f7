import { observer } from 'mobx-react-lite';
import { Platform, View } from 'react-native';

import { announcement } from '../../services/pageFocus';
import { AppText } from './appText';
import { visuallyHidden } from './visuallyHidden';

/**
 * A polite live region for browsers' screen readers, which read what is put into it; the phones'
 * readers follow the focus that the navigation layer sends them instead.
 */
export const Announcer = observer(function Announcer() {
  if (Platform.OS !== 'web') return null;
  return (
    <View aria-live="polite" style={visuallyHidden}>
      {/* A new node each time, so that the same words are read again. */}
      <AppText key={announcement.id} role="body">
        {announcement.text}
      </AppText>
    </View>
  );
});
