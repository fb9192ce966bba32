/*
 * Draws a one-row card that hands its press to onLogout; MenuCard filters its children, so the row
 * sits in an array.
 */
import { defaultColors } from '@/theme';

import { MenuCard, MenuRow } from './MenuCard';

const LOGOUT = { name: 'Đăng xuất', id: 'logout' };

/** The logout card, in red. */
export function LogoutItem({ onLogout }: { onLogout: () => void }) {
  return (
    <MenuCard testID="menu-card-logout">
      {[<MenuRow key="logout" entry={LOGOUT} color={defaultColors.primary} onPress={onLogout} />]}
    </MenuCard>
  );
}
