/*
 * Mounts the phone number page and checks what its input keeps when given other scripts' digits,
 * letters or too many characters. The text goes through the field's own change handler, so
 * conversion, filtering and the length limit are tested together.
 */
import { fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../core/bloc';
import { renderThemed } from '../../../../test/render';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import type { EditNumberUsecase } from '../../domain/usecases/edit_number_usecase';
import { EditPhoneNumberCubit } from '../cubit/edit_phone_number_cubit/edit_phone_number_cubit';
import { EditPhoneNumberPage } from './edit_phone_number_page';

beforeEach(async () => {
  await openPreferences({ language: 'ar' });
  await startTranslations('ar');
});

describe('the new phone number field', () => {
  it.each([
    ['Arabic-Indic digits', '٠٩٣٤٥٦٧٨٩٠', '0934567890'],
    ['Persian digits', '۰۹۱۲', '0912'],
    ['mixed digits and letters', '09a١-2', '0912'],
    ['more than ten digits', '٠٩١٢٣٤٥٦٧٨٩٩', '0912345678'],
  ])('keeps %s as Western digits', (_case, typed, kept) => {
    // The cases stop at typing and never submit, so an empty object is enough for the use case.
    const cubit = new EditPhoneNumberCubit({} as EditNumberUsecase);
    const view = renderThemed(
      <BlocProvider type={EditPhoneNumberCubit} value={cubit}>
        <EditPhoneNumberPage phoneNumber="" />
      </BlocProvider>,
    );
    const field = view.container.querySelector<HTMLInputElement>('#new-phone')!;
    // A value set by script is not cut by the input's maxLength, so the twelve-digit case reaches
    // the page's own limit whole.
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(kept);
  });
});
