/*
 * Drives the web build in a browser with its service worker on, and checks what still works once
 * the network is cut or the build changes. Each test starts its own journey and leaves it in
 * `journey` for `afterEach` to close. The update test serves a private copy of the build, because
 * it rewrites files under the running app. All three wait in `untilControlled` before they cut the
 * network or publish, since a page without a controlling worker has no kept build to fall back on.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addOfflineShell, MANIFEST_FILE, SERVICE_WORKER_FILE } from '../../scripts/offlineShell';
import { DIST_DIR } from '../../scripts/webBuild';
import {
  ARTIFACTS_DIR,
  describeJourney,
  PHONE_WINDOW,
  startJourney,
  type Journey,
} from '../harness';
import { untilControlled } from './offlineSteps';
import { filmedCode, writeCameraFile } from './scanSteps';
import { signInWithPassword, waitForMainScreen, waitForSignInScreen } from './steps';

/** A copy of the web build, so that a journey can change it under a running app. */
function copyOfBuild(): string {
  // `mkdtempSync` adds random characters to the prefix, so runs side by side get separate
  // directories and `DIST_DIR` itself stays unchanged.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tandor-build-'));
  fs.cpSync(DIST_DIR, dir, { recursive: true });
  return dir;
}

/** A new build: the page differs, so does the list of files the service worker keeps. */
async function publishNewBuild(dir: string, mark: string): Promise<void> {
  const page = path.join(dir, 'index.html');
  // The mark lands inside the head as an HTML comment, which the update test later finds in
  // `document.head.innerHTML`. Without a `</head>` in the page, `replace` would change nothing and
  // that wait would time out.
  fs.writeFileSync(
    page,
    fs.readFileSync(page, 'utf8').replace('</head>', `<!-- ${mark} --></head>`),
  );
  // Compressed copies made from the old files would still hold the old content, so they go before
  // the shell is rebuilt. `force` lets a copy that does not exist pass without an error.
  for (const name of ['index.html', SERVICE_WORKER_FILE])
    for (const packed of ['.br', '.gz']) fs.rmSync(path.join(dir, name + packed), { force: true });
  // Comes last, so that it works from the page as just changed.
  await addOfflineShell(dir);
}

