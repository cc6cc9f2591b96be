/*
 * Runs the resend row under fake timers against a real LoginCubit and LoginUsecase, with only the
 * repository faked. Tests move the clock with pass, read the row's text back, and check what
 * reached sent or the message area. The sent list and answer are shared, so beforeEach resets
 * both, and a test that wants a refusal replaces answer before it clicks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../../core/bloc';
import { OfflineFailure, type Failure } from '../../../../core/error/failures';
import { messageArea } from '../../../../core/widget/snack_bar/note_message';
import { renderThemed } from '../../../../test/render';
import { vibrationSlot } from '../../../../platform/vibration';
import { FakeVibration } from '../../../../platform/vibration/fake';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { LoginRequestEntite } from '../../domain/entities/request/login_request_entite';
import { LoginResponseEntite } from '../../domain/entities/response/login_response_entite';
import type { AuthRepository } from '../../domain/repositories/auth_repository';
import { LoginUsecase } from '../../domain/usecases/login_usecase';
import { LoginCubit } from '../bloc/login_cubit/login_cubit';
import { ResendVerificationWidget } from './resend_verification_widget';

type LoginAnswer = Result<LoginResponseEntite, Failure>;

const signIn = new LoginRequestEntite('0791234567', 'push-token', 'android', '12');
let sent: LoginRequestEntite[];
/**
 * Called at login time rather than kept as a fixed result, so a test can swap it after beforeEach
 * has set the successful one.
 */
let answer: () => LoginAnswer;

function renderWidget() {
  const repository = {
    login: async (request: LoginRequestEntite) => {
      sent.push(request);
      return answer();
    },
  } as unknown as AuthRepository;
  const cubit = new LoginCubit(new LoginUsecase(repository));
  return renderThemed(
    <BlocProvider type={LoginCubit} value={cubit}>
      <ResendVerificationWidget loginRequestEntite={signIn} />
    </BlocProvider>,
  );
}

/**
 * The pattern matches both the countdown and the link text, so one query finds the row in either
 * state.
 */
const resendRow = () => screen.getByRole('button', { name: /new code in|Resend code/ });
const reading = () => resendRow().textContent;
/**
 * The async act lets interval callbacks and pending promises settle before the next assertion.
 * pass(0) moves no time and just flushes a login's answer.
 */
const pass = (seconds: number) =>
  act(async () => void (await vi.advanceTimersByTimeAsync(seconds * 1000)));

beforeEach(async () => {
  vi.useFakeTimers();
  await openPreferences({ language: 'en' });
  await startTranslations('en');
  vibrationSlot.set(new FakeVibration());
  sent = [];
  answer = () => ok(LoginResponseEntite.fromJson({ success: true, data: { id: 57 } }));
});

afterEach(() => {
  act(() => messageArea.clear());
  vi.useRealTimers();
});

describe('ResendVerificationWidget', () => {
  it('counts 60, 60, 59 … 2 and offers the resend a full minute after the start', async () => {
    renderWidget();
    const readings = [reading()];
    for (let second = 1; second <= 60; second++) {
      // Steps one second at a time, so readings[n] is the text n seconds after the start, with
      // index 0 taken before any tick.
      await pass(1);
      readings.push(reading());
    }
    const wait = 'You can request a new code in ';
    expect(readings.slice(0, 4)).toEqual([`${wait}60`, `${wait}60`, `${wait}59`, `${wait}58`]);
    expect(readings[59]).toBe(`${wait}2`);
    expect(readings[60]).toBe('Resend code');
    // The last tick computes 1, but stopTimer sets 0 in the same callback, so 1 is never rendered.
    expect(readings).not.toContain(`${wait}1`);
    expect(resendRow()).toBeEnabled();
  });

  it('sends the same sign-in again, restarts at 60 at once, and confirms the new code', async () => {
    renderWidget();
    fireEvent.click(resendRow());
    expect(sent).toEqual([]);

    await pass(60);
    fireEvent.click(resendRow());
    // Read before the login's answer is flushed, which shows that the restart does not wait for
    // it.
    expect(reading()).toBe('You can request a new code in 60');
    await pass(0);
    expect(sent).toEqual([signIn]);
    expect(messageArea.visible).toMatchObject({
      text: "We've sent you a new verification code",
      isError: false,
    });
    // This click falls inside the new countdown, so no second request goes out.
    fireEvent.click(resendRow());
    expect(sent).toHaveLength(1);
  });

  it('shows why a resend was refused; the countdown has started again all the same', async () => {
    answer = () => err(new OfflineFailure('Check your connection'));
    renderWidget();
    await pass(60);
    fireEvent.click(resendRow());
    await pass(0);
    expect(messageArea.visible).toMatchObject({ text: 'Check your connection', isError: true });
    expect(reading()).toBe('You can request a new code in 60');
  });

  it('stops ticking once removed', () => {
    const { unmount } = renderWidget();
    // The one pending timer is the countdown's interval, which the effect's cleanup must clear.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
