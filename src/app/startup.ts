import { BlocObserver, setBlocObserver } from '../core/bloc/Bloc';
import { setPersistedStateStorage } from '../core/bloc/persisted';
import { LocalStorageRepository } from '../session/LocalStorageRepository';
import { Notifications, setLaunchPayload } from '../session/Notifications';
import { setPlatform, type Platform } from '../platform';
import { LIBRARY_BOX } from '../platform/boxStore';
import '../platform/networkStatus';
import { serviceLoctorSetup } from './serviceLocatorSetup';

/** The process-wide observer of state changes: it changes and logs nothing. */
export class SimpleBlocObserver extends BlocObserver {}

/**
 * Prepares the process before the root shows, each step awaited in turn; a
 * failing step ends start-up there.
 */
export async function main(p: Platform): Promise<void> {
  setPlatform(p);
  await p.lockPortrait();
  // Certificates are checked by the platform's own HTTP stack; nothing to override.
  setBlocObserver(new SimpleBlocObserver());
  await p.push.initialize();
  await p.boxes.openBox(LIBRARY_BOX);
  setPersistedStateStorage(p.persistedStates);
  await p.keyValue.init();
  await LocalStorageRepository.instance.loadAccessToken();
  await initLocalNotifications(p);
  serviceLoctorSetup();
  // Date formatting uses the English locale bundled with the formatter.
}

async function initLocalNotifications(p: Platform): Promise<void> {
  const launch = await p.notifications.launchDetails();
  if (launch) {
    setLaunchPayload(launch.payload);
    await p.notifications.cancel(launch.id ?? 0);
  }
  await p.notifications.initialize((response) => Notifications.handleResponse(response));
  if (p.device.os === 'android') await p.notifications.createChannel(Notifications.channel);
  await p.push.setForegroundPresentation({ alert: true, badge: true, sound: true });
  p.push.onForegroundMessage((m) => Notifications.foregroundMessageHandler(m));
  p.push.setBackgroundHandler((m) => Notifications.firebaseMessagingBackgroundHandler(m));
}
