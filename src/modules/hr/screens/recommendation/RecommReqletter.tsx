import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { NoException } from '../../../../core/failures';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { showBottomMessage } from '../../../../ui/bottomMessage';
import { CustomButton } from '../../../../ui/CustomButton';
import { CustomDropdownButton2 } from '../../../../ui/CustomDropdownButton2';
import { CustomFail } from '../../../../ui/CustomFail';
import { bars } from '../../../../ui/CustomSnackBar';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { type OutcomeOf } from '../../../../ui/decision';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { FormController, useFormController } from '../../../../ui/FormController';
import { FieldLabel } from '../../../../ui/formParts';
import { MaterialIcon } from '../../../../ui/icons';
import { LoadingAlert } from '../../../../ui/Loading';
import { resetAboveLauncher } from '../../../../ui/navigation/stackReset';
import { colors } from '../../../../ui/theme';
import { pickEmployee } from '../../../../people/state/pickColleagues';
import { signedInProfile } from '../../../../session/session';
import type { RecomReqType } from '../../data/RecomReqType';
import type { Region } from '../../data/Region';
import {
  GetRecomReqCreateEvent,
  GetRecomReqTypeEvent,
  GetRegionEvent,
  GetRegionFailed,
  GetRegionLoading,
  GetRegionSuccess,
  RecomReqCreateFailed,
  RecomReqCreateSuccess,
  RecomReqTypeFailed,
  RecomReqTypeLoading,
  RecomReqTypeSuccess,
  ReqRecomBloc,
  type ReqRecomEvent,
  type ReqRecomState,
} from '../../state/ReqRecomBloc';
import { CommonForm, commonControllers, openingTexts } from './recomCommon';
import { entryName, KindSection, SECTION_KINDS, sectionKindOf, travelWidget, type SectionKind } from './recomSections';
import { typedTexts, useSectionValues } from './recomValues';
import { useMounted } from '../../../../ui/useMounted';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';
import { shownDay, wireDay } from '../../../../core/dates';

const createOutcome: OutcomeOf<ReqRecomState> = (s) =>
  s instanceof RecomReqCreateSuccess ? 'success' : s instanceof RecomReqCreateFailed ? 'failure' : null;

const CREATE_FAILED = 'Recommendation request created failed.';
const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

type Load = 'loading' | 'done' | 'failed';

/** One form per kind section, and one for the common part. */
function useSectionForms(): Readonly<Record<SectionKind, FormController>> {
  const [forms] = useState(() => {
    const out = {} as Record<SectionKind, FormController>;
    for (const k of SECTION_KINDS) out[k] = new FormController();
    return out;
  });
  return forms;
}

