/**
 * Whether the "Email Tidak Valid" advice shows under an e-mail field: once the field has been
 * edited, while it holds text without an "@". It never blocks sending.
 */
export function showsEmailWarning(email: string, edited: boolean): boolean {
  return edited && email !== '' && !email.includes('@');
}
