import type { EducationProposalRequestData, TravelProposalRequestData } from '@/state/travelSlice';
import { convertDateToISO } from '@/utils/format';
import { type as productType } from '@/utils/productCodes';

/** A row of the travel product list: the destination. */
export type TravelProductRow = { id?: string | number | null; text?: string | null };

export type TravelInfoValues = {
  travelType: { id: string | number; text: string };
  startDate: string;
  endDate: string;
};

export const initialTravelInfoValues: TravelInfoValues = {
  travelType: { id: '', text: '' },
  startDate: '',
  endDate: '',
};

/** An id as the back end expects it: a number, or null when it is none. */
function productIdNumber(id: unknown): number | null {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id !== 'string' || id.trim() === '') return null;
  const value = Number(id);
  return Number.isFinite(value) ? value : null;
}

/** Whether the COVID-19 product, whose destination is fixed to the list's first row, is meant. */
export const isCovidProduct = (productId: unknown) =>
  String(productId) === String(productType.Covid19);
const isStudyAbroadProduct = (productId: unknown) =>
  String(productId) === String(productType.StudyAbroad);

export type TravelRecord =
  | { kind: 'covid'; record: TravelProposalRequestData }
  | { kind: 'education'; record: EducationProposalRequestData }
  | { kind: 'abroad'; record: TravelProposalRequestData };

/** The request record the travel step writes for the product, whole. */
export function travelRequestRecord(
  productId: unknown,
  values: TravelInfoValues,
  firstRow: TravelProductRow | undefined,
): TravelRecord {
  const dates = {
    PolicyStartDate: convertDateToISO(values.startDate),
    PolicyEndDate: convertDateToISO(values.endDate),
  };
  if (isCovidProduct(productId)) {
    return { kind: 'covid', record: { ProductId: productIdNumber(firstRow?.id), ...dates } };
  }
  const ProductId = productIdNumber(values.travelType.id);
  if (isStudyAbroadProduct(productId)) {
    return {
      kind: 'education',
      record: {
        ProductId,
        ...dates,
        IncludeCovid19Cover: false,
        IncludeResponsibilityCover: false,
      },
    };
  }
  return { kind: 'abroad', record: { ProductId, ...dates } };
}
