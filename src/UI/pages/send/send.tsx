// One screen file, past 300 lines: the send form with its state class, its percentage chips and
// its confirmation dialog, which only this form opens and which share that state.
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { blockchainBarTextColor, chipChoiceColor, colors } from '../../../constants/colors';
import { radius, space } from '../../../constants/spacing';
import { textStyle, textRoleStyle } from '../../../constants/textStyles';
import { AppController } from '../../../controllers/appController';
import { readClipboardText } from '../../../services/clipboard';
import { useArrowKeyGroup } from '../../../interaction/arrowKeyGroup';
import { openDialog, push } from '../../../navigation';
import { find } from '../../../services/serviceLocator';
import { useWindowSize } from '../../../services/windowSize';
import { BottomRectangularBtn } from '../../common_widgets/bottomRectangularbtn';
import { ErrorLine } from '../../common_widgets/commonWidgets';
import { FieldBox, fieldLook, fieldStyles } from '../../common_widgets/fieldBox';
import { HolderInput } from '../../common_widgets/holderInput';
import { InputFields } from '../../common_widgets/inputFields';
import { InputFieldsWithSeparateIcon } from '../../common_widgets/separateIconField';
import { TextHolder } from '../../common_widgets/textHolder';
import { PageFrame } from '../../common_widgets/pageFrame';
import { AppText } from '../../controls/appText';
import { CheckBox } from '../../controls/checkBox';
import { ControlLabel } from '../../controls/controlLabel';
import { CustomIcon } from '../../controls/customIcon';
import { DottedLine } from '../../controls/dottedLine';
import { SvgIcon } from '../../controls/svgIcon';
import { Tappable } from '../../controls/tappable';
import { Contacts } from '../contacts/contact';

/**
 * Text for display, already formatted with its thousands separator; nothing is calculated from it,
 * and the percentage chips do not read it.
 */
const balance = '13,970.85';
/**
 * The suffix inside the amount field. The dialog takes its token from `transfer`, so a change here
 * does not reach it.
 */
const token = 'MATIC';

/** The demonstration transfer the confirmation dialog shows, whatever the form holds. */
const transfer = {
  token: 'MATIC',
  amount: '12023.00',
  value: '$21,196.34',
  date: 'Jun 12, 2024',
  status: 'Pending',
  address: '0x000...000',
};

/**
 * `as const` keeps the literal numbers, and `Percent` is derived from them, so a value added here
 * adds a chip and widens the type together. The order matters too: the chips are drawn in it, and
 * the arrow-key handling refers to chips by their index in this list.
 */
const percents = [10, 25, 50, 75] as const;
/** 0 while no chip is selected. */
type Percent = 0 | (typeof percents)[number];

/** An address is taken exactly as typed: no corrections, capitals or spelling marks. */
const addressTextProps = {
  autoCorrect: false,
  autoCapitalize: 'none',
  spellCheck: false,
  autoComplete: 'off',
} as const satisfies TextInputProps;

/**
 * The state of one send form. Taps and edits write to it, and the form and its chips read it back
 * as observers. The amount and the address live in their own text holders, while the marks and
 * messages are observable here. The confirmation dialog reads none of it.
 */
class _SendState {
  readonly appController = find(AppController);
  saveRecipient = false;
  saveRecipientError = '';
  readonly amountText = new TextHolder();
  readonly recipientAddressText = new TextHolder();
  recipientNameError = '';
  amountError = '';
  /**
   * Starts at 0, which is not in `percents`, so no chip is marked at first. The chips pass only
   * listed values, so once one is selected the mark can move but does not return to 0.
   */
  selectedPercent: Percent = 0;

  constructor() {
    // `autoBind` lets methods be passed as bare values: `_showDialogBox` goes to the "Send" button
    // that way and needs its `this` for nothing more than safe calling. The controller and the two
    // holders are never reassigned, so the fields holding them are not tracked.
    makeAutoObservable(
      this,
      { appController: false, amountText: false, recipientAddressText: false },
      { autoBind: true },
    );
  }

  /** A selection mark only: the amount is left as it is. */
  selectPercent(percent: Percent) {
    this.selectedPercent = percent;
  }

  toggleSaveRecipient() {
    this.saveRecipient = !this.saveRecipient;
    // A message about the box goes away on any toggle, whichever way the mark turns.
    if (this.saveRecipientError !== '') this.saveRecipientError = '';
  }

  clearAmountError() {
    this.amountError = '';
  }

  clearRecipientNameError() {
    this.recipientNameError = '';
  }

  /** The clipboard's text replaces the whole address; an empty clipboard clears it. */
  async pasteAddress() {
    // The form stays usable while the clipboard is read, so an address typed in the meantime is
    // replaced too when the text arrives.
    const text = await readClipboardText();
    // The `await` has ended the action this method began in, so the change to the holder is
    // wrapped in a new one.
    runInAction(() => this.recipientAddressText.setText(text));
  }

  openContacts() {
    push(<Contacts />);
  }

