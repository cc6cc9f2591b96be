/*
 * Checks the supplier's opening state in three layers: the countdown text, the drawn row with its
 * dialog, and the weekly schedule text. The real getSupplierStatus is used, so its open or closed
 * decision is tested together with the texts built on it. The text functions take the time as an
 * argument, while the row reads the clock itself and therefore needs a fake date. The language has
 * to be started before anything is rendered or formatted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { renderThemed } from '../../../../test/render';
import { SubWarehouse } from '../../../../shared/config/configs_response_entite';
import {
  buildScheduleTooltipLocalized,
  getCountdownTextLocalized,
  SupplierStatusRow,
} from './supplier_status_widget';
import { getSupplierStatus } from '../../../../core/function/global_functions';

// 2024-06-13 is a Thursday, 2024-06-14 a Friday, 2024-06-15 a Saturday.
const at = (day: number, hour: number, minute: number, second = 0) =>
  new Date(2024, 5, day, hour, minute, second);

/**
 * Builds the record through fromJson, from the same snake_case keys as raw data. Keys left out
 * take defaults, which the cases without hours show to be midnight for both opening and closing.
 */
const supplier = (hours: Record<string, string>) => SubWarehouse.fromJson(hours);
const nineToFive = supplier({ work_start_time: '09:00', work_end_time: '17:00' });
/**
 * Closes earlier on the clock than it opens, so the shift runs past midnight. The closing time
 * also carries seconds, which covers both time formats.
 */
const overMidnight = supplier({ work_start_time: '16:00', work_end_time: '01:00:00' });
/**
 * Friday and weekday hours share no time, so an expected text shows which pair was used.
 */
const lateWeekFriday = supplier({
  work_start_time: '20:00',
  work_end_time: '02:00',
  friday_start_time: '14:00',
  friday_end_time: '22:00',
});

/**
 * The stored preference and the interface translations are two separate sources of language. This
 * sets both alike; the test that needs them to differ sets them one by one.
 */
async function startIn(language: 'ar' | 'en') {
  await openPreferences({ language });
  await startTranslations(language);
}

function renderAt(time: Date, subWarehouse: SubWarehouse) {
  // Only Date is replaced. Real timers keep running, which findByRole needs while it waits for the
  // dialog.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Must come before the render, because the row reads the clock while it draws.
  vi.setSystemTime(time);
  return renderThemed(<SupplierStatusRow subWarehouse={subWarehouse} />);
}

// Runs after a failed test too, so a frozen date cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the countdown', () => {
  beforeEach(() => startIn('en'));

  // A target already past today moves on by 24 hours: at 17:00 the 09:00 opening is 8 hours
  // behind, which gives 16 h. The calendar day of the moment picks the hours, not the shift that
  // began the evening before. So Friday 01:00 waits 13 h for the 14:00 Friday opening, while
  // Saturday 01:00 is open on weekday hours with 1 h left until 02:00.
  it.each([
    { name: 'before opening', hours: nineToFive, now: at(13, 8, 15), text: '45 m' },
    { name: 'while open', hours: nineToFive, now: at(13, 10, 0), text: '7 h 0 m' },
    { name: 'after closing, to tomorrow', hours: nineToFive, now: at(13, 17, 0), text: '16 h 0 m' },
    { name: 'under a minute', hours: nineToFive, now: at(13, 16, 59, 30), text: '0 m' },
    { name: 'open in the evening', hours: overMidnight, now: at(13, 20, 0), text: '5 h 0 m' },
    { name: 'open after midnight', hours: overMidnight, now: at(13, 0, 30), text: '30 m' },
    { name: 'closed in the night', hours: overMidnight, now: at(13, 3, 0), text: '13 h 0 m' },
    { name: 'on a Friday night', hours: lateWeekFriday, now: at(14, 1, 0), text: '13 h 0 m' },
    { name: 'on a Saturday night', hours: lateWeekFriday, now: at(15, 1, 0), text: '1 h 0 m' },
    {
      name: 'with no hours at all',
      hours: SubWarehouse.fromJson({}),
      now: at(13, 21, 40),
      text: '2 h 20 m',
    },
  ])('$name: $text', ({ hours, now, text }) => {
    // The status and the countdown get the same moment, as the status decides whether closing or
    // opening is counted to.
    const status = getSupplierStatus(hours, now);
    expect(getCountdownTextLocalized(hours, status, false, now)).toBe(text);
  });

  // The hour part is dropped below one hour in Arabic as well: 16:15 to 17:00 gives 45 minutes
  // alone.
  it('writes Arabic words and digits', () => {
    const now = at(13, 10, 0);
    const status = getSupplierStatus(nineToFive, now);
    expect(getCountdownTextLocalized(nineToFive, status, true, now)).toBe('٧ ساعة و ٠ دقيقة');
    const soon = at(13, 16, 15);
    expect(
      getCountdownTextLocalized(nineToFive, getSupplierStatus(nineToFive, soon), true, soon),
    ).toBe('٤٥ دقيقة');
  });
});

