/*
 * Lists the holders that the counts manifest offers, here just one.
 */
import { plain, type HolderEntry } from '../core/bloc/registry';
import { NotiVt3Bloc } from './state/NotiVt3Bloc';

export const countsHolders: readonly HolderEntry[] = [plain('NotiVt3Bloc', NotiVt3Bloc)];
