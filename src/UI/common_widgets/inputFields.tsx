import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { colors } from '../../constants/colors';
import { textRoleStyle } from '../../constants/textStyles';
import { AppText } from '../controls/appText';
import { FieldBox, fieldLook, fieldStyles } from './fieldBox';
import { HolderInput } from './holderInput';
import { TextHolder } from './textHolder';

/** The most characters the plain field takes. */
const INPUT_FIELD_MAX = 50;

interface InputFieldsProps {
  hint: string;
  onChange: (text: string) => void;
  /** Without one the field keeps its own text. */
  textController?: TextHolder;
  /** What a screen reader calls the field, when a caption stands above it; else the hint. */
  label?: string;
}

/** A plain text field of up to 50 characters; its corners tighten while it has the focus. */
export const InputFields = observer(function InputFields({
  hint,
  onChange,
  textController,
  label = hint,
}: InputFieldsProps) {
  const [ownText] = useState(() => new TextHolder());
  return (
    <View>
      <AppText role="fieldLabel" color={colors.placeholderColor}>
        {''}
      </AppText>
      <FieldBox
        style={(focused) => [fieldStyles.box, fieldLook(), { borderRadius: focused ? 10 : 12 }]}
      >
        <HolderInput
          holder={textController ?? ownText}
          maxChars={INPUT_FIELD_MAX}
          onEdited={onChange}
          style={textRoleStyle('fieldText')}
          hint={hint}
          hintTextColor={colors.hintTextColor}
          label={label}
        />
      </FieldBox>
    </View>
  );
});
