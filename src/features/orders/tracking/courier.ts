/** The courier codes the tracking form knows, in the order they are tested. */
const COURIER_CODES = ['jne', 'jnt', 'tiki', 'sicepat', 'rpx'] as const;

/** What the courier field shows for the held text: the first code it contains, else the text itself. */
export function courierCode(held: string): string {
  const lower = held.toLowerCase();
  return COURIER_CODES.find((code) => lower.includes(code)) ?? held;
}
