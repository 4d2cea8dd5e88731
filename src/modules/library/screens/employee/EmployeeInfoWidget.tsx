/*
 * Draws a read-only card from the employee object carried in the route parameters: a title bar, a
 * head with avatar, name and number, and three labelled rows. Nothing is fetched or kept in state,
 * so the card shows the values its opener passed. Null values turn into one shared fallback word
 * at the point of display.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '../../../../core/scale';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { colors } from '../../../../ui/theme';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/**
 * Shown for a null value. The tests compare this exact spelling, so a change here has to be made
 * there too.
 */
const UNKNOWN = 'unknow';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * Called as a plain function, not mounted as a component, so it must stay free of hooks. The `??`
 * replaces null but not an empty string: a null e-mail reads "unknow", while '' leaves the value
 * line blank.
 */
function _contactInfoRow(icon: IconName, label: string, value: string | null, testID: string) {
  return (
    <View style={styles.contact} testID={testID}>
      <MaterialIcons name={icon} size={24} color={colors.primary} style={styles.contactIcon} />
      <View style={styles.contactText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value ?? UNKNOWN}</Text>
      </View>
    </View>
  );
}

/** A comment author's contact card. */
export function EmployeeInfoWidget() {
  const { employee } = useAppRoute<'EmployeeInfoWidget'>().params;
  return (
    <View style={styles.page} testID="employee-info">
      <AppTitleBar title="Back" centred={false} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.head}>
          <View style={styles.avatar}>
            <MaterialIcons name="person" size={w(40)} color={colors.white} />
          </View>
          <View style={styles.headText}>
            <Text style={styles.name} testID="employee-name">
              {employee.name ?? UNKNOWN}
            </Text>
            <Text style={styles.number} testID="employee-number">{`Employee No: ${employee.empNo ?? UNKNOWN}`}</Text>
          </View>
        </View>
        {_contactInfoRow('email', 'Email', employee.email, 'employee-email')}
        {_contactInfoRow('apartment', 'Department', employee.departmentName, 'employee-department')}
        {_contactInfoRow('business-center', 'Holding Business', employee.bubrName, 'employee-holding')}
      </ScrollView>
    </View>
  );
}

/**
 * The avatar uses w for both sides, which keeps it square, and a radius of w(32) against w(64) to
 * round it into a circle; change the three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: w(16) },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: h(20) },
  avatar: {
    width: w(64),
    height: w(64),
    borderRadius: w(32),
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { marginLeft: w(14), flex: 1 },
  name: { fontSize: sp(17), fontWeight: 'bold', color: colors.black },
  number: { fontSize: sp(13), color: colors.grey800, marginTop: h(4) },
  contact: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(10) },
  contactIcon: { marginRight: w(14) },
  contactText: { flex: 1 },
  label: { fontSize: sp(12), color: colors.grey },
  value: { fontSize: sp(14), color: colors.black, marginTop: h(2) },
});
