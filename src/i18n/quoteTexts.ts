// Fixed texts of the quote steps that the text table does not hold.

/** The plate step's message when the registry lookup fails without a text of its own. */
export const LOOKUP_FALLBACK_ERROR = 'Bir sorun oluştu';

/** The remind-me sheet's alert title when the request is refused. */
export const REMIND_ME_ERROR_TITLE = 'Hata';

/** The LPG amount's message when it is below the registry's minimum. */
export const lpgBelowMinimum = (minimum: unknown) =>
  `LPG Bedeli ${String(minimum)} TL’ den az olamaz`;

/** The LPG amount's message when it is above the registry's maximum. */
export const lpgAboveMaximum = (maximum: unknown) =>
  `LPG Bedeli ${String(maximum)} TL’ den fazla olamaz`;