  _showDialogBox() {
    // The function is passed, not its result, so the dialog can be drawn again while it is open.
    // Calling it here would fix its colours at the moment of opening.
    openDialog(_transferDialog, 'Transfer');
  }
}

/** Chip colours: the selected chip is marked in both modes; the others follow the mode. */
function chipLook(selected: boolean) {
  // Call this during an observer's render: the colours taken from `colors` are read at that
  // moment, so a result kept from earlier would not follow a change of mode.
  if (selected) return { card: chipChoiceColor, text: colors.primaryColor };
  return { card: colors.percentChipColor, text: colors.percentChipTextColor };
}

/**
 * An observer of its own, so selecting a chip redraws the chips and not the whole form. It takes
 * the state object rather than the selected number because the read of `selectedPercent` has to
 * happen in here; passing the number would make the form read it and redraw as well.
 */
const PercentChips = observer(function PercentChips({ state }: { state: _SendState }) {
  const size = useWindowSize();
  // The hook gets the role, the number of chips, the index of the selected one and a callback that
  // selects by index; it returns a function giving each chip its props. The cast only satisfies
  // the type of `indexOf`: with 50 selected the index is 2, and with 0 nothing is found and it is
  // -1.
  const keys = useArrowKeyGroup(
    'radiogroup',
    percents.length,
    percents.indexOf(state.selectedPercent as (typeof percents)[number]),
    (index) => state.selectPercent(percents[index]),
  );
  // The row's height is 4.2% of the window's, so a window 800 high gives 33.6. The chips take
  // their own height from it.
  return (
    <View
      accessibilityRole="radiogroup"
      aria-label="Share of the balance"
      style={[styles.chips, { height: size.height * 0.042 }]}
    >
      {percents.map((percent, index) => {
        const selected = state.selectedPercent === percent;
        const look = chipLook(selected);
        // A chip is 16% of the window wide: at 400 that is 64, so four take 256 and the row
        // spreads the remaining space evenly around them. The checked state is given in both its
        // ARIA and its React Native form. The props from `keys` are spread last and so replace any
        // of the same name above.
        return (
          <Tappable
            key={percent}
            role="radio"
            label={`${percent}%`}
            aria-checked={selected}
            accessibilityState={{ checked: selected }}
            style={[styles.chip, { width: size.width * 0.16, backgroundColor: look.card }]}
            onPress={() => state.selectPercent(percent)}
            {...keys(index)}
          >
            <AppText role="chip" color={look.text}>
              {percent}%
            </AppText>
          </Tappable>
        );
      })}
    </View>
  );
});

/** The address, with the contacts icon inside the field and the paste button beside it. */
function _addressRow(state: _SendState) {
  // A plain function called within the form's render, not a component, so it has no hooks or state
  // of its own. The field takes the width left over by the paste button and is rounded only at its
  // left corners, where the row begins.
  return (
    <View style={styles.addressRow}>
      <FieldBox style={[styles.addressField, fieldLook()]}>
        <HolderInput
          holder={state.recipientAddressText}
          onEdited={() => {}}
          style={textRoleStyle('fieldText')}
          hint="0x000...000"
          hintTextColor={colors.hintTextColor}
          label="Recipient Address"
          extra={addressTextProps}
        />
        <Tappable label="Contacts" style={styles.contacts} onPress={() => state.openContacts()}>
          <SvgIcon name="User" size={24} tint={colors.placeholderColor} />
        </Tappable>
      </FieldBox>
      <Tappable
        label="Paste"
        style={[fieldStyles.sideBox, { backgroundColor: colors.inputFieldBackgroundColor }]}
        onPress={() => void state.pasteAddress()}
      >
        <SvgIcon name="qr-scanner-m" size={24} tint={colors.placeholderColor} />
      </Tappable>
    </View>
  );
}

/**
 * The label stands at the left and the value at the right. One line together with `flexShrink`
 * makes a long value shrink and be cut with an ellipsis, instead of pushing past the row's edge.
 */
const dialogRow = (label: string, value: string) => (
  <View style={styles.dialogRow}>
    <AppText role="formCaption">{label}</AppText>
    <AppText numberOfLines={1} role="dialogValue" style={styles.dialogValue}>
      {value}
    </AppText>
  </View>
);

/**
 * A function rather than one shared element, so its colours are read again on each draw. Dashes
 * and gaps are both 4 long, which makes the pattern even.
 */
const dottedLine = () => (
  <DottedLine
    dashLength={4}
    gapLength={4}
    thickness={1}
    dashColor={colors.labelColor}
    gapColor={colors.primaryBackgroundColor}
  />
);

/**
 * The diameter of the round badge. Its corner radius, its offset and the dialog's top padding are
 * all derived from it, so change the size here alone. With 90 the badge starts at -15 - 45 = -60
 * and the padding is 45 - 15 = 30: it reaches from 60 above the dialog's top edge to 30 below,
 * exactly where the content's padding ends.
 */
const BADGE = 90;

