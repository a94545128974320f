import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { TurkishTranslation, type TurkishTranslationTable } from './TurkishTranslation';

export { TurkishTranslation } from './TurkishTranslation';
export type { TurkishTranslationTable } from './TurkishTranslation';

const LANGUAGE = 'tr';

const i18n = i18next.createInstance();

// One language, one namespace, set up synchronously so texts read while modules load are ready.
// ":" must not act as a namespace separator: a text that is not a key has to come back unchanged.
void i18n.use(initReactI18next).init({
  lng: LANGUAGE,
  fallbackLng: LANGUAGE,
  supportedLngs: [LANGUAGE],
  resources: { [LANGUAGE]: { translation: TurkishTranslation } },
  defaultNS: 'translation',
  ns: ['translation'],
  keySeparator: '.',
  nsSeparator: false,
  initAsync: false,
  showSupportNotice: false,
  returnNull: false,
  returnEmptyString: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

export const I18nSetup = { i18n };

type LeafKeys<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafKeys<T[K]>}`;
}[keyof T & string];

/** Every dotted key of the Turkish table ("login.title", "profile.contracts.privacyInfo"). */
export type TextKey = LeafKeys<TurkishTranslationTable>;

/**
 * A text with a blank in it is never a key: it comes back unchanged (screens hand such
 * sentences to components that look up everything they show).
 */
export type PlainSentence = `${string} ${string}`;

/** What `GetLocalText` accepts: a key of the table, a plain sentence, or nothing. */
export type LocalTextInput = TextKey | PlainSentence | '' | null | undefined;

/**
 * The Turkish text of a dotted key ("login.title"). An empty or absent key gives "";
 * anything that does not end at a text of the table (a group, a missing key, a plain sentence)
 * comes back unchanged. The key's type makes a misspelt key fail the type check.
 */
export function GetLocalText(key?: LocalTextInput): string {
  if (typeof key !== 'string' || key === '') return '';
  if (!i18n.exists(key)) return key;
  const value: unknown = i18n.t(key, { returnObjects: true });
  return typeof value === 'string' ? value : key;
}
