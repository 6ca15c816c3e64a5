/** The progress messages of the table checks, as every start announces them, in order. */
export const CREATION_MESSAGES = [
  'Init Settings Tables...',
  'Init Character Tables...',
  'Init Race Tables...',
  'Init Item Tables...',
  'Init Ability Tables...',
  'Init Campaign Tables...',
  'Init Translation Tables...',
  'Init Building Tables...',
  'Updating Storage Chest Tables...',
  'Init Spaceship Tables...',
  'Updating Environment Tables...',
  'Updating Settings...',
];
