/*
 * Signs users in by phone and code, or lets them in as guests, and hands out the tokens for both.
 * A sign-in finds or creates the account and records its user as pending for that phone; the code
 * check looks the phone up again from the user id, counts wrong codes and, on success, clears both
 * records and adds a token. Guests get an account and token in one request. The pending and
 * wrong-code maps belong to one session and must be changed together.
 */
import { Hono } from 'hono';
import { DEV_CODE, newGuestAccount, newPhoneAccount, newToken } from '../data/sign_in';
import type { SimEnv } from '../env';
import { cityAt } from '../lib/geo';
import { jsonError, readJsonObject, requestLanguage } from '../lib/http';
import type { Session } from '../state/session';

export const authRoutes = new Hono<SimEnv>();

/** The user each phone's last sign-in texted a code to, per session. */
const pendingSignIns = new WeakMap<Session, Map<string, number>>();

/**
 * Creates the map on first use. The WeakMap is keyed by the session object, so the entries can be
 * collected along with it.
 */
function pendingOf(session: Session): Map<string, number> {
  let pending = pendingSignIns.get(session);
  if (!pending) {
    pending = new Map();
    pendingSignIns.set(session, pending);
  }
  return pending;
}

/** Wrong codes entered for each phone since its last code was sent, per session. */
const wrongCodes = new WeakMap<Session, Map<string, number>>();
/** Wrong codes a phone may enter before it must ask for a new code. */
export const MAX_WRONG_CODES = 5;

function wrongCodesOf(session: Session): Map<string, number> {
  let counts = wrongCodes.get(session);
  if (!counts) {
    counts = new Map();
    wrongCodes.set(session, counts);
  }
  return counts;
}

const MESSAGES = {
  badPhone: {
    ar: 'رقم الهاتف يجب أن يتكون من عشرة أرقام.',
    en: 'The phone number must be exactly ten digits.',
  },
  codeSent: { ar: 'تم إرسال رمز التحقق.', en: 'The verification code has been sent.' },
  badPosition: {
    ar: 'يجب إرسال خطي الطول والعرض بشكل صحيح.',
    en: 'The longitude and latitude must be valid numbers.',
  },
  noSignIn: {
    ar: 'لم يُرسل رمز تحقق لهذا المستخدم، يرجى طلب رمز جديد.',
    en: 'No verification code was sent to this user; please ask for a new one.',
  },
  wrongCode: { ar: 'رمز التحقق غير صحيح.', en: 'The verification code is incorrect.' },
  tooManyCodes: {
    ar: 'أدخلت رمزاً خاطئاً عدة مرات، يرجى طلب رمز جديد.',
    en: 'Too many wrong codes; please ask for a new code.',
  },
};

/**
 * Turns an empty or non-string value into null, so the ?? fallbacks at sign-in keep what the
 * account already holds.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

authRoutes.post('/auth/user_signin', async (c) => {
  const body = await readJsonObject(c);
  const language = requestLanguage(c);
  const phone = body.phone;
  // The type test comes first, so a numeric phone is refused and not converted. The pattern takes
  // ASCII digits alone, ten of them.
  if (typeof phone !== 'string' || !/^[0-9]{10}$/.test(phone)) {
    return jsonError(c, 422, MESSAGES.badPhone[language], MESSAGES.badPhone[language]);
  }
  const { data } = c.var.session;
  let account = data.accounts.find((candidate) => candidate.user.phone === phone);
  if (!account) {
    // A new phone account is based on the session's first city, and must be pushed before the code
    // check can find it by id.
    account = newPhoneAccount(data.accounts, data.cities[0], phone);
    data.accounts.push(account);
  }
  const { user } = account;
  user.firebase_token = text(body.firebase_token) ?? user.firebase_token;
  user.platform_type = text(body.platform_type) ?? user.platform_type;
  user.version_num = text(body.version_num) ?? user.version_num;
  pendingOf(c.var.session).set(phone, user.id);
  // A new code gives the phone a fresh set of tries; without this a locked phone would stay
  // locked.
  wrongCodesOf(c.var.session).delete(phone);
  return c.json({
    success: true,
    message: MESSAGES.codeSent[language],
    data: { id: user.id, get_location: account.addresses.length === 0 },
  });
});

function sameCode(sent: string, expected: string): boolean {
  return /^[0-9]+$/.test(sent) && sent === expected;
}

authRoutes.get('/verification_code/verify_account/:code', (c) => {
  const language = requestLanguage(c);
  const session = c.var.session;
  // A missing user_id becomes NaN, which equals no id, so the request ends in the noSignIn answer.
  const userId = Number(c.req.query('user_id'));
  const pending = pendingOf(session);
  // The map runs from phone to id, so the phone is found by searching the entries for the id.
  const phone = [...pending].find(([, id]) => id === userId)?.[0];
  const account = session.data.accounts.find((candidate) => candidate.user.id === userId);
  if (phone === undefined || !account) {
    return jsonError(c, 422, MESSAGES.noSignIn[language], MESSAGES.noSignIn[language]);
  }
  const wrong = wrongCodesOf(session);
  // Tested before the code, so after five wrong codes even the right one gets 429.
  if ((wrong.get(phone) ?? 0) >= MAX_WRONG_CODES) {
    return jsonError(c, 429, MESSAGES.tooManyCodes[language], MESSAGES.tooManyCodes[language]);
  }
  if (!sameCode(c.req.param('code'), DEV_CODE)) {
    wrong.set(phone, (wrong.get(phone) ?? 0) + 1);
    return jsonError(c, 422, MESSAGES.wrongCode[language], MESSAGES.wrongCode[language]);
  }
  // Removing the pending entry makes a code usable once; a repeat gets the noSignIn answer.
  pending.delete(phone);
  wrong.delete(phone);
  const token = newToken('user', userId);
  // Earlier tokens stay in the list when another is added.
  account.tokens.push(token);
  account.user.last_verify_at = new Date().toISOString();
  account.user.count_verify += 1;
  return c.json({ success: true, api_token: token });
});

/**
 * Limits are inclusive: with 180, the value 180 passes, while 180.5, NaN and the text '33.1' give
 * null.
 */
function coordinate(value: unknown, limit: number): number | null {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit
    ? value
    : null;
}

authRoutes.post('/guest', async (c) => {
  const body = await readJsonObject(c);
  const longitude = coordinate(body.lon, 180);
  const latitude = coordinate(body.lat, 90);
  if (longitude === null || latitude === null) {
    const message = MESSAGES.badPosition[requestLanguage(c)];
    return jsonError(c, 422, message, message);
  }
  const { data } = c.var.session;
  const position = { latitude, longitude };
  const account = newGuestAccount(
    data.accounts,
    position,
    cityAt(data.cities, latitude, longitude),
  );
  account.user.firebase_token = text(body.firebase_token);
  data.accounts.push(account);
  const { user } = account;
  return c.json({
    success: true,
    data: {
      lon: String(longitude),
      lat: String(latitude),
      api_token: account.tokens[0],
      warehouse_id: user.warehouse_id,
      id: user.id,
    },
  });
});
