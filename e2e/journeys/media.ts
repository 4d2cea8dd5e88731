import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { backgroundOf, until, visible, type Journey } from '../support';
import { selectTab, signIn } from './homeShell';

// Chromium's fake camera (--use-fake-device-for-media-stream) shows a moving
// test pattern; the face server stand-in takes any picture without a marker
// as the face of whoever is signed in.

/** The face camera page, once its live picture plays. */
export async function faceCameraLive(page: Page, timeout?: number): Promise<void> {
  await visible(page.getByTestId('face-camera'), timeout);
  await until('the camera picture', () =>
    page
      .locator('video')
      .evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.videoWidth > 0)
      .catch(() => false),
  );
}

/**
 * Takes the picture: the shutter answers once the camera reports itself started.
 * A tap whose review has not drawn yet must not be followed by another: the shutter is gone then.
 */
export async function shootFaceCamera(page: Page): Promise<void> {
  const review = page.getByTestId('face-camera-review');
  await until('the photo to be taken', async () => {
    if (await review.isVisible()) return true;
    const shutter = page.getByRole('button', { name: 'Take photo', exact: true });
    if (await shutter.isVisible()) await shutter.click({ timeout: 2_000 }).catch(() => undefined);
    return review
      .waitFor({ state: 'visible', timeout: 1_000 })
      .then(() => true)
      .catch(() => false);
  });
}

const count = (p: Page) => p.getByTestId('face-count');

async function countIs(page: Page, n: string): Promise<void> {
  await until(
    `"Count Registration : ${n}"`,
    async () =>
      (
        (await count(page)
          .textContent()
          .catch(() => null)) ?? ''
      ).trim() === n,
  );
}

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  assert.ok(bytes[0] === 0xff && bytes[1] === 0xd8, 'the upload is not a JPEG');
  for (let i = 2; i + 9 < bytes.length;) {
    if (bytes[i] !== 0xff) throw new Error('a broken JPEG');
    const marker = bytes[i + 1];
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  throw new Error('a JPEG without a frame header');
}

/** The pictures the face server was sent for registration, in order. */
async function registeredPictures(fake: FakeServers): Promise<{ employeeId: string; width: number; height: number }[]> {
  const out = [];
  for (const r of fake.requests({ server: 'face', method: 'POST', path: '/api/register' })) {
    const body = new Uint8Array(r.body as Buffer) as unknown as ConstructorParameters<typeof Response>[0];
    // Node's own multipart reader (the global FormData type is React Native's).
    const form = (await new Response(body, {
      headers: { 'content-type': String(r.headers['content-type']) },
    }).formData()) as unknown as {
      get(name: string): string | Blob | null;
    };
    const image = form.get('image');
    assert.ok(image instanceof Blob, 'a registration without its image');
    out.push({ employeeId: String(form.get('employee_id')), ...jpegSize(Buffer.from(await image.arrayBuffer())) });
  }
  return out;
}

/** A 1200 x 900 JPEG drawn by the browser, as a phone's gallery would hold it. */
async function galleryPicture(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 1200;
    c.height = 900;
    const g = c.getContext('2d')!;
    g.fillStyle = '#c8a27a';
    g.fillRect(0, 0, 1200, 900);
    g.fillStyle = '#3b2a1e';
    g.beginPath();
    g.ellipse(600, 450, 220, 300, 0, 0, 2 * Math.PI);
    g.fill();
    return c.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

export const mediaJourneys: Journey[] = [
  {
    name: 'face registration: one photo from the camera, one from the gallery once the camera is refused, both on the face server',
    async run({ page, fake, appUrl, shot }) {
      const account = DEMO_ACCOUNTS.salesRep; // no faces registered yet
      await page.goto(appUrl);
      await signIn(page, account.email, account.password);
      await selectTab(page, 'Profile');
      await page.getByText('Register Faces', { exact: true }).click();
      await visible(page.getByTestId('face-register'));
      await countIs(page, '0');

      // The camera: its live picture, a visible Back on it, the shutter, the review.
      await page.getByRole('button', { name: 'Take a photo', exact: true }).click();
      await faceCameraLive(page);
      const back = page.getByRole('button', { name: 'Back', exact: true });
      const [r, g, b] = await backgroundOf(back);
      assert.ok(r < 90 && g < 90 && b < 90, `the white Back arrow sits on rgb(${r}, ${g}, ${b})`);
      await shot('camera preview');
      await shootFaceCamera(page);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await visible(page.getByTestId('pending-photo'));
      await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
      await countIs(page, '1');

      // Camera access withdrawn: the page says so and offers the gallery (a file chooser).
      await page.evaluate(() => {
        navigator.mediaDevices.getUserMedia = () =>
          Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      });
      await page.getByRole('button', { name: 'Take a photo', exact: true }).click();
      await visible(
        page.getByText('Camera access was refused. Allow the camera for this app, then open it again.', {
          exact: true,
        }),
      );
      await shot('camera refused');
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByText('Choose from gallery', { exact: true }).click(),
      ]);
      await chooser.setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: await galleryPicture(page) });
      await visible(page.getByTestId('pending-photo'));
      await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
      await countIs(page, '2');
      // The "Success" bar covers the count for a few seconds.
      await page.getByText('Success', { exact: true }).last().waitFor({ state: 'hidden', timeout: 15_000 });
      await shot('list after upload');

      // The face server's own list holds both, under the sign-in name.
      const [session] = [...fake.world.sessions.values()];
      const list = await fetch(`${fake.origin('face')}/api/list?employee_id=${encodeURIComponent(account.email)}`, {
        headers: { authorization: `Bearer ${session.token}` },
      }).then((res) => res.json());
      assert.deepEqual(list, [{ employee_name: 'Aung Kyaw Min', employee_id: account.email, count_registered: 2 }]);
      // Each went out compressed to half its size; the gallery pick was first scaled to fit 800 x 800.
      assert.deepEqual(await registeredPictures(fake), [
        { employeeId: account.email, width: 320, height: 240 },
        { employeeId: account.email, width: 400, height: 300 },
      ]);
    },
  },
];
