import { createElement, type ChangeEvent } from 'react';

import { colors, fontFamilies } from '@/ui/theme';

/** The browser's time input, which writes its time as "HH:mm"; drawn only in a browser. */
export function TimeInput({
  text,
  onInput,
  label,
  testID,
}: {
  text: string;
  onInput: (text: string) => void;
  label: string;
  testID?: string;
}) {
  return createElement('input', {
    type: 'time',
    value: text,
    'aria-label': label,
    'data-testid': testID,
    onChange: (event: ChangeEvent<HTMLInputElement>) => onInput(event.target.value),
    style: inputStyle,
  });
}

const inputStyle = {
  fontFamily: fontFamilies.poppinsRegular,
  fontSize: 20,
  padding: 8,
  border: `1px solid ${colors.fieldBorder}`,
  borderRadius: 8,
} as const;
