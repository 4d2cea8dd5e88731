// What the collection list page tests share.

import { act } from '@testing-library/react-native';
import { platform } from '../../../../../../platform';
import type { FakeNetwork } from '../../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../../platform/networkStatus';

export const network = () => platform().network as FakeNetwork;

/** The network check answers at once, and online. */
export function goOnline(): void {
  setNetworkCheckDelay(0);
  network().online = true;
}

/** A few turns of the event loop: the network check, the reply, the states. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  });

/** A full run shares the machine: room for a slow turn. */
export const slow = { timeout: 5000 };
