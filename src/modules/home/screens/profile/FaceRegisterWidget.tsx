/*
 * Walks an employee through registering face photos with the server, one picture at a time.
 * Opening the page asks for the current count; takePhoto then brings back a picture from the
 * camera route, shrinks it and holds it as pending, and submit sends it through the bloc. The page
 * learns every outcome from the bloc listener, which turns each state into the count, the pending
 * photo, the busy flag and the messages. The count therefore has several sources: the list
 * request, each accepted photo and a successful deletion.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { failureText } from '../../../../core/failures';
import { media, type Photo } from '../../../../platform/media';
import { CustomButton } from '../../../../ui/CustomButton';
import { CustomFail } from '../../../../ui/CustomFail';
import { CustomSnackBar } from '../../../../ui/CustomSnackBar';
import { UIExtension } from '../../../../ui/dialogs';
import { LoadingAlert } from '../../../../ui/Loading';
import { pushForResult } from '../../../../ui/pushForResult';
import { colors } from '../../../../ui/theme';
import {
  DeleteFaceRegisterEvent,
  DeleteFaceRegisterFailed,
  DeleteFaceRegisterLoading,
  DeleteFaceRegisterSuccess,
  FaceRegisterBloc,
  FaceRegisterFailed,
  FaceRegisterLoading,
  FaceRegisterSuccess,
  GetFaceRegisterEvent,
  GetRegisterUserListEvent,
  RegisterUserListFailed,
  RegisterUserListLoading,
  RegisterUserListSuccess,
} from '../../../attendance/state/FaceRegisterBloc';
import { LocalStorageRepository } from '../../../../session/LocalStorageRepository';
import { currentSignInName, signedInProfile } from '../../../../session/session';
import { TitleBar } from './TitleBar';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** Photos a registration needs. */
export const FULL_REGISTRATION = 5;

const white = { iconTextColor: colors.white };
/**
 * Green bar, also used when a photo is refused because the registration is already complete;
 * refusals of that kind are not treated as errors.
 */
const success = (message: string) => CustomSnackBar.customSnackBar(message, 'check-circle', '#4CAF50', white);
const failure = (message: string) => CustomSnackBar.customSnackBar(message, 'highlight-off', '#F44336', white);

