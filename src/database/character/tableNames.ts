/** The character table's name, for readers that need no table definitions. */
export const CHARACTER_TABLE = 'Character';
