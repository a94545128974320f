/*
 * Draws the titled filter blocks of the network searches, each a radio group built by mapping a
 * list of rows to check boxes. The blocks are controlled: the chosen id comes in as a prop, is
 * handed to the boxes, and a press goes back through the caller's setter, so nothing is remembered
 * here. Two layouts are shared through the styles: wrapping rows of round choices and tiles set
 * two to a line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DirectionsCar } from '@/components/icons/DirectionsCar';
import { InlineCheckBox } from '@/components/InlineCheckBox';
import { InlineIconCheckBox } from '@/components/InlineIconCheckBox';
import { MenuCardsHeader } from '@/components/MenuCardsHeader';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { listOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { AVAILABLE_INSURANCE, SERVICE_LIST, USAGE_TYPE, type FilterRow } from './filters';
import { BusIcon, LorryIcon, VanIcon } from './networkGlyphs';

/**
 * Lookup lists may carry text ids, while the fixed tables use numbers; the generic parameter keeps
 * a block's rows, selection and setter on the same kind.
 */
type Id = string | number;

export interface ServiceTypesProps<T extends Id> {
  selectedService: T | null | undefined;
  /**
   * Null is part of the contract, so a caller has to accept a cleared choice as well as an id.
   */
  setSelectedService: (id: T | null) => void;
  /** The rows to choose from (the vehicle search's service types by default). */
  rows?: readonly { id: T; text: string }[] | null;
  title?: string;
}

/** One round choice per row under a titled block: the service (or institution) type. */
export function ServiceTypes<T extends Id = number>({
  selectedService,
  setSelectedService,
  rows,
  title,
}: ServiceTypesProps<T>) {
  // Only a null or missing list falls back to the vehicle table; an empty array stays empty and
  // draws no choices. The cast hides that the table's ids are numbers, so a caller working with
  // text ids must pass its own rows.
  const list = rows ?? (SERVICE_LIST as unknown as { id: T; text: string }[]) ?? [];
  const heading = title ?? GetLocalText('contractedCompanies.serviceType');
  return (
    <MenuCardsHeader title={heading}>
      {/* Each block's choices are one group, named by its title. */}
      <View style={styles.rows} role="radiogroup" aria-label={heading}>
        {listOf(list).map((row) => (
          <InlineCheckBox
            key={String(row.id)}
            item={row}
            selected={selectedService}
            setSelected={setSelectedService}
          />
        ))}
      </View>
    </MenuCardsHeader>
  );
}

/**
 * Keyed by the ids of USAGE_TYPE, so the two must change together: id 3 gets the lorry, while a
 * new row 5 without an entry here would be drawn with an undefined icon.
 */
const usageIcons: Record<number, React.ReactNode> = {
  1: <DirectionsCar width={32} height={32} fill={Colors.BLACK} />,
  2: <VanIcon />,
  3: <LorryIcon />,
  4: <BusIcon />,
};

export interface UsageStyleProps {
  selectedUsage: number | null;
  setSelectedUsage: (id: number | null) => void;
}

export function UsageStyle({ selectedUsage, setSelectedUsage }: UsageStyleProps) {
  return (
    <MenuCardsHeader title={GetLocalText('contractedCompanies.usageType')}>
      <View
        style={styles.tiles}
        role="radiogroup"
        aria-label={GetLocalText('contractedCompanies.usageType')}
      >
        {USAGE_TYPE.map((row) => (
          <View key={row.id} style={styles.tile}>
            <InlineIconCheckBox
              item={row}
              selected={selectedUsage}
              setSelected={setSelectedUsage}
              leftIcon={usageIcons[row.id]}
            />
          </View>
        ))}
      </View>
    </MenuCardsHeader>
  );
}

export interface AvailableInsuranceTypeProps {
  selectedInsuranceType: number | null;
  setSelectedInsuranceType: (id: number | null) => void;
}

export function AvailableInsuranceType({
  selectedInsuranceType,
  setSelectedInsuranceType,
}: AvailableInsuranceTypeProps) {
  return (
    <MenuCardsHeader title={GetLocalText('contractedCompanies.currentCascoType')}>
      <View
        style={styles.rows}
        role="radiogroup"
        aria-label={GetLocalText('contractedCompanies.currentCascoType')}
      >
        {AVAILABLE_INSURANCE.map((row) => (
          <InlineCheckBox
            key={row.id}
            item={row}
            selected={selectedInsuranceType}
            setSelected={setSelectedInsuranceType}
          />
        ))}
      </View>
    </MenuCardsHeader>
  );
}

export interface RepairTypesProps {
  selectedRepair: number | null;
  setSelectedRepair: (id: number | null) => void;
}

/**
 * A function rather than a constant, so the texts are looked up at each render and not once when
 * the module loads.
 */
const repairRows = (): FilterRow[] => [
  { id: 1, text: GetLocalText('contractedCompanies.repairType1') },
  { id: 2, text: GetLocalText('contractedCompanies.repairType2') },
];

/** The glass service's repair types: two tiles without a pictogram. */
export function RepairTypes({ selectedRepair, setSelectedRepair }: RepairTypesProps) {
  return (
    <MenuCardsHeader title={GetLocalText('contractedCompanies.repairType')}>
      <View
        style={styles.tiles}
        role="radiogroup"
        aria-label={GetLocalText('contractedCompanies.repairType')}
      >
        {repairRows().map((row) => (
          <View key={row.id} style={styles.tile}>
            <InlineIconCheckBox
              item={row}
              selected={selectedRepair}
              setSelected={setSelectedRepair}
              leftIcon={null}
            />
          </View>
        ))}
      </View>
    </MenuCardsHeader>
  );
}

/**
 * A tile starts at 46% of the width, so two take 92% and leave 8% for the gap, while a third
 * wraps. Growing then fills the line: four usage tiles make two even lines, and an odd last tile
 * would stretch across its own.
 */
const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', gap: normalize(12) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: normalize(8) },
  tile: { flexBasis: '46%', flexGrow: 1 },
});
