import React, { createContext, useContext, type ReactNode } from 'react';

import type { PlatformServices } from '@/core/platform/types';

const PlatformServicesContext = createContext<PlatformServices | null>(null);

/** Hands the platform services (launcher, location, haptics...) to the widgets below. */
export function PlatformServicesProvider({
  services,
  children,
}: {
  services: PlatformServices;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <PlatformServicesContext.Provider value={services}>{children}</PlatformServicesContext.Provider>
  );
}

/** The platform services of the app; the root (or a test) must provide them. */
export function usePlatformServices(): PlatformServices {
  const services = useContext(PlatformServicesContext);
  if (!services) {
    throw new Error('usePlatformServices needs a PlatformServicesProvider above it');
  }
  return services;
}
