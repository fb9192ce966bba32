import type { ComponentType } from 'react';

/** The native host starts the registered root itself. */
export function runMainRoot(_root: ComponentType): void {}
