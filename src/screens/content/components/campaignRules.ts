import { Colors } from '@/components/theme/Colors';
import type { CampaignRecord } from '@/state/campaignSlice';
import { listOf } from '@/utils/replyReaders';
import { AGENCY_ONLY_FLAG } from '@/i18n/contentTexts';

export type ChipColours = { background: string; foreground: string };

/**
 * The badge of a campaign row: none without a flag; a past campaign's badge is platinum
 * whatever its flag; the agencies' own flag is red; every other flag purple.
 */
export function chipColours(flags: unknown, isOldCampaign: boolean): ChipColours | null {
  if (typeof flags !== 'string' || flags === '') return null;
  if (isOldCampaign)
    return { background: Colors.BG.PLATINIUM_LIGHT, foreground: Colors.TEXT.BLACK };
  if (flags === AGENCY_ONLY_FLAG) {
    return { background: Colors.BG.RED_LIGHT, foreground: Colors.TEXT.RED_KARVO };
  }
  return { background: Colors.TERTIARY.PURPLE_LIGHT, foreground: Colors.TEXT.BLACK };
}

/** A campaign is past while no current campaign bears its id (announcements included). */
export function isPastCampaign(
  selected: Pick<CampaignRecord, 'id'> | null | undefined,
  currentCampaigns: unknown,
): boolean {
  const id = selected?.id;
  return !listOf<CampaignRecord>(currentCampaigns).some((campaign) => campaign?.id === id);
}
