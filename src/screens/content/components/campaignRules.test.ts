/*
 * Checks the two pure rules of the campaign screens against tables of cases: the colours of a
 * row's badge, and whether an opened campaign counts as past.
 */
import { Colors } from '@/components/theme/Colors';
import { campaign } from '@test/fixtures/contentFixtures';

import { chipColours, isPastCampaign } from './campaignRules';

describe('the badge of a campaign row', () => {
  // The first row gives the agencies' flag with `old` true: the age is looked at before the flag's
  // text, so platinum must win over red.
  test.each([
    [
      'a past campaign, whatever its flag',
      'Acente’ye Özel',
      true,
      Colors.BG.PLATINIUM_LIGHT,
      Colors.TEXT.BLACK,
    ],
    [
      'the agencies’ flag (U+2019)',
      'Acente’ye Özel',
      false,
      Colors.BG.RED_LIGHT,
      Colors.TEXT.RED_KARVO,
    ],
    [
      'the flag with a plain apostrophe is another flag',
      "Acente'ye Özel",
      false,
      Colors.TERTIARY.PURPLE_LIGHT,
      Colors.TEXT.BLACK,
    ],
    ['another flag', 'Yeni', false, Colors.TERTIARY.PURPLE_LIGHT, Colors.TEXT.BLACK],
  ])('%s', (_name, flags, old, background, foreground) => {
    expect(chipColours(flags, old)).toEqual({ background, foreground });
  });

  test.each([
    ['no flag', ''],
    ['a flag that is not a text', 12],
    ['an absent flag', undefined],
  ])('%s: no badge', (_name, flags) => {
    // Both values of the past flag, since a missing flag is ruled out before age is looked at.
    expect(chipColours(flags, true)).toBeNull();
    expect(chipColours(flags, false)).toBeNull();
  });
});

describe('the past flag of the detail', () => {
  // Ids 12 and 15 are current, so 7 and 31 are past; `isAnnouncement` is set both ways to show it
  // changes nothing.
  const current = [campaign(12), campaign(15)];
  test.each([
    ['a current campaign', campaign(15), current, false],
    ['a past campaign', campaign(7), current, true],
    [
      'an announcement that is no current campaign',
      { ...campaign(31), isAnnouncement: true },
      current,
      true,
    ],
    [
      'an announcement of a current campaign',
      { ...campaign(12), isAnnouncement: false },
      current,
      false,
    ],
    ['any campaign while the current list is absent', campaign(12), null, true],
  ])('%s', (_name, selected, list, past) => {
    expect(isPastCampaign(selected, list)).toBe(past);
  });
});
