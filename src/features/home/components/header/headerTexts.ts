/** The unread badge's text: none for 0 (or "0"), the count up to 99, "99+" above. */
export function unreadBadge(count: number | string): string | null {
  const unread = Number(count);
  if (!Number.isFinite(unread) || unread === 0) return null;
  return unread > 99 ? '99+' : String(count);
}
