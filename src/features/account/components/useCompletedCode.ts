import { useState } from 'react';

import { CODE_LENGTH } from './VerificationCodeEntry';

/**
 * The digits typed on a code screen. Every change that makes the code whole hands it to
 * `onComplete`, so after a refusal a changed digit sends again; a shorter code sends nothing.
 */
export function useCompletedCode(
  onComplete: (code: string) => void,
): [code: string, changeCode: (digits: string) => void] {
  const [code, setCode] = useState('');
  const changeCode = (digits: string) => {
    setCode(digits);
    if (digits.length === CODE_LENGTH) onComplete(digits);
  };
  return [code, changeCode];
}
