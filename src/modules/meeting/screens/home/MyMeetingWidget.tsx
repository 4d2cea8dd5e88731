import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { GlobalData } from '../../../../core/globalData';
import { sp, w } from '../../../../core/scale';
import { colors, fontFamilyBold } from '../../../../ui/theme';
import { ConfigStyle } from '../../../../ui/ConfigStyle';
import { AllMasterDataEvent, MasterDataBloc } from '../../state/MasterDataBloc';
import { MomMasterDataCubit } from '../../state/MomMasterDataCubit';
import { GetMomRoleEvent, GetMomRoleSuccess, MomHomeBloc } from '../../state/MomHomeBloc';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

export interface MeetingCard {
  label: string;
  image: ImageSourcePropType;
  route: 'MeetingWidget' | 'KPIWidget' | 'BODPage';
  /** Picture and label centred in the card, or at its top. */
  centred: boolean;
}

export const MEETING_CARDS: readonly MeetingCard[] = [
  {
    label: 'Meeting',
    image: require('../../../../../assets/images/meeting-2.png'),
    route: 'MeetingWidget',
    centred: true,
  },
  { label: 'KPI', image: require('../../../../../assets/images/KPI update-3.png'), route: 'KPIWidget', centred: true },
  { label: 'BOD', image: require('../../../../../assets/images/bod_image.png'), route: 'BODPage', centred: false },
];

/** 0xFFF0D675 at 70 % opacity. */
export const CARD_COLOUR = 'rgba(240,214,117,0.7)';

/** Warms up both master-data holders, once per opening, so the meeting forms find their lists ready. */
function useMasterDataLoad() {
  const masterData = useBloc(MasterDataBloc);
  const masterLists = useBloc(MomMasterDataCubit);
  useEffect(() => {
    void masterLists.getAllMasterData();
    masterData.add(new AllMasterDataEvent());
    // The holders are the root's, the same for the page's whole life: this runs once per opening.
  }, [masterData, masterLists]);
}

/**
 * Asks for the user's meeting roles once per opening. Only this page's own
 * listener stores them, so a reply that lands after the home closed is dropped;
 * a failure leaves the roles as they were and shows nothing.
 */
function useRoleLoad() {
  const momHome = useBloc(MomHomeBloc);
  useEffect(() => {
    momHome.add(new GetMomRoleEvent());
  }, [momHome]);
  useBlocListener(momHome, (state) => {
    if (state instanceof GetMomRoleSuccess) GlobalData.momRoleList = state.roleList;
  });
}

/** The meeting module's home: the Meeting, KPI and BOD cards. A card opens its page at once, loaded or not. */
export function MyMeetingWidget() {
  const navigation = useAppNavigation();
  useRoleLoad();
  useMasterDataLoad();
  return (
    <View style={styles.page}>
      {ConfigStyle.getAppBar('ZOR')}
      <View style={styles.grid} testID="meeting-cards">
        {MEETING_CARDS.map((card) => (
          <View key={card.label} style={styles.cell} testID="meeting-card-cell">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={card.label}
              onPress={() => navigation.push(card.route)}
              style={[styles.card, card.centred ? styles.centred : styles.top]}>
              <Image source={card.image} style={styles.image} resizeMode="contain" />
              <Text style={styles.label}>{card.label}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const GAP = 3;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // 5 around the grid; each cell pads half the 3 between cells, so the outer edge takes that half off.
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: w(5) - w(GAP) / 2 },
  cell: { width: '33.333%', padding: w(GAP) / 2 },
  card: { aspectRatio: 1, backgroundColor: CARD_COLOUR, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  image: { width: w(80), height: w(80), marginBottom: w(10) },
  label: { fontFamily: fontFamilyBold, fontSize: sp(14), fontWeight: '700', color: colors.black },
});
