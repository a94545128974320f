/*
 * Answers location requests from the browser's geolocation API. The API is looked up when a method
 * is called, not on load, so importing the module where there is no `navigator` does not throw.
 */
import type { LocationService } from './types';

// Web: the browser's geolocation. The browser asks for permission itself when a fix is taken.
function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

export const location: LocationService = {
  async requestPermission() {
    if (!geolocation()) return false;
    try {
      // Without the Permissions API `state` is undefined, which is not "denied", so the answer is
      // true. "prompt" also gives true, as the question to the user is still to come.
      const state = await navigator.permissions?.query({ name: 'geolocation' });
      return state?.state !== 'denied';
    } catch {
      return true;
    }
  },
  async servicesEnabled() {
    return geolocation() !== null;
  },
  async askToEnableServices() {
    throw new Error('Bu tarayıcı konum hizmeti sunmuyor.');
  },
  getCurrentPosition(request) {
    const geo = geolocation();
    if (!geo) return Promise.reject(new Error('Bu tarayıcı konum hizmeti sunmuyor.'));
    return new Promise((resolve, reject) => {
      // The browser's position error is not an Error instance, so its message is wrapped in one.
      geo.getCurrentPosition(
        (position) =>
          resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new Error(error.message)),
        {
          enableHighAccuracy: request.highAccuracy,
          timeout: request.timeoutMs,
          maximumAge: request.maximumAgeMs,
        },
      );
    });
  },
};
