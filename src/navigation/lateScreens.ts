import type { ComponentType } from 'react';

import { PlaceholderScreen } from './placeholders/PlaceholderScreen';

/**
 * Screens that stacks of other features hold while those features hold them in turn (the search
 * stack opens the channel stack, which opens the search stack). The owner registers its screen
 * when its module loads; a stack asks for it only when the route is first drawn.
 */
const screens = new Map<string, ComponentType>();

export function registerLateScreen(name: string, screen: ComponentType): void {
  screens.set(name, screen);
}

/** The registered screen, or the placeholder of its route while none is registered. */
export function lateScreen(name: string): () => ComponentType {
  return () => screens.get(name) ?? PlaceholderScreen;
}
