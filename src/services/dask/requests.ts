/*
 * Builds the two DASK create bodies from the quote answers and the chosen agency. Missing answers
 * are allowed and keep their key: a code becomes '' and a number 0, by the rules in the small
 * helpers that both builders draw on.
 */
import type { DaskRequestData } from '@/state/daskSlice';

type Code = string | number;

/** The body of the DASK create call, in the back end's order. */
export type DaskProposalRequest = {
  bankBranchCode: Code;
  bankCode: Code;
  buildingDamageStatusCode: Code;
  channelNo: number;
  constructionTypeCode: Code;
  constructionYearCode: Code;
  buildingUsageTypeCode: Code;
  floorCountCode: Code;
  uavtCode: number;
  buildingSquareMeter: number;
  financialCompany: Code;
  floorNo: Code;
};

export type DaskRenewalProposalRequest = { channelNo: number; oldDaskPolicyNo: number };

/**
 * 0 and false are not empty, so floor 0 is sent as 0 and not as ''.
 */
const empty = (value: unknown) => value === undefined || value === null || value === '';
/**
 * The cast checks nothing at run time; a value that is not empty passes through in its own type,
 * '3' as '3'.
 */
const code = (value: unknown): Code => (empty(value) ? '' : (value as Code));
const num = (value: unknown): number => (empty(value) ? 0 : Number(value));
/**
 * Stricter than `num`, as text is not converted: 204518 stays, while '204518', null and NaN all
 * give 0.
 */
const channel = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The create body from the quote answers and the chosen agency (0 when none). */
export function buildDaskProposalRequest(
  data: DaskRequestData | null | undefined,
  channelNo: number | null | undefined,
): DaskProposalRequest {
  const d = data ?? {};
  return {
    bankBranchCode: code(d.bankBranchCode),
    bankCode: code(d.bankCode),
    buildingDamageStatusCode: code(d.buildingDamageStatusCode),
    channelNo: channel(channelNo),
    constructionTypeCode: code(d.constructionTypeCode),
    constructionYearCode: code(d.constructionYearCode),
    buildingUsageTypeCode: code(d.buildingUsageTypeCode),
    floorCountCode: code(d.floorCountCode),
    uavtCode: num(d.uavtCode),
    buildingSquareMeter: num(d.buildingSquareMeter),
    financialCompany: code(d.financialCompany),
    floorNo: code(d.floorNo),
  };
}

export function buildDaskRenewalProposalRequest(
  data: DaskRequestData | null | undefined,
  channelNo: number | null | undefined,
): DaskRenewalProposalRequest {
  // Text such as 'abc' is not empty, so `num` makes it NaN, which JSON would write as null. The
  // finite check below sends 0 instead.
  const policyNo = num(data?.oldDaskPolicyNo);
  return {
    channelNo: channel(channelNo),
    oldDaskPolicyNo: Number.isFinite(policyNo) ? policyNo : 0,
  };
}
