/*
 * Opens the files of a seeded building and checks paging, zooming, printing and downloading in the
 * viewer, on a desktop window and on a touch phone. The building comes straight from the service's
 * database, and a PDF is attached there where a test needs one, before the page asks for the list.
 * Expected page numbers are worked out from the building's photo count, so they hold whichever
 * building is found. Entries the service does not store are added to its answers by a route, which
 * must be in place before the viewer opens.
 */
import { describeJourney, DESKTOP_WINDOW, journeyPerTest, PHONE_WINDOW } from '../harness';
import {
  attachPdf,
  buildingWithPhotos,
  listAlsoFiles,
  openFiles,
  pagerDots,
  turnToPage,
  untilZoom,
} from './fileSteps';
import { signInAndOpenMain } from './listSteps';

describeJourney('the file viewer', () => {
  const start = journeyPerTest('files');

  test("a building's files: photos with dots, a photo zoomed by a double click and the wheel, a PDF inside the page", async () => {
    const { page, step, open, snapshot, service, accessible } = await start(DESKTOP_WINDOW);
    const building = buildingWithPhotos(service, 2);
    attachPdf(service, building.id, ['Bina Teslim Tutanağı', 'Teslim eden: Ayşe Yılmaz']);
    // The PDF adds one page to the photos: 2 photos make 3 pages. The steps below also rely on it
    // being the last one.
    const pages = building.photos + 1;
    // Listening starts before the viewer is opened. The first body is checked for its filter, and
    // the length at the end shows how often the list was asked for.
    const listRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/SYS_Files/GetAll')) listRequests.push(request.postData() ?? '');
    });

    await step('open the building and its files', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await page.goto(`${service.url}/bina/${encodeURIComponent(building.id)}`);
      await openFiles(page);
    });
    expect(JSON.parse(listRequests[0])).toEqual({
      Filter: { Operand1: 'DataId', Operator: 'Equal', Operand2: building.id },
    });
    await page.getByText('Dosyalar', { exact: true }).waitFor();
    expect(await pagerDots(page).count()).toBe(pages);
    await snapshot('photos');
    await accessible('file viewer');

    await step('a double click zooms the photo in, another zooms it back', async () => {
      const photo = page.getByRole('img', { name: `Fotoğraf 1 / ${pages}` });
      await photo.dblclick();
      await untilZoom(page, 2);
      await page.waitForTimeout(1000);
      await snapshot('photo-zoomed');
      await accessible('file viewer, photo zoomed');
      await photo.dblclick();
      await untilZoom(page, 1);
    });

    await step('the wheel zooms up to three times', async () => {
      const box = await page.getByRole('img', { name: `Fotoğraf 1 / ${pages}` }).boundingBox();
      if (!box) throw new Error('The photo is not on the screen.');
      // Wheel events go to whatever is under the pointer, so it is moved to the middle of the
      // photo first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // A negative distance turns the wheel upwards, which zooms in. The wait that follows wants
      // exactly 3, so a photo that settled beyond the limit would time out.
      for (let turn = 0; turn < 8; turn += 1) await page.mouse.wheel(0, -200);
      await untilZoom(page, 3);
      await page.keyboard.press('0');
    });

    await step('"Sonraki" pages on to the PDF, which shows inside the page', async () => {
      // Starting on page 1, it takes one press fewer than there are pages: 2 presses for 3 pages.
      // The button then leaves the screen, which confirms that the last page is reached.
      for (let turn = 1; turn < pages; turn += 1) {
        await page.getByRole('button', { name: 'Sonraki' }).click();
      }
      await page.getByRole('button', { name: 'Sonraki' }).waitFor({ state: 'detached' });
      const frame = page.locator(`iframe[title="Belge ${pages} / ${pages}"]`);
      await frame.waitFor();
      expect(await frame.getAttribute('src')).toMatch(
        new RegExp(`^${service.url}/web/Files/[0-9a-f-]+\\.pdf$`),
      );
      await page.waitForTimeout(1500);
      await snapshot('pdf-page');
      await accessible('file viewer, PDF');
    });

    await step('the left arrow key goes back a page, Escape closes the viewer', async () => {
      await page.keyboard.press('ArrowLeft');
      await page.getByRole('img', { name: `Fotoğraf ${pages - 1} / ${pages}` }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('file-pager').waitFor({ state: 'detached' });
    });

    await step('opening again asks for the list again', async () => {
      await openFiles(page);
      // One request per opening: paging and zooming caused none, and the second opening did not
      // reuse the first list.
      expect(listRequests).toHaveLength(2);
    });
  });

  test('on a touch phone a double tap zooms the photo', async () => {
    const { page, step, open, snapshot, service } = await start(PHONE_WINDOW);
    // Asks for at least one photo, but the building may have more. `photos` holds the real number,
    // and with no PDF attached here it is also the total in the photo's label.
    const building = buildingWithPhotos(service, 1);
    await step('open the building and its files', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await page.goto(`${service.url}/bina/${encodeURIComponent(building.id)}`);
      await page.getByRole('button', { name: 'Dosyaları Göster' }).waitFor();
      await page.waitForTimeout(1000);
      await snapshot('phone-summary');
      await openFiles(page);
      await page.waitForTimeout(500);
      await snapshot('phone-files');
    });
    await step('a double tap zooms in', async () => {
      const box = await page
        .getByRole('img', { name: `Fotoğraf 1 / ${building.photos}` })
        .boundingBox();
      if (!box) throw new Error('The photo is not on the screen.');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // The two taps follow each other at the same point with no pause between them; a wait here
      // could turn them into two single taps.
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
      await untilZoom(page, 2);
    });
    await snapshot('phone-photo-zoomed');
  });

  test('a print document prints from its page; another file downloads under its own name', async () => {
    const { page, step, open, snapshot, service, accessible } = await start(DESKTOP_WINDOW);
    const building = buildingWithPhotos(service, 1);
    attachPdf(service, building.id, ['Sayım Tutanağı']);
    // Both extra entries borrow the path of the attached PDF. The print entry has "print" added,
    // so a path ending in ".pdf" ends in ".pdfprint", while the other differs only in its
    // extension field. If no PDF is listed, nothing is added.
    await listAlsoFiles(page, (listed) => {
      const pdf = listed.find((file) => file.FileExtension === 'pdf');
      if (!pdf) return [];
      return [
        { id: 'yazdir-1', FilePath: `${pdf.FilePath}print`, FileExtension: 'print' },
        { id: 'diger-1', FilePath: pdf.FilePath, FileExtension: 'txt' },
      ];
    });
    await step('open the files and page on to the print document', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await page.goto(`${service.url}/bina/${encodeURIComponent(building.id)}`);
      await openFiles(page);
    });
    // The photos are followed by the PDF, the print document and the other file, so one photo
    // gives 4 pages.
    const pages = building.photos + 3;
    expect(await pagerDots(page).count()).toBe(pages);
    // `turnToPage` counts from 0 and the titles count from 1. With one photo the target is 2,
    // which is the page titled "Belge 3 / 4".
    await turnToPage(page, 'ArrowRight', building.photos + 1);
    const title = `Belge ${building.photos + 2} / ${pages}`;
    const frame = page.locator(`iframe[title="${title}"]`);
    await frame.waitFor();
    const pdfSrc = await page
      .locator(`iframe[title="Belge ${building.photos + 1} / ${pages}"]`)
      .getAttribute('src');
    // The print page must load the same address as the PDF page, so the added "print" has to be
    // taken off the path before it is used.
    expect(await frame.getAttribute('src')).toBe(pdfSrc);

    await step('"Yazdır" opens the print dialog of the document itself', async () => {
      // The document's own window exists once it has loaded; the stand-in print goes there.
      await page.waitForFunction((shown) => {
        // An empty frame also reports itself as complete, so the address is checked as well. A
        // function put on the blank window would be lost when the document replaces it.
        const element = document.querySelector<HTMLIFrameElement>(`iframe[title="${shown}"]`);
        const loaded = element?.contentDocument;
        return loaded?.readyState === 'complete' && loaded.location.href !== 'about:blank';
      }, title);
      await frame.evaluate((element) => {
        const view = (element as HTMLIFrameElement).contentWindow as
          (Window & { printed?: boolean }) | null;
        // Replaces the native dialog with a mark on the frame's own window. Reading the mark back
        // shows that the document was printed and not the page around it. The expression ends in
        // `undefined`, which is what `print` returns.
        if (view) view.print = () => Object.assign(view, { printed: true }) && undefined;
      });
      await snapshot('print-page');
      await accessible('print page');
      await page.getByRole('button', { name: 'Yazdır' }).click();
      const printed = await frame.evaluate(
        (element) =>
          ((element as HTMLIFrameElement).contentWindow as (Window & { printed?: boolean }) | null)
            ?.printed,
      );
      expect(printed).toBe(true);
    });

    await step('the last page downloads the file under its name', async () => {
      await turnToPage(page, 'ArrowRight', pages - 1);
      // The name is the last part of the PDF's address, decoded, since the added entry points at
      // the same file.
      const name = decodeURIComponent(String(pdfSrc).split('/').pop() ?? '');
      const tile = page.getByRole('link', { name: `${name} indir` });
      await tile.waitFor();
      await page.waitForTimeout(800);
      await snapshot('download-page');
      await accessible('download page');
      const downloads: string[] = [];
      page.on('download', (download) => downloads.push(download.suggestedFilename()));
      // The wait is started together with the click; starting it afterwards could miss a quick
      // download.
      const [download] = await Promise.all([page.waitForEvent('download'), tile.click()]);
      expect(download.suggestedFilename()).toBe(name);
      // A double click downloads it once.
      await page.waitForTimeout(600);
      await tile.dblclick();
      await page.waitForTimeout(1000);
      // One entry comes from the single click and one from the double click. The pause before this
      // gives a wrongly started third download time to show up.
      expect(downloads).toEqual([name, name]);
    });
  });
});
