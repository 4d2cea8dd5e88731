import type { HolderEntry } from '../../core/bloc/registry';

export const meetingHolders: readonly HolderEntry[] = [];