/** The confirmation of a fixed demonstration transfer; read while open, so it follows the theme. */
function _transferDialog() {
  // The badge comes after the content so that it is drawn on top. It is decoration, and three
  // props hide it from screen readers because platforms differ in the one they heed:
  // `accessibilityElementsHidden` is for iOS, `importantForAccessibility` for Android and
  // `aria-hidden` for the web.
  return (
    <View style={[styles.dialog, { backgroundColor: colors.cardColor }]}>
      <View style={styles.dialogContent}>
        <AppText role="dialogValue" style={styles.centred}>
          {transfer.token}
        </AppText>
        <AppText role="dialogAmount" style={styles.centred}>
          {transfer.amount}
        </AppText>
        <AppText role="formText" style={styles.centred}>
          {transfer.value}
        </AppText>
        {dottedLine()}
        {dialogRow('Date', transfer.date)}
        {dialogRow('Status', transfer.status)}
        {dialogRow('Recipient Address', transfer.address)}
        {dottedLine()}
        {/* The bar has no action. */}
        <View style={[styles.blockchainBar, { backgroundColor: colors.dividerColor }]}>
          <AppText role="dialogValue" color={blockchainBarTextColor}>
            View on Blockchain
          </AppText>
        </View>
      </View>
      <View
        style={[
          styles.badge,
          { backgroundColor: colors.iconDownColor, borderColor: colors.primaryBackgroundColor },
        ]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <CustomIcon glyph="checkmark" size={30} color={colors.primaryBackgroundColor} />
      </View>
    </View>
  );
}

/** The send form. Nothing is checked or sent; "Send" shows a fixed confirmation. */
export const Send = observer(function Send() {
  // One state object per mount: redraws keep the address, the marks and the selected chip, and
  // opening the screen again starts with an empty form.
  const [state] = useState(() => new _SendState());
  return (
    <PageFrame
      title="Send"
      showBack
      button={<BottomRectangularBtn text="Send" onTap={state._showDialogBox} />}
    >
      <View style={styles.form}>
        <View style={styles.balance}>
          <AppText role="body">Available Balance</AppText>
          <AppText role="balance">{balance}</AppText>
        </View>

        <InputFieldsWithSeparateIcon
          label="Amount"
          hint="Amount"
          iconName="walletArrow"
          controller={state.amountText}
          inputType="numeric"
          onChange={() => state.clearAmountError()}
          suffixIcon={
            <AppText role="cardTitle" color={colors.labelColor}>
              {token}
            </AppText>
          }
        />
        <ErrorLine message={state.amountError} />

        <PercentChips state={state} />

        <View style={styles.saveRow}>
          <CheckBox
            checked={state.saveRecipient}
            onToggle={() => state.toggleSaveRecipient()}
            label="Save recipient"
            color={colors.primaryColor}
            tickColor={colors.lightColor}
            radius={3}
          />
          <ControlLabel
            style={textStyle({ color: colors.placeholderColor, size: 14, family: 'Mont' })}
          >
            Save recipient
          </ControlLabel>
        </View>
        <ErrorLine message={state.saveRecipientError} />

        <AppText role="fieldLabel" style={styles.label}>
          Recipient Address
        </AppText>
        {_addressRow(state)}

        <View style={styles.nameField}>
          <InputFields hint="Recipient Name" onChange={() => state.clearRecipientNameError()} />
        </View>
        <ErrorLine message={state.recipientNameError} />
      </View>
    </PageFrame>
  );
});

/**
 * `chip` fills its row with a percentage height, so it relies on the explicit height that
 * `PercentChips` sets on the row. `dialogContent` has a fixed height of 445 that includes its top
 * padding of 30, which leaves 415 for spreading the items; a row added to the dialog narrows the
 * gaps rather than making it taller. The badge is positioned absolutely and takes no room in that
 * layout.
 */
const styles = StyleSheet.create({
  form: { paddingTop: 24 },
  balance: { alignItems: 'center', marginBottom: 24 },
  chips: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: space.xxs,
    marginBottom: space.l,
  },
  chip: { height: '100%', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  label: { marginTop: space.xs, marginBottom: space.xs },
  addressRow: { flexDirection: 'row', minHeight: 58, gap: space.xxs },
  addressField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.1,
    borderTopLeftRadius: radius.box,
    borderBottomLeftRadius: radius.box,
    paddingLeft: space.m,
  },
  nameField: { marginTop: space.m },
  contacts: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dialog: { borderRadius: radius.panel, paddingHorizontal: 24, paddingBottom: 24 },
  // The items are spread below the part of the badge that reaches into the dialog.
  dialogContent: { height: 445, paddingTop: BADGE / 2 - 15, justifyContent: 'space-evenly' },
  centred: { textAlign: 'center' },
  dialogRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: space.xs,
  },
  dialogValue: { flexShrink: 1 },
  blockchainBar: {
    minHeight: 44,
    borderRadius: radius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Its centre stands 15 above the content, so two thirds of it rise above the dialog.
  badge: {
    position: 'absolute',
    top: -15 - BADGE / 2,
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
