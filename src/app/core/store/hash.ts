/** Strictly increasing completion stamps: two completions in one millisecond are still two changes. */
let lastHash = 0;
export function nextHash(): number {
  lastHash = Math.max(Date.now(), lastHash + 1);
  return lastHash;
}
