import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatCurrencySymbol } from '@/utils/format';
import { EMPTY_SEARCH_TEXT } from '@/i18n/fixedTexts';

import {
  BottomSheetFlatList,
  BottomSheetWidget,
  type BottomSheetWidgetHandle,
} from './BottomSheetWidget';
import { CustomText } from './CustomText';
import { ChevronRightIcon } from './glyphs/ChevronRightIcon';
import { CloseIcon } from './glyphs/CloseIcon';
import { DragHandleIcon } from './glyphs/DragHandleIcon';
import { EmptySearchPicture } from './glyphs/EmptySearchPicture';
import { SearchIcon } from './glyphs/SearchIcon';
import { SheetSearchInput } from './SheetSearchInput';
import { Colors } from './theme/Colors';
import { appFont } from './theme/fonts';
import { normalize, SCREEN_HEIGHT } from './theme/normalize';

/**
 * One row of a picker list: `text` is shown and searched; any other field of the caller's row
 * rides along and comes back with it.
 */
export interface ListSheetItem {
  text?: string | number | null;
  id?: string | number | null;
}

export interface ListSheetProps<Item extends ListSheetItem = ListSheetItem> {
  show?: boolean;
  /** The owner's setter of `show`; the sheet only ever hands it false. */
  setShowListSheet: (show: false) => void;
  listTitle?: string;
  listData?: readonly Item[] | null;
  /** Receives the tapped row itself, before the sheet reports its close. */
  setSelectedValue: (item: Item) => void;
  isSearch?: boolean;
  /** "money": row texts are shown as amounts in lira. */
  listType?: 'money' | (string & {});
  fontSize?: number;
  numberOfLines?: number;
  customHeight?: number;
  closeOnDragDown?: boolean;
}

export { EMPTY_SEARCH_TEXT };

/** Lower case by Turkish rules: "İ" becomes "i" and "I" becomes "ı". */
export function turkishLowerCase(text: string): string {
  return text.replace(/İ/g, 'i').replace(/I/g, 'ı').toLowerCase();
}

const rowText = (item: ListSheetItem): string | undefined =>
  item.text == null ? undefined : String(item.text);

/** The rows whose text holds the search text, both in Turkish lower case, in list order. */
export function searchFilter<Item extends ListSheetItem>(
  listData: readonly Item[] | null | undefined,
  searchText: string,
): Item[] {
  if (!listData) return [];
  if (searchText === '' || listData.length === 0) return [...listData];
  const wanted = turkishLowerCase(searchText);
  return listData.filter((item) => {
    const text = rowText(item);
    return text !== undefined && text !== '' && turkishLowerCase(text).includes(wanted);
  });
}

/** What a row shows: the text, or the amount in lira for a "money" list. */
export function listRowLabel(item: ListSheetItem, listType: string | undefined): string {
  if (listType === 'money') {
    return formatCurrencySymbol(item.text as string | number | null | undefined, '₺');
  }
  return rowText(item) ?? '';
}

/** The sheet's title and its close icon ("Kapat"). */
function TitleRow({ title, onClose }: { title?: string; onClose: () => void }) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.title}>
        <CustomText text={title} theme="headingMediumBold" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        hitSlop={10}
        onPress={onClose}
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
}

/** The search field over the rows. */
function SearchBox({
  value,
  onChangeText,
  placeholder,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}) {
  return (
    <View style={styles.searchBox}>
      <SearchIcon />
      <SheetSearchInput
        allowFontScaling={false}
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.TEXT.PLATINIUM_DARK}
        numberOfLines={1}
        style={[styles.searchInput, appFont]}
      />
    </View>
  );
}

/** What the sheet shows when no row matches (or none came). */
function NoRows() {
  return (
    <View style={styles.empty}>
      <EmptySearchPicture />
      <CustomText text={EMPTY_SEARCH_TEXT} theme="bodyBaseRegular" customStyle={styles.emptyText} />
    </View>
  );
}

/**
 * The searchable picker sheet. It lists the rows of `listData` (a list that comes while it is open
 * included); a tap hands the row to `setSelectedValue` and then closes the sheet through
 * `setShowListSheet(false)`.
 */
