/** One row of an account menu card; its icon is the icon set's icon of the same name as `id`. */
export interface AccountMenuEntry {
  name: string;
  id: string;
  /** Rows of "VIDEO": a right arrow at the row's end. */
  rightView?: boolean;
  /** Services rows: a small badge after the label when not empty. */
  subcontent?: string;
}

export const ServiceItems: readonly AccountMenuEntry[] = [
  { name: 'Gói cước', id: 'packagedata', subcontent: '' },
];

export const VideoItems: readonly AccountMenuEntry[] = [
  { name: 'Video của tôi', id: 'video', rightView: true },
  { name: 'Kênh theo dõi', id: 'userfollow', rightView: true },
  { name: 'Lịch sử xem', id: 'history', rightView: true },
  { name: 'Xem sau', id: 'watchlate', rightView: true },
  { name: 'Danh sách phát', id: 'accountlist', rightView: false },
  { name: 'Liên kết tài khoản', id: 'accountlink', rightView: true },
  { name: 'Video tải xuống', id: 'accountdownload', rightView: true },
];

/** Section "KHÁC" of the account menu and of the guest account page. */
const SettingItem: readonly AccountMenuEntry[] = [
  { name: 'Cài đặt chung', id: 'settings' },
  { name: 'Đổi mật khẩu', id: 'changepass' },
  { name: 'Giới thiệu', id: 'introduce' },
  { name: 'Điều khoản & chính sách', id: 'rules' },
  { name: 'Hướng dẫn', id: 'guide' },
  { name: 'Liên hệ', id: 'contact' },
];

/** Whether a row of "KHÁC" is shown: the password change only after a password login. */
function isSettingRowShown(
  row: AccountMenuEntry,
  loggedIn: boolean,
  isLoginPassword: boolean,
): boolean {
  return row.id !== 'changepass' || (loggedIn && isLoginPassword);
}

/** The label a row of "KHÁC" shows: the contact row reads "Liên hệ hỗ trợ" while logged in. */
export function settingRowLabel(row: AccountMenuEntry, loggedIn: boolean): string {
  return row.id === 'contact' && loggedIn ? `${row.name} hỗ trợ` : row.name;
}

/** The shown rows of "KHÁC", in table order. */
export function shownSettingRows(loggedIn: boolean, isLoginPassword: boolean): AccountMenuEntry[] {
  return SettingItem.filter((row) => isSettingRowShown(row, loggedIn, isLoginPassword));
}

/**
 * The dialler address of a hotline. The number is configured in groups ("1900 0000"); a blank
 * makes the address invalid, so only its digits (and a leading "+") go behind the prefix.
 */
export function hotlineUrl(hotline: string, os: string): string {
  const trimmed = hotline.trim();
  const digits = trimmed.replace(/\D/g, '');
  const number = trimmed.startsWith('+') ? `+${digits}` : digits;
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
}

/** Width to height of the welcome banner picture. */
const BANNER_RATIO = 351 / 161;

/** The banner picture's size for a window width. */
export function bannerSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth - 24;
  return { width, height: width / BANNER_RATIO };
}
