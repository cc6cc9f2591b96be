/*
 * Types and pastes into a rendered phone field to check its filters, its validation on demand and
 * its submit key. The field keeps its own text, so the tests read it from the input or the
 * callbacks and reach validate through the ref.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openPreferences } from '../../../test/preferences';
import { renderThemed } from '../../../test/render';
import {
  AppTextFormField,
  digitsOnly,
  limitLength,
  type AppTextFormFieldHandle,
} from './app_form_filed';

beforeEach(async () => {
  await openPreferences();
});

/**
 * Null means valid, as validate expects: '' gives 'empty', '099' gives 'ten digits' and ten
 * characters give null.
 */
const phoneRule = (value: string) =>
  value === '' ? 'empty' : value.length === 10 ? null : 'ten digits';

/**
 * Hint, keyboard, action key and the limit of ten are left to the field's defaults, which the
 * tests below rely on.
 */
function renderPhoneField(onChanged = vi.fn(), onSubmitted = vi.fn()) {
  const ref = createRef<AppTextFormFieldHandle>();
  renderThemed(
    <AppTextFormField
      ref={ref}
      validator={phoneRule}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      inputFilters={[digitsOnly]}
      borderColor="#FAB30E"
      focusedBorderColor="#FAB30E"
      ariaLabel="phone"
    />,
  );
  return {
    ref,
    input: screen.getByRole('textbox', { name: 'phone' }) as HTMLInputElement,
    onChanged,
    onSubmitted,
  };
}

describe('limitLength', () => {
  // The second row types into a full field, so the old text stays. The third pastes twelve
  // characters into an empty one and keeps the first ten. The last inserts X into a full field:
  // cutting would give '12345X6789', so the old text is kept instead.
  it.each([
    ['123', '12', '123'],
    ['12345678901', '1234567890', '1234567890'],
    ['123456789012', '', '1234567890'],
    ['12345X67890', '1234567890', '1234567890'],
  ])('%j after %j keeps %j', (next, previous, kept) => {
    expect(limitLength(10)(next, previous)).toBe(kept);
  });
});

describe('AppTextFormField', () => {
  it('refuses an eleventh character and anything but digits', async () => {
    const { input, onChanged } = renderPhoneField();
    const user = userEvent.setup();
    // Twelve digits are typed among the other characters; the last two meet a full field and are
    // refused without a call to onChanged.
    await user.type(input, '09a9-9 99999999');
    expect(input.value).toBe('0999999999');
    expect(onChanged).toHaveBeenLastCalledWith('0999999999');
    await user.type(input, '1');
    expect(input.value).toBe('0999999999');
  });

  it('keeps the first ten digits of a longer paste', () => {
    const { input } = renderPhoneField();
    // The limit runs after digitsOnly. Cutting the raw text to ten characters first would leave
    // '0912 345 6', only eight digits.
    fireEvent.change(input, { target: { value: '0912 345 678 999' } });
    expect(input.value).toBe('0912345678');
  });

  it('shows the phone hint, keyboard and send key', () => {
    const { input } = renderPhoneField();
    expect(input).toHaveAttribute('placeholder', '0999999999');
    expect(input).toHaveAttribute('inputmode', 'tel');
    expect(input).toHaveAttribute('enterkeyhint', 'send');
  });

  it('validates when asked, not while typing', async () => {
    const { ref, input } = renderPhoneField();
    const user = userEvent.setup();
    await user.type(input, '099');
    expect(screen.queryByText('ten digits')).toBeNull();
    let valid = true;
    act(() => {
      valid = ref.current!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('ten digits')).toBeInTheDocument();
    await user.type(input, '9999999');
    act(() => {
      // The handle is rebuilt whenever the value changes, so ref.current is read again here; a
      // handle saved earlier would still validate '099'.
      valid = ref.current!.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('ten digits')).toBeNull();
  });

  it('hands the text to its submit action on the keyboard action key', async () => {
    const { input, onSubmitted } = renderPhoneField();
    const user = userEvent.setup();
    // {Enter} presses the key instead of typing those characters.
    await user.type(input, '0912{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('0912');
  });
});