/** "Recommendation Request": the employee's data, two persons, a letter kind and its section. */
export function RecommReqletter() {
  const bloc = useBloc(ReqRecomBloc);
  const navigation = useAppNavigation();
  const form = useFormController();
  const sectionForms = useSectionForms();
  const [opened] = useState(() => {
    const now = new Date();
    const profile = signedInProfile();
    return { day: now, texts: openingTexts(profile, now), info: profile?.employeeInfo ?? null };
  });
  const [common] = useState(() => commonControllers(opened.texts));
  const section = useSectionValues(opened.info);

  const [types, setTypes] = useState<readonly RecomReqType[]>([]);
  const [typesLoad, setTypesLoad] = useState<Load>('loading');
  const [regions, setRegions] = useState<readonly Region[]>([]);
  const [regionsLoading, setRegionsLoading] = useState(true);
  const [type, setType] = useState<RecomReqType | null>(null);
  const [region, setRegion] = useState<Region | null>(null);
  // Read by pickers and taps that end before the next render.
  const picks = useRef<{ day: Date | null; superior: number | null; hr: number | null }>({
    day: null,
    superior: null,
    hr: null,
  });

  const mounted = useMounted();

  // Only states that follow this opening's own requests count, never the one left from before.
  useBlocListener(bloc, (s) => {
    if (s instanceof RecomReqTypeLoading) setTypesLoad('loading');
    else if (s instanceof RecomReqTypeSuccess) {
      setTypes(s.types);
      setTypesLoad('done');
    } else if (s instanceof RecomReqTypeFailed) {
      setTypesLoad('failed');
      if (!(s.failure instanceof NoException)) bars.failure('Request type failed.');
    } else if (s instanceof GetRegionLoading) setRegionsLoading(true);
    else if (s instanceof GetRegionSuccess) {
      setRegions(s.regions);
      setRegionsLoading(false);
    } else if (s instanceof GetRegionFailed) {
      setRegionsLoading(false);
      bars.failure('Region list failed.');
    }
  });

  useEffect(() => {
    bloc.add(new GetRecomReqTypeEvent());
    bloc.add(new GetRegionEvent());
  }, [bloc]);

  const create = useOwnAnswer<ReqRecomEvent, ReqRecomState>(bloc, {
    outcomeOf: createOutcome,
    onSuccess: () => {
      bars.success('Recommendation request created successfully.');
      // The HR home on top of the app's home: Back never returns to the sent form.
      resetAboveLauncher(navigation, { name: 'HrHomeWidget' });
    },
    onFailure: () => bars.failure(CREATE_FAILED),
  });

  const reload = () => {
    bloc.add(new GetRecomReqTypeEvent());
    if (regions.length === 0) bloc.add(new GetRegionEvent());
  };

  const pickDate = async () => {
    const today = new Date();
    const day = await showDatePicker({ firstDate: FIRST_DAY, lastDate: LAST_DAY, initialDate: today });
    if (!day || !mounted.current) return;
    picks.current = { ...picks.current, day };
    common.requestDate.setText(shownDay(day));
  };

  const pickPerson = async (which: 'superior' | 'hr') => {
    const picked = await pickEmployee(navigation);
    // A colleague without an id cannot be sent.
    if (!picked || picked.id === null || !mounted.current) return;
    picks.current = { ...picks.current, [which]: picked.id };
    const [name, email] =
      which === 'superior' ? [common.reportToName, common.reportToEmail] : [common.hrName, common.hrEmail];
    name.setText(picked.name ?? '');
    email.setText(picked.workEmail ?? '');
  };

  const kind = sectionKindOf(type?.name ?? null);

  const submit = () => {
    if (create.sending) return;
    if (!form.validate()) return;
    if (!type) return;
    if (kind && !sectionForms[kind].validate()) return;
    if (kind === 'Travel' && !region) {
      void showBottomMessage('Please select region.');
      return;
    }
    const { day, superior, hr } = picks.current;
    if (superior === null || hr === null) return;
    if (type.id === null) {
      bars.failure(CREATE_FAILED);
      return;
    }
    create.send(
      new GetRecomReqCreateEvent({
        requestTypeId: type.id,
        superiorId: superior,
        superiorEmail: common.reportToEmail.text,
        hrId: hr,
        hrEmail: common.hrEmail.text,
        // As the field shows it: the opening day in "yyyy-MM-dd", a picked one as "5 Mar 2024".
        requestDate: day ? shownDay(day) : wireDay(opened.day),
        ...typedTexts(section),
        region: kind === 'Travel' ? (region?.id ?? null) : null,
      }),
    );
  };

  const typeNames = types.map((t) => entryName(t.name));
  const chooseType = (_name: string, index: number) => {
    const chosen = types[index];
    if (chosen && chosen !== type) setType(chosen);
  };

  const history = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Recommendation History"
      onPress={() => navigation.push('ReqRecommListWidget')}
      style={styles.action}>
      <MaterialIcon name="history" size={24} color={colors.white} />
    </Pressable>
  );

  let body: React.ReactNode;
  if (create.sending || typesLoad === 'loading' || regionsLoading) body = <LoadingAlert />;
  else if (types.length === 0)
    body =
      typesLoad === 'failed' ? (
        <CustomFail message="There is no Recommendation Request Type." onReload={reload} />
      ) : (
        <View style={styles.center}>
          <Text style={styles.empty}>There is no Recommendation Request Type.</Text>
        </View>
      );
  else
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CommonForm
          values={common}
          form={form}
          onPickDate={() => void pickDate()}
          onPickReportTo={() => void pickPerson('superior')}
          onPickHr={() => void pickPerson('hr')}
        />
        <FieldLabel text="Request Type" />
        <CustomDropdownButton2
          hint="Request Type"
          value={type ? entryName(type.name) : null}
          items={typeNames}
          onChanged={chooseType}
        />
        <View testID="recom-section">
          {kind === 'Travel' ? (
            travelWidget({ values: section, form: sectionForms.Travel, regions, chosen: region, onChoose: setRegion })
          ) : kind ? (
            <KindSection kind={kind} values={section} form={sectionForms[kind]} />
          ) : null}
        </View>
        <View style={styles.submit}>
          <CustomButton label="Submit" onTap={submit} busy={create.sending} testID="recom-submit" />
        </View>
      </ScrollView>
    );

  return (
    <View style={styles.page}>
      <AppTitleBar title="Recommendation Request" action={history} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  action: { padding: 12 },
  submit: { marginTop: 20 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  empty: { fontSize: 16, color: colors.black, textAlign: 'center' },
});