/** Face registration: photos one at a time, the server's count, marking and deleting the registration. */
export function FaceRegisterWidget() {
  const navigation = useAppNavigation();
  const bloc = useBloc(FaceRegisterBloc);
  const { height } = useWindowDimensions();
  // While true, the whole form gives way to the loading view, so no photo can be taken, cancelled
  // or submitted during a registration or deletion.
  const [busy, setBusy] = useState(false);
  // The photo taken but not yet accepted by the server. While it is set, the photo box is disabled
  // and the cancel and SUBMIT controls appear; cancelling or a successful registration clears it.
  const [pending, setPending] = useState<Photo | null>(null);
  // Kept as text, so comparisons need a string too, such as String(FULL_REGISTRATION), which is
  // '5'. Null means no answer yet and shows no number, unlike '0'; the check for a full
  // registration lets null through.
  const [count, setCount] = useState<string | null>(null);
  // Covers both the camera visit and the compression after it, so a further tap in that time opens
  // no second camera.
  const [taking, setTaking] = useState(false);
  // The count's own request: shown while it runs, and its failure with a way to ask again.
  const [listing, setListing] = useState<'loading' | { failure: string } | null>('loading');

  // Stable for as long as the bloc is the same, which keeps the effect below from asking again on
  // each render. The reload button of the failure view calls it too.
  const loadCount = useCallback(() => {
    bloc.add(new GetRegisterUserListEvent(currentSignInName() ?? ''));
  }, [bloc]);

  useBlocListener(bloc, (s) => {
    // Recomputed for every state: the two loading states set it and whatever follows clears it, so
    // success and failure need no reset of their own. The count's loading state is left out, which
    // keeps the form usable while the count is fetched.
    setBusy(s instanceof FaceRegisterLoading || s instanceof DeleteFaceRegisterLoading);
    // A chain of its own, because RegisterUserListSuccess is needed twice: here it ends the
    // spinner, and in the chain below it supplies the number.
    if (s instanceof RegisterUserListLoading) setListing('loading');
    else if (s instanceof RegisterUserListFailed) setListing({ failure: s.message });
    else if (s instanceof RegisterUserListSuccess) setListing(null);
    if (s instanceof FaceRegisterSuccess) {
      // The reply carries the new total, so nothing is added locally. A reply of 3 shows '3' and
      // the plain success bar; a reply of 5 shows '5' and goes on to mark the registration; a
      // missing total counts as 0.
      const held = s.employeeRegister.countRegistered ?? 0;
      setCount(String(held));
      setPending(null);
      if (held === FULL_REGISTRATION) {
        // Marked once, by the photo that completes the registration.
        bloc.hr.submitFaaceID(true).then(
          () => success('Your face registration is successfully.'),
          (e: unknown) => UIExtension.showAlertDialog(failureText(e)),
        );
      } else {
        success('Success');
      }
    } else if (s instanceof FaceRegisterFailed) {
      // The photo stays pending so it can be sent again.
      failure(s.message);
    } else if (s instanceof DeleteFaceRegisterSuccess) {
      // Set locally, without asking the server again. The count no longer equals '5', so new
      // photos are accepted at once.
      setCount('0');
      success('Delete face registration is successfully.');
    } else if (s instanceof DeleteFaceRegisterFailed) {
      // The count is left as it was, since nothing was deleted.
      UIExtension.showAlertDialog(s.message);
    } else if (s instanceof RegisterUserListSuccess) {
      // An answer without a record becomes '0', so the number appears even for someone who has
      // never registered.
      setCount(String(s.registerEmployee?.countRegistered ?? 0));
    }
  });

  // After the listener, so it hears the request's first state.
  useEffect(loadCount, [loadCount]);

  // Opens the camera route, waits for its result and stores the compressed photo as pending.
  // Nothing is sent to the server until submit.
  const takePhoto = async () => {
    if (count === String(FULL_REGISTRATION)) {
      success('You have already registered.');
      return;
    }
    if (taking) return;
    setTaking(true);
    try {
      const photo = await pushForResult<Photo>(navigation, 'CustomCameraView');
      // The camera can come back without a photo; the finally block still runs on this return and
      // frees the taking flag.
      if (!photo) return;
      // Pending is set only once compression has finished, so a failure in the camera or in
      // compression shows the red bar and leaves no half-prepared photo.
      setPending(await media().compress(photo, { quality: 50, percentage: 50 }));
    } catch (e) {
      failure(failureText(e));
    } finally {
      setTaking(false);
    }
  };

  // Checks the count again because it may have arrived after the photo was taken: with the count
  // still null the camera opens, and a later '5' stops the photo here.
  const submit = () => {
    if (count === String(FULL_REGISTRATION)) {
      success('You have already registered.');
      return;
    }
    if (!pending) return;
    // Pending is not cleared here; that waits for the success state.
    bloc.add(
      new GetFaceRegisterEvent(signedInProfile()?.name ?? '', LocalStorageRepository.instance.userName ?? '', pending),
    );
  };

  const deleteButton =
    count === '6' ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete face registration"
        onPress={() => bloc.add(new DeleteFaceRegisterEvent(currentSignInName() ?? ''))}>
        <MaterialIcons name="delete" size={24} color={colors.white} />
      </Pressable>
    ) : null;

  // The title bar stays outside the busy switch and remains visible during requests. An older
  // count can stand beside a reload failure, because count and listing are separate states. The
  // photo box takes a quarter of the window height, so 800 gives 200, and follows rotation.
  return (
    <View style={styles.page} testID="face-register">
      <TitleBar title="Face Register" action={deleteButton} />
      {busy ? (
        <LoadingAlert />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.intro}>Take 5 photos to register your identity.</Text>
          {pending ? (
            <View style={styles.cancelRow}>
              <Pressable accessibilityRole="button" accessibilityLabel="Cancel photo" onPress={() => setPending(null)}>
                <MaterialIcons name="cancel" size={26} color={colors.red} />
              </Pressable>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pending ? 'Pending photo' : 'Take a photo'}
            disabled={pending !== null}
            onPress={() => void takePhoto()}
            style={[styles.photoBox, { height: height / 4 }]}>
            {pending ? (
              <Image testID="pending-photo" source={{ uri: pending.uri }} style={styles.photo} resizeMode="contain" />
            ) : (
              <MaterialIcons name="add-a-photo" size={40} color={colors.darkGrey} />
            )}
          </Pressable>
          <View style={styles.countRow}>
            <Text style={styles.countLabel}>Count Registration :</Text>
            {count !== null ? <Text style={styles.count} testID="face-count">{` ${count}`}</Text> : null}
            {listing === 'loading' ? (
              <ActivityIndicator testID="face-count-loading" style={styles.countLoading} color={colors.primary} />
            ) : null}
          </View>
          {listing !== null && listing !== 'loading' ? (
            <CustomFail message={listing.failure} onReload={loadCount} />
          ) : null}
          {pending ? <CustomButton label="SUBMIT" onTap={submit} /> : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The photo box has no height here because it is set inline from the window; the preview is fitted
 * whole into 100 by 100.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 16 },
  intro: { fontSize: 15, color: colors.black, marginHorizontal: 16, marginBottom: 12 },
  cancelRow: { alignItems: 'flex-end', paddingHorizontal: 12 },
  photoBox: { width: '100%', backgroundColor: '#E0E0E0', alignItems: 'center', justifyContent: 'center' },
  photo: { width: 100, height: 100 },
  countRow: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  countLabel: { fontSize: 15, fontWeight: '700', color: colors.black },
  count: { fontSize: 15, color: colors.black },
  countLoading: { marginLeft: 8 },
});
