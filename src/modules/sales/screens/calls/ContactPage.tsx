/*
 * Shows the salesperson's contacts, dials the one tapped and moves on to the call report, and lets
 * a new contact be added. The page asks CallBloc for the list on mount and copies the matching
 * states into its own state, which CallListWidget filters by the search text and renders. Adding
 * goes through a dialog that sends its event to the same bloc; on success the page replaces
 * itself, and the new page's mount loads the list again. Dialling and saving both rely on
 * dialAddress, where null means that the number cannot be called.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { call, dialAddress, dialledNumber } from '@/platform/phoneCall';
import { BarTextButton } from '@/ui/BarTextButton';
import { CustomButton } from '@/ui/CustomButton';
import { showCustomToast } from '@/ui/dialogs';
import { ListBody } from '@/ui/list/ListPage';
import { useTextController } from '@/ui/TextController';
import { colors } from '@/ui/theme';
import { currentEmployeeDbId } from '../../../../session/session';
import { getText } from '../../data/calls/contactText';
import type { CallListModel } from '../../data/calls/PhoneCallListModel';
import {
  AddNewContactEvent,
  AddNewContactFail,
  AddNewContactSuccess,
  CALL_FAILURE_TEXT,
  CallBloc,
  CallListEvent,
  CallListFail,
  CallListLoading,
  CallListSuccess,
} from '../../state/CallBloc';
import { TextfieldWithoutIcon } from '../../widgets';
import { SalesAppBar } from '../home/SalesAppBar';
import { useCallSend } from './callRows';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

export const FILL_ALL_FIELDS = 'Please fill all fields';
export const CONTACT_ADDED = 'Successfully added new contact';
export const CANNOT_CALL = 'Cannot call this number';

/**
 * A new contact needs a name and a number that can be called: more than seven
 * characters, only digits once blanks and dashes are gone, a "+" at most in front.
 */
export function contactRefusal(name: string, phone: string): string | null {
  // Array.from counts code points of the text as typed, blanks and dashes included: "0912345" has
  // seven and is refused, "+95 9 1234" has ten and goes on to dialAddress. That check is still
  // needed, because "*21#1234" is long enough but cannot be called. All three reasons share one
  // text.
  if (name === '' || Array.from(phone).length <= 7 || dialAddress(phone) === null) return FILL_ALL_FIELDS;
  return null;
}

/**
 * The kind decides which other field exists, so a message can be read only from a failed load and
 * a list only from a loaded one. An empty book is "loaded" with no rows, not a fourth kind.
 */
type Contacts = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'loaded'; list: CallListModel[] };

