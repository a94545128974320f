import { textOf } from '@/utils/replyReaders';
// The assistant page talks to the app only by navigating: the pure rules of that conversation.
// The start address tells the page who is asking; every navigation the page starts is either a
// PDF to show, a number to dial, a page to load, or a link of the insurer's own web site naming an
// in-app destination by its path.

/** The in-app destinations the assistant's links name, by path. */
export const Paths = {
  MY_POLICIES: '/policy/all',
  CREATE_CASCO_PROPOSAL: '/getOffer/casco',
  CREATE_TRAFFIC_PROPOSAL: '/getOffer/traffic',
  CREATE_COVID_TRAVEL_PROPOSAL: '/getOffer/travelCovid',
  CREATE_ABROAD_TRAVEL_PROPOSAL: '/getOffer/travelAbroad',
  CREATE_DASK_PROPOSAL: '/getOffer/dask',
  CREATE_TSS_PROPOSAL: '/getOffer/tss',
  CREATE_DIGITALIDENTITY_PROPOSAL: '/getOffer/digitalSecurity',
  CONTRACTED_SERVICES: '/contractedCompany/service',
  CONTRACTED_HEALTH_INSTITUTION: '/contractedCompany/health',
  UPDATE_PERSONAL_INFO: '/profile/personalInfo',
  UPDATE_PASSWORD: '/profile/updatePassword',
  HELP_PAGE_CASCO: '/damageGuide/casco',
  HELP_PAGE_TRAFFIC: '/damageGuide/traffic',
  HELP_PAGE_HOUSE: '/damageGuide/house',
  HELP_PAGE_TRAVEL: '/damageGuide/travel',
  HELP_PAGE_HEALTH: '/damageGuide/tss',
  HELP_PAGE_WORKPLACE: '/damageGuide/workPlace',
  HELP_PAGE_ACCIDENT_DOCUMENT: '/damageGuide/accidentReport',
  CALL_AMBULANCE: '/damageGuide/callAmbulance',
  CALL_LOCKSMITH_PLUMBER: '/damageGuide/callLocksmith',
  CALL_KARVO_CALL_CENTER: '/damageGuide/callKarvo',
  ALL_CAMPAIGNS: '/campaigns/all',
  CREATE_DAMAGE: '/myDamage/addDamage',
  DAMAGE_LIST: '/damage-list',
  HELP_PAGE_GUIDE: '/help-page/damage-guide',
  MY_DAMAGE: '/myDamage/all',
  MY_PROPOSAL: '/proposal/all',
} as const;

export type OrvikPath = (typeof Paths)[keyof typeof Paths];

/** The `utm_campaign` values the assistant's links may carry. */
export const UtmCampaign = {
  ANLASMALI_KURUMLAR: 'anlasmalikurumlar',
  ANLASMALI_SERVISLER: 'anlasmaliservisler',
  ANLASMALI_SAGLIK_KURULUSLARI: 'anlasmalisaglikkuruluslari',
  KAZA_TESPIT_TUTANAGI: 'kazatespittutanagi',
  AMBULANS_HIZMETI: 'ambulanshizmetiistiyorum',
  HASAR_IHBAR: 'hasarihbariyapmakistiyorum',
  HASAR_DURUMUNDA_NEYAPMALIYIM: 'hasardurumundaneyapmaliyim',
  YOL_YARDIM: 'yolyardimvecekicihizmeti',
  IKAME_ARAC: 'ikamearactalebi',
  SIFRE: 'sifremiunuttum',
  TEKLIF_AL: 'teklifalabilirmiyim',
  KASKO: 'kasko',
  ZORUNLU_TRAFIK_SIGORTASI: 'zorunlutrafiksigortasi',
  KASKO_TEKLIF_AL: 'kaskoteklifialabilirmiyim',
  BILGI_GUNCELLEME: 'tevrabilgiguncelleme',
  HASAR_REHBERI: 'hasarnedir',
  CILINGIR_TESISAT_HIZMETI: 'cilingirtesisathizmetialmakistiyorum',
  KAMPANYALAR: 'kampanyalar',
  HASAR_EVRAK_BILDIRIMI: 'hasarevrakbildirimi',
} as const;

export type UtmCampaignValue = (typeof UtmCampaign)[keyof typeof UtmCampaign];

export type ParsedUrl = { pathName: string; params: Record<string, string> };

const WEB_SCHEME_AND_HOST = /^https?:\/\/[^/]*/;

/**
 * Splits a link into its path and its query values. The path keeps everything after the host
 * (a fragment too when there is no query); query values are percent-decoded, keys are not.
 * Throws a `URIError` on a broken percent-escape.
 */
