/** The four tabs of the "/home" branch and how a location selects one. */

export interface TabSpec {
  readonly location: string;
  readonly icon: string;
  readonly selectedIcon: string;
  readonly label: 'navTabHome' | 'navTabSearch' | 'navTabTools' | 'navTabProfile';
}

export const TABS: readonly TabSpec[] = [
  { location: '/home', icon: 'home_outlined', selectedIcon: 'home', label: 'navTabHome' },
  {
    location: '/home/search',
    icon: 'search_outlined',
    selectedIcon: 'search',
    label: 'navTabSearch',
  },
  { location: '/home/tools', icon: 'build_outlined', selectedIcon: 'build', label: 'navTabTools' },
  {
    location: '/home/profile',
    icon: 'person_outline',
    selectedIcon: 'person',
    label: 'navTabProfile',
  },
];

const BAR_LOCATIONS: ReadonlySet<string> = new Set([
  '/home',
  '/home/search',
  '/home/tools',
  '/home/profile',
  '/home/companies',
  '/home/technicians',
  '/home/shops',
  '/home/engineering-offices',
  '/home/contractors',
]);

/** Whether the tab bar shows on this path: the tab roots, the directory lists and the category hub. */
export function showBottomNav(path: string): boolean {
  return BAR_LOCATIONS.has(path) || path.startsWith('/home/category');
}

/** The selected tab of a path: 0 Home, 1 Search, 2 Tools, 3 Profile. */
export function indexFromLocation(path: string): number {
  if (path.startsWith('/home/search')) return 1;
  if (path.startsWith('/home/tools')) return 2;
  if (path.startsWith('/home/profile')) return 3;
  return 0;
}
