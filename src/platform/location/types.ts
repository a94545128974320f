// The device's position.

/** Texts of the dialog that Android shows before its permission prompt. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type Coordinates = { latitude: number; longitude: number };

export type PositionRequest = {
  highAccuracy: boolean;
  /** Give up after this long. */
  timeoutMs: number;
  /** A fix at most this old may be reused. */
  maximumAgeMs: number;
};

export type LocationService = {
  /**
   * Asks for foreground location permission: Android asks for fine location with the rationale,
   * iOS for "when in use". True when granted.
   */
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  /** Whether the device's location services are switched on. */
  servicesEnabled(): Promise<boolean>;
  /** Shows the system prompt that offers to switch location services on; rejects when refused. */
  askToEnableServices(): Promise<void>;
  /** One position fix; rejects on failure or time-out. */
  getCurrentPosition(request: PositionRequest): Promise<Coordinates>;
};
