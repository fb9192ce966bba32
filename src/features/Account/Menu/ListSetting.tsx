/*
 * Turns the token and the remembered kind of login into the rows of one menu section, for guests
 * and logged-in users alike.
 */
import { MenuCard, SectionTitle } from './MenuCard';
import { shownSettingRows } from './menuRows';
import { SettingsItem } from './SettingsItem';
import { useGetTypeLogin } from './useGetTypeLogin';

interface ListSettingProps {
  credentials: string;
  onShowPopupContactShow: () => void;
}

/** Section "KHÁC"; the password change shows only after a password login. */
export function ListSetting({ credentials, onShowPopupContactShow }: ListSettingProps) {
  // Stays false until the storage read finishes, so after a password login the changepass row
  // joins the card a moment after the others.
  const { isLoginPassword } = useGetTypeLogin();
  const loggedIn = Boolean(credentials);
  return (
    <>
      <SectionTitle title="KHÁC" />
      <MenuCard testID="menu-card-other">
        {shownSettingRows(loggedIn, isLoginPassword).map((setting) => (
          <SettingsItem
            key={setting.id}
            setting={setting}
            loggedIn={loggedIn}
            onShowPopupContactShow={onShowPopupContactShow}
          />
        ))}
      </MenuCard>
    </>
  );
}
