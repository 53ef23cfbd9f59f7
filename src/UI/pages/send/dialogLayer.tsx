import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { openSheet, pop } from '../../../services/navigation';
import { Tappable } from '../../controls/tappable';

/**
 * Opens `render` as a dialog centred over the dimmed page, in the sheet host so that it is modal
 * and closes like a sheet (back action, browser back). A tap beside the dialog closes it.
 */
export function openCentredDialog(render: () => ReactElement, windowHeight: number) {
  openSheet(() => (
    <View style={{ height: windowHeight }}>
      <Tappable label="Close" feedback={false} style={StyleSheet.absoluteFill} onPress={pop} />
      <View style={styles.centre} pointerEvents="box-none">
        {render()}
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
