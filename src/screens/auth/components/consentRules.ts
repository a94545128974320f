// The consent rows of the login form. Consents count only from the consent reply for the identity
// number in the field: a reply for another number neither hides a row nor ticks it.

export type ConsentTicks = { commercial: boolean; privacy: boolean; clarification: boolean };

export type GrantedConsents = {
  privacyPolicy: boolean;
  clarificationText: boolean;
  commercialMessagePermission: boolean;
};

export const NOTHING_GRANTED: GrantedConsents = Object.freeze({
  privacyPolicy: false,
  clarificationText: false,
  commercialMessagePermission: false,
});

export const NO_TICKS: ConsentTicks = Object.freeze({
  commercial: false,
  privacy: false,
  clarification: false,
});

export const IDENTITY_NO_LENGTH = 11;

/** The consents a reply grants; a refused or odd reply grants none. */
export function grantedOf(reply: unknown): GrantedConsents {
  if (typeof reply !== 'object' || reply === null) return NOTHING_GRANTED;
  const body = reply as Record<string, unknown>;
  return {
    privacyPolicy: body.privacyPolicy === true,
    clarificationText: body.clarificationText === true,
    commercialMessagePermission: body.commercialMessagePermission === true,
  };
}

export type ConsentRows = {
  tickAll: boolean;
  commercial: boolean;
  privacy: boolean;
  clarification: boolean;
};

/** A row shows while its consent is not on file or the field does not hold a whole number. */
export function consentRowsShown(granted: GrantedConsents, identityNo: string): ConsentRows {
  const whole = identityNo.length === IDENTITY_NO_LENGTH;
  const commercial = !granted.commercialMessagePermission || !whole;
  const privacy = !granted.privacyPolicy || !whole;
  const clarification = !granted.clarificationText || !whole;
  return { tickAll: commercial || privacy || clarification, commercial, privacy, clarification };
}

/**
 * The ticks after the number changed or tick-all was switched off: privacy and clarification stay
 * on only where the consent is on file for a whole number; the commercial tick goes off.
 */
export function clearedTicks(
  current: ConsentTicks,
  granted: GrantedConsents,
  identityNo: string,
): ConsentTicks {
  const whole = identityNo.length === IDENTITY_NO_LENGTH;
  return {
    commercial: false,
    privacy: current.privacy && granted.privacyPolicy && whole,
    clarification: current.clarification && granted.clarificationText && whole,
  };
}

/** The ticks as the consent reply for the typed number sets them. */
export function ticksFromReply(granted: GrantedConsents): ConsentTicks {
  return {
    commercial: granted.commercialMessagePermission,
    privacy: granted.privacyPolicy,
    clarification: granted.clarificationText,
  };
}

export const allTicked = (ticks: ConsentTicks) =>
  ticks.commercial && ticks.privacy && ticks.clarification;

/** Tick-all pressed: on with all three, or off with the ticks cleared. */
export function toggleAll(
  current: ConsentTicks,
  granted: GrantedConsents,
  identityNo: string,
): ConsentTicks {
  return allTicked(current)
    ? clearedTicks(current, granted, identityNo)
    : { commercial: true, privacy: true, clarification: true };
}
