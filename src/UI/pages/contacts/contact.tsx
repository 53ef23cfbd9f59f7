/*
 * Shows a heading and a list of recent recipients, each with a picture, a name and a shortened
 * address. The entries come from a module constant, pass through the state object untracked, and
 * are turned into rows by a plain function during render. No user input changes them.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { images } from '../../../constants/images';
import { radius, space } from '../../../constants/spacing';
import { PageFrame } from '../../common_widgets/pageFrame';
import { AppText } from '../../controls/appText';
import { CustomIcon } from '../../controls/customIcon';

/**
 * Both strings are drawn exactly as given, so an address has to arrive already shortened.
 */
interface Contact {
  name: string;
  address: string;
}

/** Recent recipients: ten demonstration entries, all alike. */
const recents: Contact[] = Array.from({ length: 10 }, () => ({
  name: 'Polygon',
  address: '0x000...000',
}));

/** The screen shows fixed entries and keeps nothing. */
class _ContactsState {
  readonly recents = recents;

  constructor() {
    makeAutoObservable(this, { recents: false }, { autoBind: true });
  }
}

/** One recent recipient; entries only show, they select nothing. */
function _contactRow({ name, address }: Contact, index: number) {
  // The index is the key because the entries are identical: a name or address would repeat ten
  // times. That holds while the list is neither reordered nor filtered.
  return (
    <View key={index} style={[styles.row, { backgroundColor: colors.inputFieldBackgroundColor }]}>
      <Image source={images.contacts} style={styles.picture} />
      <View style={styles.text}>
        <AppText role="rowTitle">{name}</AppText>
        <AppText role="cardTitle">{address}</AppText>
      </View>
      <CustomIcon glyph="chevron-forward" size={20} color={colors.labelColor} />
    </View>
  );
}

/** Saved recipients, opened from the send form's address field. */
export const Contacts = observer(function Contacts() {
  const [state] = useState(() => new _ContactsState());
  return (
    <PageFrame title="Contacts" showBack>
      <AppText accessibilityRole="header" role="pageTitle" style={styles.heading}>
        Recents
      </AppText>
      <View style={styles.list}>{state.recents.map(_contactRow)}</View>
    </PageFrame>
  );
});

/**
 * One number sets both sides of the picture. In a row of the minimum height, 72, a centred picture
 * of 48 leaves 12 above and below.
 */
const PICTURE = 48;

/**
 * Rows have a minimum height, not a fixed one, so enlarged text can stretch them instead of being
 * cut off.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: space.l },
  list: { gap: space.s, paddingBottom: space.xxl },
  row: {
    minHeight: 72,
    borderRadius: radius.card,
    paddingHorizontal: space.s,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: PICTURE, height: PICTURE },
  text: { flex: 1, marginLeft: space.m, justifyContent: 'center' },
});
