import {
  setCityList,
  setCreateDamageResponse,
  setDamageFileDetail,
  setDamageFileList,
  setDamagePolicyList,
  setDamageReasons,
  setDamageSubReasons,
  setDamageTypes,
  setDistrictList,
  setEmergencies,
  setPdfUrl,
} from '@/state/damageSlice';

import { plain, runOperation, writeField, type ActionCreatorLike } from '../operation';
import {
  DamageEndpoints,
  type CreateDamageRequest,
  type DamageFileDetailRequest,
  type DamageSubReasonRequest,
  type UploadDamageFileRequest,
} from './endpoints';

/** The claims side of the back end: lookups, claimable policies, claim files and uploads. */
export const DamageServiceBusiness = {
  async GetEmergencyListForProcess(storeWrite = true, substitute?: ActionCreatorLike) {
    const result = await runOperation({
      request: DamageEndpoints.getEmergencyListForProcess,
      write: writeField('result', setEmergencies),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  async GetDamageReportEmptyFile(storeWrite = true, substitute?: ActionCreatorLike) {
    const result = await runOperation({
      request: DamageEndpoints.getDamageReportEmptyFile,
      write: writeField('result', setPdfUrl),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  async GetDamagePolicyList(storeWrite = true, substitute?: ActionCreatorLike) {
    const result = await runOperation({
      request: DamageEndpoints.getDamagePolicyList,
      write: writeField('policyList', setDamagePolicyList),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  async GetDamageFileList(storeWrite = true, substitute?: ActionCreatorLike) {
    const result = await runOperation({
      request: DamageEndpoints.getDamageFileList,
      write: writeField('damageFileList', setDamageFileList),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  async GetDamageFileDetailList(
    body: DamageFileDetailRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => DamageEndpoints.getDamageFileDetail(body),
      write: writeField('detail', setDamageFileDetail),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  async GetCityList(storeWrite = true, substitute?: ActionCreatorLike) {
    const result = await runOperation({
      request: DamageEndpoints.getCityList,
      write: writeField('options', setCityList),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  /** The districts of a province, by the province row's `id`. */
  async GetDistrictList(
    cityCode: string | number,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => DamageEndpoints.getDistrictList(cityCode),
      write: writeField('options', setDistrictList),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  async GetDamageTypes(storeWrite = true, substitute?: ActionCreatorLike) {
    const result = await runOperation({
      request: DamageEndpoints.getDamageTypes,
      write: writeField('options', setDamageTypes),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  /** The damage reasons of a product; the key goes out as text. */
  async GetDamageReasons(
    DamageKey: string | number | null,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () =>
        DamageEndpoints.getDamageReasons({ DamageKey: DamageKey == null ? '' : String(DamageKey) }),
      write: writeField('options', setDamageReasons),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  async GetDamageSubReasons(
    body: DamageSubReasonRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => DamageEndpoints.getDamageSubReasons(body),
      write: writeField('options', setDamageSubReasons),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  /** Sends a claim notice; the reply body is kept whatever it says (a refusal too). */
  async CreateDamage(body: CreateDamageRequest, storeWrite = true, substitute?: ActionCreatorLike) {
    const result = await runOperation({
      request: () => DamageEndpoints.createDamage(body),
      write: {
        condition: 'replyPresent',
        payload: (data) => data,
        action: setCreateDamageResponse,
      },
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  /** Uploads one document; writes nothing. */
  async UploadImage(body: UploadDamageFileRequest) {
    const result = await runOperation({ request: () => DamageEndpoints.uploadImage(body) });
    return plain(result);
  },
};
