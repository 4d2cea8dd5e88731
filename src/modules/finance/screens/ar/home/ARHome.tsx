/*
 * Shows the receivables dashboard for one business and lets certain roles switch to another. The
 * screen renders whatever state ARHomeBloc is in: figures, a failure with Reload, or a spinner. It
 * raises no load when mounted, so whoever opens it must add the first GetARDashBoard event.
 * Choosing a business or pressing Reload adds another such event, and the answer comes back as a
 * new bloc state. The chosen business is kept in the top component, while the parts below receive
 * plain props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../core/bloc/react';
import { screenSize, sp } from '../../../../../core/scale';
import { AppTitleBar } from '../../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../../ui/CustomFail';
import { DropdownMenu } from '../../../../../ui/DropdownMenu';
import { colors, fontFamily } from '../../../../../ui/theme';
import type { DashBoard } from '../../../data/ar/DashBoard';
import type { NamingModel } from '../../../data/user/NamingModel';
import { tableRowColor, vt3financetext, vt3TableRow } from '../../../look';
import {
  ARHomeBloc,
  GetARDashBoard,
  GetARHomeRequestFailed,
  GetARHomeRequestSuccess,
} from '../../../state/ar/ARHomeBloc';
import { BUSINESS_PICKERS } from '../../../state/gates';
import { MasterData } from '../../../state/MasterData';
import { businessLabel, dashboardAmount, dashboardCount } from '../figures';
import { vt3FinancePieChart } from './vt3FinancePieChart';

const BLUE = '#2196F3';
/**
 * Stands in the Rental and MAC rows and as the Legal Case count. Formatted by `dashboardAmount` it
 * reads $0, unlike the literal $0.0 on the legal card.
 */
const ZERO_FIGURE = 0;

/** The business menu of the roles that pick one; a plain label for everybody else. */
function Header({
  picker,
  role,
  selected,
  choices,
  holding,
  onSelected,
}: {
  picker: boolean;
  role: string | null;
  selected: NamingModel | null;
  /**
   * Null and an empty list both leave nothing to pick, and both keep the arrow; only a length of
   * exactly one can hide it.
   */
  choices: readonly NamingModel[] | null;
  holding: NamingModel | null;
  onSelected: (business: NamingModel) => void;
}) {
  // Lives only as long as the header does. A load replaces the header with the spinner, so the
  // menu starts closed when the figures return.
  const [open, setOpen] = useState(false);
  // Shared by the header face and the menu entries, so both look alike.
  const label = { color: BLUE, fontSize: sp(15), fontFamily };
  // Roles without a picker see the holding's name, the same business that `shownId` falls back to
  // for them.
  if (!picker) {
    return (
      <View style={styles.header}>
        <Text style={label}>{businessLabel(holding)}</Text>
      </View>
    );
  }
  const items = choices ?? [];
  // A finance head with exactly one business to pick sees no arrow (the menu still opens); a "coo" always does.
  const arrow = role !== 'finance_head_gmr' || choices === null || choices.length !== 1;
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose business"
        onPress={() => setOpen(true)}
        style={styles.menuFace}>
        <Text style={label}>{businessLabel(selected)}</Text>
        {arrow ? (
          <>
            <View style={{ width: 10 }} />
            <MaterialIcons name="arrow-drop-down" size={sp(24)} color={colors.black} testID="business-arrow" />
          </>
        ) : null}
      </Pressable>
      <DropdownMenu
        open={open}
        items={items.map(businessLabel)}
        itemStyle={label}
        onClose={() => setOpen(false)}
        onChoose={(text) => {
          // The menu reports only the chosen text, so the business is found again by its label.
          // The first match wins, so labels need to be distinct for each business to be reachable.
          const picked = items.find((b) => businessLabel(b) === text);
          // A text that matches no business changes nothing and raises no load.
          if (picked) onSelected(picked);
        }}
      />
    </View>
  );
}

/**
 * Passes count and total on untouched, leaving the share to the chart function; the amount arrives
 * already formatted. The label also forms the test id, so it must be unique among the cards.
 */
function RingCard({
  count,
  total,
  color,
  label,
  amount,
}: {
  count: unknown;
  total: unknown;
  color: string;
  label: string;
  amount: string;
}) {
  // Two cards share a row. On a screen 390 wide each takes about 170, together 339 of the 370 left
  // inside the column margins, and the remaining 31 is spread around them. A smaller divisor would
  // soon make the pair overflow.
  return (
    <View style={[styles.card, { width: screenSize().width / 2.3 }]} testID={`ring:${label}`}>
      {vt3FinancePieChart(count, total, color)}
      <View style={{ height: 5 }} />
      {vt3financetext(label, { fontsize: 13, textAlign: 'center' })}
      <View style={{ height: 5 }} />
      {vt3financetext(amount, { fontsize: 15, color: colors.black, textAlign: 'center' })}
    </View>
  );
}

