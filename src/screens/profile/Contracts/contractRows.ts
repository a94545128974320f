import type { Contacts } from '@/state/commonSlice';
import { textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

/** One legal text of the list: its title (line break kept) and its address. */
export type ContractRow = { text: string; url: string };

/** The three legal texts, in their order; an address not yet known is "". */
export function contractRows(contacts: Partial<Contacts> | null | undefined): ContractRow[] {
  return [
    {
      text: GetLocalText('profile.contracts.commercialElectronicMessage'),
      url: textOf(contacts?.commercialElectronicMessage),
    },
    { text: GetLocalText('profile.contracts.privacyInfo'), url: textOf(contacts?.privacyInfo) },
    {
      text: GetLocalText('profile.contracts.illuminationText'),
      url: textOf(contacts?.illuminationText),
    },
  ];
}
