/*
 * Draws the form for taking a vehicle home and sends the request built from it. The vehicle list
 * comes through AmsMasterDataBloc, and its loading, failed or loaded state decides what the page
 * body shows. Choosing a vehicle fills the user fields, and pickEmployee supplies the informed
 * person and the driver. Submit validates the fields, then checks the vehicle and the hour, and
 * hands the record to BringToHomeBloc. The answer to that very request either replaces the page
 * with a new one or leaves the form as it was.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useBloc, useBlocStateWhen } from '../../../../core/bloc/react';
import { h, w } from '../../../../core/scale';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../ui/CustomFail';
import { bars } from '../../../../ui/CustomSnackBar';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { useFormController } from '../../../../ui/FormController';
import { LoadingAlert } from '../../../../ui/Loading';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import type { EmployeeModel } from '../../../../people/data/EmployeeModel';
import { pickEmployee } from '../../../../people/state/pickColleagues';
import { signedInProfile } from '../../../../session/session';
import type { FleetModel } from '../../data/models/FleetModel';
import {
  AmsMasterDataBloc,
  GetVehicleList,
  VehicleListFailed,
  VehicleListLoading,
  VehicleListSuccess,
} from '../../state/AmsMasterDataBloc';
import {
  BringToHomeBloc,
  CreateBringToHome,
  CreateBringToHomeFailed,
  CreateBringToHomeSuccess,
  type BringToHomeState,
} from '../../state/BringToHomeBloc';
import { FieldHeading, LabelledField, SubmitButton } from '../wayForm/wayFormParts';
import {
  mayRequestAt,
  newTakeHomeRequest,
  NO_VEHICLE,
  openingTexts,
  OUT_OF_HOURS,
  TAKE_HOME_PURPOSE,
  vehicleUserTexts,
} from './takeHomeRules';
import { forTakeHome, VehicleNoDropDown } from './VehicleNoDropDown';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * The general text covers a null state, a state that is not a failure and a failure with an empty
 * message.
 */
const failureText = (s: BringToHomeState | null) =>
  s instanceof CreateBringToHomeFailed && s.message !== '' ? s.message : 'Something went wrong !';

