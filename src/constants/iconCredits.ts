/** The icon sets the drawings come from, for the info screen's list of components (CC BY asks for credit). */
export const ICON_CREDITS = Object.freeze([
  {
    name: 'Game Icons',
    authors: 'Lorc, Delapouite and contributors',
    license: 'CC BY 3.0',
    url: 'https://game-icons.net',
  },
  {
    name: 'Material Design Icons',
    authors: 'Pictogrammers',
    license: 'Apache License 2.0',
    url: 'https://pictogrammers.com/library/mdi/',
  },
]);
