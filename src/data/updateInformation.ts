/** The built-in texts of the update and patch-note screens, one record per language (no text rows). */
export interface UpdateInformation {
  buttonUpdateAvailable: string;
  headlineUpdateAvailable: string;
  textUpdateAvailable: string;
  buttonContinue: string;
  headlineUpdated: string;
  textUpdated: string;
  /**
   * One plain sentence per change, without a number: `numberedChanges` puts it in front, so a
   * number in the text would show twice.
   */
  listOfChanges: string[];
}

/**
 * `Object.freeze` works one level deep, so the list is frozen on its own. The cast hides its
 * readonly type from the interface; pushing to this list still throws at run time.
 */
export const udpateInformation_en: Readonly<UpdateInformation> = Object.freeze({
  buttonUpdateAvailable: 'Open Store Page',
  headlineUpdateAvailable: 'Update Available',
  textUpdateAvailable: 'There is a new update available. Please open the store page to update Kelvaro.',
  buttonContinue: 'Continue',
  headlineUpdated: 'New Update installed',
  textUpdated: 'The following changes have been made:',
  listOfChanges: Object.freeze([
    'A short seasonal mini adventure awaits you in the campaigns.',
    'Seasonal opponents now appear when you explore the area.',
  ]) as unknown as string[],
});

export const udpateInformation_de: Readonly<UpdateInformation> = Object.freeze({
  buttonUpdateAvailable: 'Store öffnen',
  headlineUpdateAvailable: 'Update verfügbar',
  textUpdateAvailable: 'Es ist ein neues Update verfügbar. Bitte öffnen Sie den Store, um Kelvaro zu aktualisieren.',
  buttonContinue: 'Ok',
  headlineUpdated: 'Neues Update installiert',
  textUpdated: 'Es wurden die folgenden Änderungen durchgeführt:',
  listOfChanges: Object.freeze([
    'Ein kurzes saisonales Mini-Abenteuer erwartet dich in den Kampagnen.',
    'Beim Erkunden der Umgebung tauchen jetzt saisonale Gegner auf.',
  ]) as unknown as string[],
});

/** A copy of the record of a language; any language but German reads English. */
export function updateInformationFor(language: string | null | undefined): UpdateInformation {
  // An exact match: 'de-DE' or 'DE' reads English, as do null and undefined.
  const record = language === 'de' ? udpateInformation_de : udpateInformation_en;
  // Spreading the record alone would hand out the frozen list, so the list is copied too and the
  // caller may change both.
  return { ...record, listOfChanges: [...record.listOfChanges] };
}

/** The numbered rows of the change list: "1. …", "2. …". */
export function numberedChanges(record: UpdateInformation): string[] {
  // The index starts at 0, hence the + 1. An empty list gives an empty array.
  return record.listOfChanges.map((change, index) => `${index + 1}. ${change}`);
}
