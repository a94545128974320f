import { guideProductTitle } from '@/components/guide/directoryRules';
import { GetLocalText, type TextKey } from '@/i18n';
import { HelpTexts } from '@/i18n/fixedTexts';

// The titles the guide's screens show for the stored guide product.

/** "<name> Hasarı" for a named guide product; the guide's own title for any other id. */
export function guideDamageTitle(guideProductId: unknown): string {
  const name = guideProductTitle(guideProductId);
  return name === '' ? HelpTexts.unknownGuideProduct : HelpTexts.guideDamageTitle(name);
}

const QUESTION_KEYS: Record<string, TextKey> = {
  Kasko: 'accidentType.cascoMessage',
  Trafik: 'accidentType.trafficMessage',
  Konut: 'accidentType.homeMessage',
  İşyeri: 'accidentType.businessMessage',
  'Seyahat Sağlık': 'accidentType.travelHealthMessage',
  Sağlık: 'accidentType.healthMessage',
};

/** The question under "Geçmiş Olsun", chosen by the product's name; empty for any other id. */
export function guideQuestion(guideProductId: unknown): string {
  const key = QUESTION_KEYS[guideProductTitle(guideProductId)];
  return key ? GetLocalText(key) : '';
}
