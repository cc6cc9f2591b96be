/*
 * Carries a customer's feedback text and two ratings for an order to the server. The constructor
 * takes only what goes into the body; the order id is set separately and left out by toJson.
 */
import { JsonReader, type JsonObject } from '../../../../../core/json';

/** A rating of one order; the order's id travels in the path only. */
export class RateRequestEntite {
  userFeedback: string;
  userPriceRating: number;
  userDeliveryRating: number;
  /**
   * Stays 0 until the caller assigns it; fromJson does not fill it either.
   */
  orderId = 0;

  constructor(userFeedback: string, userPriceRating: number, userDeliveryRating: number) {
    this.userFeedback = userFeedback;
    this.userPriceRating = userPriceRating;
    this.userDeliveryRating = userDeliveryRating;
  }

  static fromJson(json: unknown): RateRequestEntite {
    const r = JsonReader.of(json);
    return new RateRequestEntite(
      r.str('user_feedback'),
      r.int('user_price_rating'),
      r.int('user_delivery_rating'),
    );
  }

  toJson(): JsonObject {
    return {
      user_feedback: this.userFeedback,
      user_price_rating: this.userPriceRating,
      user_delivery_rating: this.userDeliveryRating,
    };
  }
}

/**
 * Parses an empty object, so the fields hold the reader's defaults.
 */
export function rateRequestEntiteFromJson(): RateRequestEntite {
  return RateRequestEntite.fromJson(JSON.parse('{}'));
}
