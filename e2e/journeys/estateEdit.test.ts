/*
 * Drives the insert and update forms for buildings, agencies, facilities and warehouses in a
 * browser, checking what the screens show as well as the requests that go out. Each test begins
 * its own journey and takes from it the page, a step runner and the snapshot helpers. Tests that
 * look at request bodies attach `recordChanges` before their first action, so `sent` lists the
 * writes in order and can be indexed by position. Two helpers at the end serve several tests: one
 * counts the pages of the file viewer, the other brings a signed-in user to a new building form.
 */
import type { Page } from 'playwright-core';

import { describeJourney, DESKTOP_WINDOW, journeyPerTest, PHONE_WINDOW } from '../harness';
import {
  addPhotos,
  chooseFixed,
  chooseInPicker,
  EDIT_TEXTS,
  field,
  headerShows,
  PHOTO_FIXTURES,
  pressMenuEntry,
  recordChanges,
  SEEDED,
} from './editSteps';
import { LIST_TEXTS, openTile, rowName, signInAndOpenMain } from './listSteps';
import { countRequests } from './steps';

describeJourney('estate edit screens', () => {
  const start = journeyPerTest('estate-edit');

  test('a building inserted from the buildings list with two photos', async () => {
    const { page, step, open, snapshot, accessible } = await start(PHONE_WINDOW);
    // `sent` keeps filling while the page works, so it is read only after a step has waited for
    // the save to finish. Recording starts before the sign-in, yet the list expected below begins
    // with the building, so signing in must add nothing to it.
    const sent = recordChanges(page);
    const name = 'Aaa Deneme Binası';
    await step('open the building form from the list', () => openBuildingForm(page, open));
    expect(new URL(page.url()).pathname).toBe('/bina-duzenle');
    await snapshot('empty');
    await accessible('building insert form');
    await step('fill it in', async () => {
      await chooseInPicker(page, 'GovernmentAgencyId');
      await chooseInPicker(page, 'pid');
      await chooseFixed(page, 'subType', 'Okul');
      await chooseFixed(page, 'shiftType', 'Tekli');
      await field(page, 'Bina Kodu').fill('4242');
      await field(page, 'Bina İsmi').fill(name);
      await addPhotos(page, 'image', PHOTO_FIXTURES);
    });
    await snapshot('filled');
    await accessible('building insert form filled');
    await step('save', async () => {
      await page.getByRole('button', { name: EDIT_TEXTS.save }).click();
      // The message about the photos comes first and the list after it. Waiting for both means
      // that the record and its uploads have gone out before `sent` is compared.
      await page.getByText(EDIT_TEXTS.buildingPhotosDone).waitFor();
      await page.getByTestId('list-BUILDING').waitFor();
    });
    // The record goes before its files, with one upload for each of the two photos. Because the
    // whole list is compared, a repeated save or a third upload would fail here.
    expect(sent.map((request) => request.path)).toEqual([
      '/VWCMP_Building/Insert',
      '/SYS_Files/Insert',
      '/SYS_Files/Insert',
    ]);
    // The id is already in the body of the insert, so the form makes it and does not wait for an
    // answer to learn it. The uploads must carry that same id as `DataId`, or the photos would
    // belong to no building.
    const id = sent[0].body.id;
    expect(sent[0].body).toMatchObject({ type: 30, code: '4242', name });
    for (const upload of sent.slice(1)) {
      expect(upload.body).toMatchObject({
        DataId: id,
        DataTable: 'CMP_Company',
        FileGroup: 'Resim',
      });
    }
    await step('the list shows it', async () => {
      await page.getByText(name).first().waitFor();
    });
    await snapshot('listed');
    await step('its files, from its edit screen', async () => {
      // The name is put into the pattern unescaped, which works because it holds only letters and
      // spaces. A name with a dot or a bracket would need escaping first.
      await page.getByRole('button', { name: new RegExp(`${name}.* DETAYA GİT$`) }).click();
      await headerShows(page, name);
      await pressMenuEntry(page, 'Bina Bilgilerini Düzenle');
      await page.getByRole('button', { name: EDIT_TEXTS.showFiles }).click();
      await page.getByTestId('file-pager-dots').waitFor();
    });
    await page.getByRole('img', { name: 'Fotoğraf 1 / 2' }).waitFor();
    await expect(page.getByTestId('file-pager-dots').getAttribute('aria-label')).resolves.toBe(
      '1 / 2',
    );
    // The dot of the page in view has its own test id, so both ids are needed to count the pages:
    // one current dot and one other make 2.
    await expect(
      page
        .locator('[data-testid="file-pager-dot"], [data-testid="file-pager-dot-current"]')
        .count(),
    ).resolves.toBe(2);
    await page.waitForTimeout(400);
    await snapshot('files');
    await accessible('file viewer of an edit screen');
  });

  test("the file viewer of an update screen deletes a photo and shows the service's answer", async () => {
    const { page, step, open, snapshot, service } = await start(DESKTOP_WINDOW);
    const deletes = countRequests(page, '/SYS_Files/Delete');
    // Set inside the first step and compared in the last one, so it has to live outside both
    // callbacks.
    let before = 0;
    await step('open the files of a seeded building from its edit screen', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await page.goto(`${service.url}/bina/${SEEDED.building}`);
      await pressMenuEntry(page, 'Bina Bilgilerini Düzenle');
      await page.getByRole('button', { name: EDIT_TEXTS.showFiles }).click();
      // A delete button appears only with a loaded file, so the count taken next is not that of a
      // viewer still filling up.
      await page.getByTestId('file-delete').first().waitFor();
      before = await pageCount(page);
    });
    // With no pages to begin with, the last step would wait for -1, a count that can never come,
    // and fail with a misleading message.
    expect(before).toBeGreaterThan(0);
    await step('delete the photo shown', async () => {
      await page.getByTestId('file-delete').first().click();
      // The request is counted by the time its answer is on the screen, so the total can be read
      // right after this step.
      await page.getByText('Dosya başarıyla silindi.').first().waitFor();
    });
    expect(deletes.total).toBe(1);
    await page.waitForTimeout(400);
    await snapshot('deleted');
    await step('the viewer shows one page less', async () => {
      // The page may go a moment after the message, so the count is polled. With 3 pages before,
      // it waits for 2; with a single photo it waits for 0, which `pageCount` gives once the
      // viewer says there are no files. `waited` adds up the pauses alone, so the real limit is
      // somewhat above five seconds.
      for (let waited = 0; (await pageCount(page)) !== before - 1; waited += 100) {
        if (waited > 5000) throw new Error(`Still ${await pageCount(page)} pages.`);
        await page.waitForTimeout(100);
      }
    });
  });

  test('a failed upload keeps the form; saving again sends the record and only the photo not yet stored', async () => {
    const { page, step, open, snapshot, accessible } = await start(PHONE_WINDOW);
    const sent = recordChanges(page);
    const refusal = 'Dosya şu anda kaydedilemiyor.';
    // Counts uploads over both saves: the first save makes numbers 1 and 2, the second save makes
    // number 3. Only number 2 is refused, so the retry reaches the service.
    let uploads = 0;
    await page.route('**/SYS_Files/Insert', async (route) => {
      uploads += 1;
      if (uploads !== 2) return route.continue();
      // No status is given, so the answer goes out as a 200. The refusal is carried by `result:
      // false` and its message, and the form has to read the body to notice it.
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ result: false, message: refusal, objects: null }),
      });
    });
    await step('fill in a building with two photos', async () => {
      await openBuildingForm(page, open);
      await chooseInPicker(page, 'GovernmentAgencyId');
      await chooseInPicker(page, 'pid');
      await chooseFixed(page, 'subType', 'Depo');
      await chooseFixed(page, 'shiftType', 'Diğer');
      await field(page, 'Bina Kodu').fill('4343');
      await field(page, 'Bina İsmi').fill('Aab Yarım Yüklenen');
      await addPhotos(page, 'image', PHOTO_FIXTURES);
    });
    await step('the second photo is refused', async () => {
      await page.getByRole('button', { name: EDIT_TEXTS.save }).click();
      await page.getByText(refusal).first().waitFor();
    });
    await snapshot('refused');
    await accessible('edit screen after a failed upload');
    // The screen must still be the form, with its text in place, as the second save relies on it
    // without filling in anything again.
    await expect(field(page, 'Bina İsmi').inputValue()).resolves.toBe('Aab Yarım Yüklenen');
    await expect(page.getByRole('img', { name: / 2$/ }).count()).resolves.toBe(1);
    await step('save again', async () => {
      await page.waitForTimeout(600);
      await page.getByRole('button', { name: EDIT_TEXTS.save }).click();
      await page.getByText(EDIT_TEXTS.buildingPhotosDone).waitFor();
    });
    // Position 0 is the stored photo, 1 the refused one and 2 the retry; in `sent` they stand at
    // 1, 2 and 4. The upload answered by the route is recorded like the others.
    const photos = sent.filter((request) => request.path === '/SYS_Files/Insert');
    expect(sent.map((request) => request.path)).toEqual([
      '/VWCMP_Building/Insert',
      '/SYS_Files/Insert',
      '/SYS_Files/Insert',
      '/VWCMP_Building/Insert',
      '/SYS_Files/Insert',
    ]);
    // The second insert repeats the first one whole, id included. A new id would leave the photo
    // already stored attached to a different record from the retried one.
    expect(sent[3].body).toEqual(sent[0].body);
    // The refused photo is the one sent again; the stored one is not sent twice.
    expect(photos[2].body.FilePath).toBe(photos[1].body.FilePath);
    // Without this check, the comparison above would also pass if all the uploads carried the same
    // `FilePath`.
    expect(photos[2].body.FilePath).not.toBe(photos[0].body.FilePath);
  });

  test('an agency and a facility from their lists, each one transaction without photos', async () => {
    const { page, step, open, snapshot, accessible } = await start(DESKTOP_WINDOW);
    const sent = recordChanges(page);
    await step('a top-level agency', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await openTile(page, 'GOVERNMENT_AGENCY', 'Kurumlar');
      await page.getByRole('button', { name: LIST_TEXTS.create }).click();
      await page.getByTestId('qel-header-title').getByText('Yeni Kurum Tanımı').first().waitFor();
      await chooseFixed(page, 'subType', 'Fen Lisesi');
      await field(page, 'Kurum Kodu').fill('909090');
      await field(page, 'Kurum İsmi').fill('Aaa Deneme Fen Lisesi');
      await snapshot('agency');
      await accessible('agency insert form');
      await page.getByRole('button', { name: EDIT_TEXTS.save }).click();
      await page.getByTestId('list-GOVERNMENT_AGENCY').waitFor();
      await page.getByText('Aaa Deneme Fen Lisesi').first().waitFor();
    });
    expect(sent[0].path).toBe('/VWCMP_GovernmentAgency/Insert');
    // This pins the exact fields and their order, not just their presence. Fields left blank are
    // not sent at all, and a top-level agency carries no `pid`.
    expect(Object.keys(sent[0].body)).toEqual(['type', 'id', 'subType', 'code', 'name']);
    await step('a facility of that agency', async () => {
      // The list was opened from the main screen, so one step back returns to the tiles, where the
      // facility list is opened.
      await page.goBack();
      await openTile(page, 'FACILITY', 'Tesisler');
      await page.getByRole('button', { name: LIST_TEXTS.create }).click();
      await page.getByTestId('qel-header-title').getByText('Yeni Tesis Tanımı').first().waitFor();
      // Picks by name the agency saved in the step before, so this step cannot run alone. That
      // choice is what lets the id in the facility be compared with the one sent for the agency.
      await chooseInPicker(page, 'GovernmentAgencyId', 'Aaa Deneme Fen Lisesi');
      await chooseFixed(page, 'shiftType', 'Tekli');
      await field(page, 'Tesis Kodu').fill('808080');
      await field(page, 'Tesis İsmi').fill('Aaa Deneme Kampüsü');
      await field(page, 'Tesis Mahalle').fill('Çınar');
      await snapshot('facility');
      await accessible('facility insert form');
      await page.getByRole('button', { name: EDIT_TEXTS.save }).click();
      await page.getByTestId('list-FACILITY').waitFor();
      await page.getByText('Aaa Deneme Kampüsü').first().waitFor();
    });
    // Two writes in all, one per record. No photos were added, so no file request may follow
    // either insert.
    expect(sent.map((request) => request.path)).toEqual([
      '/VWCMP_GovernmentAgency/Insert',
      '/VWCMP_Facility/Insert',
    ]);
    expect(sent[1].body).toMatchObject({
      type: 20,
      GovernmentAgencyId: sent[0].body.id,
      openAddressDistrict: 'Çınar',
    });
    // A facility names its agency in `GovernmentAgencyId` alone. `pid` is the field a sub-agency
    // uses for its parent, and it must not slip in here.
    expect(sent[1].body).not.toHaveProperty('pid');
  });

  test('a building update changes its name, and its detail screen shows the new one', async () => {
    const { page, step, open, snapshot, service, accessible } = await start(PHONE_WINDOW);
    const sent = recordChanges(page);
    const name = 'Yenilenen Bina';
    await step('open the building and its edit screen', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await page.goto(`${service.url}/bina/${SEEDED.building}`);
      // The filter keeps only the button on view. A hidden element with the same name would
      // otherwise make the locator ambiguous, and waiting on it would fail.
      await page
        .getByRole('button', { name: 'İşlemler', exact: true })
        .filter({ visible: true })
        .waitFor();
      await pressMenuEntry(page, 'Bina Bilgilerini Düzenle');
    });
    expect(new URL(page.url()).pathname).toBe('/bina-duzenle');
    // Insert and update share the same path, so the address cannot tell them apart. A name that is
    // already filled in shows that the form was loaded from the record.
    await expect(field(page, 'Bina İsmi').inputValue()).resolves.not.toBe('');
    await snapshot('update');
    await accessible('building update form');
    await step('change the name and save', async () => {
      await field(page, 'Bina İsmi').fill(name);
      // The seeded address ends in ".example", longer than the e-mail rule allows a domain end.
      await field(page, 'Bina Email').fill('bina@meb.gov.tr');
      await page.getByRole('button', { name: EDIT_TEXTS.save }).click();
      await page.getByText('Kayıt başarıyla güncellendi.').first().waitFor();
      // The header carries the new name once the detail screen is back, so this also waits for the
      // return before the address is read.
      await headerShows(page, name);
    });
    expect(new URL(page.url()).pathname).toBe(`/bina/${SEEDED.building}`);
    expect(sent.map((request) => request.path)).toEqual(['/VWCMP_Building/Update']);
    // Only the listed fields are compared; the rest of the record may go along in the body. The id
    // has to be that of the building opened, as an update has no other way here to say which one
    // it changes.
    expect(sent[0].body).toMatchObject({
      type: 30,
      id: SEEDED.building,
      name,
      email: 'bina@meb.gov.tr',
    });
    await snapshot('renamed');
  });

  test('a sub-agency sends its parent as pid; a warehouse from a building sends no id and the building as its company', async () => {
    const { page, step, open, snapshot, service, accessible } = await start(PHONE_WINDOW);
    const sent = recordChanges(page);
    await step('a sub-agency from the agency menu', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await page.goto(`${service.url}/kurum/${SEEDED.agency}`);
      await pressMenuEntry(page, 'Yeni Alt Kurum Tanımı');
      await chooseFixed(page, 'subType', 'İlkokul');
      await field(page, 'Kurum Kodu').fill('707070');
      await field(page, 'Kurum İsmi').fill('Deneme Alt Kurumu');
      await page.getByRole('button', { name: EDIT_TEXTS.save }).click();
      await page.getByText('Kayıt başarıyla eklendi.').first().waitFor();
      // The form was opened from the menu of the parent agency, and saving returns there and not
      // to a list. Waiting for it also keeps the next `goto` from cutting into that navigation.
      await page.waitForURL(`**/kurum/${SEEDED.agency}`);
    });
    expect(sent[0].path).toBe('/VWCMP_GovernmentAgency/Insert');
    // The chosen label "İlkokul" is sent as the number 8, and the agency whose menu was used
    // becomes `pid` without being picked in the form.
    expect(sent[0].body).toMatchObject({
      type: 10,
      pid: SEEDED.agency,
      subType: 8,
      code: '707070',
    });
    await step('a warehouse from the building menu', async () => {
      await page.goto(`${service.url}/bina/${SEEDED.building}`);
      await pressMenuEntry(page, 'Yeni Şube/Depo Tanımı');
      await chooseInPicker(page, 'locationId');
      await field(page, 'Şube/Depo Kodu').fill('606');
      await field(page, 'Şube/Depo İsmi').fill('Deneme Deposu');
      await field(page, 'Şube/Depo Adres').fill('Zemin kat');
      // The click on the map lands at its centre and sets the place. Closing the modal keeps it
      // with no separate confirmation, and the form's own text then shows that a place is set.
      await page.getByTestId('form-map-location').click();
      await page.getByTestId('location-picker-map').click();
      await page.getByTestId('qel-modal-close').filter({ visible: true }).click();
      await page.getByText('Konum Seçildi', { exact: true }).waitFor();
      await snapshot('warehouse');
      await accessible('warehouse insert form');
      await page.getByRole('button', { name: EDIT_TEXTS.save }).click();
      await page.getByText('Kayıt başarıyla eklendi.').first().waitFor();
      await page.waitForURL(`**/bina/${SEEDED.building}`);
    });
    // The recorder belongs to the test and not to a step, so the agency is still at 0 and the
    // warehouse follows at 1, even after the page has loaded a new address.
    const warehouse = sent[1];
    expect(warehouse.path).toBe('/VWCMP_Storage/Insert');
    // Building and agency inserts bring their own id; a warehouse insert must not.
    expect(warehouse.body).not.toHaveProperty('id');
    expect(warehouse.body).toMatchObject({
      companyId: SEEDED.building,
      CMPCompany: { type: 30, id: SEEDED.building },
      code: '606',
      name: 'Deneme Deposu',
      address: 'Zemin kat',
    });
    // The coordinates depend on where the click falls on the map, so only the form is checked: two
    // numbers parted by a space, as in "POINT (32.85 39.93)". A missing location becomes the text
    // "undefined" and fails.
    expect(String(warehouse.body.location)).toMatch(/^POINT \(-?[\d.]+ -?[\d.]+\)$/);
  });

  test('a letter in the building code and an empty name are shown under their fields; nothing is sent', async () => {
    const { page, step, open, snapshot, accessible } = await start(DESKTOP_WINDOW);
    const sent = recordChanges(page);
    await step('open the building form and look at its agency picker', async () => {
      await openBuildingForm(page, open);
      // The picker is opened by hand here so that it is still open, with its rows loaded, for the
      // snapshot and the accessibility check.
      await page.getByTestId('form-picker-GovernmentAgencyId').click();
      await page.getByRole('dialog', { name: 'Bağlı Olduğu Kurum' }).waitFor();
      await page
        .getByRole('button', { name: rowName(undefined, 'Seç') })
        .first()
        .waitFor();
    });
    await snapshot('agency-picker');
    await accessible('agency picker');
    await step('choose the pickers', async () => {
      await page.keyboard.press('Escape');
      // The next step opens the same picker again, so this one has to be gone from the page first.
      await page.getByTestId('picker-complete').waitFor({ state: 'detached' });
      await chooseInPicker(page, 'GovernmentAgencyId');
      await chooseInPicker(page, 'pid');
      await chooseFixed(page, 'subType', 'Okul');
      await chooseFixed(page, 'shiftType', 'İkili');
    });
    await step('a code with a letter', async () => {
      await field(page, 'Bina Kodu').fill('12a');
      // The message comes from typing alone, before "Kaydet" has been pressed.
      await page.getByText(EDIT_TEXTS.integer, { exact: true }).waitFor();
    });
    await step('"Kaydet" with no name', async () => {
      await page.getByRole('button', { name: EDIT_TEXTS.save }).click();
      // Waiting on a locator demands a single match, so a second field marked as required would
      // fail here too. The name is the one field left empty on purpose.
      await page.getByText(EDIT_TEXTS.required, { exact: true }).waitFor();
    });
    // The earlier message has to stay beside the new one after the save attempt, and it must not
    // be doubled.
    await expect(page.getByText(EDIT_TEXTS.integer, { exact: true }).count()).resolves.toBe(1);
    await snapshot('messages');
    await accessible('edit form with field messages');
    // Checked over the whole test: neither opening the picker nor the stopped save may have
    // written anything.
    expect(sent).toEqual([]);
  });

  test('leaving with changes asks first, from the header, the browser, Escape and a reload', async () => {
    const { page, step, open, snapshot, accessible } = await start(PHONE_WINDOW);
    // A locator looks the element up afresh at each use, so it can be made before the form exists
    // and serve for every question below.
    const dialog = page.getByText(EDIT_TEXTS.leaveTitle, { exact: true });

    await step('type a name', async () => {
      await openBuildingForm(page, open);
      await field(page, 'Bina İsmi').fill('Yarım kalan bina');
    });
    await step('Escape in the picker closes only the picker', async () => {
      await page.getByTestId('form-picker-GovernmentAgencyId').click();
      // The modal answers to Escape once it has faded in; before that the key does nothing.
      await page.getByRole('dialog', { name: 'Bağlı Olduğu Kurum' }).waitFor();
      await page
        .getByRole('button', { name: rowName(undefined, 'Seç') })
        .first()
        .waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('picker-complete').waitFor({ state: 'detached' });
    });
    // This reads the count once, without waiting, which is enough because the picker has already
    // left the page. The Escape press must not have reached the form behind it.
    await expect(dialog.count()).resolves.toBe(0);
    // The ways of leaving are functions, so each one runs inside its own step and not while the
    // list is built. With no picker open, Escape now counts as leaving the form.
    for (const [how, leave] of [
      ['the header', () => page.locator('[data-testid="qel-header-left"]:visible').click()],
      ['the browser', () => page.goBack()],
      ['Escape', () => page.keyboard.press('Escape')],
    ] as const) {
      await step(`${how} asks; "VAZGEÇ" stays`, async () => {
        await leave();
        await dialog.waitFor();
        await page.getByRole('button', { name: EDIT_TEXTS.stay }).click();
        await dialog.waitFor({ state: 'detached' });
      });
      // After going back in the browser the address matters most: it must be the form's again,
      // with the typed name untouched.
      expect(new URL(page.url()).pathname).toBe('/bina-duzenle');
      await expect(field(page, 'Bina İsmi').inputValue()).resolves.toBe('Yarım kalan bina');
      await page.waitForTimeout(600);
    }
    await step('Escape closes the question too', async () => {
      await page.locator('[data-testid="qel-header-left"]:visible').click();
      await dialog.waitFor();
      await page.waitForTimeout(400);
      await snapshot('question');
      await accessible('leave question');
      // The same key has two effects: on the form it raises the question, and on the question it
      // closes it and stays, just as "VAZGEÇ" does.
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
    });
    await step("a reload asks the browser's own question", async () => {
      // The listener is set up before the reload. Set up afterwards, it could miss the question
      // and wait in vain.
      const asked = page.waitForEvent('dialog');
      // The reload is not awaited, because it cannot end while the browser's question is open and
      // the answer comes further down. Dismissing the question can make the reload fail, so its
      // error is swallowed here and does not surface as an unhandled rejection.
      void page.reload().catch(() => undefined);
      const question = await asked;
      expect(question.type()).toBe('beforeunload');
      // Dismissing means staying on the page, which is why the typed name can still be read
      // afterwards.
      await question.dismiss();
    });
    await expect(field(page, 'Bina İsmi').inputValue()).resolves.toBe('Yarım kalan bina');
    await step('"ÇIK" leaves', async () => {
      await page.waitForTimeout(600);
      await page.locator('[data-testid="qel-header-left"]:visible').click();
      await page.getByRole('button', { name: EDIT_TEXTS.leave }).click();
      await page.getByTestId('list-BUILDING').waitFor();
    });
    expect(new URL(page.url()).pathname).toBe('/liste/BUILDING');
  });

  test('the form opened from its address alone goes to the main screen', async () => {
    const { page, step, open } = await start(PHONE_WINDOW);
    await step('reload the building form', async () => {
      await openBuildingForm(page, open);
      // Nothing has been typed, so no question holds this reload up. The form does not come back
      // from its address; the main screen appears instead.
      await page.reload();
      await page.getByTestId('main-grid').waitFor();
    });
    expect(new URL(page.url()).pathname).toBe('/ana-sayfa');
  });
});

/** The viewer's pages: its dots, or the one page shown when there are no dots. */
async function pageCount(page: Page): Promise<number> {
  // Either the pager or the notice of no files ends the wait, so the count is not taken from a
  // viewer that is still loading.
  await page.getByTestId('file-pager').or(page.getByTestId('no-files')).first().waitFor();
  const dots = await page
    .locator('[data-testid="file-pager-dot"], [data-testid="file-pager-dot-current"]')
    .count();
  if (dots > 0) return dots;
  // Without dots there are two cases: a single file shows the pager and gives 1, while an empty
  // viewer has no pager and gives 0.
  return page.getByTestId('file-pager').count();
}

/**
 * Expects a page that is not signed in yet and returns once the form's title is in the header, so
 * callers can fill in fields at once. It goes through the buildings list, and that is where
 * leaving or saving returns to.
 */
async function openBuildingForm(page: Page, open: () => Promise<void>) {
  await signInAndOpenMain(page, open, 'demo.yonetici');
  await openTile(page, 'BUILDING', 'Binalar');
  await page.getByRole('button', { name: LIST_TEXTS.create }).click();
  await page.getByTestId('qel-header-title').getByText('Yeni Bina Tanımı').first().waitFor();
}
