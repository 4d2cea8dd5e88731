import React, { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { currentAccessToken } from '../core/accessToken';
import { settings } from '../core/settings';
import { Loading } from './Loading';
import { colors } from './theme';

export const IMAGE_TIME_LIMIT_MS = 20_000;

/** What to ask for: the absolute address, with the token only for the main ERP's own origin. */
export interface ImageRequest {
  url: string;
  headers: Record<string, string>;
}

/**
 * A stored picture address as a request. Relative addresses belong to the
 * main ERP; the bearer token goes only to that origin (scheme, host and port),
 * never to another server.
 */
export function imageRequest(address: string | null, mainErpUrl: string, token: string | null): ImageRequest | null {
  if (address === null || address.trim() === '') return null;
  let erp: URL;
  let url: URL;
  try {
    erp = new URL(mainErpUrl);
    url = new URL(address.trim(), erp.origin + '/');
  } catch {
    return null;
  }
  const headers: Record<string, string> = {};
  if (token && url.origin === erp.origin) headers.Authorization = `Bearer ${token}`;
  return { url: url.href, headers };
}

/** The picture's bytes for the browser; fails on a refusal or a reply that is no image (a login page). */
export async function fetchImage(request: ImageRequest, signal?: AbortSignal): Promise<Blob> {
  const res = await fetch(request.url, { headers: request.headers, signal });
  const type = res.headers.get('content-type') ?? '';
  if (!res.ok || !type.toLowerCase().startsWith('image/')) throw new Error(`no image (${res.status})`);
  return res.blob();
}

type State = { phase: 'loading' | 'failed' } | { phase: 'shown'; uri: string };

/** A picture from the ERP that needs the signed-in user's token; grey when it cannot be shown. */
export function AuthenticatedImage({
  address,
  style,
  testID,
}: {
  address: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const request = imageRequest(address, settings().mainErpUrl, currentAccessToken());
  return Platform.OS === 'web' ? (
    <WebImage key={request?.url ?? ''} request={request} style={style} testID={testID} />
  ) : (
    <NativeImage key={request?.url ?? ''} request={request} style={style} testID={testID} />
  );
}

interface Props {
  request: ImageRequest | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function WebImage({ request, style, testID }: Props) {
  const [state, setState] = useState<State>({ phase: request ? 'loading' : 'failed' });
  useEffect(() => {
    if (!request) return;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), IMAGE_TIME_LIMIT_MS);
    let unmounted = false;
    let objectUrl: string | null = null;
    fetchImage(request, abort.signal).then(
      (blob) => {
        clearTimeout(timer);
        if (unmounted) return;
        objectUrl = URL.createObjectURL(blob);
        setState({ phase: 'shown', uri: objectUrl });
      },
      () => {
        clearTimeout(timer);
        if (!unmounted) setState({ phase: 'failed' });
      },
    );
    return () => {
      unmounted = true;
      clearTimeout(timer);
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // The request is rebuilt each render; its address is this component's key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Frame style={style} testID={testID}>
      {state.phase === 'shown' ? (
        <Image
          source={{ uri: state.uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          testID="authenticated-image"
        />
      ) : state.phase === 'loading' ? (
        <Loading />
      ) : (
        <Placeholder />
      )}
    </Frame>
  );
}

function NativeImage({ request, style, testID }: Props) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(request ? 'loading' : 'failed');
  useEffect(() => {
    if (phase !== 'loading') return;
    const timer = setTimeout(() => setPhase('failed'), IMAGE_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [phase]);
  return (
    <Frame style={style} testID={testID}>
      {!request || phase === 'failed' ? (
        <Placeholder />
      ) : (
        <>
          <Image
            source={{ uri: request.url, headers: request.headers }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            testID="authenticated-image"
            onLoad={() => setPhase('shown')}
            onError={() => setPhase('failed')}
          />
          {phase === 'loading' ? (
            <View style={StyleSheet.absoluteFill}>
              <Loading />
            </View>
          ) : null}
        </>
      )}
    </Frame>
  );
}

function Frame({ style, testID, children }: Omit<Props, 'request'> & { children: React.ReactNode }) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {children}
    </View>
  );
}

function Placeholder() {
  return <View style={styles.placeholder} testID="image-placeholder" accessibilityLabel="No image" />;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  placeholder: { flex: 1, backgroundColor: colors.fieldGrey },
});
