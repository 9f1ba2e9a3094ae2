/** The parameters of a route that takes none: callers pass nothing or an empty record. */
export type NoParams = Record<string, never> | undefined;
