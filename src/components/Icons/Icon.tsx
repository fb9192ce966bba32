import { createElement } from 'react';

import { findIcon, type IconName } from './iconTable';
import type { IconProps } from './types';

interface IconByNameProps extends IconProps {
  /** One of the table's names; an unknown, empty or absent name draws nothing. */
  iconName?: IconName | (string & {});
}

/** Draws an icon by name, handing on only the props it was given. */
export function Icon({ iconName, ...props }: IconByNameProps) {
  const found = findIcon(iconName);
  return found ? createElement(found, props) : null;
}
