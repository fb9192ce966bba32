export * from './memoryStorage';
export * from './storeHarness';
