import type { KaraokeRecorderModule, NativeHXKaraModule } from './types';

function hasStart(native: unknown): native is NativeHXKaraModule {
  return (
    typeof native === 'object' &&
    native !== null &&
    typeof (native as { start?: unknown }).start === 'function'
  );
}

/** Wraps whatever the registry holds under the recorder's name; anything without `start` is absent. */
export function createKaraokeRecorderModule(native?: unknown): KaraokeRecorderModule {
  const module = hasStart(native) ? native : undefined;
  return {
    isAvailable: module !== undefined,
    start(channelId, coverImage, name, beatId) {
      if (!module) return false;
      try {
        module.start(channelId, coverImage, name, beatId);
        return true;
      } catch (error) {
        // The bridge throws synchronously only on a malformed call; the recorder never reports back.
        console.warn('HXKaraModule.start failed', error);
        return false;
      }
    },
  };
}
