// Readers hold references to the very records of the catalogue; freezing them makes a reader
// that writes into one fail at once instead of changing what every other reader sees.
export const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
};
