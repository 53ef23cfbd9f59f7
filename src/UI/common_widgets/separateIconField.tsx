/*
 * Draws form fields as a caption above a bar, with a picture box at the left and the input beside
 * it. The layout component takes any input as its children, so the password field shares it with
 * the plain text field here. The typed text lives in a holder owned by the caller: the input works
 * on that holder, and the change callback carries no text. The wallet name field ties such a field
 * to a form's holder and error line.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { colors } from '../../constants/colors';
import { radius, space } from '../../constants/spacing';
import type { SvgName } from '../../constants/svgs';
import { textRoleStyle } from '../../constants/textStyles';
import { useWindowSize } from '../../services/windowSize';
import { AppText } from '../controls/appText';
import { SvgIcon } from '../controls/svgIcon';
import { ErrorLine } from './commonWidgets';
import { FieldBox, fieldLook, fieldStyles } from './fieldBox';
import { HolderInput } from './holderInput';
import type { TextHolder } from './textHolder';

/** Fields whose caption names something take a short text; the others up to 40 characters. */
const separateIconFieldMax = (label: string) => (label.includes('Name') ? 12 : 40);

/** The caption, and a bar made of the picture box and the field beside it. */
export const SeparateIconLayout = observer(function SeparateIconLayout({
  label,
  iconName,
  children,
}: {
  label: string;
  iconName: SvgName;
  children: ReactNode;
}) {
  // The bar takes 95% of the window, not of its parent, so the style's maxWidth of 100% has to cap
  // it: in a 400 wide window it asks for 380, but gets 360 inside a 360 wide parent.
  const { width } = useWindowSize();
  return (
    <View>
      <AppText role="fieldLabel" style={styles.label}>
        {label}
      </AppText>
      <View style={[styles.bar, { width: width * 0.95 }]}>
        <View style={[fieldStyles.sideBox, { backgroundColor: colors.inputFieldBackgroundColor }]}>
          <SvgIcon name={iconName} size={24} tint={colors.headingColor} />
        </View>
        <FieldBox style={[fieldStyles.box, styles.barField, fieldLook()]}>{children}</FieldBox>
      </View>
    </View>
  );
});

interface InputFieldsWithSeparateIconProps {
  /**
   * Also sets the length limit: "Name Your Wallet" contains "Name" and allows 12 characters. The
   * match is case-sensitive, so rewording a caption can change the limit to 40.
   */
  label: string;
  hint: string;
  onChange: () => void;
  iconName: SvgName;
  controller: TextHolder;
  /**
   * Only picks the keyboard; the typed text is not checked against it here.
   */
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
  // The arrow function keeps the form as `this` when the error is cleared, so a form need not bind
  // that method.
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

const styles = StyleSheet.create({
  label: { marginBottom: space.xs },
  bar: { flexDirection: 'row', maxWidth: '100%', minHeight: 58, gap: space.xxs },
  barField: { flex: 1, borderTopRightRadius: radius.box, borderBottomRightRadius: radius.box },
});
