import { analytics } from '@/platform/analytics';

// Analytics of the quote and purchase funnel, and of screen changes.

/** The funnel's event names: product and action, "s_" first. Travel has no reminder. */
export const ANALYTICSKEY = {
  CASCO_GET_PROPOSAL: 's_kasko_teklif_al',
  TRAFFIC_GET_PROPOSAL: 's_trafik_teklif_al',
  TSS_GET_PROPOSAL: 's_tss_teklif_al',
  TRAVEL_GET_PROPOSAL: 's_seyahat_teklif_al',
  DASK_GET_PROPOSAL: 's_dask_teklif_al',

  CASCO_ENTER_INFORMATION: 's_kasko_bilgi_gir',
  TRAFFIC_ENTER_INFORMATION: 's_trafik_bilgi_gir',
  TSS_ENTER_INFORMATION: 's_tss_bilgi_gir',
  TRAVEL_ENTER_INFORMATION: 's_seyahat_bilgi_gir',
  DASK_ENTER_INFORMATION: 's_dask_bilgi_gir',

  CASCO_PROPOSAL_COMPARE: 's_kasko_teklif_karsilastirma',
  TRAFFIC_PROPOSAL_COMPARE: 's_trafik_teklif_karsilastirma',
  TSS_PROPOSAL_COMPARE: 's_tss_teklif_karsilastirma',
  TRAVEL_PROPOSAL_COMPARE: 's_seyahat_teklif_karsilastirma',
  DASK_PROPOSAL_COMPARE: 's_dask_teklif_karsilastirma',

  CASCO_PROPOSAL_APPROVE: 's_kasko_teklif_onay',
  TRAFFIC_PROPOSAL_APPROVE: 's_trafik_teklif_onay',
  TSS_PROPOSAL_APPROVE: 's_tss_teklif_onay',
  TRAVEL_PROPOSAL_APPROVE: 's_seyahat_teklif_onay',
  DASK_PROPOSAL_APPROVE: 's_dask_teklif_onay',

  CASCO_PURCHASE: 's_kasko_purchase',
  TRAFFIC_PURCHASE: 's_trafik_purchase',
  TSS_PURCHASE: 's_tss_purchase',
  TRAVEL_PURCHASE: 's_seyahat_purchase',
  DASK_PURCHASE: 's_dask_purchase',

  CASCO_REMINDER: 's_kasko_hatirlatma_emri',
  TRAFFIC_REMINDER: 's_trafik_hatirlatma_emri',
  TSS_REMINDER: 's_tss_hatirlatma_emri',
  DASK_REMINDER: 's_dask_hatirlatma_emri',

  CASCO_PROPOSAL_ERROR: 's_kasko_teklif_uretilemedi',
  TRAFFIC_PROPOSAL_ERROR: 's_trafik_teklif_uretilemedi',
  TSS_PROPOSAL_ERROR: 's_tss_teklif_uretilemedi',
  TRAVEL_PROPOSAL_ERROR: 's_seyahat_teklif_uretilemedi',
  DASK_PROPOSAL_ERROR: 's_dask_teklif_uretilemedi',

  CASCO_PAYMENT_ERROR: 's_kasko_odeme_basarisiz',
  TRAFFIC_PAYMENT_ERROR: 's_trafik_odeme_basarisiz',
  TSS_PAYMENT_ERROR: 's_tss_odeme_basarisiz',
  TRAVEL_PAYMENT_ERROR: 's_seyahat_odeme_basarisiz',
  DASK_PAYMENT_ERROR: 's_dask_odeme_basarisiz',
} as const;

export type AnalyticsKey = keyof typeof ANALYTICSKEY;
export type AnalyticsName = (typeof ANALYTICSKEY)[AnalyticsKey];

/** Records a screen view; `screen_name` and `screen_class` are both the name. Never rejects. */
export async function analyticsLogEvent(name: string): Promise<void> {
  try {
    await analytics.logScreenView({ screen_name: name, screen_class: name });
  } catch (error) {
    console.log('Error logging event: ', error instanceof Error ? error.message : String(error));
  }
}

/** Records an event with `event_name` and `event_class` both the name. Never rejects. */
export async function analyticsLogClick(name: string): Promise<void> {
  try {
    await analytics.logEvent(name, { event_name: name, event_class: name });
  } catch (error) {
    console.log('Error logging event: ', error instanceof Error ? error.message : String(error));
  }
}

/** The payment screen's screen view: the product code, then "_Payment". */
export function analyticsLogPayment(productCode: string | number): Promise<void> {
  return analyticsLogEvent(`${productCode}_Payment`);
}

// Getting a quote, entering the agency information and approving the summary are events;
// comparing, purchasing, the reminder and the two failures are screen views.
const EVENT_ACTIONS = ['_GET_PROPOSAL', '_ENTER_INFORMATION', '_PROPOSAL_APPROVE'];

const KIND_BY_NAME = new Map<string, 'event' | 'screenView'>(
  (Object.keys(ANALYTICSKEY) as AnalyticsKey[]).map((key) => [
    ANALYTICSKEY[key],
    EVENT_ACTIONS.some((action) => key.endsWith(action)) ? 'event' : 'screenView',
  ]),
);

/** How a funnel name is recorded; undefined for a name outside `ANALYTICSKEY`. */
export function funnelStepKind(name: string): 'event' | 'screenView' | undefined {
  return KIND_BY_NAME.get(name);
}

/** Records a funnel name the way it is meant to be recorded (event or screen view). */
export function logFunnelStep(name: AnalyticsName): Promise<void> {
  return funnelStepKind(name) === 'event' ? analyticsLogClick(name) : analyticsLogEvent(name);
}
