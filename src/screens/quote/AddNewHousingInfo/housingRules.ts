import type { ListSheetItem } from '@/components/ListSheet';
import type { DaskRequestData } from '@/state/daskSlice';

/** No flat is insured below this gross area (m²). */
const MIN_AREA = 40;

export type HousingPick = { id: string | number; text: string };
const emptyHousingPick: HousingPick = Object.freeze({ id: '', text: '' }) as HousingPick;

export type HousingChoiceField =
  | 'selectedBuildingStructureStyle'
  | 'selectedBuildingYear'
  | 'selectedFlatUsage'
  | 'selectedNumberOfBuildingFloors'
  | 'selectedDamageStatus'
  | 'selectedRiskLocatedFloor';

export type HousingValues = Record<HousingChoiceField, HousingPick> & {
  surfaceArea: string;
  creditUse: string;
};

export const initialHousingValues: HousingValues = {
  surfaceArea: '',
  selectedBuildingStructureStyle: emptyHousingPick,
  selectedBuildingYear: emptyHousingPick,
  selectedFlatUsage: emptyHousingPick,
  selectedNumberOfBuildingFloors: emptyHousingPick,
  selectedDamageStatus: emptyHousingPick,
  selectedRiskLocatedFloor: emptyHousingPick,
  creditUse: '',
};

/**
 * The area as typed, cleaned: the first comma becomes a point, everything but digits and points
 * goes, points after the first are dropped (their parts joined) and a leading point is removed.
 */
export function cleanAreaText(typed: string): string {
  const digits = typed.replace(',', '.').replace(/[^\d.]/g, '');
  const [head = '', ...rest] = digits.split('.');
  const joined = rest.length > 0 ? `${head}.${rest.join('')}` : head;
  return joined.startsWith('.') ? joined.slice(1) : joined;
}

/** At the end of editing: a number from 0 up to 40 becomes "40"; any other text stays. */
export function areaOnEndEditing(text: string): string {
  const trimmed = text.replace(',', '.').trim();
  if (trimmed === '') return text;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return text;
  return value >= 0 && value < MIN_AREA ? String(MIN_AREA) : text;
}

/** The register's area as the field shows it (raised to 40), or undefined when it knows none. */
export function registryArea(squareMeter: unknown): string | undefined {
  const value = typeof squareMeter === 'string' ? Number(squareMeter) : squareMeter;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return undefined;
  return String(value < MIN_AREA ? MIN_AREA : value);
}

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

const pickFilled = (pick: ListSheetItem | undefined) =>
  pick !== undefined && filled(pick.id) && filled(pick.text);

const HOUSING_CHOICES: readonly HousingChoiceField[] = [
  'selectedBuildingStructureStyle',
  'selectedBuildingYear',
  'selectedFlatUsage',
  'selectedNumberOfBuildingFloors',
  'selectedDamageStatus',
  'selectedRiskLocatedFloor',
];

/** Every field answered: the area, the six choices and the credit question. */
export function isHousingFormValid(values: HousingValues): boolean {
  return (
    filled(values.surfaceArea) &&
    HOUSING_CHOICES.every((field) => pickFilled(values[field])) &&
    filled(values.creditUse)
  );
}

export const isBelowMinimum = (surfaceArea: string) => !(Number(surfaceArea) >= MIN_AREA);

export const CREDIT_YES = 'Evet';

/**
 * The building's answers for the quote. Without a housing credit the lien holder of an earlier
 * pass is emptied, so it never reaches an unmortgaged dwelling's request.
 */
export function housingRequestFields(values: HousingValues): DaskRequestData {
  const fields: DaskRequestData = {
    constructionTypeCode: values.selectedBuildingStructureStyle.id,
    constructionYearCode: values.selectedBuildingYear.id,
    buildingUsageTypeCode: values.selectedFlatUsage.id,
    floorCountCode: values.selectedNumberOfBuildingFloors.id,
    buildingDamageStatusCode: values.selectedDamageStatus.id,
    buildingSquareMeter: Number(values.surfaceArea),
    floorNo: values.selectedRiskLocatedFloor.id,
  };
  if (values.creditUse !== CREDIT_YES) {
    return { ...fields, bankCode: '', bankBranchCode: '', financialCompany: '' };
  }
  return fields;
}
