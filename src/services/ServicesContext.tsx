/*
 * Hands the app's services down the React tree; null marks a missing provider, on which
 * `useServices` throws.
 */
import { createContext, useContext } from 'react';
import type { Services } from './services';

export const ServicesContext = createContext<Services | null>(null);

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesContext provider above it');
  return services;
}
