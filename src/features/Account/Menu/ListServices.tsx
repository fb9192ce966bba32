/*
 * Maps the ServiceItems table to the rows of one menu card and gives each row a press handler that
 * navigates within the current navigator.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { needToCheckLogin } from '@/api';

import { MenuCard, MenuRow } from './MenuCard';
import { ServiceItems, type AccountMenuEntry } from './menuRows';

/** Draws one services row; it opens its page through the login gate. */
function renderServiceItems(setting: AccountMenuEntry, navigate: (route: string) => void) {
  const onPress = () => {
    // The id picks the action: a further entry in ServiceItems would get a row at once, but its
    // press does nothing until its id is handled here.
    if (setting.id === 'packagedata') void needToCheckLogin(() => navigate('Package'));
  };
  return <MenuRow key={setting.id} entry={setting} arrow onPress={onPress} />;
}

/** The services card. */
export function ListServices() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigate = (route: string) => navigation.navigate(route);
  return (
    <MenuCard testID="menu-card-services">
      {ServiceItems.map((setting) => renderServiceItems(setting, navigate))}
    </MenuCard>
  );
}
