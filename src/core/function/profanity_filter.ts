/** Refuses search texts that are, as a whole, one of a few obscene words. */
export class ProfanityFilter {
  private static _badWords: readonly string[] | undefined;

  private constructor() {}

  static get badWords(): readonly string[] {
    return (ProfanityFilter._badWords ??= Object.freeze([
      'fuck',
      'shit',
      'bitch',
      'asshole',
      'bastard',
      'dick',
      'pussy',
      'cunt',
      'whore',
      'slut',
      'كس',
      'زب',
      'طيز',
      'نيك',
      'شرموطة',
      'قحبة',
      'عرص',
      'منيوك',
      'متناك',
      'خول',
    ]));
  }

  /** Exact and case-sensitive: the whole text must equal a listed word. */
  static containsBadWord(text: string): boolean {
    return ProfanityFilter.badWords.includes(text);
  }
}
