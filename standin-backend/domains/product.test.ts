/*
 * Builds one in-process server with just the product domain, sends it injected requests and checks
 * the damage guide's step lists: the shape of their texts, the two refusals and the fallback
 * steps.
 */
import { buildServer } from '../server';
import { product } from './product';

const { app } = buildServer({ domains: [product] });
afterAll(() => app.close());

const json = async (url: string) => (await app.inject({ method: 'GET', url: `/api${url}` })).json();

describe('damage guide stand-in', () => {
  test('the collision steps hold a bullet with a web address and a text that starts with a break', async () => {
    const reply = await json('/guide/get-damage-guide-by-id?GuideCategoryId=11');
    const texts: string[] = reply.guide.map((s: { text: string }) => s.text);
    // Dropping the first line means an address counts only when it stands after a line break.
    expect(
      texts.some((t) =>
        t
          .split('\n')
          .slice(1)
          .some((line) => line.includes('https://')),
      ),
    ).toBe(true);
    expect(texts.some((t) => t.startsWith('\n'))).toBe(true);
  });

  test.each([
    ['', 'Hasar türü seçilmelidir.'],
    ['999', 'Hasar türü bulunamadı.'],
  ])('the steps of category %p are refused', async (id, error) => {
    const reply = await json(`/guide/get-damage-guide-by-id?GuideCategoryId=${id}`);
    expect(reply).toMatchObject({ status: false, errorList: [error] });
  });

  // Category 12 must exist in the guide's categories without steps of its own, so that the reply
  // comes from genericSteps with the category's name.
  test('a category without special guidance gets the general steps', async () => {
    const reply = await json('/guide/get-damage-guide-by-id?GuideCategoryId=12');
    expect(reply.guide[1].title).toBe('Cam Kırılması Hasarını Bildirin');
  });
});
