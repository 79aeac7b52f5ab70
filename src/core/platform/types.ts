/**
 * The platform services the app talks to. Each has a native implementation
 * (`*.native.ts`), one for the browser build (`*.web.ts`) and a fake for tests
 * (`fakes.ts`). The bundler picks the native or browser one behind
 * `src/core/platform/platformServices`, which only start-up (`src/main.ts`) imports.
 */

/** The raw key-value storage behind the preferences store (AsyncStorage). */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Encrypted storage of single text values. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export type LocationPermission = 'granted' | 'grantedWhileInUse' | 'denied' | 'deniedForever';
export type PositionAccuracy = 'high' | 'low';

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Milliseconds since the epoch when the fix was taken. */
  readonly timestamp: number;
}

export interface LocationPlatform {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getLastKnownPosition(): Promise<GeoPosition | null>;
  /** A fresh fix; the platform has no time limit of its own (callers race it). */
  getCurrentPosition(accuracy: PositionAccuracy): Promise<GeoPosition>;
  /** Opens the system's location settings; false where that is not possible. */
  openLocationSettings(): Promise<boolean>;
  /** Opens this app's settings page; false where that is not possible. */
  openAppSettings(): Promise<boolean>;
}

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the URL in the app that handles it; false when nothing opened. */
  open(url: string): Promise<boolean>;
  /**
   * A browser: a link of an app's own scheme is handed on blind (whether an app
   * took it cannot be told), so a web link of the same thing is tried first.
   */
  readonly prefersWebLinks?: boolean;
}

/**
 * How a share ended: shared, dismissed by the user, no share sheet on this
 * platform (a browser without Web Share), or a share sheet that failed.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable' | 'failed';

export interface ShareSheet {
  shareText(text: string): Promise<ShareOutcome>;
}

export interface Haptics {
  selectionClick(): Promise<void>;
  lightImpact(): Promise<void>;
}

export interface Clipboard {
  setText(text: string): Promise<void>;
}

/** Where a picked image comes from. */
export type ImageSource = 'gallery' | 'camera';

/** A picked image, ready to show (`uri`) and to upload. */
export interface PickedImage {
  readonly uri: string;
  readonly mimeType: string;
  /** The picked file's own base name with its new extension; empty when the platform gave none. */
  readonly fileName: string;
  /** The image's data where the platform hands out a blob (the web). */
  readonly blob?: Blob;
  /** The size of the saved image in bytes, when the platform tells it. */
  readonly fileSize?: number;
}

/** How to pick an image. */
export interface PickImageOptions {
  readonly source: ImageSource;
  /** JPEG quality, 0 to 1. */
  readonly quality: number;
  /**
   * The largest width and height in pixels; a larger image is scaled down,
   * keeping its proportions. A side left out is not limited; with neither,
   * the image fits 1024 × 1024.
   */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
}

/** Lets the user pick one image. */
export interface ImagePicker {
  /**
   * One image from the gallery or the camera, as JPEG at the options'
   * quality, scaled down to their size limit; null when the user cancels. A
   * refused permission fails with `PermissionRefusedError`.
   */
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
}

/** How to pick a document. */
export interface PickDocumentOptions {
  /** The media types offered, e.g. "application/pdf". */
  readonly mimeTypes: readonly string[];
  /**
   * File name extensions (without the dot) offered as well, where the
   * platform's chooser filters by name (the browser).
   */
  readonly extensions?: readonly string[];
}

/** A picked document, ready to upload. */
export interface PickedDocument {
  /** Where the file is; an empty text when the platform gave no location. */
  readonly uri: string;
  readonly name: string;
  /** The media type, when the platform tells it. */
  readonly mimeType: string | null;
  /** The size in bytes, when the platform tells it. */
  readonly size?: number;
  /** The file's data where the platform hands out a blob (the web). */
  readonly blob?: Blob;
}

/** Lets the user pick one document (a file of the device). */
export interface DocumentPicker {
  /** One file of the options' types; null when the user cancels. */
  pickDocument(options: PickDocumentOptions): Promise<PickedDocument | null>;
}

export interface PlatformServices {
  readonly keyValue: KeyValueBackend;
  readonly secureStorage: () => SecureStorage;
  readonly location: LocationPlatform;
  readonly launcher: UrlLauncher;
  readonly share: ShareSheet;
  readonly haptics: Haptics;
  readonly clipboard: Clipboard;
  readonly imagePicker: ImagePicker;
  readonly documentPicker: DocumentPicker;
}
