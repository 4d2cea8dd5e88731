// What the competitor create forms and the update form share: the texts of
// each kind, the form's text fields, the fields of each kind in screen order,
// and the record a filled form stands for.

import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AuthenticatedImage } from '@/ui/AuthenticatedImage';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { BarTextButton } from '@/ui/BarTextButton';
import { useFormController, type FormController } from '@/ui/FormController';
import { useTextController, type TextController } from '@/ui/TextController';
import type { PickedPhoto } from '@/platform/visitPhoto';
import { colors } from '@/ui/theme';
import { CompetitorModel } from '../../data/competitors/CompetitorModel';
import type { DistrictModel, DivisionModel, TownshipModel } from '../../data/masters/places';
import type { RecordInit } from '../../data/record';
import {
  CompetitorBloc,
  CreateCompetitorGeneralLoading,
  CreateCompetitorOfferLoading,
} from '../../state/CompetitorBloc';
import { TextfieldWithoutIcon, TextReadyOnly } from '../../widgets';
import { DealNumberField, numberOf, storedNumberText } from '../deals/dealFormParts';
import { SalesAppBar } from '../home/SalesAppBar';
import type { CompetitorKindName, ParticipantsParams } from '../participants/callerKinds';
import { MasterChoice } from '../visits/kit/customerRows';
import { VisitRow } from '../visits/kit/VisitFormFrame';
import { VisitPhotoTile } from '../visits/kit/VisitPhotoTile';
import { useCompetitorCreateMessages } from './competitorCreateMessages';
import type { InformationType } from './params';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * Matches a class whatever its constructor takes, abstract ones included. That is enough here, as
 * the class serves just for an instanceof test.
 */
type StateClass = abstract new (...args: never[]) => unknown;

export interface CompetitorKindTexts {
  title: string;
  caption: string;
  /** The caller kind the report-to step is opened with. */
  step: CompetitorKindName;
  /** The create's loading state, while which "Next" is a spinner; none for a kind that always shows "Next". */
  loading: StateClass | null;
}

/**
 * Keyed by InformationType, so adding a kind there fails to compile until it has an entry here.
 * The caption is used by both forms, while title, step and loading are read by the create form.
 */
export const COMPETITOR_KINDS: Readonly<Record<InformationType, CompetitorKindTexts>> = {
  general: {
    title: 'Competitor Information Report',
    caption: 'Competitor General Activities Information',
    step: 'CompetitorGeneral',
    loading: CreateCompetitorGeneralLoading,
  },
  event: {
    title: 'Competitor Information Report',
    caption: 'Competitor Event Information',
    step: 'CompetitorEvent',
    // The event form keeps "Next" while its create runs.
    loading: null,
  },
  offer: {
    title: 'Competitor Information',
    caption: 'Competitor Offer',
    step: 'CompetitorOffer',
    loading: CreateCompetitorOfferLoading,
  },
};

/** The text fields of every kind; a kind uses its own. */
export interface CompetitorTexts {
  /**
   * Company name and note are used by all three kinds; each of the others belongs to a single
   * kind.
   */
  companyName: TextController;
  /**
   * Event text, stored in the record as eventDescription.
   */
  description: TextController;
  /**
   * The counts and the price are held as text while edited; competitorValues turns them into
   * numbers.
   */
  participants: TextController;
  sales: TextController;
  note: TextController;
  activities: TextController;
  price: TextController;
  /**
   * Stored in the record as discountPromotion.
   */
  discount: TextController;
  street: TextController;
  product: TextController;
  paymentTerm: TextController;
}

/** The fields, empty or as a stored record holds them (a price 1500 shows as 1500.0). */
export function useCompetitorTexts(record?: CompetitorModel): CompetitorTexts {
  // All eleven controllers are created whatever the kind, because hooks must run in the same order
  // on each render. Without a record, or where the record holds null, a plain text field starts as
  // an empty string.
  return {
    companyName: useTextController(record?.companyName ?? ''),
    description: useTextController(record?.eventDescription ?? ''),
    participants: useTextController(storedNumberText(record?.numberOfParticipants, 'whole')),
    sales: useTextController(storedNumberText(record?.numberOfSales, 'whole')),
    note: useTextController(record?.note ?? ''),
    activities: useTextController(record?.activities ?? ''),
    price: useTextController(storedNumberText(record?.sellingPrice, 'decimal')),
    discount: useTextController(record?.discountPromotion ?? ''),
    street: useTextController(record?.street ?? ''),
    product: useTextController(record?.product ?? ''),
    paymentTerm: useTextController(record?.paymentTerm ?? ''),
  };
}

