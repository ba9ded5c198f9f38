// Saved calculations hold these exact words, whatever the language on screen.
export const ANNUITY = 'Аннуитетный';
export const DIFFERENTIATED = 'Дифференцированный';
export const PAYMENT_TYPES = [ANNUITY, DIFFERENTIATED] as const;
export type PaymentType = (typeof PAYMENT_TYPES)[number];

export const TERM_UNITS = ['year', 'month'] as const;
export type TermUnit = (typeof TERM_UNITS)[number];

export const LANGUAGES = ['en', 'ru'] as const;
export type Language = (typeof LANGUAGES)[number];
