import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppText } from '../UI/controls/appText';
import { visuallyHidden } from '../UI/controls/visuallyHidden';
import { announcement } from './announcement';

/** A polite live region for browsers' screen readers, which read what is put into it. */
export const Announcer = observer(function Announcer() {
  return (
    <View aria-live="polite" style={visuallyHidden}>
      {/* A new node each time, so that the same words are read again. */}
      <AppText key={announcement.id} role="body">
        {announcement.text}
      </AppText>
    </View>
  );
});
