import { drawableText } from './drawableText';

/**
 * The name of a control that repeats on a screen ("Bilgi", "Yükle", "Detaylı Bilgi"): its own
 * text first, so the name holds what it shows, then what it belongs to, to tell them apart.
 */
export function ownedName(label: string, owner?: unknown): string {
  const of = String(drawableText(owner)).trim();
  return of === '' ? label : `${label}: ${of}`;
}
