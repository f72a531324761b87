/**
 * The `origin` a cart hands to the payment-method sheet: "segment1" food,
 * "segment2" grocery, "segment4" medicine, "segment3" a ride (sent by no
 * screen). The sheet matches it exactly; anything else shows no Continue.
 */
export type PaymentOrigin = 'segment1' | 'segment2' | 'segment3' | 'segment4';
