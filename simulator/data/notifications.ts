import type { IsoDateTime } from './types';

export interface NotificationSeed {
  id: number;
  title: string;
  message: string;
  /** Sent as it stands, so a test can see each target kind and a wrong one. */
  payload: unknown;
  created_at: IsoDateTime;
}

/** One of every target a notification can name, newest first; the ids are the seeded ones. */
export function seedNotifications(): NotificationSeed[] {
  return [
    {
      id: 8,
      title: 'عرض على الطماطم',
      message: 'خصم 20% على الطماطم الطازجة اليوم فقط.',
      payload: { product_details: '101' },
      created_at: '2025-03-01T09:00:00.000000Z',
    },
    {
      id: 7,
      title: 'تشكيلة الخضار',
      message: 'تصفح كل الخضار الطازجة.',
      payload: { category: { id: 1, name: 'خضار وفواكه', sub_categories: [] } },
      created_at: '2025-02-27T09:00:00.000000Z',
    },
    {
      id: 6,
      title: 'كوبون جديد',
      message: 'استخدم الكوبون WELCOME5 في طلبك القادم.',
      payload: { coupon: 'WELCOME5' },
      created_at: '2025-02-25T09:00:00.000000Z',
    },
    {
      id: 5,
      title: 'طلبك في الطريق',
      message: 'الكابتن في طريقه إليك.',
      payload: { order_details: '5012' },
      created_at: '2025-02-20T09:00:00.000000Z',
    },
    {
      id: 4,
      title: 'وصفة اليوم',
      message: 'جرّب سلطة الخيار والطماطم.',
      payload: { recipe_details: '1' },
      created_at: '2025-02-18T09:00:00.000000Z',
    },
    {
      id: 3,
      title: 'مرحباً بك في زيلفور',
      message: 'شكراً لانضمامك إلينا.',
      payload: {},
      created_at: '2025-02-10T09:00:00.000000Z',
    },
    {
      // A payload of the wrong kind: the list shows the others.
      id: 2,
      title: 'إشعار تالف',
      message: 'لا يجب أن يظهر.',
      payload: 'not-an-object',
      created_at: '2025-02-05T09:00:00.000000Z',
    },
  ];
}
