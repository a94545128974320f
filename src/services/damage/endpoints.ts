/*
 * Pairs a claim path from `DamagePaths` with an HTTP method and the caller's data and hands the
 * result to the shared `api` client. Bodies go out as they are given, with no check or conversion
 * on the way, so a caller must bring the values in their final form. The functions keep no state
 * and return whatever `api` returns.
 */
import { api } from '@/services/api/client';
import { queryParams } from '@/services/operation';

import { DamagePaths } from './paths';

/** The file-detail request, taken from the claim file chosen in the follow-up list. */
export type DamageFileDetailRequest = {
  DamageFileNo: number;
  PolicyNo: number;
  ProductNo: number;
  RenewalNo: number;
};

export type DamageSubReasonRequest = {
  subBranchCode: string | number;
  damageCode: string | number;
};

/** The claim notice body, built by the contact step and sent unchanged. */
export type CreateDamageRequest = {
  /**
   * The keys go out exactly as spelled here, `iban` in lower case beside `ProductNo`, because the
   * object itself is the request body. Renaming one changes the request.
   */
  iban: string;
  ProductNo: string;
  DamageDate: string;
  PolicyNo: string;
  DamageCouse: unknown;
  SubDamageCouse: unknown;
  PoliceType: unknown;
  EstimatedDamageAmount: unknown;
  DamageLocationDistrictCode: unknown;
  DamageLocationCityCode: unknown;
  DeviceType: string;
  DeviceAge: string;
  NoticeNote: string;
  Email: string;
  Phone: string;
  ServiceType: unknown;
  ServiceCode: unknown;
  IsAssistanceServiceRequired: unknown;
  RenewalNo: string;
  ZeyilNo: string;
  ServiceLocationCityCode: unknown;
  ServiceLocationDistrictCode: unknown;
  HasCarInService: string;
  HasRepaired: unknown;
  /**
   * Lets the body carry further keys without a type error. The named keys above stay required.
   */
  [extra: string]: unknown;
};

/** One document of a claim, one request each. */
export type UploadDamageFileRequest = {
  FileType: 1;
  FileCode: string;
  FileNo: string;
  /**
   * Base64 turns 3 bytes into 4 characters, so a document at the limit of 5,242,880 bytes becomes
   * 6,990,508 characters here.
   */
  Base64File: string;
  FileExtension: string;
};

export const DamageEndpoints = {
  getEmergencyListForProcess: () =>
    api({ url: DamagePaths.getEmergencyListForProcess, method: 'GET' }),
  getDamageReportEmptyFile: () => api({ url: DamagePaths.getDamageReportEmptyFile, method: 'GET' }),
  getDamagePolicyList: () => api({ url: DamagePaths.getDamagePolicyList, method: 'GET' }),
  getDamageFileList: () => api({ url: DamagePaths.getDamageFileList, method: 'POST', data: {} }),
  getDamageFileDetail: (body: DamageFileDetailRequest) =>
    api({ url: DamagePaths.getDamageFileDetail, method: 'POST', data: body }),
  getCityList: () => api({ url: DamagePaths.getCityList, method: 'GET' }),
  // With a null `cityCode`, `queryParams` leaves the parameter out instead of sending it as text.
  getDistrictList: (cityCode: string | number | null) =>
    api({ url: DamagePaths.getDistrictList, method: 'GET', params: queryParams({ cityCode }) }),
  getDamageTypes: () => api({ url: DamagePaths.getDamageTypes, method: 'GET' }),
  getDamageReasons: (body: { DamageKey: string }) =>
    api({ url: DamagePaths.getDamageReasons, method: 'POST', data: body }),
  getDamageSubReasons: (body: DamageSubReasonRequest) =>
    api({ url: DamagePaths.getDamageSubReasons, method: 'POST', data: body }),
  createDamage: (body: CreateDamageRequest) =>
    api({ url: DamagePaths.createDamage, method: 'POST', data: body }),
  // The documents step tells its own failed uploads and keeps the customer on it.
  uploadImage: (body: UploadDamageFileRequest) =>
    api({ url: DamagePaths.uploadImage, method: 'POST', data: body, ownFailures: true }),
};
