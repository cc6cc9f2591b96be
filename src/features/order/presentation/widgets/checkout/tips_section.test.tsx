/*
 * Types into the tip field and checks which text it keeps and whether it marks itself invalid.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { tr } from '../../../../../core/translation/translation';
import { renderThemed } from '../../../../../test/render';
import { openPreferences } from '../../../../../test/preferences';
import { startTranslations } from '../../../../../test/translations';
import { TipsSection } from './tips_section';

beforeEach(async () => {
  await openPreferences({ language: 'ar' });
  await startTranslations('ar');
});

/**
 * Holds the value as a real host would, so the field shows only what `onChanged` handed on.
 */
function Tip() {
  const [value, setValue] = useState('');
  return <TipsSection value={value} onChanged={setValue} onSubmit={() => undefined} />;
}

describe('the tip field', () => {
  // Digits of other scripts are kept as Western ones. Refused input never reaches `onChanged`, so
  // the field stays at its starting empty text: 2,000,000 is above the default maximum of
  // 1,000,000.
  it.each([
    ['Arabic-Indic digits', '٥٠٠', '500', false],
    ['Persian digits', '۲۵۰۰', '2500', false],
    ['Western digits', '750', '750', false],
    ['a fraction', '١٫٥', '', true],
    ['more than the maximum', '٢٠٠٠٠٠٠', '', true],
  ])('takes %s', (_case, typed, kept, refused) => {
    renderThemed(<Tip />);
    const field = screen.getByRole('textbox', { name: tr('wouldYouLikeToAddTip') });
    fireEvent.change(field, { target: { value: typed } });
    expect(field).toHaveValue(kept);
    expect(field).toHaveAttribute('aria-invalid', String(refused));
  });
});
