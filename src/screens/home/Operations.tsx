/*
 * Shows the operations tab as a searchable list of grouped rows. On each render the store data and
 * two opening callbacks go into `OperationsMenu`, which returns plain groups; the query narrows
 * these, and `MenuGroup` turns what is left into buttons. A row can navigate or run a callback,
 * and the callbacks raise the local flags that mount the contracted-company sheet or the no-policy
 * message. When no group is left, a picture and a text take the list's place.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { Screens } from '@/navigation/screenNames';
import { ContractedCompaniesBottomSheet } from '@/components/ContractedCompaniesBottomSheet';
import { CustomText } from '@/components/CustomText';
import { EmptySearchPicture } from '@/components/glyphs/EmptySearchPicture';
import { ProfileLineIcon } from '@/components/glyphs/homeGlyphs';
import { MenuCardsHeader } from '@/components/MenuCardsHeader';
import { NavigationButtons } from '@/components/NavigationButtonsBottomSheet';
import { Screen } from '@/components/Screen';
import { SearchField } from '@/components/SearchField';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { GetAuthState } from '@/state/authSlice';
import { GetDamageState } from '@/state/damageSlice';
import { useAppSelector } from '@/state/hooks';
import { getProposalState } from '@/state/proposalSlice';
import { GetLocalText } from '@/i18n';
import { HomeTexts, PROFILE_LABEL } from '@/i18n/fixedTexts';

import {
  filterSubItemsByTitle,
  OperationsMenu,
  type OperationsMenuGroup,
} from './components/operationsMenu';

const ROUND = normalize(12);

/** The corners of a row: the first of a group rounded on top, the last at the bottom. */
function cornersOf(index: number, count: number) {
  // With four rows, index 0 gets the top corners, index 3 the bottom ones, and 1 and 2 stay
  // square. A single row is both first and last, so all four corners are rounded.
  return {
    borderTopLeftRadius: index === 0 ? ROUND : 0,
    borderTopRightRadius: index === 0 ? ROUND : 0,
    borderBottomLeftRadius: index === count - 1 ? ROUND : 0,
    borderBottomRightRadius: index === count - 1 ? ROUND : 0,
  };
}

/**
 * The rows give up their own rounding through `renderRadius={false}` and take the corners computed
 * here, so that a group looks like one card. The index in the key keeps rows apart when titles
 * repeat or are empty.
 */
function MenuGroup({ group }: { group: OperationsMenuGroup }) {
  // Counted on the group as shown, so after a search the last remaining row gets the bottom
  // corners, even if it stood in the middle before.
  const count = group.subItems.length;
  return (
    <View>
      <MenuCardsHeader title={group.title} />
      <View style={styles.rows}>
        {group.subItems.map((item, index) => (
          <NavigationButtons
            key={`${group.title}-${index}`}
            title={item.subTitle}
            leftIcon={item.leftIcon}
            rightIcon={item.rightIcon}
            ToNav={item.navTo}
            onPress={item.onPress}
            renderRadius={false}
            borderRadiusStyles={cornersOf(index, count)}
            renderNotificationBadge={item.renderNotificationBadge}
            notificationQty={item.notificationQty}
            buttonTooltip={item.buttonTooltip}
          />
        ))}
      </View>
    </View>
  );
}

/** The operations tab: everything the customer can do, searchable. */
export function Operations() {
  // The whole state object is selected and then taken apart, so the tab redraws whenever that
  // object is replaced, also for a field it does not read.
  const { emergencies, damagePolicies, damagePoliciesLoad } = useAppSelector(GetDamageState);
  const { meData } = useAppSelector(GetAuthState);
  const { activeProposalList } = useAppSelector(getProposalState);
  // Kept in the component, so the search text survives redraws but is gone once the tab unmounts.
  const [query, setQuery] = useState('');
  const [showContracted, setShowContracted] = useState(false);
  const [showNoPolicy, setShowNoPolicy] = useState(false);

  // Called as a plain function and not rendered as an element, since its result is data to filter.
  // Rebuilding it each time keeps badge counts, emergency titles and the claim row's behaviour in
  // step with the store.
  const menu = OperationsMenu({
    emergencies,
    damagePolicies,
    damagePoliciesLoad,
    pushNotificationList: meData?.pushNotificationList,
    activeProposalList,
    // The menu only describes rows and holds no state, so opening a sheet has to come back to this
    // component through the two callbacks.
    openContractedCompanies: () => setShowContracted(true),
    openNoPolicy: () => setShowNoPolicy(true),
  });
  // An empty query shows the full menu without filtering. The text is compared as typed, so even a
  // single space counts as a query and goes to the filter.
  const shown = query === '' ? menu : filterSubItemsByTitle(menu, query);

  // The search field scrolls with the rows, and `keyboardShouldPersistTaps="handled"` lets a tap
  // reach a row while the keyboard is still open, instead of being spent on closing it.
  return (
    <Screen edges={['top']} style={styles.page}>
      <View style={styles.header}>
        <CustomText text={GetLocalText('operations.title')} theme="headingSmallBold" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PROFILE_LABEL}
          hitSlop={8}
          onPress={() => NavigateToRoute(Screens.Profile)}
        >
          <ProfileLineIcon />
        </Pressable>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <SearchField
          value={query}
          onChangeText={setQuery}
          placeholder={HomeTexts.search}
          customStyle={styles.search}
        />
        {shown.length > 0 ? (
          shown.map((group, index) => <MenuGroup key={`${group.title}-${index}`} group={group} />)
        ) : (
          <View style={styles.empty}>
            <EmptySearchPicture />
            <CustomText text={HomeTexts.noResults} theme="bodyBaseRegular" />
          </View>
        )}
      </ScrollView>
      {showContracted ? (
        <ContractedCompaniesBottomSheet show={showContracted} setShow={setShowContracted} />
      ) : null}
      {showNoPolicy ? (
        <ShowErrorInDynamicBottomSheet
          show={showNoPolicy}
          setShow={() => setShowNoPolicy(false)}
          header={GetLocalText('dashboard.noPolicyDamageReportHeader')}
          description={GetLocalText('dashboard.noPolicyDamageReportMessage')}
          buttonTitle={GetLocalText('common.okey')}
        />
      ) : null}
    </Screen>
  );
}

/**
 * `flex: 1` gives the scroll area the height left under the header, and its own background sets it
 * off from the white page.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.BG.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
  },
  scroll: { flex: 1, backgroundColor: Colors.BG.PRIMARY },
  content: { paddingBottom: normalize(30) },
  search: { marginHorizontal: normalize(16), marginTop: normalize(16) },
  rows: { paddingHorizontal: normalize(16) },
  empty: { alignItems: 'center', gap: normalize(16), marginTop: normalize(48) },
});
