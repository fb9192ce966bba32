import { trans } from '@/i18n';

declare global {
  interface String {
    /** The translation of this key path, or the path itself when no table holds it. */
    trans(): string;
  }
}

/** Puts `trans` on every text; non-enumerable, so no `for...in` over a text sees it. */
export function installTrans(): void {
  // The app's texts carry the lookup as a method of their own.
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(String.prototype, 'trans', {
    value: function translate(this: string) {
      return trans(String(this));
    },
    configurable: true,
    writable: true,
    enumerable: false,
  });
}
