/**
 * Lets an id be text or a number; 7 and '7' are both valid but differ under ===.
 */
export type Id = string | number
