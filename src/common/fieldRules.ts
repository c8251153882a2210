// Patterns of the form fields that several forms check the same way.
/** 2 to 4 characters, each a CJK unified ideograph. */
export const CHINESE_NAME = /^[\u4e00-\u9fa5]{2,4}$/
/** 18 characters: region, a year from 18xx to 3xxx, month, day, sequence, and a digit or "X"/"x"; no checksum. */
export const ID_CARD = /^[1-9]\d{5}(18|19|2\d|3\d)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/
/** 11 digits beginning with 1. */
export const MOBILE = /^1\d{10}$/