/** The salesperson's phone contacts: add one, search, tap one to call it and report the call. */
export function ContactPage() {
  const bloc = useBloc(CallBloc);
  const navigation = useAppNavigation();
  // The page keeps its own list: the holder's other states (a save, another page's list) leave it shown.
  const [contacts, setContacts] = useState<Contacts>({ kind: 'loading' });
  // The dialog is mounted only while this is true. Its text controllers live inside it, so closing
  // it drops what was typed and the next opening starts empty.
  const [adding, setAdding] = useState(false);
  useBlocListener(bloc, (s) => {
    // States outside these three branches fall through without a change. The failure text uses ||
    // and not ??, so an empty message is replaced by CALL_FAILURE_TEXT as well as a missing one.
    if (s instanceof CallListLoading) setContacts({ kind: 'loading' });
    else if (s instanceof CallListSuccess) setContacts({ kind: 'loaded', list: s.list });
    else if (s instanceof CallListFail) setContacts({ kind: 'failed', message: s.message || CALL_FAILURE_TEXT });
  });
  useEffect(() => {
    // Sent once for each mounted page and bloc. The replacement after a successful save depends on
    // this, since it is the new page's mount that fetches the added contact.
    bloc.add(new CallListEvent());
  }, [bloc]);

  return (
    <View style={styles.page}>
      <SalesAppBar
        title="Call"
        centred={false}
        action={<BarTextButton label="Add Contact" onTap={() => setAdding(true)} />}
      />
      <CallListWidget contacts={contacts} onRetry={() => bloc.add(new CallListEvent())} />
      {adding ? (
        <NewContactDialog
          bloc={bloc}
          onCancel={() => setAdding(false)}
          onAdded={() => {
            // The dialog goes first, then the toast, then the whole page. Replacing the page,
            // instead of adding a row here, leaves the order and content of the list to the next
            // load, and also clears the search.
            setAdding(false);
            showCustomToast(CONTACT_ADDED);
            navigation.replace('ContactPage');
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * "New Contact": it stays open while the contact is saved, and after a failed
 * save with what was typed, so Save can be tapped again.
 */
function NewContactDialog({ bloc, onCancel, onAdded }: { bloc: CallBloc; onCancel: () => void; onAdded: () => void }) {
  const name = useTextController();
  const phone = useTextController();
  // The two state classes tell the send hook which answers belong to this save, and onAdded is its
  // success callback. A failure calls nothing in the page, so the dialog stays mounted with its
  // texts.
  const { busy, send } = useCallSend(bloc, { success: AddNewContactSuccess, failed: AddNewContactFail }, onAdded);
  const save = () => {
    // Guards the handler itself, so a tap that arrives while a save is under way adds no second
    // event.
    if (busy) return;
    const refusal = contactRefusal(name.text, phone.text);
    if (refusal) {
      showCustomToast(refusal);
      return;
    }
    // Both texts go out as typed: contactRefusal only judges them and returns no tidied number, so
    // "+95 9 1234" keeps its blanks. The employee id is read at the moment of saving.
    void send(new AddNewContactEvent(currentEmployeeDbId(), name.text, phone.text));
  };
  // Shared by the Cancel button and the modal's onRequestClose, which Android's back button
  // triggers. Disabling the button covers only the first way, so the busy check has to be here.
  const cancel = () => {
    if (!busy) onCancel();
  };
  return (
    <Modal transparent visible onRequestClose={cancel} animationType="fade">
      <View style={styles.barrier}>
        <View style={styles.card} testID="new-contact-dialog">
          <Text style={styles.dialogTitle}>New Contact</Text>
          <Text style={styles.label}>Name</Text>
          <TextfieldWithoutIcon
            hint=""
            label="Name"
            controller={name}
            keyboardType="default"
            testID="new-contact-name"
          />
          <Text style={styles.label}>Phone No</Text>
          <TextfieldWithoutIcon
            hint=""
            label="Phone No"
            controller={phone}
            keyboardType="phone-pad"
            testID="new-contact-phone"
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={cancel}
              style={styles.cancel}>
              <Text style={[styles.cancelText, busy && styles.off]}>Cancel</Text>
            </Pressable>
            <View style={styles.save}>
              <CustomButton label="Save" busy={busy} onTap={save} testID="new-contact-save" />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The contacts with their search (a name holding the typed text, whatever its case), or their load's wait or failure. */
export function CallListWidget({ contacts, onRetry }: { contacts: Contacts; onRetry: () => void }) {
  const navigation = useAppNavigation();
  const [query, setQuery] = useState('');
  // null means that there is no list yet, which is kept apart from an empty list all the way to
  // ListBody.
  const rows = contacts.kind === 'loaded' ? contacts.list : null;
  // Filters the full list on every change of text or list, so deleting letters brings names back.
  // Both sides are lowercased: "AUNG" becomes "aung" and is found in "ko aung min". A contact
  // without a name counts as an empty one and appears only while the search is empty.
  const shown = useMemo(() => {
    const q = query.toLowerCase();
    return rows === null || q === '' ? rows : rows.filter((c) => (c.name ?? '').toLowerCase().includes(q));
  }, [rows, query]);

  // The report opens in place of the book once the call has been handed to the system.
  const tap = async (contact: CallListModel) => {
    // Checked before anything else happens, so a number that cannot be called causes neither a
    // call nor a change of page.
    const address = dialAddress(contact.phoneNo);
    if (address === null) {
      showCustomToast(CANNOT_CALL);
      return;
    }
    try {
      // Awaited inside the try so that a rejected call is caught here and the navigation below
      // still runs.
      await call(contact.phoneNo);
    } catch {
      // No call screen here (or the call was refused): the report can still be written.
    }
    // The form gets the number derived from the checked address, not the saved text. replace takes
    // the book off the stack, so going back from the report does not return to it.
    navigation.replace('PhoneCallCreatePage', { name: contact.name ?? '', phone: dialledNumber(address) });
  };

  // ListBody gets both the full rows and the filtered ones, so a search without matches differs
  // from an empty book. The search field is passed as the rows' header. A contact without an id
  // takes its position as key, for example "row-3". With "handled", a tap on a row while the
  // keyboard is open reaches the row instead of only closing the keyboard.
  return (
    <ListBody
      loading={contacts.kind === 'loading'}
      loadingLook="circle"
      failure={contacts.kind === 'failed' ? contacts.message : null}
      onRetry={onRetry}
      retryLabel="Retry"
      rows={rows}
      shown={shown ?? undefined}
      rowsHeader={
        <View style={styles.search}>
          <MaterialIcons name="search" size={22} color={colors.grey} />
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Search"
            placeholderTextColor={colors.grey}
            keyboardType="default"
            autoCorrect={false}
            style={styles.searchInput}
            testID="contact-search"
          />
        </View>
      }
      keyOf={(c, i) => String(c.id ?? `row-${i}`)}
      separator={Divider}
      tuning={{ keyboardShouldPersistTaps: 'handled' }}
      renderRow={(item) => <ContactRow contact={item} onTap={() => void tap(item)} />}
    />
  );
}

/**
 * The whole row is one button labelled with the name, which becomes empty text when missing. The
 * number is shown as saved, so it can look different from the one dialled.
 */
function ContactRow({ contact, onTap }: { contact: CallListModel; onTap: () => void }) {
  const name = contact.name ?? '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onTap} style={styles.row}>
      <View style={styles.avatar}>
        <Text style={styles.avatarText} testID="contact-avatar">
          {getText(name)}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.phone}>{contact.phoneNo ?? ''}</Text>
      </View>
      <MaterialIcons name="sort" size={22} color={colors.grey} />
    </Pressable>
  );
}

/**
 * Defined outside the components so that its identity stays the same between renders; one created
 * inline would be a new component type each time and remount every separator.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * The avatar's radius is half its width and height, 25 of 50, which makes it a circle. The barrier
 * fills the transparent modal with a translucent black, leaving the list visible behind the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 10,
    marginTop: 10,
    borderBottomWidth: 1,
    borderColor: colors.fieldGrey,
    gap: 6,
  },
  searchInput: { flex: 1, paddingVertical: 8, fontSize: 15, color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 14 },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: colors.white, fontSize: 16, fontWeight: '700' },
  texts: { flex: 1 },
  name: { fontSize: 16, color: colors.black },
  phone: { fontSize: 14, color: colors.grey },
  divider: { height: 1, backgroundColor: colors.fieldGrey, marginHorizontal: 20 },
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 20, minHeight: 230, gap: 8 },
  dialogTitle: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: colors.black },
  label: { fontSize: 14, color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  cancel: { paddingHorizontal: 16, paddingVertical: 10 },
  cancelText: { color: colors.primary, fontWeight: '700', fontSize: 15 },
  off: { color: colors.grey },
  save: { width: 110, height: 40 },
});
