import type { NotificationTab } from '@/features/reels';

export type { NotificationTab };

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
