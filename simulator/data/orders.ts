/** A placed order that the signed-in user may reopen for editing. */
export interface OrderSeed {
  id: number;
  user_id: number;
  user_notes: string;
  lines: { product_id: number; quantity: number; purchase_price: string }[];
  created_at: string;
}

export function seedOrders(): OrderSeed[] {
  return [
    {
      id: 5012,
      user_id: 7,
      user_notes: 'يرجى الاتصال قبل الوصول',
      lines: [
        { product_id: 101, quantity: 2, purchase_price: '1000' },
        { product_id: 103, quantity: 1, purchase_price: '11000' },
      ],
      created_at: '2025-02-18T13:15:00.000000Z',
    },
  ];
}
