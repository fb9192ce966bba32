/*
 * Draws one secret field of the form; useFieldText holds the typed text beside the field and also
 * hands each change to the parent under the field's id.
 */
import { Keyboard } from 'react-native';

import { FormTextField } from '@/features/Login';

import type { ChangePasswordField } from './changePasswordForm';
import { useFieldText } from './useFieldText';

interface PasswordInputProps {
  placeHolder: string;
  fieldId: ChangePasswordField;
  onChange: (fieldId: ChangePasswordField, text: string) => void;
}

/** A password field of the form; its return key only closes the keyboard. */
export function PasswordInput({ placeHolder, fieldId, onChange }: PasswordInputProps) {
  // The text starts empty on mount and is not read back from the parent.
  const [text, change] = useFieldText(fieldId, onChange);
  return (
    <FormTextField
      testID={`change-password-${fieldId}`}
      value={text}
      onChangeText={change}
      placeholder={placeHolder}
      secret
      returnKeyType="done"
      onSubmitEditing={Keyboard.dismiss}
    />
  );
}
