// Small claimable policies and lookup rows shared by the claim notice tests.
import type { MeData } from '@/state/authSlice';
import type { ContractedServiceRecord } from '@/state/contractedServicesSlice';
import type { DamagePolicyRecord } from '@/state/damageSlice';

/**
 * Renewal number 0 is a real value here: the notice body must carry it as '0', not as an empty
 * text.
 */
export const cascoPolicy: DamagePolicyRecord = {
  proposalNo: 3070012345,
  productNo: 307,
  renewalNo: 0,
  productName: 'Kasko',
  beginDate: '2026-09-01T00:00:00',
  endDate: '2027-09-01T00:00:00',
  summaryList: [{ name: 'Plaka', description: '34 KRV 307' }],
  totalPolicyDayCount: 365,
};

/**
 * Its product number 110 takes the house path, where the damage place can come from the profile
 * address.
 */
export const housePolicy: DamagePolicyRecord = {
  proposalNo: 1100067890,
  productNo: 110,
  renewalNo: 1,
  productName: 'Ovelta Konut',
  beginDate: '2026-06-01T00:00:00',
  endDate: '2027-06-01T00:00:00',
  summaryList: [],
};

/**
 * Neither casco nor house, so it stands for the remaining products, whose notice carries no
 * service fields.
 */
export const trafficPolicy: DamagePolicyRecord = {
  proposalNo: 3110054321,
  productNo: 311,
  renewalNo: 0,
  productName: 'Trafik Sigortası',
  beginDate: '2026-12-01T00:00:00',
  endDate: '2027-12-01T00:00:00',
  summaryList: [],
};

/**
 * The city and district codes are what a confirmed house address sends as the damage place.
 */
export const profile: Partial<MeData> = {
  phoneNumber: '05321234567',
  eMailAddress: 'ayse@example.com',
  address: 'Caferağa Mah. Moda Cad. No:12 Kadıköy/İstanbul',
  cityCode: '34',
  districtCode: '3401',
};

/**
 * Its serviceId and serviceType reach a casco notice as ServiceCode and ServiceType.
 */
export const modaService: ContractedServiceRecord = {
  serviceId: 'S-1001',
  serviceName: 'Moda Oto Servis',
  address: 'Caferağa Mah. Moda Cad. No:45 Kadıköy/İstanbul',
  serviceType: 'Özel Servis',
  latitude: 40.986,
  longtitude: 29.03,
  brand: '',
  mailAddress: '',
  phoneNumber: '8509991001',
  contactPerson: '',
  cityName: 'İstanbul',
  districtName: 'Kadıköy',
  mobilePhoneNumber: '',
};
