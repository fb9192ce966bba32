import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** The browser has no native host: Expo's web registry mounts the main root into the page. */
export function runMainRoot(root: ComponentType): void {
  registerRootComponent(root);
}
