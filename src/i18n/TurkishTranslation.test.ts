/*
 * Pins the shape and content of the Turkish text table, so an added or removed text breaks a count
 * here. `texts` flattens the nested table once into pairs of dotted key and text, and the content
 * checks filter or walk that shared list.
 */
import { GetLocalText, type TextKey } from '@/i18n';

import { TurkishTranslation } from './TurkishTranslation';

type Node = string | { readonly [key: string]: Node };

/**
 * A string is a leaf, so 'Tamam' under common and okey becomes ['common.okey', 'Tamam']. An empty
 * group yields no pair.
 */
function texts(node: Node, path: string[] = []): [string, string][] {
  if (typeof node === 'string') return [[path.join('.'), node]];
  return Object.entries(node).flatMap(([key, child]) => texts(child, [...path, key]));
}

const all = texts(TurkishTranslation);

describe('TurkishTranslation', () => {
  it('has 82 groups and 608 texts, nested at most three levels', () => {
    expect(Object.keys(TurkishTranslation)).toHaveLength(82);
    expect(all).toHaveLength(608);
    for (const [key] of all) expect(key.split('.').length).toBeLessThanOrEqual(3);
  });

  it('has the subgroups of login and profile', () => {
    expect(Object.keys(TurkishTranslation.login.contracts)).toHaveLength(4);
    expect(Object.keys(TurkishTranslation.login.defaultContracts)).toHaveLength(6);
    expect(Object.keys(TurkishTranslation.profile.accountSettings)).toHaveLength(5);
    expect(Object.keys(TurkishTranslation.profile.appSettings)).toHaveLength(6);
    expect(Object.keys(TurkishTranslation.profile.logout)).toHaveLength(2);
    expect(Object.keys(TurkishTranslation.profile.contracts)).toHaveLength(4);
    expect(TurkishTranslation.profile.savedCards).toEqual({});
  });

  it('keeps every text non-empty and reachable by its dotted key', () => {
    for (const [key, text] of all) {
      expect(text.trim()).not.toBe('');
      expect(GetLocalText(key as TextKey)).toBe(text);
    }
  });

  it('keeps markup, line breaks and edge blanks where they belong', () => {
    // The order counts too: `Object.entries` walks the table in the order its keys are written.
    expect(all.filter(([, text]) => text.includes('[underline]')).map(([key]) => key)).toEqual([
      'login.contracts.privacyContract',
      'login.contracts.personSecurityContract',
      'login.contracts.commercialContract',
      'summary.proposalForm',
      'summary.infoForm',
    ]);
    for (const [, text] of all.filter(([, t]) => t.includes('[underline]'))) {
      // The marked part opens the text, is non-empty and holds no line break or further '['; plain
      // text may follow it.
      expect(text).toMatch(/^\[underline\][^\n[]+\[\/underline\]/);
    }
    // Counts texts, not breaks: one with two line breaks adds 1.
    expect(all.filter(([, text]) => text.includes('\n'))).toHaveLength(29);
    expect(all.filter(([, text]) => text !== text.trim())).toHaveLength(10);
    expect(all.filter(([, text]) => /\{\{|\$t\(/.test(text))).toEqual([]);
  });

  it('holds the three legal document titles the profile builds keys for', () => {
    for (const name of ['commercialElectronicMessage', 'privacyInfo', 'illuminationText']) {
      const key = `profile.contracts.${name}` as TextKey;
      // An unknown key comes back unchanged, so a result other than the key proves the entry
      // exists.
      expect(GetLocalText(key)).not.toBe(key);
    }
  });
});
