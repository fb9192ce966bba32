/** What a settings row shows on its right. */
export type SettingRightView = 'version' | 'switch' | 'none';

export interface SettingRow {
  name: string;
  id: 'version' | 'rateApp' | 'notification' | 'searchHistory' | 'viewHistory';
  rightView: SettingRightView;
}

/** The rows a guest sees. */
export const SettingItem: readonly SettingRow[] = [
  { id: 'version', name: 'Phiên bản ứng dụng', rightView: 'version' },
  { id: 'rateApp', name: 'Đánh giá ứng dụng', rightView: 'none' },
  { id: 'notification', name: 'Cài đặt thông báo', rightView: 'switch' },
  { id: 'searchHistory', name: 'Xoá lịch sử tìm kiếm', rightView: 'none' },
];

/** A logged-in user also clears the watch history here. */
export const SettingItemIsLogin: readonly SettingRow[] = [
  ...SettingItem,
  { id: 'viewHistory', name: 'Xoá lịch sử xem', rightView: 'none' },
];

/** "1.0.0(42)"; the version alone where there is no build number. */
export function versionText(version: string, buildNumber: string | null): string {
  return buildNumber ? `${version}(${buildNumber})` : version;
}

/** Which history the delete popup clears. */
export type DeleteHistoryKind = 'Search' | 'Watch';

export const DELETE_HISTORY_TEXTS: Record<DeleteHistoryKind, { title: string; text: string }> = {
  Search: {
    title: 'Bạn muốn xóa lịch sử tìm kiếm?',
    text: 'Lịch sử tìm kiếm của bạn trên Quorvel sẽ bị xóa khỏi tất cả các ứng dụng Quorvel trên mọi thiết bị.',
  },
  Watch: {
    title: 'Bạn muốn xóa lịch sử xem?',
    text: 'Lịch sử xem của bạn trên Quorvel sẽ bị xóa khỏi tất cả các ứng dụng Quorvel trên mọi thiết bị.',
  },
};
