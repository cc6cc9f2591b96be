/*
 * Serves the signed-in user's notifications and the changes to their profile, phone number and
 * data saving. requireAccount guards these paths, and the handlers then work on c.var.account.
 * Input is checked in full before anything is written, so a refused request leaves the account as
 * it was. Changes go straight into the account object held by the session.
 */
import { Hono, type Context } from 'hono';
import { seedNotifications } from '../data/notifications';
import type { SimEnv } from '../env';
import { requireAccount } from '../lib/auth';
import { jsonError, readJsonObject, requestLanguage } from '../lib/http';
import { pagedBody } from '../lib/paged';
import { apiAddress } from '../views/home';

export const accountRoutes = new Hono<SimEnv>();

// Registered before the handlers because Hono runs matching middleware and routes in the order
// they were added.
for (const path of [
  '/v4/notification/my-notification',
  '/v3/user/userProfile/me',
  '/user/change-my-phone-number',
  '/user/:id{[0-9]+}',
]) {
  accountRoutes.use(path, requireAccount);
}

const MESSAGES = {
  badProfile: { ar: 'بيانات الملف الشخصي غير صالحة.', en: 'The profile data are not valid.' },
  badPhone: { ar: 'رقم الهاتف غير صالح.', en: 'The phone number is not valid.' },
  phoneTaken: { ar: 'رقم الهاتف مستخدم في حساب آخر.', en: 'The phone number belongs to another account.' },
  notYou: { ar: 'لا يمكنك تعديل مستخدم آخر.', en: 'You cannot change another user.' },
  badDataSaving: { ar: 'قيمة توفير البيانات غير صالحة.', en: 'The data saving value is not valid.' },
};

/**
 * The localised text goes out twice, as the message and as the reason.
 */
function refuse(c: Context, status: 422 | 403, key: keyof typeof MESSAGES) {
  const text = MESSAGES[key][requestLanguage(c)];
  return jsonError(c, status, text, text);
}

/** The server's own phone rule; the app checks the same before sending. */
const PHONE = /^09\d{8}$/;
/**
 * Month and day may have a single digit; the profile handler pads them before storing.
 */
const BIRTHDATE = /^\d{4}-\d{1,2}-\d{1,2}$/;
const GENDERS = ['ذكر', 'انثى'];

accountRoutes.get('/v4/notification/my-notification', (c) => {
  // The seed entries are copied and given the current user's ids, so every account sees the same
  // list as its own.
  const notifications = seedNotifications().map((notification) => ({
    ...notification,
    notifiable_type: 'App\\Models\\User',
    notifiable_id: c.var.account.user.id,
    sender_id: 1,
    warehouse_id: c.var.account.user.warehouse_id,
    is_general: false,
    is_specific: true,
  }));
  return c.json({
    status: true,
    success: true,
    message: '',
    data: pagedBody(notifications, {
      page: 1,
      perPage: 20,
      path: apiAddress(c, 'v4/notification/my-notification'),
    }),
  });
});

/** A POST standing for a PUT, as the server takes the profile form. */
accountRoutes.post('/v3/user/userProfile/me', async (c) => {
  const body = await readJsonObject(c);
  const { name, gender, birthdate } = body;
  if (
    body._method !== 'PUT' ||
    typeof name !== 'string' ||
    name.trim() === '' ||
    typeof gender !== 'string' ||
    !GENDERS.includes(gender) ||
    typeof birthdate !== 'string' ||
    !BIRTHDATE.test(birthdate)
  ) {
    return refuse(c, 422, 'badProfile');
  }
  // Splitting and padding bring the date to one form: "1990-3-7" is stored as "1990-03-07".
  const [year, month, day] = birthdate.split('-').map(Number);
  const user = c.var.account.user;
  user.name = name;
  user.gender = gender;
  user.birthdate = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  return c.json({ success: true, message: '' });
});

accountRoutes.put('/user/change-my-phone-number', async (c) => {
  const { phone } = await readJsonObject(c);
  if (typeof phone !== 'string' || !PHONE.test(phone)) return refuse(c, 422, 'badPhone');
  // The caller's own account is skipped, so sending one's current number again succeeds.
  const taken = c.var.session.data.accounts.some(
    (account) => account !== c.var.account && account.user.phone === phone,
  );
  if (taken) return refuse(c, 422, 'phoneTaken');
  c.var.account.user.phone = phone;
  return c.json({ success: true, message: '' });
});

/** Only data saving can be changed here, and only by the user it belongs to. */
accountRoutes.put('/user/:id{[0-9]+}', async (c) => {
  // The route admits only digits, so the id is always a number by here. The check comes before the
  // body is read.
  if (Number(c.req.param('id')) !== c.var.account.user.id) return refuse(c, 403, 'notYou');
  const { data_saving: dataSaving } = await readJsonObject(c);
  // Strictly the numbers 0 and 1; true or "1" is refused.
  if (dataSaving !== 0 && dataSaving !== 1) return refuse(c, 422, 'badDataSaving');
  c.var.account.user.data_saving = dataSaving;
  return c.json({ success: true, message: '' });
});
