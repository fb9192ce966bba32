import type { ComponentType } from 'react';

let SlotContent: ComponentType | null = null;

/**
 * What every shown modal draws beside its content: the app puts its toast host here at start-up,
 * as on a phone a modal is a window of its own and the app's host would draw under it.
 */
export function fillModalToastSlot(content: ComponentType): void {
  SlotContent = content;
}

export function ModalToastSlot() {
  return SlotContent ? <SlotContent /> : null;
}
