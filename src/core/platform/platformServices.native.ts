/*
 * Builds the device's platform services by wrapping Expo and React Native modules in the app's own
 * interfaces. Permission responses, positions and share results are translated into the app's
 * types on the way out. Launcher, settings and haptic calls turn a failure into false or nothing,
 * while storage, clipboard and position reads let it reach the caller. The location and secure
 * storage objects hold no state of their own, so they are made once and shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoClipboard from 'expo-clipboard';
import { File } from 'expo-file-system';
import * as ExpoHaptics from 'expo-haptics';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Location from 'expo-location';
import * as SecureStore from 'expo-secure-store';
import { Linking, Platform, Share } from 'react-native';

import { createExpoDocumentPicker } from './expoDocumentPicker';
import { createExpoImagePicker } from './expoImagePicker';
import type {
  GeoPosition,
  LocationPermission,
  LocationPlatform,
  PlatformServices,
  SecureStorage,
} from './types';

/**
 * A grant is checked first, then narrowed: an Android grant with "coarse" accuracy or an iOS one
 * with scope "whenInUse" gives "grantedWhileInUse", while Android's "fine" gives "granted".
 */
function toPermission(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) {
    return response.android?.accuracy === 'coarse' || response.ios?.scope === 'whenInUse'
      ? 'grantedWhileInUse'
      : 'granted';
  }
  // A permission not asked for yet also lands here as "denied", since the system can still ask;
  // "deniedForever" means that another request would show no dialog.
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

function toPosition(position: Location.LocationObject): GeoPosition {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    timestamp: position.timestamp,
  };
}

const location: LocationPlatform = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => toPermission(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => toPermission(await Location.requestForegroundPermissionsAsync()),
  getLastKnownPosition: async () => {
    const last = await Location.getLastKnownPositionAsync();
    return last ? toPosition(last) : null;
  },
  getCurrentPosition: async (accuracy) =>
    toPosition(
      await Location.getCurrentPositionAsync({
        accuracy: accuracy === 'high' ? Location.Accuracy.High : Location.Accuracy.Low,
        distanceInterval: 0,
      }),
    ),
  openLocationSettings: async () => {
    // The activity started below is an Android settings screen, so other systems answer false
    // without trying.
    if (Platform.OS !== 'android') return false;
    try {
      await IntentLauncher.startActivityAsync(
        IntentLauncher.ActivityAction.LOCATION_SOURCE_SETTINGS,
      );
      return true;
    } catch {
      return false;
    }
  },
  openAppSettings: async () => {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};

const secureStorage: SecureStorage = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  delete: (key) => SecureStore.deleteItemAsync(key),
};

export function createPlatformServices(): PlatformServices {
  return {
    keyValue: {
      getAllKeys: () => AsyncStorage.getAllKeys(),
      // The cast only satisfies the library's type; the caller's own array is passed on, not a
      // copy.
      multiGet: (keys) => AsyncStorage.multiGet(keys as string[]),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      removeItem: (key) => AsyncStorage.removeItem(key),
    },
    secureStorage: () => secureStorage,
    location,
    launcher: {
      canOpen: async (url) => {
        try {
          // The await keeps a rejection inside this try; returning the bare promise would let it
          // past the catch and on to the caller.
          return await Linking.canOpenURL(url);
        } catch {
          return false;
        }
      },
      open: async (url) => {
        try {
          await Linking.openURL(url);
          return true;
        } catch {
          return false;
        }
      },
    },
    share: {
      shareText: async (text) => {
        try {
          const result = await Share.share({ message: text });
          // Only iOS reports a dismissed sheet; Android answers that the text was shared even when
          // the user closed it.
          return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
        } catch {
          // The device has a share sheet; it failed this time.
          return 'failed';
        }
      },
    },
    haptics: {
      // A failed vibration is swallowed, so callers may leave the promise unawaited without
      // risking an unhandled rejection.
      selectionClick: () => ExpoHaptics.selectionAsync().catch(() => undefined),
      lightImpact: () =>
        ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(() => undefined),
    },
    clipboard: {
      setText: async (text) => {
        await ExpoClipboard.setStringAsync(text);
      },
    },
    imagePicker: createExpoImagePicker('native', (uri) => {
      // The size is an extra: when it cannot be read, the picker leaves fileSize out and the pick
      // still succeeds.
      try {
        // The picker tests for undefined alone, so a null must become undefined here; a size of 0
        // passes through as 0.
        return new File(uri).size ?? undefined;
      } catch {
        return undefined;
      }
    }),
    documentPicker: createExpoDocumentPicker('native'),
  };
}
