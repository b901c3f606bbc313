import { readJson } from '../../core/storage';

/** Local storage key of the failures history's "remove the ones now right" choice. */
export const DELETE_CORRECT_KEY = 'deleteCorrect';

/** The stored choice; anything but a stored JSON true (or no storage at all) counts as false. */
export function readDeleteCorrect(storage?: Storage): boolean {
  try {
    return readJson(storage ?? localStorage, DELETE_CORRECT_KEY) === true;
  } catch {
    return false;
  }
}
