import React from 'react';

import { ListSheet } from '@/components/ListSheet';
import { listOf } from '@/utils/replyReaders';

import type { PickItem } from './vehicleInfoRules';

type Props = {
  title: string;
  list: unknown;
  onClose: () => void;
  onChoose: (item: PickItem) => void;
};

/** One of the step's searchable pick lists: brands, models or finance companies. */
export function VehiclePickSheet({ title, list, onClose, onChoose }: Props) {
  return (
    <ListSheet<PickItem>
      show
      isSearch
      listTitle={title}
      listData={listOf<PickItem>(list)}
      setShowListSheet={onClose}
      setSelectedValue={onChoose}
    />
  );
}