/** The offer's address choices. */
export interface CompetitorPlaces {
  /**
   * Whole models are kept rather than ids: the record takes them as they are, and the read-only
   * rows need their names.
   */
  division: DivisionModel | null;
  district: DistrictModel | null;
  township: TownshipModel | null;
}

/**
 * One object shared by the create forms. A choice copies it with a spread, so it must not be
 * written to in place.
 */
export const NO_PLACES: CompetitorPlaces = { division: null, district: null, township: null };

/** Everything a kind's fields show and change. */
export interface CompetitorFieldsProps {
  kind: InformationType;
  texts: CompetitorTexts;
  form: FormController;
  /**
   * Null means that none was picked in this visit to the form, even where a stored photo is
   * showing.
   */
  photo: PickedPhoto | null;
  onPhoto: (photo: PickedPhoto) => void;
  /** The record's stored photo address (the update form). */
  storedImage?: string | null;
  places: CompetitorPlaces;
  /**
   * Takes the complete set of three places, not just the changed one.
   */
  onPlaces: (places: CompetitorPlaces) => void;
  /** False for a record that can no longer be changed: every value shows, none can be edited. */
  editable?: boolean;
}

interface FieldProps {
  label: string;
  controller: TextController;
  form: FormController;
  testID: string;
  editable: boolean;
  number?: 'whole' | 'decimal';
}

/**
 * Read-only is tested first and wins over the number kind, so a locked count or price shows the
 * controller's text as it stands. The read-only input is not given the form, having nothing to
 * validate.
 */
function Field({ label, controller, form, testID, editable, number }: FieldProps) {
  let input: ReactNode;
  if (!editable) input = <TextReadyOnly hint="" controller={controller} testID={testID} />;
  else if (number)
    input = <DealNumberField hint="Typing" controller={controller} kind={number} form={form} testID={testID} />;
  else input = <TextfieldWithoutIcon hint="Typing" controller={controller} form={form} testID={testID} />;
  return <VisitRow label={label}>{input}</VisitRow>;
}

/**
 * An editable row gives the tile both the picked photo and the stored address. A locked row
 * ignores the picked photo and shows the stored one, or just the label when the address is null or
 * empty.
 */
function PhotoRow({ photo, onPhoto, storedImage, editable }: CompetitorFieldsProps & { editable: boolean }) {
  return (
    <VisitRow label="Image">
      {editable ? (
        <VisitPhotoTile photo={photo} storedAddress={storedImage} onPicked={onPhoto} />
      ) : storedImage ? (
        <AuthenticatedImage address={storedImage} style={styles.photo} testID="visit-photo-stored" />
      ) : null}
    </VisitRow>
  );
}

interface PlaceChoiceProps {
  label: string;
  /**
   * The shape that division, district and township share, so one row can show any of them.
   */
  value: { id: number | null; name: string | null } | null;
  editable: boolean;
  testID: string;
  children: ReactNode;
}

/**
 * The picker comes in as children and is not mounted while the row is read-only, so its hooks do
 * not run and its "Required" message cannot appear. Both modes use the same testID. A missing
 * place or name shows as an empty box.
 */
function PlaceRow({ label, value, editable, testID, children }: PlaceChoiceProps) {
  return (
    <VisitRow label={label}>
      {editable ? (
        children
      ) : (
        <View style={styles.readOnly}>
          <Text testID={testID} style={styles.readOnlyText}>
            {value?.name ?? ''}
          </Text>
        </View>
      )}
    </VisitRow>
  );
}

interface OfferAddressProps extends CompetitorFieldsProps {
  editable: boolean;
  card: boolean;
  /**
   * Passed in ready-made, because the street is an ordinary text field that CompetitorFields
   * builds with its own helper.
   */
  street: ReactNode;
}