function Figures({ d }: { d: DashBoard }) {
  // One denominator serves all four rings, so each shows a share of all credit customers. The
  // shares are separate and need not add up to 100%: with 40 in total, 10 overdue fills a quarter
  // while 50 future due fills the ring.
  const total = d.allCreditCustomer;
  // Labels serve as React keys and test ids below, so they must differ. A figure absent from the
  // answer comes out of `dashboardAmount` as a dash, whereas a real zero reads $0.
  const rows: [string, string][] = [
    ['Unit AR', dashboardAmount('$', d.unitArAmount)],
    ['Spare Part AR', dashboardAmount('$', d.partArAmount)],
    ['Service AR', dashboardAmount('$', d.serviceArAmount)],
    // Rental and MAC have no figure of their own yet: always the dollar sign and 0.
    ['Rental AR', dashboardAmount('$', ZERO_FIGURE)],
    ['MAC AR', dashboardAmount('$', ZERO_FIGURE)],
  ];
  // The credit total's amount uses a prefix with a space ('$ .5'), the cards and rows one without.
  // Row values already carry their dollar sign, hence the empty `sign`. Rows at even positions,
  // Unit, Service and MAC, get the tinted background.
  return (
    <>
      <View style={styles.totalBox}>
        {vt3financetext('All Credit Customers', { fontsize: 13 })}
        {vt3financetext(dashboardCount(total), { fontsize: 13, color: colors.black, textAlign: 'right' })}
      </View>
      <View style={styles.amountRow}>
        {vt3financetext('Amount', { fontsize: 13 })}
        {vt3financetext(dashboardAmount('$ ', d.allCreditCustomerAmount), { fontsize: 13, textAlign: 'right' })}
      </View>
      <View style={styles.cards}>
        <RingCard
          count={d.takeActionCustomer}
          total={total}
          color={BLUE}
          label="Overdue Amount"
          amount={dashboardAmount('$', d.takeActionDueAmount)}
        />
        <RingCard
          count={d.futureDueCustomer}
          total={total}
          color={colors.orange}
          label="Future due Amount"
          amount={dashboardAmount('$', d.futureActionDueAmount)}
        />
      </View>
      <View style={styles.cards}>
        <RingCard
          count={d.currentDueCustomer}
          total={total}
          color={colors.green}
          label="Current Due Amount"
          amount={dashboardAmount('$', d.currentActionDueAmount)}
        />
        {/* No legal figures are kept yet: an empty ring and a fixed amount. */}
        <RingCard count={ZERO_FIGURE} total={total} color={colors.red} label="Legal Case Amount" amount="$0.0" />
      </View>
      {rows.map(([label, value], i) => (
        <View key={label} testID={`row:${label}`}>
          {vt3TableRow(label, value, {
            sign: '',
            textAlign: 'right',
            ...(i % 2 === 0 ? { color: tableRowColor } : {}),
          })}
        </View>
      ))}
    </>
  );
}

/** The receivables dashboard of one business unit or branch. */
export function ARHome() {
  const bloc = useBloc(ARHomeBloc);
  const state = useBlocState(bloc);
  const user = MasterData.current.user;
  // A missing user or a null role counts as no picker, which leads to the plain label.
  const picker = user?.userRole != null && BUSINESS_PICKERS.includes(user.userRole);
  // Starts with the first allowed business, or null without a list. The initialiser runs once per
  // mount, so a later change of the user's list does not move the selection. It is held here
  // rather than in the header because the header is unmounted during loads and failures, and
  // Reload still needs the choice.
  const [selected, setSelected] = useState<NamingModel | null>(() => user?.allowBu?.[0] ?? null);

  // The business the header names is the one loaded, so label and figures agree.
  const shownId = (): number | null => (picker ? selected?.id : null) ?? user?.holdingId?.id ?? null;
  // The id is worked out at the moment of the press. A picker with South (7) selected asks for 7;
  // a picker without a list falls back to the holding's id, as other roles do; without a holding
  // the id is null.
  const reload = () => bloc.add(new GetARDashBoard(shownId()));

  // Passes `business.id` directly, because `setSelected` takes effect only at the next render and
  // `shownId` here would still give the previous business.
  const onSelected = (business: NamingModel) => {
    setSelected(business);
    bloc.add(new GetARDashBoard(business.id));
  };

  let body: React.ReactNode;
  // The header belongs to the success branch alone, so another business can be picked only while
  // figures are showing. After a failure the way on is Reload, which repeats the current choice.
  if (state instanceof GetARHomeRequestSuccess) {
    // Further dashboards in the list are ignored. An empty list makes this undefined and leads to
    // the No Data text, although the request itself succeeded.
    const first = state.list[0];
    body = first ? (
      <ScrollView contentContainerStyle={styles.column}>
        <Header
          picker={picker}
          role={user?.userRole ?? null}
          selected={selected}
          choices={user?.allowBu ?? null}
          holding={user?.holdingId ?? null}
          onSelected={onSelected}
        />
        <Figures d={first} />
      </ScrollView>
    ) : (
      <CustomFail message="No Data!" onReload={reload} />
    );
  } else if (state instanceof GetARHomeRequestFailed) {
    // The failure is turned into text here, so a refused answer shows its own message.
    body = <CustomFail message={String(state.failure)} onReload={reload} />;
  } else {
    // Catches every state that is neither success nor failure, including the one before any load
    // has been raised; without a first event the spinner would stay.
    body = (
      <View style={styles.centreFill}>
        <ActivityIndicator color={colors.primary} testID="loading" />
      </View>
    );
  }

  // The title bar sits outside the body, so it remains in place while the states change beneath
  // it.
  return (
    <View style={styles.page}>
      <AppTitleBar title="AR Home" centred={false} />
      {body}
    </View>
  );
}

/**
 * The margin in `column` applies to the scrolled content and takes 20 off the width available to
 * the cards. `centreFill` needs its flex to claim the height below the title bar, otherwise the
 * spinner would sit at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { margin: 10, paddingBottom: 10 },
  centreFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { alignItems: 'flex-end', marginBottom: 8 },
  menuFace: { flexDirection: 'row', alignItems: 'center' },
  totalBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: 'rgba(158,158,158,0.3)',
    padding: 8,
  },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 8 },
  card: { alignItems: 'center' },
});
