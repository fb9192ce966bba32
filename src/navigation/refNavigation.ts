import { createNavigationContainerRef } from '@react-navigation/native';

/** The one app-wide navigation reference, handed to the main root's container. */
export const refNavigation = createNavigationContainerRef<Record<string, object | undefined>>();
