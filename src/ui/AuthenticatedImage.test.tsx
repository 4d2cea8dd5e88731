/*
 * Checks how a stored picture address becomes a request, and how the component shows, refuses or
 * gives up on the picture. The first two groups call imageRequest and fetchImage directly. The
 * last two render AuthenticatedImage, once through its native branch and once with the platform
 * switched to web. Those rendered groups share one setup order: the ERP address and the token must
 * be in place before render, because the component reads both while rendering. Globals replaced
 * along the way are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { LocalStorageRepository } from '../session/LocalStorageRepository';
import { overrideSettings, resetSettings } from '../core/settings';
import { AuthenticatedImage, fetchImage, imageRequest } from './AuthenticatedImage';

const ERP = 'https://erp.example.com/erp';
const BEARER = { Authorization: 'Bearer tok-1' };

describe('which address gets the token', () => {
  // The token follows the parsed origin, not the text of the address. Port 443 is the https
  // default and is dropped by URL parsing, so that row still counts as home, while port 8443 or
  // plain http does not. The look-alike host starts with the ERP's full address, so a prefix
  // comparison would hand it the token.
  test.each([
    [
      'relative',
      '/web/image/visit.customer.survey/5/image',
      'https://erp.example.com/web/image/visit.customer.survey/5/image',
      BEARER,
    ],
    ['relative without a slash', 'web/image/1', 'https://erp.example.com/web/image/1', BEARER],
    ['same origin', 'https://erp.example.com/web/image/5', 'https://erp.example.com/web/image/5', BEARER],
    ['same origin, port written out', 'https://erp.example.com:443/a.jpg', 'https://erp.example.com/a.jpg', BEARER],
    ['other host', 'https://cdn.example.net/web/image/5', 'https://cdn.example.net/web/image/5', {}],
    ['look-alike host', 'https://erp.example.com.evil.io/x', 'https://erp.example.com.evil.io/x', {}],
    ['other scheme', 'http://erp.example.com/web/image/5', 'http://erp.example.com/web/image/5', {}],
    ['other port', 'https://erp.example.com:8443/web/image/5', 'https://erp.example.com:8443/web/image/5', {}],
    ['protocol-relative elsewhere', '//cdn.example.net/p.jpg', 'https://cdn.example.net/p.jpg', {}],
  ])('%s', (_, address, url, headers) => {
    expect(imageRequest(address, ERP, 'tok-1')).toEqual({ url, headers });
  });

  // Without the early null, an empty address would resolve to the ERP's root page and be requested
  // as if it were a picture.
  test.each([[null], [''], ['   ']])('no address (%p) asks for nothing', (address) => {
    expect(imageRequest(address, ERP, 'tok-1')).toBeNull();
  });

  test('signed out: no header even at home', () => {
    expect(imageRequest('/web/image/5', ERP, null)).toEqual({
      url: 'https://erp.example.com/web/image/5',
      headers: {},
    });
  });
});

describe('the browser fetch', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });
  // Stands in for fetch with just the members fetchImage reads: ok, status, the content type and
  // blob.
  const answer = (status: number, type: string) => {
    global.fetch = (async () => ({
      ok: status >= 200 && status < 300,
      status,
      headers: { get: (k: string) => (k.toLowerCase() === 'content-type' ? type : null) },
      blob: async () => new Blob(['x']),
    })) as unknown as typeof fetch;
  };

  test.each([
    [200, 'image/jpeg', true],
    [200, 'image/png', true],
    [200, 'text/html; charset=utf-8', false],
    [401, 'image/jpeg', false],
    [500, 'text/html', false],
  ])('a %p reply of %p shows: %p', async (status, type, shown) => {
    answer(status, type);
    const request = { url: 'https://erp.example.com/web/image/5', headers: BEARER };
    // Status and type must both pass: 401 with image/jpeg fails on the status, 200 with text/html
    // on the type. The thrown text also carries the status, as in "no image (401)", so the check
    // matches a part of it.
    if (shown) await expect(fetchImage(request)).resolves.toBeDefined();
    else await expect(fetchImage(request)).rejects.toThrow('no image');
  });
});

describe('on a phone', () => {
  beforeEach(async () => {
    overrideSettings({ mainErpUrl: ERP });
    LocalStorageRepository.reset();
    await LocalStorageRepository.instance.setAccessToken('tok-1');
  });
  afterEach(() => {
    resetSettings();
    jest.useRealTimers();
  });

  test("the ERP's picture goes with the signed-in user's token; Loading until it arrives", () => {
    render(<AuthenticatedImage address="/web/image/visit.customer.survey/5/image" testID="photo" />);
    expect(screen.getByTestId('authenticated-image').props.source).toEqual({
      uri: 'https://erp.example.com/web/image/visit.customer.survey/5/image',
      headers: BEARER,
    });
    // On a phone the image is mounted at once, beneath the loading view, since it does the
    // download itself. Its load event removes just that cover.
    expect(screen.getByTestId('loading')).toBeTruthy();
    fireEvent(screen.getByTestId('authenticated-image'), 'load');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  test('another server gets no token', () => {
    render(<AuthenticatedImage address="https://cdn.example.net/p.jpg" />);
    expect(screen.getByTestId('authenticated-image').props.source).toEqual({
      uri: 'https://cdn.example.net/p.jpg',
      headers: {},
    });
  });

  test('a picture that fails (or is a page) leaves the grey placeholder', () => {
    render(<AuthenticatedImage address="/web/image/5" />);
    // An error moves the phase to failed, which swaps both the image and its loading cover for the
    // placeholder.
    fireEvent(screen.getByTestId('authenticated-image'), 'error', { nativeEvent: { error: 'not an image' } });
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  test('a picture that has not come after 20 s gives way to the placeholder', () => {
    // Fake timers have to be in place before render, because the time limit starts in an effect on
    // mount. At 19,999 ms the picture is still loading; one more millisecond reaches the limit of
    // 20,000.
    jest.useFakeTimers();
    render(<AuthenticatedImage address="/web/image/5" />);
    act(() => jest.advanceTimersByTime(19_999));
    expect(screen.getByTestId('loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  test('no address: the placeholder at once', () => {
    // A null request makes failed the initial phase, so there is no loading step to wait for.
    render(<AuthenticatedImage address={null} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('authenticated-image')).toBeNull();
  });
});

describe('in a browser', () => {
  const realFetch = global.fetch;
  let requests: { url: string; headers: unknown }[];
  let revoked: string[];
  // Looked up at every fetch call, so a test can swap the reply after the setup has installed the
  // fake fetch.
  let reply: () => Promise<unknown>;
  // Taken before the setup overwrites them. These are plain assignments, which restoreAllMocks
  // does not undo, so the cleanup puts them back by hand; the platform switch is undone by
  // restoreAllMocks.
  const { createObjectURL, revokeObjectURL } = URL;
  beforeEach(async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    overrideSettings({ mainErpUrl: ERP });
    LocalStorageRepository.reset();
    await LocalStorageRepository.instance.setAccessToken('tok-1');
    requests = [];
    revoked = [];
    reply = async () => ({
      ok: true,
      status: 200,
      headers: { get: () => 'image/jpeg' },
      blob: async () => new Blob(['x']),
    });
    global.fetch = (async (url: string, init: { headers: unknown }) => {
      requests.push({ url, headers: init.headers });
      return reply();
    }) as unknown as typeof fetch;
    URL.createObjectURL = () => 'blob:photo-1';
    URL.revokeObjectURL = (u: string) => void revoked.push(u);
  });
  afterEach(() => {
    global.fetch = realFetch;
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
    resetSettings();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('fetches with the token, shows the object URL and revokes it on unmount', async () => {
    const view = render(<AuthenticatedImage address="/web/image/5" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByTestId('authenticated-image')).toBeTruthy();
    // The source carries no headers here: the token went out with the fetch, and the image reads
    // the finished blob through its object URL.
    expect(screen.getByTestId('authenticated-image').props.source).toEqual({ uri: 'blob:photo-1' });
    expect(requests).toEqual([{ url: 'https://erp.example.com/web/image/5', headers: BEARER }]);
    // Unmounting runs the effect's cleanup, which must revoke the object URL, or the browser would
    // keep the blob in memory.
    view.unmount();
    expect(revoked).toEqual(['blob:photo-1']);
  });

  test('an HTML reply leaves the placeholder', async () => {
    // Status 200 and ok leave the content type as the sole ground for refusal.
    reply = async () => ({
      ok: true,
      status: 200,
      headers: { get: () => 'text/html' },
      blob: async () => new Blob([]),
    });
    render(<AuthenticatedImage address="/web/image/5" />);
    expect(await screen.findByTestId('image-placeholder')).toBeTruthy();
  });

  test('a reply that never comes gives way to the placeholder after 20 s', async () => {
    jest.useFakeTimers();
    // This promise settles only through the abort signal, so the placeholder can appear only if
    // the component's own timer aborts the request.
    global.fetch = ((_: string, init: { signal: AbortSignal }) =>
      new Promise((_resolve, reject) =>
        init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
      )) as unknown as typeof fetch;
    render(<AuthenticatedImage address="/web/image/5" />);
    // The async form also lets promise callbacks run, so the rejection that follows the abort
    // reaches the component's state before the next check.
    await act(() => jest.advanceTimersByTimeAsync(19_999));
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });
});