describe('SupplierStatusRow', () => {
  it.each([
    {
      name: 'open',
      now: at(13, 10, 0),
      hours: nineToFive,
      texts: ['Open', '9:00 AM – 5:00 PM', 'Closes in 7 h 0 m'],
    },
    {
      name: 'closed before opening',
      now: at(13, 8, 15),
      hours: nineToFive,
      texts: ['Closed', 'Opens 9:00 AM – 5:00 PM', 'Opens in 45 m'],
    },
    {
      name: 'closed all day without hours',
      now: at(13, 18, 0),
      hours: SubWarehouse.fromJson({}),
      texts: ['Closed', 'Opens 12:00 AM – 12:00 AM', 'Opens in 6 h 0 m'],
    },
    {
      name: 'on its Friday hours',
      now: at(14, 15, 30),
      hours: lateWeekFriday,
      texts: ['Open', '2:00 PM – 10:00 PM', 'Closes in 6 h 30 m'],
    },
  ])('in English, $name', async ({ now, hours, texts }) => {
    await startIn('en');
    const { container } = renderAt(now, hours);
    // getByText matches the whole text of an element, so the state, the hours and the countdown
    // must each stay in an element of their own.
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(container.firstElementChild).toHaveAttribute('dir', 'ltr');
  });

  it('in Arabic runs right to left with Arabic-Indic digits and markers', async () => {
    await startIn('ar');
    const { container } = renderAt(at(13, 10, 0), nineToFive);
    expect(screen.getByText('المورد متاح')).toBeInTheDocument();
    expect(screen.getByText('٩:٠٠ ص – ٥:٠٠ م')).toBeInTheDocument();
    expect(screen.getByText('يغلق بعد ٧ ساعة و ٠ دقيقة')).toBeInTheDocument();
    expect(container.firstElementChild).toHaveAttribute('dir', 'rtl');
    // No Western digit may be left anywhere in the row.
    expect(container.textContent).not.toMatch(/[0-9]/);
  });

  // AM and PM stay English because they follow the stored language, while the digits and words
  // around them follow the interface.
  it('takes the clock texts from the stored language and the rest from the interface', async () => {
    await openPreferences({ language: 'en' });
    await startTranslations('ar');
    renderAt(at(13, 8, 15), nineToFive);
    expect(screen.getByText('المورد مغلق')).toBeInTheDocument();
    expect(screen.getByText('يفتح من ٩:٠٠ AM – ٥:٠٠ PM')).toBeInTheDocument();
  });

  it('paints the dot and the countdown by state', async () => {
    await startIn('en');
    const { container, unmount } = renderAt(at(13, 10, 0), nineToFive);
    expect(container.querySelector('[data-open="true"]')).not.toBeNull();
    expect(screen.getByText('Closes in 7 h 0 m')).toHaveStyle({ color: '#2B452C' });
    // Takes the open row out first, so the second half sees only the closed one.
    unmount();
    renderAt(at(13, 18, 0), nineToFive);
    expect(screen.getByText('Opens in 15 h 0 m')).toHaveStyle({ color: '#C40000' });
  });

  // The dark green of the light theme would sit on the dark surface at 1.7:1.
  it('writes the countdown of an open supplier in the brand green in the dark theme', async () => {
    // A themeMode of false selects the dark theme, which startIn has no argument for.
    await openPreferences({ language: 'en', themeMode: false });
    await startTranslations('en');
    renderAt(at(13, 10, 0), nineToFive);
    expect(screen.getByText('Closes in 7 h 0 m')).toHaveStyle({ color: '#6BAB6D' });
  });

  it('opens the weekly schedule from its information button', async () => {
    await startIn('en');
    renderAt(at(13, 10, 0), lateWeekFriday);
    fireEvent.click(screen.getByRole('button', { name: 'Working Hours' }));
    const dialog = await screen.findByRole('dialog');
    // toHaveTextContent collapses white space, so line breaks are not checked here; the exact
    // comparison in the schedule tests covers them.
    expect(dialog).toHaveTextContent('Working Hours');
    expect(dialog).toHaveTextContent('Sunday – Thursday:');
    expect(dialog).toHaveTextContent('8:00 PM – 2:00 AM');
    expect(dialog).toHaveTextContent('2:00 PM – 10:00 PM');
  });
});

describe('the schedule text', () => {
  beforeEach(() => startIn('en'));

  // The interface is English in both cases, so the flag alone must switch the words, digits and
  // day markers.
  it.each([
    {
      isArabic: false,
      text: 'Sunday – Thursday:\n8:00 PM – 2:00 AM\n\nFriday:\n2:00 PM – 10:00 PM\n',
    },
    {
      isArabic: true,
      text: 'الأحد – الخميس:\n٨:٠٠ م – ٢:٠٠ ص\n\nالجمعة:\n٢:٠٠ م – ١٠:٠٠ م\n',
    },
  ])('Arabic $isArabic', ({ isArabic, text }) => {
    expect(buildScheduleTooltipLocalized(lateWeekFriday, isArabic)).toBe(text);
  });
});
