import type { ReturnKeyTypeOptions, TextInputProps } from 'react-native';

/** The properties a form's last field takes so that Return (Enter on a keyboard) sends the form. */
export type SubmitOnEnterProps = Pick<TextInputProps, 'onSubmitEditing' | 'returnKeyType'>;

/**
 * Makes Return in a form's last field do what the form's main button does. While that button is
 * busy or disabled Return sends nothing, as a tap on the button would not.
 */
export function submitOnEnter(
  submit: () => void,
  busy: boolean,
  returnKeyType: ReturnKeyTypeOptions = 'go',
): SubmitOnEnterProps {
  return { returnKeyType, onSubmitEditing: busy ? undefined : () => submit() };
}
