import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../constants/colors';
import { radius, space } from '../../constants/spacing';
import type { SvgName } from '../../constants/svgs';
import { textRoleStyle } from '../../constants/textStyles';
import { useWindowSize } from '../../services/windowSize';
import { MAX_FONT_SCALE } from '../../services/accessibilitySettings';
import { AppText, scaledText } from '../controls/appText';
import { CustomIcon } from '../controls/customIcon';
import { SvgIcon } from '../controls/svgIcon';
import { hitSlopFor, Tappable } from '../controls/tappable';
import { ErrorLine } from './commonWidgets';
import { limitEdit, TextHolder, type TextSelection } from './textHolder';

export { TextHolder } from './textHolder';

/** The hint of every password field. */
export const PASSWORD_HINT = '• • • • • • • •';

/** The most characters the plain field takes. */
const INPUT_FIELD_MAX = 50;

/** Fields whose caption names something take a short text; the others up to 40 characters. */
const separateIconFieldMax = (label: string) => (label.includes('Name') ? 12 : 40);

/**
 * Keyboard settings for secrets (private keys, passwords): no suggestions, no learning, no
 * autofill, no spell checking, so the text stays out of the keyboard's and browser's memory.
 */
export const secretTextProps = {
  autoCorrect: false,
  spellCheck: false,
  autoCapitalize: 'none',
  autoComplete: 'off',
  textContentType: 'none',
  importantForAutofill: 'no',
} as const satisfies TextInputProps;

/**
 * The cursor colour; browsers take it as a style. Browsers also ring a focused field, whose
 * hairline outline is to stay the same in every state: there the caret alone shows the focus.
 */
const cursorProps = (): Pick<TextInputProps, 'cursorColor' | 'selectionColor' | 'style'> => ({
  cursorColor: colors.primaryColor,
  selectionColor: colors.primaryColor,
  style:
    Platform.OS === 'web'
      ? ({ caretColor: colors.primaryColor, outlineStyle: 'none' } as unknown as TextStyle)
      : undefined,
});

type CursorTarget = {
  setSelection?: (start: number, end: number) => void;
  setSelectionRange?: (start: number, end: number) => void;
};

/** Moves the input's cursor: phones take `setSelection`, browsers the element's own method. */
function placeCursor(input: TextInput | null, { start, end }: TextSelection) {
  const target = input as unknown as CursorTarget | null;
  if (target?.setSelection) target.setSelection(start, end);
  else target?.setSelectionRange?.(start, end);
}

export interface HolderInputProps {
  holder: TextHolder;
  /** Most characters the field takes; none for no limit. */
  maxChars?: number;
  onEdited: (text: string) => void;
  inputRef?: RefObject<TextInput | null>;
  /** A change of this value redraws the input; the holder's cursor is then put back. */
  redrawKey?: unknown;
  /** Whether the input should take the focus back when it is redrawn. */
  refocusOnRedraw?: RefObject<boolean>;
  style: StyleProp<TextStyle>;
  hint: string;
  hintTextColor: string;
  label: string;
  keyboardType?: KeyboardTypeOptions;
  onFocusChange?: (focused: boolean) => void;
  extra?: TextInputProps;
}

/**
 * A text input bound to a holder, for fields that screens lay out themselves. The limit counts
 * characters as the user sees them, so an emoji is never cut in half, and it applies the same
 * way to typing and to pasting.
 */
export const HolderInput = observer(function HolderInput({
  holder,
  maxChars,
  onEdited,
  inputRef,
  redrawKey,
  refocusOnRedraw,
  style,
  hint,
  hintTextColor,
  label,
  keyboardType = 'default',
  onFocusChange,
  extra,
}: HolderInputProps) {
  const ownRef = useRef<TextInput>(null);
  const ref = inputRef ?? ownRef;
  const [cuts, setCuts] = useState(0);
  const placed = useRef({ cuts, redrawKey });

  // After the text was cut, or the input redrawn, the cursor is put back where the holder has
  // it; inputs would otherwise move it, to the start on Android and to the end elsewhere.
  useLayoutEffect(() => {
    if (placed.current.cuts === cuts && placed.current.redrawKey === redrawKey) return;
    placed.current = { cuts, redrawKey };
    if (refocusOnRedraw?.current) ref.current?.focus();
    if (refocusOnRedraw) refocusOnRedraw.current = false;
    placeCursor(ref.current, holder.selection);
  }, [cuts, redrawKey, refocusOnRedraw, holder, ref]);

  const onChangeText = (typed: string) => {
    const { text, cursor } =
      maxChars === undefined ? { text: typed } : limitEdit(holder.text, typed, maxChars);
    if (cursor === undefined) {
      holder.setText(text, holder.selection);
    } else {
      holder.setText(text, { start: cursor, end: cursor });
      setCuts((n) => n + 1);
    }
    onEdited(text);
  };

  const boxFocus = useContext(FieldFocus);
  const cursor = cursorProps();
  return (
    <TextInput
      ref={ref}
      accessibilityLabel={label}
      value={holder.text}
      onChangeText={onChangeText}
      onSelectionChange={(e) => holder.setSelection(e.nativeEvent.selection)}
      onFocus={() => {
        onFocusChange?.(true);
        boxFocus?.(true);
      }}
      onBlur={() => {
        onFocusChange?.(false);
        boxFocus?.(false);
      }}
      placeholder={hint}
      placeholderTextColor={hintTextColor}
      keyboardType={keyboardType}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      cursorColor={cursor.cursorColor}
      selectionColor={cursor.selectionColor}
      style={scaledText([styles.input, style, cursor.style])}
      {...extra}
    />
  );
});

