/*
 * Lays out the home's five shortcut tiles in two equal columns, with one tile component drawing
 * both the tall and the short look. Three tiles navigate by themselves through `NavigateToRoute`,
 * while the claims and contracted-company tiles only call back, so the parent decides what opens.
 * Three tiles sit inside a `TourStep` with orders 2, 3 and 4, which fixes their place in the
 * guided tour. Nothing is kept in state here: the offer count comes in as a prop and the labels
 * are looked up on each render.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { Screens } from '@/navigation/screenNames';
import { CustomText } from '@/components/CustomText';
import {
  CheckBoxIcon,
  ClipboardIcon,
  DamageIcon,
  LocationIcon,
  SupportAgentIcon,
} from '@/components/glyphs/homeGlyphs';
import { IconBox } from '@/components/home/IconBox';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { TourStep } from '@/components/TourStep';
import { GetLocalText } from '@/i18n';
import { HomeTexts } from '@/i18n/fixedTexts';

type TileProps = {
  label: string;
  /**
   * The caller picks the stroke to suit the box behind it: white on the `RED_KARVO` box of a tall
   * tile, red on the `RED_LIGHT` box of a short one. Changing `tall` therefore means changing the
   * icon's stroke too.
   */
  icon: React.ReactNode;
  onPress: () => void;
  /**
   * Undefined and 0 both draw no badge, because the tile tests the value for truth. The ternary
   * ends in null so that a bare 0 is not left inside a View, where React Native rejects text.
   */
  badge?: number;
  tall?: boolean;
};

/**
 * The icon box and the badge share an inner View, so the badge's absolute offsets count from the
 * icon and not from the whole tile.
 */
function QuickTile({ label, icon, onPress, badge, tall = false }: TileProps) {
  return (
    // Named by what it shows, the count of a badge included.
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, tall ? styles.tallTile : styles.shortTile]}
    >
      <View>
        <IconBox theme={tall ? 'RED_KARVO' : 'RED_LIGHT'}>{icon}</IconBox>
        {badge ? (
          <View style={styles.badge}>
            <CustomText text={String(badge)} theme="labelXsmallRegularWhite" />
          </View>
        ) : null}
      </View>
      <CustomText
        text={label}
        theme="labelSmallRegular"
        customStyle={tall ? styles.tallText : styles.shortText}
      />
    </Pressable>
  );
}

export interface QuickActionsProps {
  /** The waiting offers, shown as the badge of "Tekliflerim". */
  offers: number;
  /**
   * Both callbacks are required and take no arguments; the sheets they lead to belong to the
   * caller, outside this layout.
   */
  onDamage: () => void;
  onContracted: () => void;
}

/** The home's quick actions: a new offer, the offers, claims, assistance and the network. */
export function QuickActions({ offers, onDamage, onContracted }: QuickActionsProps) {
  return (
    <View style={styles.actions}>
      <View style={styles.column}>
        <TourStep name="instantOffer" order={2} text={HomeTexts.tour.instantOffer}>
          <QuickTile
            tall
            label={GetLocalText('dashboard.getOffer')}
            icon={<CheckBoxIcon stroke={Colors.STROKE.WHITE} />}
            onPress={() => NavigateToRoute(Screens.GetOffer)}
          />
        </TourStep>
        <QuickTile
          label={GetLocalText('dashboard.myOffers')}
          icon={<ClipboardIcon stroke={Colors.STROKE.RED_KARVO} />}
          badge={offers}
          onPress={() => NavigateToRoute(Screens.MyOffers)}
        />
      </View>
      <View style={styles.column}>
        <TourStep name="damage" order={3} text={HomeTexts.tour.damage}>
          <QuickTile
            label={GetLocalText('dashboard.damageTransactions')}
            icon={<DamageIcon stroke={Colors.STROKE.RED_KARVO} />}
            onPress={onDamage}
          />
        </TourStep>
        <QuickTile
          label={GetLocalText('dashboard.asistansTransactions')}
          icon={<SupportAgentIcon stroke={Colors.STROKE.RED_KARVO} />}
          onPress={() => NavigateToRoute(Screens.AsistansSelectPolicy)}
        />
        <TourStep name="institutions" order={4} text={HomeTexts.tour.institutions}>
          <QuickTile
            label={GetLocalText('dashboard.contractedCompanies')}
            icon={<LocationIcon stroke={Colors.STROKE.RED_KARVO} />}
            onPress={onContracted}
          />
        </TourStep>
      </View>
    </View>
  );
}

/**
 * Before scaling, the left column adds up to 140 + 12 + 66 = 218 and the right one to 3 × 66 + 2 ×
 * 12 = 222, so a new height or gap shifts how the columns line up. The badge's radius of 11 is
 * half its height of 22, which makes it round, and `minWidth` lets a longer count widen it.
 */
const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    gap: normalize(12),
    paddingHorizontal: normalize(16),
    marginTop: normalize(24),
  },
  column: { flex: 1, gap: normalize(12) },
  tile: { backgroundColor: Colors.BG.WHITE, padding: normalize(12) },
  tallTile: {
    height: normalize(140),
    borderRadius: normalize(16),
    justifyContent: 'space-between',
  },
  shortTile: {
    height: normalize(66),
    borderRadius: normalize(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    paddingVertical: normalize(5),
  },
  tallText: { fontSize: normalize(16), lineHeight: normalize(24) },
  shortText: { fontSize: normalize(14), lineHeight: normalize(20), flexShrink: 1 },
  badge: {
    position: 'absolute',
    right: -normalize(6),
    bottom: -normalize(6),
    minWidth: normalize(22),
    height: normalize(22),
    borderRadius: normalize(11),
    backgroundColor: Colors.BG.RED_KARVO,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
