/*
 * Compares by identity, so a copied or wrapped service fails, and so does a registry key that has
 * no named export.
 */
import * as Services from './index';

test('the registry gives the 15 service objects by name, the same objects as their modules', () => {
  const names = Object.keys(Services.ServiceIndex);
  expect(names).toHaveLength(15);
  for (const name of names) {
    const service = (Services.ServiceIndex as Record<string, unknown>)[name];
    expect(typeof service).toBe('object');
    expect((Services as Record<string, unknown>)[name]).toBe(service);
  }
});
