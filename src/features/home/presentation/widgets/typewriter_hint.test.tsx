import { Profiler } from 'react';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed, TestNavigator } from '../../../../test/render';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { myAppKey } from '../../../../core/navigation';
import { tr } from '../../../../core/translation/translation';
import { nextHintStep, searchHintKeys, TypewriterHint } from './home_app_bar';

describe('the next hint step', () => {
  it.each([
    [
      'types the next letter with the cursor on',
      { hint: 0, length: 2, cursor: false },
      { hint: 0, length: 3, cursor: true },
      100,
    ],
    [
      'blinks once the hint is typed',
      { hint: 0, length: 5, cursor: true },
      { hint: 0, length: 6, cursor: false },
      100,
    ],
    [
      'pauses, then starts the next hint',
      { hint: 1, length: 13, cursor: true },
      { hint: 2, length: 0, cursor: true },
      1500,
    ],
    [
      'goes from the last hint back to the first',
      { hint: 2, length: 13, cursor: true },
      { hint: 0, length: 0, cursor: true },
      1500,
    ],
  ])('%s', (_name, step, next, delay) => {
    expect(nextHintStep(step, 5, 3)).toEqual([next, delay]);
  });
});

describe('the search hint', () => {
  let renders = 0;
  const text = () => document.querySelector('[data-search-hint] span')?.textContent ?? '';
  const hint = () => `${tr('searchFor')} ${tr(searchHintKeys[0])}`;

  beforeEach(async () => {
    await openPreferences({ language: 'ar' });
    await startTranslations('ar');
    renders = 0;
    vi.useFakeTimers();
    renderThemed(
      <TestNavigator
        pages={{
          '/': (
            <Profiler id="hint" onRender={() => renders++}>
              <TypewriterHint />
            </Profiler>
          ),
        }}
      />,
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    Object.defineProperty(document, 'hidden', { configurable: true, value: false });
  });

  it('types letter by letter without rendering again', () => {
    act(() => vi.advanceTimersByTime(5 * 100));
    expect(text()).toBe(hint().slice(0, 5));
    expect(renders).toBe(1);
  });

  it('rests while the app is hidden and goes on from the same letter', () => {
    act(() => vi.advanceTimersByTime(3 * 100));
    Object.defineProperty(document, 'hidden', { configurable: true, value: true });
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    act(() => vi.advanceTimersByTime(2000));
    expect(text()).toBe(hint().slice(0, 3));
    expect(vi.getTimerCount()).toBe(0);
    Object.defineProperty(document, 'hidden', { configurable: true, value: false });
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    act(() => vi.advanceTimersByTime(100));
    expect(text()).toBe(hint().slice(0, 4));
  });

  it('rests while another page covers its page', () => {
    act(() => vi.advanceTimersByTime(2 * 100));
    act(() => void myAppKey.currentState?.pushNamed('/other'));
    act(() => vi.advanceTimersByTime(2000));
    expect(text()).toBe(hint().slice(0, 2));
    act(() => void myAppKey.currentState?.pop());
    act(() => vi.advanceTimersByTime(100));
    expect(text()).toBe(hint().slice(0, 3));
  });
});
