import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { MenuRow } from './MenuCard';
import { settingRowLabel, type AccountMenuEntry } from './menuRows';

/** Routes of the account stack that the rows of "KHÁC" open. */
const ROUTES: Record<string, string> = {
  settings: 'Settings',
  changepass: 'ChangePassword',
  introduce: 'Introduce',
  rules: 'Rules',
  guide: 'Guide',
};

interface SettingsItemProps {
  setting: AccountMenuEntry;
  loggedIn: boolean;
  onShowPopupContactShow: () => void;
}

/** One row of "KHÁC": it opens its page, or the contact popup. */
export function SettingsItem({ setting, loggedIn, onShowPopupContactShow }: SettingsItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = () => {
    const route = ROUTES[setting.id];
    if (route) navigation.navigate(route);
    else if (setting.id === 'contact') onShowPopupContactShow();
  };
  return <MenuRow entry={setting} label={settingRowLabel(setting, loggedIn)} onPress={onPress} />;
}
