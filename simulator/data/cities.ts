import type { CitySeed } from './types';

/** The warehouse of users whose location the server does not know yet; no city is served from it. */
export const DEFAULT_WAREHOUSE_ID = 1;

export function seedCities(): CitySeed[] {
  return [
    {
      id: 1,
      name: 'بغداد',
      delivery_price: '2000',
      cost_per_meter: '0.25',
      warehouse_id: 2,
      coupon_type_id: 1,
      work_start_time: '08:00:00',
      work_end_time: '23:00:00',
      friday_start_time: '14:00:00',
      friday_end_time: '23:00:00',
      is_active: 1,
      chat_active: 1,
      support_phone_number: '07801234500',
      maintenance_messages: 'التوصيل في بغداد متوقف مؤقتاً لأعمال الصيانة، نعود إليكم قريباً.',
      // The city's outline with the river bend cut out on the west; its eastern side runs due
      // north-south along 44.56°E between 33.30°N and 33.40°N.
      polygon: [
        { lat: 33.4512, lon: 44.2035 },
        { lat: 33.459, lon: 44.39 },
        { lat: 33.4, lon: 44.56 },
        { lat: 33.3, lon: 44.56 },
        { lat: 33.2047, lon: 44.6013 },
        { lat: 33.1532, lon: 44.3048 },
        { lat: 33.2519, lon: 44.1526 },
        { lat: 33.34, lon: 44.25 },
        { lat: 33.4512, lon: 44.2035 },
      ],
    },
    {
      id: 2,
      name: 'البصرة',
      delivery_price: '2500',
      cost_per_meter: '0.3',
      warehouse_id: 3,
      coupon_type_id: 1,
      work_start_time: '09:00:00',
      work_end_time: '22:00:00',
      friday_start_time: '15:00:00',
      friday_end_time: '22:00:00',
      is_active: 1,
      chat_active: 0,
      support_phone_number: '07801234511',
      maintenance_messages: 'التوصيل في البصرة متوقف مؤقتاً لأعمال الصيانة، نعود إليكم قريباً.',
      polygon: [
        { lat: 30.6218, lon: 47.6531 },
        { lat: 30.6245, lon: 47.9213 },
        { lat: 30.4012, lon: 47.9507 },
        { lat: 30.3824, lon: 47.7019 },
        { lat: 30.6218, lon: 47.6531 },
      ],
    },
  ];
}
