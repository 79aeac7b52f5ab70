/**
 * The native side of `expo-navigation-bar`, as an Android phone has it: the
 * component tests run as Android, so the app's navigation bar reaches it. It
 * keeps the button styles the bar was given, newest last.
 */
export const navigationBarStyles: string[] = [];

export const fakeNavigationBarModule = {
  setStyle(style: string): void {
    navigationBarStyles.push(style);
  },
  setHidden(): void {},
  getVisibilityAsync: async (): Promise<'visible' | 'hidden'> => 'visible',
  addListener: () => ({ remove: () => undefined }),
};