/** "Bring To Home Request": ask to take a vehicle home tonight, naming the person informed. */
export function BringToHomeReq() {
  const navigation = useAppNavigation();
  const master = useBloc(AmsMasterDataBloc);
  const bloc = useBloc(BringToHomeBloc);
  // Lets through list states loaded for this form's purpose. The body below repeats the
  // forTakeHome check, so a state of another purpose draws nothing.
  const masterState = useBlocStateWhen(master, (_, next) => forTakeHome(next));

  // The initializer runs once per mount, so date and time stay at the moment of opening: a form
  // opened at 19:58 still shows 19:58 at 20:00.
  const [opened] = useState(() => openingTexts(new Date()));
  const userName = useTextController();
  const driverName = useTextController();
  const businessUnit = useTextController();
  const department = useTextController();
  const description = useTextController();
  // A missing profile or name leaves this read-only field empty, and validation then holds the
  // request back.
  const person = useTextController(signedInProfile()?.name ?? '');
  const informing = useTextController();
  const informationDate = useTextController(opened.date);
  const informationTime = useTextController(opened.time);
  const remark = useTextController();
  const form = useFormController();
  // The text controllers hold only names for display. The vehicle, the driver and the informed
  // person's id are kept beside them because the request is built from these.
  const [vehicle, setVehicle] = useState<FleetModel | null>(null);
  const [driver, setDriver] = useState<EmployeeModel | null>(null);
  const [informingId, setInformingId] = useState<number | null>(null);

  // The callback keeps its identity as long as master does, so the effect below loads once on
  // mount rather than after each render. Reload uses the same function.
  const loadVehicles = useCallback(() => master.add(new GetVehicleList(TAKE_HOME_PURPOSE)), [master]);
  useEffect(loadVehicles, [loadVehicles]);

  const { sending, send } = useOwnAnswer(bloc, {
    outcomeOf: (s: BringToHomeState, request) => {
      // Null means that the state is no answer to this request. Comparing the request object keeps
      // the outcome of another request on the same bloc from closing this form or showing its
      // failure here.
      if (!(s instanceof CreateBringToHomeSuccess || s instanceof CreateBringToHomeFailed) || s.request !== request)
        return null;
      return s instanceof CreateBringToHomeSuccess ? 'success' : 'failure';
    },
    onSuccess: () => {
      bars.success('Request Success');
      // A fresh, empty form in its place: the sent one cannot be sent twice.
      navigation.replace('BringToHomeReq');
    },
    // What was typed and picked stays.
    onFailure: (s) => bars.failure(failureText(s)),
  });

  const chooseVehicle = (v: FleetModel) => {
    // Choosing the same vehicle object again changes nothing, as its texts are already in place.
    if (v === vehicle) return;
    setVehicle(v);
    // The texts come from v and not from vehicle, which still holds the previous choice until the
    // next render.
    const t = vehicleUserTexts(v);
    userName.setText(t.userName);
    businessUnit.setText(t.businessUnit);
    department.setText(t.department);
  };

  const chooseHrPerson = async () => {
    const picked = await pickEmployee(navigation, 'bringToHome');
    // A person without an id is turned away. Showing the name alone would satisfy validation while
    // the request went out with no informed person.
    if (!picked || picked.id === null) return;
    setInformingId(picked.id);
    informing.setText(picked.name ?? '');
  };

  const chooseDriver = async () => {
    const picked = await pickEmployee(navigation, 'bringToHome');
    // Leaving the picker without a choice keeps the driver picked before.
    if (!picked) return;
    setDriver(picked);
    driverName.setText(picked.name ?? '');
  };

  const submit = () => {
    // The order decides which notice appears. With no description and no vehicle at 21:00 only the
    // field messages show; once the fields are filled the vehicle notice comes, and after a
    // vehicle is chosen the one about the hour.
    if (!form.validate()) return;
    if (vehicle === null) return bars.info(NO_VEHICLE);
    // Reads the clock at the tap, because the form may have been opened while requests were still
    // allowed.
    if (!mayRequestAt(new Date())) return bars.info(OUT_OF_HOURS);
    // The user, business unit and department travel inside vehicle, not through their read-only
    // texts. A missing driver becomes null, as that field is optional.
    const record = newTakeHomeRequest({
      vehicle,
      driverId: driver?.id ?? null,
      description: description.text,
      informingPersonId: informingId,
      informationDate: informationDate.text,
      remark: remark.text,
    });
    send(new CreateBringToHome(record));
  };

  // Stays null until a list state of this purpose arrives, which leaves the title bar over an
  // empty page.
  let body: React.ReactNode = null;
  if (masterState instanceof VehicleListLoading && forTakeHome(masterState)) body = <LoadingAlert />;
  else if (masterState instanceof VehicleListFailed && forTakeHome(masterState)) {
    body = <CustomFail message={masterState.message} onReload={loadVehicles} />;
  } else if (masterState instanceof VehicleListSuccess && forTakeHome(masterState)) {
    // Sending removes the form, so it can't be submitted a second time meanwhile. The controllers
    // and choices live in this component and not in the fields, so after a failure the form
    // returns with its contents; the drop-down gets its choice back through the vehicle prop.
    body = sending ? (
      <LoadingAlert />
    ) : (
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.dropDown}>
          <FieldHeading>Vehicle No</FieldHeading>
          <VehicleNoDropDown master={master} vehicle={vehicle} onChanged={chooseVehicle} />
        </View>
        <LabelledField label="User Name" controller={userName} form={form} readOnly />
        <LabelledField
          label="Driver Name"
          controller={driverName}
          form={form}
          icon="person"
          readOnly
          onTap={() => void chooseDriver()}
        />
        <LabelledField label="Business Unit" controller={businessUnit} form={form} readOnly />
        <LabelledField label="Department" controller={department} form={form} readOnly />
        <LabelledField label="Description" controller={description} form={form} />
        <LabelledField label="Bring To Home Person" controller={person} form={form} readOnly />
        <LabelledField
          label="Informing Giving Person"
          controller={informing}
          form={form}
          icon="person"
          readOnly
          onTap={() => void chooseHrPerson()}
        />
        <LabelledField
          label="Information Date"
          controller={informationDate}
          form={form}
          icon="calendar-today"
          readOnly
        />
        <LabelledField label="Information Giving Time" controller={informationTime} form={form} icon="timer" readOnly />
        <LabelledField label="Remark" controller={remark} form={form} maxLines={5} />
        <SubmitButton onPress={submit} disabled={sending} />
      </ScrollView>
    );
  }

  // The title bar stands outside body, so the history can be opened while the vehicles load, after
  // they failed or during a send.
  return (
    <View style={styles.page}>
      <AppTitleBar
        title="Bring To Home Request"
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="History"
            onPress={() => navigation.navigate('BringToHomeHistory')}
            style={styles.icon}>
            <MaterialIcons name="history" size={24} color={colors.white} />
          </Pressable>
        }
      />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: w(16), paddingBottom: h(40) },
  dropDown: { marginBottom: h(10) },
  icon: { padding: 8 },
});
