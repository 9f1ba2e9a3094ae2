import { createContext } from 'react';

/** Given by an owner that mounts its sheet only while in use: the sheet calls it once it is back down. */
export const SheetHiddenContext = createContext<(() => void) | undefined>(undefined);