export function ParseUrl(url: string | null | undefined): ParsedUrl {
  const params: Record<string, string> = Object.create(null);
  if (typeof url !== 'string' || url === '') return { params, pathName: '' };
  const [address = '', query = ''] = url.split('?');
  const pathName = address.replace(WEB_SCHEME_AND_HOST, '');
  if (query !== '') {
    for (const piece of query.split('&')) {
      const [key = '', value = ''] = piece.split('=');
      if (key === '') continue;
      params[key] = decodeURIComponent(value);
    }
  }
  return { params, pathName };
}

/** A query value in its encoded form: every byte but letters, digits and - _ . ~ as %XX. */
function encodeQueryValue(value: unknown): string {
  return encodeURIComponent(textOf(value)).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The profile fields the start address carries. */
export type OrvikProfile = {
  name?: unknown;
  surname?: unknown;
  eMailAddress?: unknown;
  phoneNumber?: unknown;
  orvikToken?: unknown;
};

/** The assistant page's address for this customer: the configured base and six query fields. */
export function orvikStartAddress(baseUrl: string, profile: OrvikProfile | null | undefined) {
  const me = profile ?? {};
  const fields: [string, unknown][] = [
    ['username', me.name],
    ['userSurname', me.surname],
    ['userEmail', me.eMailAddress],
    ['userSourceUserId', me.phoneNumber],
    ['userPhone', me.phoneNumber],
    ['userToken', me.orvikToken],
  ];
  return baseUrl + fields.map(([key, value]) => `&${key}=${encodeQueryValue(value)}`).join('');
}

const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#\\]*)/i;

/** The host name of a web address in lower case, without user part or port; "" when it has none. */
export function hostOf(url: string | null | undefined): string {
  if (typeof url !== 'string') return '';
  const authority = AUTHORITY.exec(url.trim())?.[1] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  const bracketed = /^\[[^\]]*\]/.exec(host);
  if (bracketed) return bracketed[0].toLowerCase();
  return host.replace(/:\d*$/, '').replace(/\.$/, '').toLowerCase();
}

/** The host name as configured (a bare name or a whole address), in lower case. */
export function hostName(configured: string | null | undefined): string {
  if (typeof configured !== 'string') return '';
  const text = configured.trim();
  return AUTHORITY.test(text) ? hostOf(text) : hostOf(`https://${text}`);
}

/** What the assistant screen does with one navigation of its page. */
export type OrvikNavigation =
  | { kind: 'pdf'; url: string }
  | { kind: 'call'; url: string }
  | { kind: 'load' }
  | { kind: 'route'; url: string }
  | { kind: 'refuse' };

export type OrvikNavigationContext = {
  /** Host name of the insurer's own web site, whose links name in-app destinations. */
  ownHost: string;
  /** Host name of the assistant's page. */
  orvikHost: string;
  /** The page on screen when the navigation starts. */
  pageUrl: string;
  /** False for a navigation inside a frame of the page. */
  isTopFrame: boolean;
};

/**
 * The decision over one navigation of the page. PDFs, numbers and own-site links act on the app,
 * so they are taken only from the top frame of the assistant's own page; from anywhere else they
 * are refused. A page of any other host loads.
 */
export function orvikNavigation(url: string, context: OrvikNavigationContext): OrvikNavigation {
  const { ownHost, orvikHost, pageUrl, isTopFrame } = context;
  const trusted = isTopFrame && orvikHost !== '' && hostOf(pageUrl) === orvikHost;
  if (url.includes('.pdf')) return trusted ? { kind: 'pdf', url } : { kind: 'refuse' };
  if (url.startsWith('tel:')) return trusted ? { kind: 'call', url } : { kind: 'refuse' };
  if (ownHost === '' || hostOf(url) !== ownHost) return { kind: 'load' };
  return trusted ? { kind: 'route', url } : { kind: 'refuse' };
}

/** One destination of the assistant's links. */
export type OrvikRouteEntry = {
  pathName: OrvikPath;
  campaigns?: UtmCampaignValue;
  onPress: () => void;
};

/**
 * The entry a link names: those of exactly its path; one entry acts whatever the campaign, of
 * several the first whose campaign equals the link's (none matching none); otherwise nothing.
 */
export function pickOrvikRoute(
  entries: readonly OrvikRouteEntry[],
  parsed: ParsedUrl,
): OrvikRouteEntry | undefined {
  const kept = entries.filter((entry) => entry.pathName === parsed.pathName);
  if (kept.length <= 1) return kept[0];
  const raw = parsed.params.utm_campaign;
  const campaign = raw === undefined || raw === '' ? undefined : raw;
  return kept.find((entry) => entry.campaigns === campaign);
}