/** Division, district, township and street; the pickers are independent of each other. */
function OfferAddress({ form, places, onPlaces, editable, card, street }: OfferAddressProps) {
  // Each picker replaces its own place and copies the other two from the current places. With
  // division 1 and district 8 chosen, changing the division leaves district 8 standing, so the
  // record may hold places that do not belong together.
  const rows = (
    <>
      <PlaceRow label="Division" value={places.division} editable={editable} testID="division">
        <MasterChoice
          list={(m) => m.divisionList}
          hint="Select Division"
          message="Division Field Required"
          selected={places.division}
          onChanged={(division) => onPlaces({ ...places, division })}
          form={form}
          testID="division"
        />
      </PlaceRow>
      <PlaceRow label="District" value={places.district} editable={editable} testID="district">
        <MasterChoice
          list={(m) => m.districtList}
          hint="Select District"
          message="District Field Required"
          selected={places.district}
          onChanged={(district) => onPlaces({ ...places, district })}
          form={form}
          testID="district"
        />
      </PlaceRow>
      <PlaceRow label="Township" value={places.township} editable={editable} testID="township">
        <MasterChoice
          list={(m) => m.townshipList}
          hint="Select Township"
          message="Township Field Required"
          selected={places.township}
          onChanged={(township) => onPlaces({ ...places, township })}
          form={form}
          testID="township"
        />
      </PlaceRow>
      {street}
    </>
  );
  // The card changes just the frame and title; the rows and their validation are the same either
  // way.
  if (!card) return rows;
  return (
    <View style={styles.card} testID="address-card">
      <Text style={styles.cardTitle}>Address Information</Text>
      {rows}
    </View>
  );
}

/**
 * The caption and fields of one kind, in screen order. The create form puts
 * the offer's address on a card; the update form leaves the rows in the form.
 */
export function CompetitorFields(props: CompetitorFieldsProps & { addressCard: boolean }) {
  // Editable defaults to true, which the create form relies on by leaving it out. The resolved
  // value is passed again after each props spread below, since the spread alone could carry
  // undefined.
  const { kind, texts: t, form, editable = true, addressCard } = props;
  // A plain function returning an element, not a component. A component defined in here would be a
  // new type on each render, and the inputs would remount and lose focus while typing.
  const field = (label: string, controller: TextController, testID: string, number?: 'whole' | 'decimal') => (
    <Field label={label} controller={controller} form={form} testID={testID} editable={editable} number={number} />
  );
  // The kinds share the company name at the top; the note is placed inside each block because its
  // position differs. For an offer it comes after the address, and there is no photo row.
  return (
    <>
      <Text style={styles.caption}>{COMPETITOR_KINDS[kind].caption}</Text>
      {field('Company Name', t.companyName, 'company-name')}
      {kind === 'general' ? (
        <>
          {field('Activities', t.activities, 'activities')}
          {field('Note', t.note, 'note')}
          <PhotoRow {...props} editable={editable} />
        </>
      ) : null}
      {kind === 'event' ? (
        <>
          {field('Description', t.description, 'description')}
          {field('No of Participation', t.participants, 'participants', 'whole')}
          {field('No of Sale', t.sales, 'sales', 'whole')}
          {field('Note', t.note, 'note')}
          <PhotoRow {...props} editable={editable} />
        </>
      ) : null}
      {kind === 'offer' ? (
        <>
          {field('Product Name', t.product, 'product')}
          {field('Selling Price', t.price, 'selling-price', 'decimal')}
          {field('Payment Term', t.paymentTerm, 'payment-term')}
          {field('Discount/Promotion', t.discount, 'discount')}
          <OfferAddress
            {...props}
            editable={editable}
            card={addressCard}
            street={field('Street', t.street, 'street')}
          />
          {field('Note', t.note, 'note')}
        </>
      ) : null}
    </>
  );
}

/**
 * The kind's values as the record takes them, or null when a count or the
 * price does not read as a number (their fields then say why).
 */
