/** A tab of the notification screen: the notifications, or the direct messages with their count. */
export interface NotificationTab {
  readonly key: 'Notifikasi' | 'Message';
  readonly title: string;
  /** The unread direct messages, as the back-end counts them; only the messages tab has one. */
  readonly totalNotRead?: number | string;
}

/** The screen's two tabs, their titles looked up with `translate`. */
export function notificationTabs(
  translate: (key: string) => string,
  totalNotRead: number | string,
): NotificationTab[] {
  return [
    { key: 'Notifikasi', title: translate('Notifikasi') },
    { key: 'Message', title: translate('Pesan'), totalNotRead },
  ];
}

/** Whether a tab's count shows as a badge: any count but the number 0 and the empty text. */
export function showsBadge(count: NotificationTab['totalNotRead']): count is number | string {
  return count !== undefined && count !== 0 && count !== '';
}
