/*
 * Checks that the heading key depends on the text before the first slash; 'constructor' must reach
 * the fallback, although plain objects inherit a property of that name.
 */
import { placeholderTitle } from './placeholder.component';

describe('placeholderTitle', () => {
  it.each([
    ['dashboard', 'PLACEHOLDER.SECTIONS.HOME'],
    ['examenes/simulacros', 'PLACEHOLDER.SECTIONS.EXAMS'],
    ['profile/payments', 'PLACEHOLDER.SECTIONS.PROFILE'],
    ['audio-player', 'PLACEHOLDER.SECTIONS.AUDIO_PLAYER'],
    ['constructor', 'PLACEHOLDER.SECTIONS.SECTION'],
    ['', 'PLACEHOLDER.SECTIONS.SECTION'],
  ])('%j is headed by %s, never by its route key', (screen, key) => {
    expect(placeholderTitle(screen)).toBe(key);
  });
});
