import { useCallback, useState } from 'react';

import type { ChangePasswordField } from './changePasswordForm';

/** A field's own text, each change also reported to the form under the field's id. */
export function useFieldText(
  fieldId: ChangePasswordField,
  onChange: (fieldId: ChangePasswordField, text: string) => void,
): [string, (text: string) => void] {
  const [text, setText] = useState('');
  const change = useCallback(
    (next: string) => {
      setText(next);
      onChange(fieldId, next);
    },
    [fieldId, onChange],
  );
  return [text, change];
}
