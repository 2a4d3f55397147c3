import { groupThousands } from '@/core/format';

/**
 * The affiliate amount field's text: its digits grouped by thousands after "Rp ". Leading zeros
 * stay, so the field shows what was typed; a text without digits gives "Rp " alone.
 */
export function formatRupiah(typed: string): string {
  return `Rp ${groupThousands(typed.replace(/[^0-9]/g, ''))}`;
}