interface InputFieldsProps {
  hint: string;
  onChange: (text: string) => void;
  /** Without one the field keeps its own text. */
  textController?: TextHolder;
  /** What a screen reader calls the field, when a caption stands above it; else the hint. */
  label?: string;
}

/** A plain text field of up to 50 characters. */
export const InputFields = observer(function InputFields({
  hint,
  onChange,
  textController,
  label = hint,
}: InputFieldsProps) {
  const [ownText] = useState(() => new TextHolder());
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <AppText role="fieldLabel" color={colors.placeholderColor}>
        {''}
      </AppText>
      <FieldBox style={[styles.box, fieldLook(), { borderRadius: focused ? 10 : 12 }]}>
        <HolderInput
          holder={textController ?? ownText}
          maxChars={INPUT_FIELD_MAX}
          onEdited={onChange}
          onFocusChange={setFocused}
          style={textRoleStyle('fieldText')}
          hint={hint}
          hintTextColor={colors.hintTextColor}
          label={label}
        />
      </FieldBox>
    </View>
  );
});

/** Tells the box around a field whether its input has the focus. */
const FieldFocus = createContext<((focused: boolean) => void) | null>(null);

/**
 * The focus state of a field: a 2 px accent border, drawn inside the box (an outline in a
 * browser, so that nothing moves), only while its input has the focus.
 */
const focusedFieldStyle = (): ViewStyle =>
  Platform.OS === 'web'
    ? ({
        outlineStyle: 'solid',
        outlineWidth: 2,
        outlineOffset: -2,
        outlineColor: colors.primaryColor,
      } as ViewStyle)
    : { borderWidth: 2, borderColor: colors.primaryColor };

/** The box a field's input stands in, showing the field's focus state. */
export const FieldBox = observer(function FieldBox({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <FieldFocus.Provider value={setFocused}>
      <View style={[style, focused ? focusedFieldStyle() : null]}>{children}</View>
    </FieldFocus.Provider>
  );
});

/** The fill and hairline outline every text field has. */
export const fieldLook = (): ViewStyle => ({
  backgroundColor: colors.inputFieldBackgroundColor,
  borderColor: colors.cardColor,
});

/** The caption, and a bar made of the picture box and the field beside it. */
const SeparateIconLayout = observer(function SeparateIconLayout({
  label,
  iconName,
  children,
}: {
  label: string;
  iconName: SvgName;
  children: ReactNode;
}) {
  const { width } = useWindowSize();
  return (
    <View>
      <AppText role="fieldLabel" style={styles.label}>
        {label}
      </AppText>
      <View style={[styles.bar, { width: width * 0.95 }]}>
        <View style={[styles.pictureBox, { backgroundColor: colors.inputFieldBackgroundColor }]}>
          <SvgIcon name={iconName} size={24} tint={colors.headingColor} />
        </View>
        <FieldBox style={[styles.box, styles.barField, fieldLook()]}>{children}</FieldBox>
      </View>
    </View>
  );
});

interface InputFieldsWithSeparateIconProps {
  label: string;
  hint: string;
  onChange: () => void;
  iconName: SvgName;
  controller: TextHolder;
  inputType?: KeyboardTypeOptions;
  suffixIcon?: ReactNode;
}

/** A captioned field with a picture in its own box on the left. */
export const InputFieldsWithSeparateIcon = observer(function InputFieldsWithSeparateIcon({
  label,
  hint,
  onChange,
  iconName,
  controller,
  inputType = 'default',
  suffixIcon,
}: InputFieldsWithSeparateIconProps) {
  return (
    <SeparateIconLayout label={label} iconName={iconName}>
      <HolderInput
        holder={controller}
        maxChars={separateIconFieldMax(label)}
        onEdited={() => onChange()}
        style={textRoleStyle('fieldText')}
        hint={hint}
        hintTextColor={colors.hintTextColor}
        label={label}
        keyboardType={inputType}
      />
      {suffixIcon}
    </SeparateIconLayout>
  );
});

