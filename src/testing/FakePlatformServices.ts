/* Test doubles of the platform services: in memory, scriptable, recording. */
import type {
  Clipboard,
  DocumentPicker,
  GeoPosition,
  Haptics,
  ImagePicker,
  ImageSource,
  PickImageOptions,
  KeyValueBackend,
  LocationPermission,
  LocationPlatform,
  PickDocumentOptions,
  PickedDocument,
  PickedImage,
  PlatformServices,
  PositionAccuracy,
  SecureStorage,
  ShareOutcome,
  ShareSheet,
  UrlLauncher,
} from '@/core/platform/types';
import { type AppPermission, PermissionRefusedError } from '@/core/platform/PermissionRefusedError';

export class FakeKeyValueBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.data.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    return keys.map((key) => [key, this.data.get(key) ?? null] as const);
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.data.delete(key);
  }
}

type Step = () => Promise<void>;

/**
 * Secure storage whose operations can be delayed (by a promise the test
 * resolves, or by fake timers) or made to fail. As on a device, a read takes
 * the stored value when it is asked and only its answer is delayed; a write or
 * delete lands when its delay is over.
 */
export class FakeSecureStorage implements SecureStorage {
  readonly data = new Map<string, string>();
  failReads = false;
  failWrites = false;
  failDeletes = false;
  /** Runs before each operation completes (e.g. a fake-timer delay). */
  readDelay: Step | null = null;
  writeDelay: Step | null = null;
  deleteDelay: Step | null = null;
  readonly calls: string[] = [];

  async read(key: string): Promise<string | null> {
    this.calls.push(`read:${key}`);
    const value = this.data.get(key) ?? null;
    if (this.readDelay) await this.readDelay();
    if (this.failReads) throw new Error('secure read failed');
    return value;
  }

  async write(key: string, value: string): Promise<void> {
    this.calls.push(`write:${key}`);
    if (this.writeDelay) await this.writeDelay();
    if (this.failWrites) throw new Error('secure write failed');
    this.data.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.calls.push(`delete:${key}`);
    if (this.deleteDelay) await this.deleteDelay();
    if (this.failDeletes) throw new Error('secure delete failed');
    this.data.delete(key);
  }
}

export class FakeLocationPlatform implements LocationPlatform {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What `requestPermission` answers (and then becomes the permission). */
  requestAnswer: LocationPermission = 'granted';
  lastKnown: GeoPosition | null = null;
  /** Answers of `getCurrentPosition` by accuracy: a position, an error, or a never-settling read. */
  current: Record<PositionAccuracy, GeoPosition | Error | 'hang'> = {
    high: new Error('no fix'),
    low: new Error('no fix'),
  };
  readonly calls: string[] = [];
  openedLocationSettings = 0;
  openedAppSettings = 0;

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.permission = this.requestAnswer;
    return this.requestAnswer;
  }

  async getLastKnownPosition(): Promise<GeoPosition | null> {
    this.calls.push('getLastKnownPosition');
    return this.lastKnown;
  }

  getCurrentPosition(accuracy: PositionAccuracy): Promise<GeoPosition> {
    this.calls.push(`getCurrentPosition:${accuracy}`);
    const answer = this.current[accuracy];
    if (answer === 'hang') return new Promise(() => undefined);
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  }

  async openLocationSettings(): Promise<boolean> {
    this.openedLocationSettings++;
    return true;
  }

  async openAppSettings(): Promise<boolean> {
    this.openedAppSettings++;
    return true;
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  /** URLs (or prefixes ending in ':') that can be opened. */
  openable = new Set<string>();
  /** URLs whose open call fails even though canOpen said yes. */
  failing = new Set<string>();
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  /** A browser's launcher: web links before an app's own. */
  prefersWebLinks = false;

  private matches(url: string): boolean {
    if (this.openable.has(url)) return true;
    const scheme = url.slice(0, url.indexOf(':') + 1);
    return scheme !== '' && this.openable.has(scheme);
  }

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.matches(url);
  }

  async open(url: string): Promise<boolean> {
    if (!this.matches(url) || this.failing.has(url)) return false;
    this.opened.push(url);
    return true;
  }
}

export class FakeShareSheet implements ShareSheet {
  outcome: ShareOutcome = 'shared';
  /** Thrown instead of an outcome: a share sheet that broke. */
  failure: Error | null = null;
  readonly shared: string[] = [];

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    if (this.failure) throw this.failure;
    return this.outcome;
  }
}

export class FakeHaptics implements Haptics {
  readonly events: string[] = [];
  async selectionClick(): Promise<void> {
    this.events.push('selection');
  }
  async lightImpact(): Promise<void> {
    this.events.push('light');
  }
}

export class FakeClipboard implements Clipboard {
  text: string | null = null;
  async setText(text: string): Promise<void> {
    this.text = text;
  }
}

export class FakeImagePicker implements ImagePicker {
  /** What the next picks answer, in order; null stands for a cancelled pick. */
  readonly answers: (PickedImage | null | Error)[] = [];
  readonly requests: PickImageOptions[] = [];
  /** The sources whose permission the user refuses when asked. */
  readonly refused = new Set<ImageSource>();

  async pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    this.requests.push(options);
    if (this.refused.has(options.source)) {
      throw new PermissionRefusedError(options.source === 'camera' ? 'camera' : 'photos');
    }
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

export class FakeDocumentPicker implements DocumentPicker {
  /** What the next picks answer, in order; null stands for a cancelled pick. */
  readonly answers: (PickedDocument | null | Error)[] = [];
  readonly requests: PickDocumentOptions[] = [];

  async pickDocument(options: PickDocumentOptions): Promise<PickedDocument | null> {
    this.requests.push(options);
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** A permission a test has the user refuse. */
export type RefusedPermission = AppPermission | 'location';

export interface FakePlatformServices extends PlatformServices {
  readonly keyValue: FakeKeyValueBackend;
  readonly secure: FakeSecureStorage;
  readonly location: FakeLocationPlatform;
  readonly launcher: FakeUrlLauncher;
  readonly share: FakeShareSheet;
  readonly haptics: FakeHaptics;
  readonly clipboard: FakeClipboard;
  readonly imagePicker: FakeImagePicker;
  readonly documentPicker: FakeDocumentPicker;
  /** From now on the user refuses this permission whenever the app asks for it. */
  refuse(permission: RefusedPermission): void;
}

export function createFakePlatformServices(
  preferences: Record<string, string> = {},
): FakePlatformServices {
  const secure = new FakeSecureStorage();
  const location = new FakeLocationPlatform();
  const imagePicker = new FakeImagePicker();
  return {
    keyValue: new FakeKeyValueBackend(preferences),
    secure,
    secureStorage: () => secure,
    location,
    launcher: new FakeUrlLauncher(),
    share: new FakeShareSheet(),
    haptics: new FakeHaptics(),
    clipboard: new FakeClipboard(),
    imagePicker,
    documentPicker: new FakeDocumentPicker(),
    refuse(permission) {
      if (permission === 'location') {
        location.permission = 'denied';
        location.requestAnswer = 'denied';
      } else {
        imagePicker.refused.add(permission === 'camera' ? 'camera' : 'gallery');
      }
    },
  };
}
