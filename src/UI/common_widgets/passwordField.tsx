import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { colors } from '../../constants/colors';
import { space } from '../../constants/spacing';
import type { SvgName } from '../../constants/svgs';
import { textRoleStyle } from '../../constants/textStyles';
import { pressInAtOnce } from '../../interaction/webProps';
import { CustomIcon } from '../controls/customIcon';
import { hitSlopFor, Tappable } from '../controls/tappable';
import { ErrorLine } from './commonWidgets';
import { HolderInput, secretTextProps } from './holderInput';
import { SeparateIconLayout } from './separateIconField';
import type { TextHolder } from './textHolder';

/** The hint of every password field. */
export const PASSWORD_HINT = '• • • • • • • •';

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
  const inputRef = useRef<TextInputInstance>(null);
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
        {...pressInAtOnce}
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

const styles = StyleSheet.create({
  pairGap: { height: 12 },
  eye: { marginLeft: space.xs },
});
