/** The start of every load failure's message; the lazy load pipeline and its eager caller share it. */
export const LOAD_ERROR_PREFIX = 'Error: could not load character.\n\n';
