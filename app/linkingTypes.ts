import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The navigation container's addresses: none where the app takes no links. */
export type AppLinking = LinkingOptions<RootStackParamList> | undefined;

/** Reads ahead what the address that opened the app needs before the first screen, if anything. */
export type PrepareAddress = () => Promise<unknown> | undefined;
