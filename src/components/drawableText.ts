// What a kit component may draw as text: a reply field that turned out to be a record, a list or
// anything else but a text or a number draws as "" (React would crash on a record).

export type DrawableText = string | number;

export function drawableText(value: unknown): DrawableText {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}
