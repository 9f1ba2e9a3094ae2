import { createContext, useContext, type ReactNode } from 'react';

import type { Country } from '../../api/masterDataApi';

const NONE: Country[] = [];
const RecentCountriesContext = createContext<Country[]>(NONE);

interface RecentCountriesProviderProps {
  /** The member's recent destinations, most recent first; none while nobody is signed in. */
  countries?: Country[] | null;
  children: ReactNode;
}

/** Hands the member's recent destinations to the option picker, which knows no store. */
export function RecentCountriesProvider({ countries, children }: RecentCountriesProviderProps) {
  return (
    <RecentCountriesContext.Provider value={countries ?? NONE}>{children}</RecentCountriesContext.Provider>
  );
}

export function useRecentCountries(): Country[] {
  return useContext(RecentCountriesContext);
}
