import React from 'react';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import type { ParamFreeMainRoute } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screenNames';
import {
  AccidentIcon,
  AmbulanceIcon,
  AssistanceIcon,
  BellLineIcon,
  CallCentreIcon,
  ClaimReportsIcon,
  ClipboardIcon,
  DiscountIcon,
  GetOfferIcon,
  LocksmithIcon,
  NetworkIcon,
  PhoneIcon,
  PoliciesIcon,
  TowTruckIcon,
} from '@/components/glyphs/homeGlyphs';
import { AddCircleIcon } from '@/components/icons/AddCircleIcon';
import type { EmergencyRecord } from '@/state/damageSlice';
import type { ListLoad } from '@/state/listLoad';
import { MakePhoneCall } from '@/utils/device';
import { listOf, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

/** One row of the operations menu. */
export type OperationsMenuItem = {
  subTitle: string;
  navTo?: ParamFreeMainRoute;
  onPress?: () => void;
  leftIcon: React.ReactNode;
  /** Absent: the right chevron. */
  rightIcon?: React.ReactNode;
  renderNotificationBadge?: boolean;
  notificationQty?: number;
  buttonTooltip?: string;
};

/** One group of the menu; the call-centre group has no title. */
export type OperationsMenuGroup = { title: string; subItems: OperationsMenuItem[] };

export type OperationsMenuInput = {
  emergencies: unknown;
  damagePolicies: unknown;
  /** How far the claimable policies have come. */
  damagePoliciesLoad?: ListLoad;
  pushNotificationList: unknown;
  activeProposalList: unknown;
  /** Opens the contracted-institutions sheet. */
  openContractedCompanies: () => void;
  /** Opens the sheet that says there is no policy to report a claim on. */
  openNoPolicy: () => void;
};

/** The first emergency record whose title contains the text; titleless records are skipped. */
export function pickEmergency(emergencies: unknown, needle: string): Partial<EmergencyRecord> {
  const found = listOf(emergencies).find((entry): entry is EmergencyRecord => {
    const title = textOf((entry as EmergencyRecord | null)?.title);
    return title !== '' && title.includes(needle);
  });
  return found ?? {};
}

/**
 * Whether "Hasar İhbarı Yap" opens the claim notice: when the claimable-policies list holds a
 * policy, and also while the list has not come (its screen loads it again and says how that
 * went). Only a list that came back empty means there is no policy to report a claim on.
 */
export function hasClaimablePolicy(damagePolicies: unknown, load: ListLoad = 'loaded'): boolean {
  return listOf(damagePolicies).length > 0 || load !== 'loaded';
}

const badge = (list: unknown) => {
  const quantity = listOf(list).length;
  return quantity > 0 ? { renderNotificationBadge: true, notificationQty: quantity } : {};
};

/** The whole menu, built afresh from the store's lists on every drawing. */
export function OperationsMenu(input: OperationsMenuInput): OperationsMenuGroup[] {
  const accident = pickEmergency(input.emergencies, 'Kaza');
  const ambulance = pickEmergency(input.emergencies, 'Ambulans');
  const towTruck = pickEmergency(input.emergencies, 'Çekici');
  const locksmith = pickEmergency(input.emergencies, 'Çilingir');
  const callCentre = pickEmergency(input.emergencies, 'Çağrı Merkezi');
  const call = (record: Partial<EmergencyRecord>) => () =>
    void MakePhoneCall(textOf(record.buttonCallNumber));
  const hint = (record: Partial<EmergencyRecord>) => textOf(record.buttonTooltip) || undefined;
  const phone = <PhoneIcon />;

  return [
    {
      title: GetLocalText('operations.generalCategory'),
      subItems: [
        {
          subTitle: GetLocalText('operations.getOffer'),
          leftIcon: <GetOfferIcon />,
          navTo: Screens.GetOffer,
        },
        {
          subTitle: GetLocalText('operations.myInsurances'),
          leftIcon: <PoliciesIcon />,
          navTo: Screens.MyInsuruances,
        },
        {
          subTitle: GetLocalText('operations.notifications'),
          leftIcon: <BellLineIcon />,
          navTo: Screens.Notifications,
          ...badge(input.pushNotificationList),
        },
        {
          subTitle: GetLocalText('operations.myOffers'),
          leftIcon: <ClipboardIcon />,
          navTo: Screens.MyOffers,
          ...badge(input.activeProposalList),
        },
        {
          subTitle: GetLocalText('operations.dealsAndCampaigns'),
          leftIcon: <DiscountIcon />,
          navTo: Screens.Campaigns,
        },
        {
          subTitle: GetLocalText('operations.contractedCompanies'),
          leftIcon: <NetworkIcon />,
          onPress: input.openContractedCompanies,
        },
      ],
    },
    {
      title: GetLocalText('operations.damageCategory'),
      subItems: [
        {
          subTitle: GetLocalText('operations.reportDamage'),
          leftIcon: <AddCircleIcon />,
          onPress: () => {
            if (hasClaimablePolicy(input.damagePolicies, input.damagePoliciesLoad))
              NavigateToRoute(Screens.ClaimGetWell);
            else input.openNoPolicy();
          },
        },
        {
          subTitle: GetLocalText('operations.myReportDamages'),
          leftIcon: <ClaimReportsIcon />,
          navTo: Screens.WeAreHere,
        },
        {
          subTitle: GetLocalText('operations.assistant'),
          leftIcon: <AssistanceIcon />,
          navTo: Screens.AsistansSelectPolicy,
        },
      ],
    },
    {
      title: GetLocalText('operations.emergencyAidCategory'),
      subItems: [
        {
          subTitle: textOf(accident.title),
          leftIcon: <AccidentIcon />,
          navTo: Screens.AccidentReport,
        },
        {
          subTitle: textOf(ambulance.title),
          leftIcon: <AmbulanceIcon />,
          rightIcon: phone,
          buttonTooltip: hint(ambulance),
          onPress: call(ambulance),
        },
        {
          subTitle: textOf(towTruck.title),
          leftIcon: <TowTruckIcon />,
          rightIcon: phone,
          buttonTooltip: hint(towTruck),
          onPress: call(towTruck),
        },
        {
          subTitle: textOf(locksmith.title),
          leftIcon: <LocksmithIcon />,
          rightIcon: phone,
          buttonTooltip: hint(locksmith),
          onPress: call(locksmith),
        },
      ],
    },
    {
      title: '',
      subItems: [
        {
          subTitle: textOf(callCentre.title),
          leftIcon: <CallCentreIcon />,
          rightIcon: phone,
          onPress: call(callCentre),
        },
      ],
    },
  ];
}

const FOLDS: Record<string, string> = {
  ç: 'c',
  ğ: 'g',
  ı: 'i',
  ö: 'o',
  ş: 's',
  ü: 'u',
};

/** Lower case with the Turkish letters folded to their plain forms: "İhbarı" → "ihbari". */
export function normalizeText(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(/İ/g, 'i')
    .toLowerCase()
    .replace(/[çğıöşü]/g, (letter) => FOLDS[letter] ?? letter);
}

/**
 * The rows whose folded text contains the folded query, group by group and in order; groups
 * left empty are dropped. Group titles are not searched; rows without text never match.
 */
export function filterSubItemsByTitle(
  menu: readonly OperationsMenuGroup[],
  query: string,
): OperationsMenuGroup[] {
  const needle = normalizeText(query);
  return menu
    .map((group) => ({
      ...group,
      subItems: group.subItems.filter((item) => {
        const text = normalizeText(item.subTitle);
        return text !== '' && text.includes(needle);
      }),
    }))
    .filter((group) => group.subItems.length > 0);
}
