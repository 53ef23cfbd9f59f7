import { observer } from 'mobx-react-lite';
import { useContext, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors } from '../../constants/colors';
import { useNoSecretInMarkup } from '../../interaction/secretMarkup';
import { MAX_FONT_SCALE } from '../../interaction/systemSettings';
import { caretStyle } from '../../interaction/webProps';
import { scaledText } from '../controls/appText';
import { FieldFocus } from './fieldBox';
import { limitEdit, TextHolder, type TextSelection } from './textHolder';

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

type CursorTarget = {
  setSelection?: (start: number, end: number) => void;
  setSelectionRange?: (start: number, end: number) => void;
};

/** Moves the input's cursor: phones take `setSelection`, browsers the element's own method. */
function placeCursor(input: TextInputInstance | null, { start, end }: TextSelection) {
  const target = input as unknown as CursorTarget | null;
  if (target?.setSelection) target.setSelection(start, end);
  else target?.setSelectionRange?.(start, end);
}

export interface HolderInputProps {
  holder: TextHolder;
  /** Most characters the field takes; none for no limit. */
  maxChars?: number;
  onEdited: (text: string) => void;
  inputRef?: RefObject<TextInputInstance | null>;
  /** A change of this value redraws the input; the holder's cursor is then put back. */
  redrawKey?: unknown;
  /** Whether the input should take the focus back when it is redrawn. */
  refocusOnRedraw?: RefObject<boolean>;
  style: StyleProp<TextStyle>;
  hint: string;
  hintTextColor: string;
  label: string;
  keyboardType?: KeyboardTypeOptions;
  extra?: TextInputProps;
}

/**
 * A text input bound to a holder, inside a `FieldBox`, which it tells of its focus. The limit
 * counts characters as the user sees them, so an emoji is never cut in half, and it applies the
 * same way to typing and to pasting.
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
  extra,
}: HolderInputProps) {
  const ownRef = useRef<TextInputInstance>(null);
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

  const secret =
    extra !== undefined &&
    Object.entries(secretTextProps).every(
      ([name, value]) => extra[name as keyof TextInputProps] === value,
    );
  useNoSecretInMarkup(ref, secret);

  const boxFocus = useContext(FieldFocus);
  return (
    <TextInput
      ref={ref}
      accessibilityLabel={label}
      value={holder.text}
      onChangeText={onChangeText}
      onSelectionChange={(e) => holder.setSelection(e.nativeEvent.selection)}
      onFocus={() => boxFocus?.(true)}
      onBlur={() => boxFocus?.(false)}
      placeholder={hint}
      placeholderTextColor={hintTextColor}
      keyboardType={keyboardType}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      cursorColor={colors.primaryColor}
      selectionColor={colors.primaryColor}
      style={scaledText([styles.input, style, caretStyle(colors.primaryColor)])}
      {...extra}
    />
  );
});

const styles = StyleSheet.create({
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch', paddingVertical: 0, outlineWidth: 0 },
});
