/*
 * Tests the rules that decide on the device whether a profile or phone change may be sent, and the
 * choice of the gender animation. The functions are called directly, without rendering a page.
 * Refusals are compared with translated messages, so translations are loaded before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openPreferences } from '../../../test/preferences';
import { startTranslations } from '../../../test/translations';
import { tr } from '../../../core/translation/translation';
import { EditNumberRequestEntite } from '../domain/entities/request/edit_number_request_entite';
import { EditProfileRequestEntite } from '../domain/entities/request/edit_profile_request';
import { phoneChange } from './pages/edit_phone_number_page';
import { genderAnimation, profileRequest } from './widgets/profile_form';

/**
 * Months count from 0, so this is 10 June 2025. Passing a fixed day keeps the future-date cases
 * independent of the clock.
 */
const today = new Date(2025, 5, 10);

beforeEach(async () => {
  await openPreferences();
  await startTranslations('ar');
});

describe('profileRequest', () => {
  // Messages are functions because this table is built while tests are collected, before
  // beforeEach has loaded the translations.
  it.each([
    [{ name: '   ', gender: 'ذكر', birthdate: '1990-3-5' }, () => `${tr('fullName')} ${tr('isRequired')}`],
    [{ name: 'a', gender: '', birthdate: '1990-3-5' }, () => `${tr('gender')} ${tr('isRequired')}`],
    [{ name: 'a', gender: 'ذكر', birthdate: '' }, () => `${tr('birthdate')} ${tr('isRequired')}`],
    [{ name: 'a', gender: 'ذكر', birthdate: '2025-6-11' }, () => tr('birthdateCannotBeInTheFuture')],
  ])('refuses %j before any request', (fields, message) => {
    expect(profileRequest(fields, today)).toBe(message());
  });

  it('sends the name as typed, the gender word and the date of the field', () => {
    // The birth date equals today, the last day allowed; 2025-6-11 above is the first one refused.
    // The name keeps its blanks, since trimming serves only the check for an empty one.
    const request = profileRequest({ name: ' Sam ', gender: 'انثى', birthdate: '2025-6-10' }, today);
    expect(request).toBeInstanceOf(EditProfileRequestEntite);
    expect((request as EditProfileRequestEntite).toJson()).toEqual({
      name: ' Sam ',
      gender: 'انثى',
      birthdate: '2025-6-10',
      _method: '',
    });
  });
});

describe('phoneChange', () => {
  // In turn: the current number itself, one digit too few, and two wrong prefixes.
  it.each([
    ['0912345678', 'samePhoneNumberEntered'],
    ['091234567', 'phoneNumberMustBe'],
    ['0812345678', 'phoneNumberMustBe'],
    ['0091234567', 'phoneNumberMustBe'],
  ])('refuses %s', (typed, key) => expect(phoneChange(typed, '0912345678')).toBe(tr(key)));

  it('sends a new number of the required form, without its blanks', () => {
    expect(phoneChange(' 0998765432 ', '0912345678')).toEqual(new EditNumberRequestEntite('0998765432'));
  });
});

describe('genderAnimation', () => {
  it('follows the value, whatever the label in the interface', () => {
    expect(genderAnimation('ذكر')).toBe('assets/lottie/male.json');
    expect(genderAnimation('انثى')).toBe('assets/lottie/female.json');
    // Only the exact male value selects the male animation, so an empty gender falls to the female
    // one.
    expect(genderAnimation('')).toBe('assets/lottie/female.json');
  });
});
