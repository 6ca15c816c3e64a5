/** An opponent record as the server sends it, numbered so that names and ids stay apart. */
export function opponentRecord(index: number, fields: object = {}) {
  return {
    playerName: `Rival${index}`,
    playerCharacterObjectId: `c0ffee00-0000-4000-8000-${String(index).padStart(12, '0')}`,
    totalShipPower: 100,
    engineeringBay: 2,
    fleetPower: 80,
    shipHunterClass: 3,
    ...fields,
  };
}
