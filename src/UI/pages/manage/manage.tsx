/*
 * Draws a scrolling page with a fixed wallet name and three private-key boxes, each followed by
 * the same warning. The page keeps no state: widths come from the window size, read through a hook
 * in the page and again in each key box, and all the boxes share one frame and one divider. The
 * button at the foot just closes the page.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors, keyBoxColor } from '../../../constants/colors';
import { images } from '../../../constants/images';
import { radius, space } from '../../../constants/spacing';
import { pop } from '../../../navigation';
import { useWindowSize } from '../../../services/windowSize';
import { BackTitleRow } from '../../common_widgets/backTitleRow';
import { BottomRectangularBtn } from '../../common_widgets/bottomRectangularbtn';
import { PlainPage } from '../../common_widgets/plainPage';
import { AppText } from '../../controls/appText';
import { MyBehavior } from '../../controls/myBehavior';

const WALLET_NAME = 'Rowan Tellis';
/**
 * Each key box shows this same label; only the picture and the width differ between them.
 */
const KEY_LABEL = 'BTC Private Key';
const WARNING = 'If you lost access to this device, your funds will be lost, unless you back up!';

/** Sizes of the tinted icons; the key boxes' pictures keep their own size. */
const WALLET_ICON = 24;
const COPY_ICON = 18;

/**
 * The line is 60 high like the box's minimum, so it runs from edge to edge there. In a taller box
 * it would be centred and stop short of both edges.
 */
function Divider() {
  return <View style={[styles.divider, { backgroundColor: colors.dividerColor }]} />;
}

/** A 60-high grey box; `width` undefined means as wide as the content. */
function Box({ width, children }: { width?: number; children: React.ReactNode }) {
  // Without a width the box stretches across the scroll content inside its padding; with one, the
  // content's `alignItems` centres it. The test is for undefined, so a width of 0 would be taken
  // as a real width.
  return (
    <View style={[styles.box, width === undefined ? styles.fullWidth : { width }]}>{children}</View>
  );
}

/** One private-key box; its "Copy" is only a picture of the action and copies nothing. */
function KeyBox({ picture, width }: { picture: ImageSourcePropType; width?: number }) {
  // Renamed because the `width` prop is the box's own and may be undefined.
  const { width: windowWidth } = useWindowSize();
  // Each side section is a fifth of the window, not of the box, and the label takes the rest. In a
  // window 400 wide, a 352 box has two sides of 80 and two dividers of 1, which leaves 190 for the
  // label.
  const side = { width: windowWidth * 0.2 };
  return (
    <Box width={width}>
      <View style={[styles.section, side]}>
        <Image source={picture} />
      </View>
      <Divider />
      <View style={styles.keyLabel}>
        <AppText role="boxText">{KEY_LABEL}</AppText>
      </View>
      <Divider />
      <View style={[styles.section, side]}>
        <Image
          source={images.Icons1}
          style={[styles.copyIcon, { tintColor: colors.placeholderColor }]}
        />
        <AppText role="cardCaption">Copy</AppText>
      </View>
    </Box>
  );
}

/**
 * `last` adds a gap of 25 below the text. When it is false the style array holds `false`, which
 * React Native ignores.
 */
function Warning({ last = false }: { last?: boolean }) {
  return (
    <AppText role="cardCaption" style={[styles.warning, last && styles.warningGap]}>
      {WARNING}
    </AppText>
  );
}

/** The wallet's name and its private-key boxes; nothing here can be edited or copied. */
export const Manage = observer(function Manage() {
  const { width } = useWindowSize();
  // The name box and the second and third key boxes use this width, while the first key box
  // stretches instead. A window 400 wide gives 352.
  const narrow = width * 0.88;
  return (
    <PlainPage>
      <ScrollView {...MyBehavior} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <BackTitleRow title="Manage" />
        </View>
        <AppText role="boxText" style={styles.label}>
          Wallet Name
        </AppText>
        <Box width={narrow}>
          <View style={[styles.section, { width: width * 0.2 }]}>
            <Image
              source={images.wallet}
              style={[styles.walletIcon, { tintColor: colors.headingColor }]}
            />
          </View>
          <Divider />
          <AppText role="boxText" style={styles.walletName}>
            {WALLET_NAME}
          </AppText>
        </Box>
        <KeyBox picture={images.wallet1} />
        <Warning />
        <KeyBox picture={images.coinImage} width={narrow} />
        <Warning last />
        <KeyBox picture={images.wallet1} width={narrow} />
        <Warning />
        <View style={styles.button}>
          <BottomRectangularBtn text="Update Changes" onTap={pop} />
        </View>
      </ScrollView>
    </PlainPage>
  );
});

/**
 * `content` centres its children, so the header, label, warnings and button each set `alignSelf`
 * to escape that. `overflow: 'hidden'` clips a box's contents to its rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: space.xl, alignItems: 'center' },
  header: { alignSelf: 'stretch', marginBottom: space.s },
  label: { alignSelf: 'flex-start', marginBottom: space.s },
  box: {
    minHeight: 60,
    borderRadius: radius.card,
    backgroundColor: keyBoxColor,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  fullWidth: { alignSelf: 'stretch' },
  section: { minHeight: 60, alignItems: 'center', justifyContent: 'center', gap: 2 },
  divider: { width: 1, height: 60 },
  walletName: { flex: 1, paddingLeft: space.xl },
  keyLabel: { flex: 1, paddingLeft: space.s, alignItems: 'center' },
  walletIcon: { width: WALLET_ICON, height: WALLET_ICON },
  copyIcon: { width: COPY_ICON, height: COPY_ICON },
  warning: { alignSelf: 'stretch', marginHorizontal: space.s, marginTop: space.s },
  warningGap: { marginBottom: 25 },
  button: { alignSelf: 'stretch', marginTop: space.xxl },
});