describeJourney('the installable web app', () => {
  let journey: Journey | undefined;
  let buildCopy: string | undefined;
  afterEach(async () => {
    // The journey closes before the directory it serves is deleted. Both variables are then
    // cleared, so a later test that fails early does not close or delete the same thing twice.
    await journey?.close();
    journey = undefined;
    if (buildCopy) fs.rmSync(buildCopy, { recursive: true, force: true });
    buildCopy = undefined;
  });

  test('describes itself for installing and opens without a network', async () => {
    journey = await startJourney('offline-shell-open', {}, undefined, { serviceWorker: true });
    const { page, step, open, snapshot, service, accessible } = journey;

    const manifest = await step('read the manifest the page names', async () => {
      await open();
      const href = await page.locator('link[rel="manifest"]').getAttribute('href');
      // The leading slash matters: the address is joined directly to `service.url` below, as are
      // the icons' addresses.
      expect(href).toBe(`/${MANIFEST_FILE}`);
      const answer = await fetch(`${service.url}${href}`);
      return (await answer.json()) as Record<string, unknown>;
    });
    expect(manifest).toMatchObject({
      name: 'Tandor',
      lang: 'tr',
      display: 'standalone',
      start_url: '/ana-sayfa',
    });
    for (const icon of manifest.icons as { src: string }[])
      expect((await fetch(`${service.url}${icon.src}`)).status).toBe(200);

    await step('let the service worker keep the build', () => untilControlled(page));
    await step('reload without a network and see the sign-in screen', async () => {
      await page.context().setOffline(true);
      await page.reload();
      await waitForSignInScreen(page);
    });
    await step('open an inner address offline and see the app, not an error page', async () => {
      // The context is still offline here. This is also the manifest's `start_url`, so the step
      // covers what an installed app opens first.
      await page.goto(`${service.url}/ana-sayfa`);
      await waitForSignInScreen(page);
    });
    await snapshot('offline-reload');
    await accessible('sign-in reloaded offline');

    // Plain promises: the test's transform would turn an async function into helpers the page lacks.
    const kept = await page.evaluate(() =>
      caches
        .keys()
        .then((names) => Promise.all(names.map((name) => caches.open(name))))
        .then((opened) => Promise.all(opened.map((cache) => cache.keys())))
        .then((requests) => requests.flat().map((request) => request.url)),
    );
    // `kept` lists the addresses from all caches of the origin in one flat array.
    expect(kept.some((url) => url.includes('/_expo/static/js/web/'))).toBe(true);
    // The pattern is anchored to the start of the path: `/web/x` would be caught, while
    // `/_expo/static/js/web/x` passes. Comparing with an empty array makes a failure show the
    // offending addresses.
    expect(kept.filter((url) => /^\/(service|web)\//.test(new URL(url).pathname))).toEqual([]);
  });

  test('offers a new build with "Yeni sürüm hazır" and takes it on "Yenile"', async () => {
    // Assigned before the journey starts, so `afterEach` removes the copy even if starting fails.
    buildCopy = copyOfBuild();
    journey = await startJourney('offline-shell-update', {}, undefined, {
      serviceWorker: true,
      webBuildDir: buildCopy,
    });
    const { page, step, open, snapshot, accessible } = journey;
    await step('open the app under its service worker', async () => {
      await open();
      await untilControlled(page);
      await waitForSignInScreen(page);
    });
    expect(await page.getByText('Yeni sürüm hazır').count()).toBe(0);

    await publishNewBuild(buildCopy, 'build-two');
    await step('reload and be told of the new build', async () => {
      // A navigation makes the browser check the service worker script again, which is how the new
      // build gets noticed.
      await page.reload();
      await page.getByText('Yeni sürüm hazır').waitFor();
    });
    await snapshot('new-version');
    await accessible('new version offered');
    await step('take the new build', async () => {
      await page.getByRole('button', { name: 'Yenile' }).click();
      // Finding the mark shows that the page itself comes from the new build, not merely that the
      // notice was dismissed.
      await page.waitForFunction(() => document.head.innerHTML.includes('build-two'));
      await waitForSignInScreen(page);
    });
    expect(await page.getByText('Yeni sürüm hazır').count()).toBe(0);
  });

  test('"Tara" reads a code without a network once the app was installed', async () => {
    const cameraFile = path.join(ARTIFACTS_DIR, 'offline-scan-camera.y4m');
    const foreign = 'https://example.org/envanter/1';
    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
    // The file has to exist before the browser starts, because its path is passed as a launch
    // argument.
    writeCameraFile(cameraFile, await filmedCode(foreign, 'QRCode'));
    journey = await startJourney('offline-shell-scan', {}, PHONE_WINDOW, {
      serviceWorker: true,
      browserArgs: [
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${cameraFile}`,
      ],
    });
    const { page, step, open, service, snapshot } = journey;
    await step('install the app and sign in', async () => {
      await open();
      await untilControlled(page);
      await page.context().grantPermissions(['camera'], { origin: service.url });
      await waitForSignInScreen(page);
      await signInWithPassword(page, 'demo.yonetici');
      await waitForMainScreen(page);
    });
    await step('offline, "Tara" opens the camera and reads the code', async () => {
      // The scanner has not been opened online in this test, so whatever it loads on first use
      // must come from the kept files.
      await page.context().setOffline(true);
      await page.getByTestId('tile-SCAN').click();
      await page.getByTestId('scanner').waitFor();
      // Only a decoded code is told apart from a Tandor address; the decoder ran offline.
      await page
        .getByText("Bu adres Tandor'a ait değil; güvenliğiniz için açılmadı.", { exact: true })
        .waitFor();
    });
    await page.getByText(`Okunan kod: ${foreign}`, { exact: true }).waitFor();
    await snapshot('scanned-offline');
  });
});
