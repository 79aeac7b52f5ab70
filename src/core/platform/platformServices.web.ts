/*
 * Builds the browser's platform services from web APIs, AsyncStorage and the Expo pickers in their
 * web mode. Where the browser offers no counterpart, the answer is fixed: no last known position,
 * no settings pages, silent haptics. A permission request is a real position read, and a failed
 * one is explained by asking for the permission's state. The state kept here is the secure
 * storage's map, which sits in front of the tab's session storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createExpoDocumentPicker } from './expoDocumentPicker';
import { createExpoImagePicker } from './expoImagePicker';
import { createWebUrlLauncher } from './webUrlLauncher';
import type {
  GeoPosition,
  LocationPermission,
  LocationPlatform,
  PlatformServices,
  SecureStorage,
} from './types';

/**
 * The browser has no encrypted storage. The token lives in memory and in this
 * tab's session storage (so a reload keeps the session, a closed tab drops it);
 * it never goes into a URL or local storage.
 */
export function createWebSecureStorage(
  session: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null,
): SecureStorage {
  // Without a session storage this map is the only copy, and its values last until the page is
  // reloaded.
  const memory = new Map<string, string>();
  // Keeps these entries apart from others in the session storage: the key "token" is stored as
  // "secure:token".
  const prefix = 'secure:';
  return {
    read: async (key) => {
      // Asking has() rather than testing the value lets a stored empty text count as found.
      if (memory.has(key)) return memory.get(key) ?? null;
      const stored = session?.getItem(prefix + key) ?? null;
      // A value found after a reload is copied to memory, so later reads skip the session storage.
      // A missing key is not remembered, and the next read looks again.
      if (stored !== null) memory.set(key, stored);
      return stored;
    },
    write: async (key, value) => {
      // Memory comes first: if the session storage throws, for instance when it is full, the write
      // rejects but this page can still read the value.
      memory.set(key, value);
      session?.setItem(prefix + key, value);
    },
    // Both copies have to go; one left in the session storage would be brought back by the next
    // read.
    delete: async (key) => {
      memory.delete(key);
      session?.removeItem(prefix + key);
    },
  };
}

function sessionStorageOrNull(): Storage | null {
  // A browser that blocks storage can throw on the mere access to sessionStorage, so the access
  // itself sits inside the try.
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

function readPosition(highAccuracy: boolean): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    // No timeout is given, so the promise stays pending for as long as the browser takes. A
    // maximumAge of 0 refuses a cached position.
    navigator.geolocation.getCurrentPosition(
      (position) =>
        resolve({
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          timestamp: position.timestamp,
        }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: highAccuracy, maximumAge: 0 },
    );
  });
}

async function permissionState(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'deniedForever';
    // What remains is "prompt": not granted yet, but the browser can still ask, unlike after
    // "deniedForever".
    return 'denied';
  } catch {
    // A browser without the Permissions API, or one that rejects this query, ends up here;
    // "denied" keeps a later request possible.
    return 'denied';
  }
}

const location: LocationPlatform = {
  // Tells whether the browser has the geolocation API, not whether the device's location is
  // switched on.
  isServiceEnabled: async () => typeof navigator !== 'undefined' && !!navigator.geolocation,
  checkPermission: permissionState,
  // The browser asks for the permission on the first read; a read that
  // succeeds means it was granted.
  requestPermission: async () => {
    try {
      await readPosition(false);
      return 'granted';
    } catch {
      // The read can fail for reasons other than a refusal, such as no position being found; the
      // state may then still be "granted".
      return permissionState();
    }
  },
  getLastKnownPosition: async () => null,
  getCurrentPosition: (accuracy) => readPosition(accuracy === 'high'),
  openLocationSettings: async () => false,
  openAppSettings: async () => false,
};

export function createPlatformServices(): PlatformServices {
  // Made once per set of services, so callers of secureStorage() share one map and see each
  // other's writes.
  const secure = createWebSecureStorage(sessionStorageOrNull());
  return {
    keyValue: {
      getAllKeys: () => AsyncStorage.getAllKeys(),
      multiGet: (keys) => AsyncStorage.multiGet(keys as string[]),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      removeItem: (key) => AsyncStorage.removeItem(key),
    },
    secureStorage: () => secure,
    location,
    launcher: createWebUrlLauncher(typeof window === 'undefined' ? undefined : window),
    share: {
      shareText: async (text) => {
        if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
          return 'unavailable';
        }
        try {
          await navigator.share({ text });
          return 'shared';
        } catch {
          return 'dismissed';
        }
      },
    },
    haptics: { selectionClick: async () => undefined, lightImpact: async () => undefined },
    clipboard: {
      setText: async (text) => {
        await navigator.clipboard?.writeText(text);
      },
    },
    imagePicker: createExpoImagePicker('web'),
    documentPicker: createExpoDocumentPicker('web'),
  };
}