/** Browsers report a press 50 ms late by default, when the focus has already moved on. */
const immediatePressIn: object = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

class _InputFieldPasswordState {
  obscured = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  toggleObscured() {
    this.obscured = !this.obscured;
  }
}

interface InputFieldPasswordProps {
  label: string;
  hint: string;
  controller: TextHolder;
  onChange: () => void;
  iconName: SvgName;
}

/** A password field: hidden while typing, with an eye to show or hide what was typed. */
export const InputFieldPassword = observer(function InputFieldPassword({
  label,
  hint,
  controller,
  onChange,
  iconName,
}: InputFieldPasswordProps) {
  const [state] = useState(() => new _InputFieldPasswordState());
  const inputRef = useRef<TextInput>(null);
  // In a browser pressing the eye moves the focus to it; the field takes it back if it had it.
  const hadFocus = useRef(false);
  const fieldName = label || 'Password';
  // Named by its field, so that the two eyes of a form are told apart.
  const eyeName = `${state.obscured ? 'Show' : 'Hide'} ${fieldName.toLowerCase()}`;
  return (
    <SeparateIconLayout label={label} iconName={iconName}>
      <HolderInput
        holder={controller}
        onEdited={() => onChange()}
        inputRef={inputRef}
        redrawKey={state.obscured}
        refocusOnRedraw={hadFocus}
        // The hint is set in the app's font; typed text in the platform's own.
        style={textRoleStyle(controller.text ? 'secretText' : 'fieldText')}
        hint={hint}
        hintTextColor={colors.placeholderColor}
        label={fieldName}
        extra={{ ...secretTextProps, secureTextEntry: state.obscured }}
      />
      <Tappable
        label={eyeName}
        hitSlop={hitSlopFor(24)}
        style={styles.eye}
        {...immediatePressIn}
        onPressIn={() => {
          hadFocus.current = inputRef.current?.isFocused() ?? false;
        }}
        onPress={() => state.toggleObscured()}
      >
        <CustomIcon
          glyph={state.obscured ? 'eye-outline' : 'eye-off-outline'}
          size={22}
          color={colors.primaryColor}
        />
      </Tappable>
    </SeparateIconLayout>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderWidth: 0.1,
    paddingHorizontal: space.m,
  },
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch', paddingVertical: 0, outlineWidth: 0 },
  label: { marginBottom: space.xs },
  bar: { flexDirection: 'row', maxWidth: '100%', minHeight: 58, gap: space.xxs },
  pictureBox: {
    width: 60,
    minHeight: 58,
    borderTopLeftRadius: radius.box,
    borderBottomLeftRadius: radius.box,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pairGap: { height: 12 },
  barField: { flex: 1, borderTopRightRadius: radius.box, borderBottomRightRadius: radius.box },
  eye: { marginLeft: space.xs },
});

interface WalletNameForm {
  walletNameText: TextHolder;
  walletNameError: string;
  clearWalletNameError(): void;
}

/** The "Name Your Wallet" field and its error line, as both wallet setup screens ask for it. */
export const WalletNameField = observer(function WalletNameField({
  form,
}: {
  form: WalletNameForm;
}) {
  return (
    <>
      <InputFieldsWithSeparateIcon
        label="Name Your Wallet"
        hint="Wallet Name"
        iconName="Wallet"
        controller={form.walletNameText}
        onChange={() => form.clearWalletNameError()}
      />
      <ErrorLine message={form.walletNameError} />
    </>
  );
});

/** A password a form asks for: its text, its error line and how a change empties that line. */
export interface PasswordEntry {
  holder: TextHolder;
  error: string;
  clearError: () => void;
}

/** A password field with the "Lock" picture, and its error line below. */
export const PasswordField = observer(function PasswordField({
  label,
  entry,
}: {
  label: string;
  entry: PasswordEntry;
}) {
  return (
    <>
      <InputFieldPassword
        label={label}
        hint={PASSWORD_HINT}
        controller={entry.holder}
        iconName="Lock"
        onChange={entry.clearError}
      />
      <ErrorLine message={entry.error} />
    </>
  );
});

/** The two password fields of a form that sets a password: the password, 12 below it its confirmation. */
export const PasswordPairFields = observer(function PasswordPairFields({
  label,
  password,
  confirm,
}: {
  label: string;
  password: PasswordEntry;
  confirm: PasswordEntry;
}) {
  return (
    <>
      <PasswordField label={label} entry={password} />
      <View style={styles.pairGap} />
      <PasswordField label="Confirm Password" entry={confirm} />
    </>
  );
});