export function competitorValues(
  kind: InformationType,
  t: CompetitorTexts,
  photo: PickedPhoto | null,
  places: CompetitorPlaces,
): RecordInit<CompetitorModel> | null {
  // Texts are taken as typed, without trimming, so a name of three blanks reaches the record as
  // three blanks. Emptiness is not checked here; the create form does that through validate()
  // before calling.
  const companyName = t.companyName.text;
  // Each case returns, and nothing follows the switch. Under strict null checks a new kind
  // therefore fails to compile until it has a case.
  switch (kind) {
    case 'general':
      // With no photo picked the image is null. The update form sends the listed record along as
      // well, for the photo that is already stored.
      return { companyName, activities: t.activities.text, note: t.note.text, image: photo?.base64 ?? null };
    case 'event': {
      const numberOfParticipants = numberOf(t.participants.text, 'whole');
      const numberOfSales = numberOf(t.sales.text, 'whole');
      // Compared with null and not by truthiness, so a count of 0 is a valid number and passes.
      // One unreadable count is enough to give up the whole record: "12" with an empty sales text
      // returns null.
      if (numberOfParticipants === null || numberOfSales === null) return null;
      return {
        companyName,
        eventDescription: t.description.text,
        numberOfParticipants,
        numberOfSales,
        note: t.note.text,
        image: photo?.base64 ?? null,
      };
    }
    // The photo argument is not used for an offer. The places go in as they are, null included,
    // which can happen when the caller has not validated the form.
    case 'offer': {
      const sellingPrice = numberOf(t.price.text, 'decimal');
      if (sellingPrice === null) return null;
      return {
        companyName,
        product: t.product.text,
        sellingPrice,
        paymentTerm: t.paymentTerm.text,
        discountPromotion: t.discount.text,
        divisionId: places.division,
        districtId: places.district,
        townshipId: places.township,
        street: t.street.text,
        note: t.note.text,
      };
    }
  }
}

/** A competitor page: the blue bar with its action, then the scrolling form. */
export function CompetitorPage({ title, action, children }: { title: string; action: ReactNode; children: ReactNode }) {
  // The "handled" setting lets a tap on a button or picker in the form act at once while the
  // keyboard is open; otherwise the first tap would just close the keyboard. The action sits in
  // the bar, outside the scrolling part, and stays reachable on a long form.
  return (
    <View style={styles.page}>
      <SalesAppBar title={title} centred={false} action={action} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The page needs flex 1 to bound the height of the scroll view. The readOnly box frames a locked
 * place, and the photo style sizes the stored photo of a locked record.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 16, gap: 4, paddingBottom: 40 },
  caption: { fontSize: 17, fontWeight: '700', color: colors.black, marginTop: 4 },
  card: { borderWidth: 1, borderColor: colors.fieldGrey, borderRadius: 8, padding: 10, marginTop: 12 },
  cardTitle: { fontSize: 15, fontWeight: '700', color: colors.primary },
  readOnly: { borderWidth: 1, borderColor: colors.grey, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  readOnlyText: { fontSize: 14, color: colors.black },
  photo: { width: '100%', height: 400 },
});

/**
 * A create form of one kind: "Next" checks every field, builds the record
 * with the period and hands it to the report-to step, which sends it. While
 * the kind's create runs (general and offer) a spinner stands in for "Next".
 */
export function CompetitorCreateForm({ kind, period }: { kind: InformationType; period: string | null }) {
  const navigation = useAppNavigation();
  // Subscribes the form to the shared holder, so it renders again on new states and the spinner
  // can come and go even though the create is sent from another screen.
  const state = useBlocState(useBloc(CompetitorBloc));
  const texts = useCompetitorTexts();
  const form = useFormController();
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [places, setPlaces] = useState<CompetitorPlaces>(NO_PLACES);
  const kindTexts = COMPETITOR_KINDS[kind];
  useCompetitorCreateMessages(kind);

  // Two checks in order: validate() makes every faulty field show its message at once, then
  // competitorValues refuses numbers that do not read. Nothing is pushed unless both pass.
  const next = () => {
    if (!form.validate()) return;
    const values = competitorValues(kind, texts, photo, places);
    if (!values) return;
    // The period becomes the record's type. No kind's values contain a type, so the spread after
    // it cannot overwrite it; a null period leaves the type null.
    const params: ParticipantsParams = {
      kind: kindTexts.step,
      competitorModel: new CompetitorModel({ type: period, ...values }),
    };
    // Pushing keeps this form mounted underneath, so its texts, photo and places are still there
    // on return, and its message listener keeps running meanwhile.
    navigation.push('ParticipantsScreen', params);
  };

  // The null test must come first, since instanceof with null on the right throws. For an event it
  // makes busy false at once; for a general form, an offer's loading state does not match and
  // "Next" stays.
  const busy = kindTexts.loading !== null && state instanceof kindTexts.loading;
  return (
    <CompetitorPage title={kindTexts.title} action={<BarTextButton label="Next" onTap={next} busy={busy} />}>
      <CompetitorFields
        kind={kind}
        texts={texts}
        form={form}
        photo={photo}
        onPhoto={setPhoto}
        places={places}
        onPlaces={setPlaces}
        addressCard
      />
    </CompetitorPage>
  );
}