export function ListSheet<Item extends ListSheetItem = ListSheetItem>({
  show = false,
  setShowListSheet,
  listTitle,
  listData,
  setSelectedValue,
  isSearch,
  listType,
  fontSize = 16,
  numberOfLines,
  customHeight = SCREEN_HEIGHT * 0.9,
  closeOnDragDown = true,
}: ListSheetProps<Item>) {
  const widget = useRef<BottomSheetWidgetHandle>(null);
  const [searchText, setSearchText] = useState('');
  const [rows, setRows] = useState<Item[]>(() => (show && listData ? [...listData] : []));
  const [chosen, setChosen] = useState(false);
  const [shownFor, setShownFor] = useState(show);
  const [rowsFrom, setRowsFrom] = useState(listData);

  // The rows follow the flag: a copy of the list on opening, none once closed.
  if (shownFor !== show) {
    setShownFor(show);
    setRowsFrom(listData);
    if (!show) {
      setRows([]);
    } else if (listData) {
      setRows([...listData]);
      setChosen(false);
    } else {
      setRows([]);
    }
  } else if (show && !chosen && rowsFrom !== listData) {
    // A list that comes while the sheet is open (a customer quicker than its reply) is shown.
    setRowsFrom(listData);
    setRows(searchFilter(listData, searchText));
  }

  useEffect(() => {
    if (show) widget.current?.open();
    else widget.current?.close();
  }, [show]);

  // A sheet still up while its owner's flag is already false is closed here directly: the flag
  // falling again would not reach it.
  const closeSheet = () => {
    if (!show) widget.current?.close();
    setShowListSheet(false);
    setSearchText('');
  };

  // The widget has gone: its owner hears of it unless it closed the sheet itself.
  const handleClosed = () => {
    if (show) setShowListSheet(false);
    setSearchText('');
  };

  const handleSearch = (text: string) => {
    setSearchText(text);
    setRows(searchFilter(listData, text));
  };

  const handleSelect = (item: Item) => {
    setSelectedValue(item);
    setChosen(true);
    if (!show) widget.current?.close();
    setShowListSheet(false);
  };

  const listMaxHeight = customHeight - 110 - (isSearch ? normalize(70) : 0);
  const placeholder = `${listTitle ? (listTitle.split(' ')[0] ?? '') : ''} ara`;

  return (
    <BottomSheetWidget
      ref={widget}
      height={customHeight}
      closeOnBackdropPress
      closeOnDragDown={closeOnDragDown}
      closeOnHardwareBack
      hideDragHandle
      openDuration={500}
      sheetStyle={styles.sheet}
      title={listTitle}
      onEscape={closeSheet}
      onClose={handleClosed}
    >
      <View style={styles.body}>
        <View style={styles.handleBar}>
          <DragHandleIcon />
        </View>
        <TitleRow title={listTitle} onClose={closeSheet} />
        {isSearch ? (
          <SearchBox value={searchText} onChangeText={handleSearch} placeholder={placeholder} />
        ) : null}
        <View
          style={[
            styles.list,
            isSearch ? styles.listUnderSearch : styles.listUnderTitle,
            rows.length > 0 ? styles.listFilled : null,
            { maxHeight: listMaxHeight },
          ]}
        >
          {rows.length === 0 && !chosen ? (
            <NoRows />
          ) : (
            <BottomSheetFlatList
              data={rows}
              keyExtractor={(_item: Item, index: number) => String(index)}
              initialNumToRender={15}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }: { item: Item; index: number }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => handleSelect(item)}
                  style={[styles.row, index === rows.length - 1 ? styles.lastRow : null]}
                >
                  <View style={styles.rowText}>
                    <CustomText
                      text={listRowLabel(item, listType)}
                      theme="bodyBaseRegular"
                      numberOfLines={numberOfLines}
                      customStyle={{ fontSize: normalize(fontSize), fontWeight: '400' }}
                    />
                  </View>
                  <ChevronRightIcon width={24} height={24} />
                </Pressable>
              )}
            />
          )}
        </View>
      </View>
    </BottomSheetWidget>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.BG.PRIMARY,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
  },
  body: {
    flex: 1,
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(36),
  },
  handleBar: {
    alignSelf: 'center',
    width: 61,
    height: 4,
    marginTop: 8,
    marginBottom: normalize(16),
    backgroundColor: Colors.BG.PLATINIUM_MEDIUM,
    borderRadius: 2,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  title: { flex: 1 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(16),
    backgroundColor: '#EEEDEE',
    borderRadius: normalize(12),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
  },
  searchInput: {
    flex: 1,
    height: normalize(24),
    padding: 0,
    fontSize: normalize(16),
    fontWeight: '400',
    color: Colors.TEXT.BLACK,
  },
  list: {
    borderRadius: normalize(12),
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  listUnderSearch: { marginTop: normalize(16) },
  listUnderTitle: { marginTop: normalize(4) },
  listFilled: { backgroundColor: Colors.BG.WHITE },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: normalize(24) },
  emptyText: { marginTop: normalize(16), textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingTop: normalize(8),
    paddingBottom: normalize(12),
    borderBottomWidth: normalize(1),
    borderBottomColor: Colors.STROKE.PLATINIUM_LIGHT,
  },
  lastRow: { borderBottomWidth: 0, paddingBottom: normalize(8) },
  rowText: { width: '90%', overflow: 'hidden' },
});
