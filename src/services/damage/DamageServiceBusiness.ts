import {
  setCityList,
  setCreateDamageResponse,
  setDamageFileDetail,
  setDamageFileList,
  setDamagePolicyList,
  setDamagePoliciesLoad,
  setDamageReasons,
  setDamageSubReasons,
  setDamageTypes,
  setDistrictList,
  setEmergencies,
  setPdfUrl,
} from '@/state/damageSlice';

import {
  markedLoad,
  plainOperation,
  writeField,
  writeWholeReply,
  type ActionCreatorLike,
} from '../operation';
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
    return plainOperation(
      DamageEndpoints.getEmergencyListForProcess,
      writeField('result', setEmergencies),
      storeWrite,
      substitute,
    );
  },

  async GetDamageReportEmptyFile(storeWrite = true, substitute?: ActionCreatorLike) {
    return plainOperation(
      DamageEndpoints.getDamageReportEmptyFile,
      writeField('result', setPdfUrl),
      storeWrite,
      substitute,
    );
  },

  async GetDamagePolicyList(storeWrite = true, substitute?: ActionCreatorLike) {
    const load = () =>
      plainOperation(
        DamageEndpoints.getDamagePolicyList,
        writeField('policyList', setDamagePolicyList),
        storeWrite,
        substitute,
      );
    // Only a load into the slice's own list says how far that list has come.
    return storeWrite && !substitute
      ? markedLoad(setDamagePoliciesLoad, load, 'policyList')
      : load();
  },

  async GetDamageFileList(storeWrite = true, substitute?: ActionCreatorLike) {
    return plainOperation(
      DamageEndpoints.getDamageFileList,
      writeField('damageFileList', setDamageFileList),
      storeWrite,
      substitute,
    );
  },

  async GetDamageFileDetailList(
    body: DamageFileDetailRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    return plainOperation(
      () => DamageEndpoints.getDamageFileDetail(body),
      // A detail counts only in a reply that says so: a file is shown whole or said not loaded.
      {
        ...writeField('detail', setDamageFileDetail),
        when: (_data, result) => result.isSuccess === true,
      },
      storeWrite,
      substitute,
    );
  },

  async GetCityList(storeWrite = true, substitute?: ActionCreatorLike) {
    return plainOperation(
      DamageEndpoints.getCityList,
      writeField('options', setCityList),
      storeWrite,
      substitute,
    );
  },

  /** The districts of a province, by the province row's `id`. */
  async GetDistrictList(
    cityCode: string | number,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    return plainOperation(
      () => DamageEndpoints.getDistrictList(cityCode),
      writeField('options', setDistrictList),
      storeWrite,
      substitute,
    );
  },

  async GetDamageTypes(storeWrite = true, substitute?: ActionCreatorLike) {
    return plainOperation(
      DamageEndpoints.getDamageTypes,
      writeField('options', setDamageTypes),
      storeWrite,
      substitute,
    );
  },

  /** The damage reasons of a product; the key goes out as text. */
  async GetDamageReasons(
    DamageKey: string | number | null,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    return plainOperation(
      () =>
        DamageEndpoints.getDamageReasons({ DamageKey: DamageKey == null ? '' : String(DamageKey) }),
      writeField('options', setDamageReasons),
      storeWrite,
      substitute,
    );
  },

  async GetDamageSubReasons(
    body: DamageSubReasonRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    return plainOperation(
      () => DamageEndpoints.getDamageSubReasons(body),
      writeField('options', setDamageSubReasons),
      storeWrite,
      substitute,
    );
  },

  /** Sends a claim notice; the reply body is kept whatever it says (a refusal too). */
  async CreateDamage(body: CreateDamageRequest, storeWrite = true, substitute?: ActionCreatorLike) {
    return plainOperation(
      () => DamageEndpoints.createDamage(body),
      writeWholeReply(setCreateDamageResponse),
      storeWrite,
      substitute,
    );
  },

  /** Uploads one document; writes nothing. */
  async UploadImage(body: UploadDamageFileRequest) {
    return plainOperation(() => DamageEndpoints.uploadImage(body));
  },
};
