/*
 * Lists past transfers under a strip of filter chips. The chosen filter lives in the shared app
 * controller, and the screen's state keeps a copy that decides how many rows are listed. A tap on
 * a chip or the arrow keys go through selectFilter, which updates both, and the observer component
 * then redraws the chips and the rows. Tapping a row opens the coin's history.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { bSheetbtnColor, colors } from '../../../constants/colors';
import { historyFilters } from '../../../constants/constants';
import { radius, space } from '../../../constants/spacing';
import { AppController } from '../../../controllers/appController';
import { useArrowKeyGroup } from '../../../interaction/arrowKeyGroup';
import { push } from '../../../navigation';
import { find } from '../../../services/serviceLocator';
import { PageFrame } from '../../common_widgets/pageFrame';
import { AppText } from '../../controls/appText';
import { MyBehavior } from '../../controls/myBehavior';
import { Tappable } from '../../controls/tappable';
import { CoinHistory } from '../coinHistory/coinHistory';
import {
  TRANSFER_ENTRY_ID,
  transferEntryBox,
  transferEntryContent,
} from '../../common_widgets/transferEntry';

/** How many entries each filter of `historyFilters` lists, by the filter's index. */
const entryCounts = [10, 2, 5, 1] as const satisfies { length: typeof historyFilters.length };

/**
 * Gives the title line a press handler, so that it can respond to touch without doing anything.
 */
const noAction = () => {};

/**
 * The chips read the controller's selection while the list reads shownFilter, so the two agree
 * only if changes made while the screen is open go through selectFilter.
 */
class _HistoryState {
  readonly appController = find(AppController);
  /** The filter whose list is shown. */
  shownFilter: number;

  constructor() {
    // A reopened screen lists the filter whose chip it shows as selected.
    this.shownFilter = this.appController.selectedHistoryFilter;
    // The controller is shared with the rest of the app, so this screen holds it as a plain
    // reference. The getter below becomes a computed value, worked out again when shownFilter
    // changes.
    makeAutoObservable(this, { appController: false }, { autoBind: true });
  }

  get shownEntries() {
    // Filter 1 has a count of 2 and gives [0, 1]; filter 3 has a count of 1 and gives [0]. An
    // index beyond the table would give an undefined length, and so an empty list.
    return Array.from({ length: entryCounts[this.shownFilter] }, (_, index) => index);
  }

  /**
   * Runs as one MobX action, so observers see both assignments together and never a new chip over
   * an old list. It is handed to the arrow-key hook as a bare function, which works because of
   * autoBind.
   */
  selectFilter(index: number) {
    this.appController.selectedHistoryFilter = index;
    this.shownFilter = this.appController.selectedHistoryFilter;
  }
}

/** One past transfer; a tap opens the coin's history. */
function _historyContainer(index: number, onTap: () => void) {
  // Rows are keyed by position, so going from ten entries to two keeps the first two rows mounted
  // and removes the other eight.
  return (
    <Tappable
      key={index}
      testID={TRANSFER_ENTRY_ID}
      style={[transferEntryBox, { backgroundColor: colors.cardColor }]}
      onPress={onTap}
    >
      {transferEntryContent(index)}
    </Tappable>
  );
}

/**
 * The chip of filter `index`; it shows as selected while the controller holds that filter, and
 * then names the list below it, which it controls.
 */
function _filterChip(
  state: _HistoryState,
  index: number,
  text: string,
  ids: { chip: string; list: string },
  keys: object,
) {
  // The selected chip alone carries the shared id, because the panel's aria-labelledby points to
  // it and an id must be unique. The keyboard props are spread after the role and aria values, so
  // they win over those, but not over the style and onPress that follow.
  const selected = index === state.appController.selectedHistoryFilter;
  return (
    <Tappable
      key={text}
      role="tab"
      aria-selected={selected}
      nativeID={selected ? ids.chip : undefined}
      aria-controls={selected ? ids.list : undefined}
      {...keys}
      style={[styles.chip, { backgroundColor: selected ? bSheetbtnColor : colors.cardColor }]}
      onPress={() => state.selectFilter(index)}
    >
      <AppText role="cardCaption" color={selected ? colors.primaryColor : colors.placeholderColor}>
        {text}
      </AppText>
    </Tappable>
  );
}

const openCoinHistory = () => push(<CoinHistory />);

/** The wallet's transfers, filtered by the chips above them. */
export const History = observer(function History() {
  const [state] = useState(() => new _HistoryState());
  // The id stays the same across renders and differs between mounted screens, so two History
  // screens on the stack cannot point at each other's chips or lists.
  const id = useId();
  const ids = { chip: `${id}-chip`, list: `${id}-list` };
  // The hook gets the number of chips, the current one and the function that selects another. It
  // returns a function, called with each chip's index in the map below to get that chip's props.
  const chipKeys = useArrowKeyGroup(
    'tablist',
    historyFilters.length,
    state.appController.selectedHistoryFilter,
    state.selectFilter,
  );
  return (
    <PageFrame title="History" showBack>
      <View style={styles.content}>
        {/* The line answers a tap with feedback only: no control for screen readers or Tab. */}
        <Tappable
          label="Transactions"
          accessible={false}
          accessibilityRole="none"
          accessibilityLabel={undefined}
          tabIndex={-1}
          style={styles.titleLine}
          onPress={noAction}
        >
          <AppText accessibilityRole="header" role="pageTitle">
            Transactions
          </AppText>
        </Tappable>
        <ScrollView
          {...MyBehavior}
          horizontal
          accessibilityRole="tablist"
          aria-label="Filter"
          style={styles.strip}
          contentContainerStyle={styles.chips}
        >
          {historyFilters.map((text, i) => _filterChip(state, i, text, ids, chipKeys(i)))}
        </ScrollView>
        <View role="tabpanel" nativeID={ids.list} aria-labelledby={ids.chip} style={styles.entries}>
          {state.shownEntries.map((i) => _historyContainer(i, openCoinHistory))}
        </View>
      </View>
    </PageFrame>
  );
});

/**
 * flexGrow: 0 stops the horizontal ScrollView from taking spare height, which it would do by
 * default; the strip stays as tall as its chips, and at least 30.
 */
const styles = StyleSheet.create({
  content: { paddingTop: space.xxl, paddingBottom: space.xxl },
  titleLine: { alignSelf: 'stretch' },
  strip: { minHeight: 30, flexGrow: 0, marginTop: space.l },
  chips: { gap: space.xs },
  chip: {
    minHeight: 30,
    borderRadius: radius.chip,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entries: { gap: space.s, marginTop: space.xl },
});
