import type { ReactElement, ReactNode } from 'react';

import { HistorySync, type HistoryPort } from './engine/HistorySync';
import { parseLocation } from './engine/location';
import { Router, type RouterOptions } from './engine/Router';
import { LoginPromptController } from './LoginPromptController';

export interface AppRouterOptions extends RouterOptions<ReactElement> {
  /** Frames the tab shell's page stack (the tab bar around the "/home" pages). */
  readonly shellFrame: (stack: ReactNode) => ReactElement;
  /** The location the platform asked for at launch (the browser's address on web). */
  readonly initialLocation: string;
  /** Where the app starts when the platform asks for "/". */
  readonly launchLocation: string;
  /** The browser's history on web; null on Android. */
  readonly history: HistoryPort | null;
}

/** The router of the app: the page stack, the tab-shell frame and the sign-in question. */
export class AppRouter extends Router<ReactElement> {
  readonly shellFrame: (stack: ReactNode) => ReactElement;
  readonly loginPrompt = new LoginPromptController();
  private readonly initialLocation: string;
  private readonly launchLocation: string;
  private readonly historyPort: HistoryPort | null;
  private starting: Promise<void> | null = null;
  private historySync: HistorySync<ReactElement> | null = null;

  constructor(options: AppRouterOptions) {
    super(options);
    this.shellFrame = options.shellFrame;
    this.initialLocation = options.initialLocation;
    this.launchLocation = options.launchLocation;
    this.historyPort = options.history;
  }

  /**
   * Opens the first location (the browser's address on web); "/" opens the
   * start-up page directly. Later calls return the same promise.
   */
  start(): Promise<void> {
    if (!this.starting) {
      const launch = (uri: string) => (parseLocation(uri).path === '/' ? this.launchLocation : uri);
      if (this.historyPort) {
        this.historySync = new HistorySync(this, this.historyPort);
        this.starting = this.historySync.start(launch);
      } else {
        this.starting = this.go(launch(this.initialLocation));
      }
    }
    return this.starting;
  }

  override dispose(): void {
    this.historySync?.stop();
    super.dispose();
  }
}
