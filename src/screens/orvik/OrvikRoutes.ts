import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { ParamFreeRoute } from '@/navigation/paramLists';
import { routes, type } from '@/navigation/productFlows';
import type { EmergencyRecord } from '@/state/damageSlice';
import { selectedGuideProduct, selectedProduct } from '@/state/productSlice';
import { appState, type AppDispatch } from '@/state/store';
import { MakePhoneCall } from '@/utils/device';
import { lookupByDecimal } from '@/utils/productCodes';
import { listOf } from '@/utils/replyReaders';

import { ParseUrl, Paths, pickOrvikRoute, UtmCampaign, type OrvikRouteEntry } from './orvikRules';

export { Paths, UtmCampaign } from './orvikRules';

/** Time the page is given to finish its own click before the app acts on the link. */
const ORVIK_LINK_DELAY_MS = 100;

/** The number of the first emergency record whose title holds `text`; "" when there is none. */
function emergencyNumber(
  emergencies: readonly EmergencyRecord[] | null | undefined,
  text: string,
): string {
  const list = listOf(emergencies);
  const record = list.find(
    (entry) => typeof entry?.title === 'string' && entry.title.includes(text),
  );
  return typeof record?.buttonCallNumber === 'string' ? record.buttonCallNumber : '';
}

/**
 * The 28 destinations of the assistant's links, in their fixed order. Built anew at each call,
 * so a call link reads the emergency list as it is at that moment.
 */
export function OrvikRoutes(dispatch: AppDispatch): OrvikRouteEntry[] {
  const quoteFlow = (productId: number) => () => {
    dispatch(selectedProduct(productId));
    const first = lookupByDecimal(routes, productId)?.[0];
    if (first) CommonNavigateToRoute(first);
  };
  const damageGuide = (guideId: number, productTitle: string) => () => {
    // The guide screens read the guide's own product id.
    dispatch(selectedGuideProduct(guideId));
    CommonNavigateToRoute('AccidentType', { productTitle });
  };
  const call = (titlePart: string) => () => {
    void MakePhoneCall(emergencyNumber(appState().damage?.emergencies, titlePart));
  };
  const open = (name: ParamFreeRoute) => () => CommonNavigateToRoute(name);
  const C = UtmCampaign;

  // prettier-ignore
  return [
    { pathName: Paths.MY_POLICIES, onPress: open('MyInsuruances') },
    { pathName: Paths.CREATE_CASCO_PROPOSAL, campaigns: C.TEKLIF_AL, onPress: quoteFlow(type.Casco) },
    { pathName: Paths.CREATE_TRAFFIC_PROPOSAL, campaigns: C.TEKLIF_AL, onPress: quoteFlow(type.Traffic) },
    { pathName: Paths.CREATE_COVID_TRAVEL_PROPOSAL, campaigns: C.TEKLIF_AL, onPress: quoteFlow(type.Covid19) },
    { pathName: Paths.CREATE_ABROAD_TRAVEL_PROPOSAL, campaigns: C.TEKLIF_AL, onPress: quoteFlow(type.TravelAbroad) },
    { pathName: Paths.CREATE_DASK_PROPOSAL, campaigns: C.TEKLIF_AL, onPress: quoteFlow(type.Dask) },
    { pathName: Paths.CREATE_TSS_PROPOSAL, campaigns: C.TEKLIF_AL, onPress: quoteFlow(type.TSS) },
    { pathName: Paths.CREATE_DIGITALIDENTITY_PROPOSAL, campaigns: C.TEKLIF_AL, onPress: quoteFlow(type.DigitalSecurity) },
    { pathName: Paths.CONTRACTED_SERVICES, campaigns: C.ANLASMALI_KURUMLAR, onPress: open('ContractedVehicleService') },
    { pathName: Paths.CONTRACTED_HEALTH_INSTITUTION, campaigns: C.ANLASMALI_KURUMLAR, onPress: open('ContractedHealthService') },
    { pathName: Paths.UPDATE_PERSONAL_INFO, campaigns: C.BILGI_GUNCELLEME, onPress: open('PersonalInformation') },
    { pathName: Paths.UPDATE_PASSWORD, campaigns: C.SIFRE, onPress: open('ChangePassword') },
    { pathName: Paths.HELP_PAGE_CASCO, campaigns: C.HASAR_REHBERI, onPress: damageGuide(1, 'Kasko Hasarı') },
    { pathName: Paths.HELP_PAGE_TRAFFIC, campaigns: C.HASAR_REHBERI, onPress: damageGuide(2, 'Trafik Hasarı') },
    { pathName: Paths.HELP_PAGE_HOUSE, campaigns: C.HASAR_REHBERI, onPress: damageGuide(3, 'Konut Hasarı') },
    { pathName: Paths.HELP_PAGE_TRAVEL, campaigns: C.HASAR_REHBERI, onPress: damageGuide(5, 'Seyahat Sağlık Hasarı') },
    { pathName: Paths.HELP_PAGE_HEALTH, campaigns: C.HASAR_REHBERI, onPress: damageGuide(6, 'Sağlık Hasarı') },
    { pathName: Paths.HELP_PAGE_WORKPLACE, campaigns: C.HASAR_REHBERI, onPress: damageGuide(4, 'İşyeri Hasarı') },
    { pathName: Paths.HELP_PAGE_ACCIDENT_DOCUMENT, campaigns: C.KAZA_TESPIT_TUTANAGI, onPress: open('AccidentReport') },
    { pathName: Paths.CALL_AMBULANCE, campaigns: C.AMBULANS_HIZMETI, onPress: call('Ambulans') },
    { pathName: Paths.CALL_LOCKSMITH_PLUMBER, campaigns: C.CILINGIR_TESISAT_HIZMETI, onPress: call('Çilingir') },
    // The call centre has no campaign value of its own; with every path unique it never decides.
    { pathName: Paths.CALL_KARVO_CALL_CENTER, campaigns: C.CILINGIR_TESISAT_HIZMETI, onPress: call('Çağrı Merkezi') },
    { pathName: Paths.ALL_CAMPAIGNS, campaigns: C.KAMPANYALAR, onPress: open('Campaigns') },
    { pathName: Paths.CREATE_DAMAGE, campaigns: C.HASAR_IHBAR, onPress: open('ClaimGetWell') },
    { pathName: Paths.DAMAGE_LIST, campaigns: C.HASAR_EVRAK_BILDIRIMI, onPress: open('WeAreHere') },
    { pathName: Paths.HELP_PAGE_GUIDE, campaigns: C.HASAR_DURUMUNDA_NEYAPMALIYIM, onPress: open('Directory') },
    { pathName: Paths.MY_DAMAGE, onPress: open('WeAreHere') },
    { pathName: Paths.MY_PROPOSAL, onPress: open('MyOffers') },
  ];
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Carries out an own-site link of the assistant: after a short pause, the destination its path
 * (and, among entries of one path, its campaign) names. A link that cannot be read does nothing.
 */
export async function onLoadHandler(url: string, dispatch: AppDispatch): Promise<void> {
  await wait(ORVIK_LINK_DELAY_MS);
  let parsed;
  try {
    parsed = ParseUrl(url);
  } catch {
    return;
  }
  pickOrvikRoute(OrvikRoutes(dispatch), parsed)?.onPress();
}
