/** What the wrappers of the app's own native modules reject with when the native side is absent. */
export class NativeModuleUnavailableError extends Error {
  readonly code = 'unavailable';

  constructor(moduleName: string) {
    super(`The native module "${moduleName}" is unavailable`);
    this.name = 'NativeModuleUnavailableError';
  }
}
