/** The four tabs of the "/home" branch and how a location selects one. */
import { PROVIDER_KINDS, ProviderKinds } from '@/core/constants/ProviderKind';
import { AppLocations } from '@/core/router/appLocations';

export interface TabSpec {
  readonly location: string;
  readonly icon: string;
  readonly selectedIcon: string;
  readonly label: 'navTabHome' | 'navTabSearch' | 'navTabTools' | 'navTabProfile';
}

export const TABS: readonly TabSpec[] = [
  { location: AppLocations.home, icon: 'home_outlined', selectedIcon: 'home', label: 'navTabHome' },
  {
    location: AppLocations.search,
    icon: 'search_outlined',
    selectedIcon: 'search',
    label: 'navTabSearch',
  },
  {
    location: AppLocations.tools,
    icon: 'build_outlined',
    selectedIcon: 'build',
    label: 'navTabTools',
  },
  {
    location: AppLocations.profile,
    icon: 'person_outline',
    selectedIcon: 'person',
    label: 'navTabProfile',
  },
];

const BAR_LOCATIONS: ReadonlySet<string> = new Set([
  ...TABS.map((tab) => tab.location),
  ...PROVIDER_KINDS.map((kind) => AppLocations.providerList(ProviderKinds[kind].pathWord)),
]);

/** Whether the tab bar shows on this path: the tab roots, the directory lists and the category hub. */
export function showBottomNav(path: string): boolean {
  return BAR_LOCATIONS.has(path) || path.startsWith(AppLocations.categoryHub());
}

/** The selected tab of a path: 0 Home, 1 Search, 2 Tools, 3 Profile. */
export function indexFromLocation(path: string): number {
  if (path.startsWith(AppLocations.search)) return 1;
  if (path.startsWith(AppLocations.tools)) return 2;
  if (path.startsWith(AppLocations.profile)) return 3;
  return 0;
}
