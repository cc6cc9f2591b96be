/*
 * Pins the make-up of the word list and the strict comparison against it.
 */
import { describe, expect, it } from 'vitest';
import { ProfanityFilter } from './profanity_filter';

describe('ProfanityFilter', () => {
  it('lists ten English words in lower case, then ten Arabic words', () => {
    const words = ProfanityFilter.badWords;
    expect(words).toHaveLength(20);
    expect(words.slice(0, 10).every((word) => /^[a-z]+$/.test(word))).toBe(true);
    expect(words.slice(10).every((word) => /^[\u0600-\u06FF]+$/.test(word))).toBe(true);
    // The list is built on first use and then handed out again, the same array each time.
    expect(ProfanityFilter.badWords).toBe(words);
  });

  // A capital, a trailing blank or one more word is enough for a text to pass.
  it.each([
    ['shit', true],
    ['شرموطة', true],
    ['Shit', false],
    ['shit ', false],
    ['holy shit', false],
    ['shitake', false],
    ['', false],
    ['milk', false],
  ])('"%s" is refused: %s', (text, expected) => {
    expect(ProfanityFilter.containsBadWord(text)).toBe(expected);
  });
});
