/*
 * Exercises the form that creates and changes calls, from its type tabs and pickers to what is
 * finally sent and where the user lands. Expected values come from the running service, which is
 * asked directly for a seeded call or place, and are then compared with the fields and with the
 * recorded requests. Recording of changes begins just before a save, so the list of sent paths
 * describes that save alone. The longest test also makes one photo upload fail, to follow how a
 * second save picks up the work. The last one shows that a bad phone number stops everything
 * before a request leaves.
 */
import { DESKTOP_WINDOW, describeJourney, journeyPerTest, PHONE_WINDOW } from '../harness';
import { addPhotos, chooseInPicker, field, PHOTO_FIXTURES, recordChanges } from './editSteps';
import { conditionsOf, LIST_TEXTS, recordListRequests, signInAndOpenMain } from './listSteps';
import {
  chooseSearched,
  firstPickerRow,
  openNewCall,
  pickerField,
  pickerShows,
  seededPlace,
  serviceList,
  tabNames,
  TASK_TEXTS,
  waitForTaskForm,
} from './taskSteps';

/**
 * Each condition comes as text in the form "field operator value", such as "type Equal 3". The
 * space after "type" keeps out other fields whose names merely begin with the same letters.
 */
const subjectQueries = (bodies: readonly { Filter?: unknown }[]) =>
  bodies.flatMap((body) => conditionsOf(body.Filter)).filter((text) => text.startsWith('type '));

describeJourney('the call form', () => {
  const start = journeyPerTest('task-edit');

  test('a technician sees all four types; "Kurulum" empties the subject and lists installation subjects', async () => {
    const { page, step, open, snapshot } = await start(PHONE_WINDOW);
    const bodies = recordListRequests(page);
    await step('open "Yeni Çağrı Ekle"', async () => {
      await signInAndOpenMain(page, open, 'demo.teknisyen');
      await openNewCall(page);
    });
    // The comparison covers order as well as content, so a moved tab fails like a missing one.
    await expect(tabNames(page)).resolves.toEqual(['Arıza', 'Kurulum', 'Talep/Şikayet', 'Keşif']);
    expect(new URL(page.url()).pathname).toBe('/cagri-duzenle');
    // The signed-in user asks for a new call.
    await expect(field(page, TASK_TEXTS.requesterName).inputValue()).resolves.toBe('Zeynep Kaya');
    await snapshot('fault-tab');

    // Declared outside the step because the checks after it need the name: first to see it shown,
    // later to see that it is no longer offered.
    let faultSubject = '';
    await step('choose a fault subject', async () => {
      await pickerField(page, 'subjectId').click();
      faultSubject = await firstPickerRow(page);
      await page.getByRole('button', { name: `${faultSubject}, Seç` }).click();
      await page.getByTestId('picker-complete').click();
      // The picker has to be gone from the page before the form below is read or its tabs are
      // pressed.
      await page.getByTestId('picker-complete').waitFor({ state: 'detached' });
    });
    await expect(pickerShows(page, 'subjectId')).resolves.toBe(
      `${TASK_TEXTS.subject}: ${faultSubject}`,
    );
    // Exactly one subject query has been sent so far, and on the fault tab it leaves out type 3,
    // the one that "Kurulum" asks for below.
    expect(subjectQueries(bodies)).toEqual(['type NotEqual 3']);

    await step('"Kurulum" empties it', async () => {
      await page.getByRole('tab', { name: 'Kurulum' }).click();
      await expect(pickerShows(page, 'subjectId')).resolves.toBe(
        `${TASK_TEXTS.subject}: ${TASK_TEXTS.notSelected}`,
      );
    });
    await expect(
      page.getByRole('tab', { name: 'Kurulum' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
    await step('the subject picker lists installation subjects', async () => {
      await pickerField(page, 'subjectId').click();
      // Waits for a row of the new list, so that both the last query and the missing fault subject
      // are judged on loaded content.
      await firstPickerRow(page);
    });
    // The recorder has kept the earlier fault query as well, so the newest one is taken from the
    // end.
    expect(subjectQueries(bodies).at(-1)).toBe('type Equal 3');
    await expect(page.getByRole('button', { name: `${faultSubject}, Seç` }).count()).resolves.toBe(
      0,
    );
    await snapshot('installation-subjects');
  });

  test('staff without call roles change a call from its menu: two types, its own requester, an address that reloads', async () => {
    const { page, step, open, snapshot } = await start(DESKTOP_WINDOW);
    await signInAndOpenMain(page, open, 'demo.personel');
    // No new calls for this account: no tile, and the bare address leads to the main screen.
    await expect(page.getByTestId('tile-TASK_LIST_INSERT').count()).resolves.toBe(0);
    // Asks the service for one call that is of type 0 and whose requester is not "Mehmet Demir".
    // Conditions nest as operand, operator, operand, with 'And' joining the two pairs.
    const [call] = await serviceList(page, '/VWFTM_Task/GetAll?resultStatus=1', {
      // Asked for by someone else than the signed-in user, so that a replaced requester shows.
      Filter: {
        Operand1: { Operand1: 'type', Operator: 'Equal', Operand2: 0 },
        Operator: 'And',
        Operand2: { Operand1: 'requesterInfo', Operator: 'NotEqual', Operand2: 'Mehmet Demir' },
      },
      startIndex: 0,
      count: 1,
    });
    // The list may be empty, and stopping here names the cause instead of failing later on an
    // address without an id.
    if (!call) throw new Error('no seeded fault call');
    const callId = String(call.id);
    await step('open the form from the call menu', async () => {
      // The path is resolved against the current address, so the test needs no knowledge of host
      // or port.
      await page.goto(new URL(`/cagri/${callId}`, page.url()).toString());
      await page.getByTestId('summary-view').waitFor();
      await page.getByTestId('qel-header-right').filter({ visible: true }).click();
      await page.getByRole('menuitem', { name: TASK_TEXTS.updateTitle }).click();
      await waitForTaskForm(page, TASK_TEXTS.updateTitle);
    });
    // Saved once, the number is kept in its written form, "0534 903 72 86".
    const writtenPhone = String(call.requesterPhone).replace(
      /^(\d{4})(\d{3})(\d{2})(\d{2})$/,
      '$1 $2 $3 $4',
    );
    // Run before the save and again after the reload. The phone is a parameter because it is the
    // one value here that the save changes, from the stored to the written form.
    const checkForm = async (phone: string) => {
      await expect(tabNames(page)).resolves.toEqual(['Arıza', 'Talep/Şikayet']);
      await expect(
        page.getByRole('tab', { name: 'Arıza' }).getAttribute('aria-selected'),
      ).resolves.toBe('true');
      await expect(field(page, TASK_TEXTS.requesterName).inputValue()).resolves.toBe(
        String(call.requesterInfo),
      );
      await expect(field(page, TASK_TEXTS.requesterPhone).inputValue()).resolves.toBe(phone);
      await expect(pickerShows(page, 'customerId')).resolves.toBe(
        `${TASK_TEXTS.facility}: ${String(call.customer_Title)}`,
      );
    };
    await checkForm(String(call.requesterPhone));
    // The address names the call, so that a reload opens the same form.
    expect(new URL(page.url()).pathname).toBe(`/cagri-duzenle/${callId}`);
    await snapshot('update-desktop');
    // The time makes the text unique, so finding it on the call afterwards cannot be a match with
    // an older description.
    const description = `Kapı kolu yerinden çıktı ${Date.now()}`;
    const sent = recordChanges(page);
    await step('save a new description', async () => {
      await field(page, TASK_TEXTS.description).fill(description);
      await page.getByRole('button', { name: TASK_TEXTS.save }).click();
      await page.getByRole('status').getByText('Kayıt başarıyla güncellendi.').waitFor();
    });
    // Back on the call, which was asked for again.
    await page.getByTestId('summary-view').getByText(description).first().waitFor();
    expect(new URL(page.url()).pathname).toBe(`/cagri/${callId}`);
    // One update and nothing else: changing a call must not insert a new one or upload files.
    expect(sent.map((request) => request.path)).toEqual(['/VWFTM_Task/Update']);
    // The untouched fields are checked too. The requester must still be the call's own and not the
    // signed-in user, and the phone goes out in its spaced form.
    expect(sent[0]?.body).toMatchObject({
      id: callId,
      type: 0,
      requesterInfo: call.requesterInfo,
      requesterPhone: writtenPhone,
      description,
    });
    await step('a reload of the form opens the same call', async () => {
      await page.getByTestId('qel-header-right').filter({ visible: true }).click();
      await page.getByRole('menuitem', { name: TASK_TEXTS.updateTitle }).click();
      await waitForTaskForm(page, TASK_TEXTS.updateTitle);
      await page.reload();
      await waitForTaskForm(page, TASK_TEXTS.updateTitle);
    });
    await checkForm(writtenPhone);
    await expect(field(page, TASK_TEXTS.description).inputValue()).resolves.toBe(description);
    await step('the bare address leads to the main screen', async () => {
      // Without an id the address stands for a new call, which this account may not create.
      await page.goto(new URL('/cagri-duzenle', page.url()).toString());
      await page.getByTestId('main-grid').waitFor();
    });
  });

  test('a new fault call against a facility, its building, an item there, with two photos, one resent', async () => {
    const { page, step, open, snapshot } = await start(PHONE_WINDOW);
    await signInAndOpenMain(page, open, 'demo.yonetici');
    const place = await seededPlace(page);
    const ownCount = page.getByTestId('count-OWN_TASK_LIST').first();
    await ownCount.waitFor();
    // The count is read before anything is created, because the main screen is compared with this
    // number plus one at the end.
    const ownBefore = Number((await ownCount.innerText()).trim());
    await openNewCall(page);
    // Recording begins after the form is open, which leaves the main screen's and seededPlace's
    // own list requests out of the search for the item query.
    const bodies = recordListRequests(page);

    await step('choose the facility, its building and the item', async () => {
      // The order matters: the item is looked up within the chosen building, so the place is
      // narrowed from facility to building before the item is picked.
      await chooseSearched(page, 'customerId', place.facility, place.facility);
      await chooseInPicker(page, 'buildingId', place.building);
      await chooseInPicker(page, 'fixtureId', place.item);
      await chooseInPicker(page, 'subjectId');
    });
    // The item picker looked only in the chosen building's warehouses.
    const itemQuery = bodies.findLast((body) =>
      conditionsOf(body.Filter).some((text) => text.startsWith('lastActionDataId In')),
    );
    expect(itemQuery).toBeDefined();
    const description = `Sızıntı ${Date.now()}`;
    await field(page, TASK_TEXTS.description).fill(description);
    await step('add two photos', async () => {
      await addPhotos(page, 'image', PHOTO_FIXTURES);
    });
    await snapshot('filled');

    const sent = recordChanges(page);
    // Set up before the first save and awaited much later. It settles on the answer to the first
    // insert, from which the new call's code is read.
    const inserted = page.waitForResponse((response) =>
      response.url().includes('/VWFTM_Task/Insert'),
    );
    // The second photo fails once: saving again sends the call and that photo alone.
    let uploads = 0;
    await page.route('**/SYS_Files/Insert', async (route) => {
      uploads += 1;
      // Uploads 1 and 3 go through to the service, and number 2 is answered here. The refusal is
      // an ordinary successful response whose body says result: false, so the form has to look at
      // the body and not just at the status code.
      if (uploads !== 2) return route.continue();
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ result: false, message: 'Dosya kaydedilemedi.', objects: null }),
      });
    });
    await step('save, with the second photo refused', async () => {
      await page.getByRole('button', { name: TASK_TEXTS.save }).click();
      await page.getByText('Dosya kaydedilemedi.', { exact: true }).waitFor();
    });
    // After the refused photo the form must still be open with its content, or there would be
    // nothing to save again.
    await expect(field(page, TASK_TEXTS.description).inputValue()).resolves.toBe(description);
    await step('save again', async () => {
      // The message lies over the foot of the screen: the form scrolls "Kaydet" clear of it.
      await page.mouse.wheel(0, 400);
      // A press on a button still moving with the scroll is no press.
      await page.waitForTimeout(800);
      await page.getByRole('button', { name: TASK_TEXTS.save }).click();
      await page.getByText(TASK_TEXTS.savedWithPhotos, { exact: true }).waitFor();
    });
    const call = ((await (await inserted).json()) as { objects: Record<string, unknown> }).objects;
    // The first save sends the call and both photos, the second one the call and a single photo,
    // which makes five requests in this order.
    expect(sent.map((request) => request.path)).toEqual([
      '/VWFTM_Task/Insert',
      '/SYS_Files/Insert',
      '/SYS_Files/Insert',
      '/VWFTM_Task/Insert',
      '/SYS_Files/Insert',
    ]);
    const [first, photo1, photo2, again, resent] = sent;
    expect(first?.body).toMatchObject({ priority: 1, type: 0, description });
    // The repeated insert has the same body, id included, so both saves speak of one call and not
    // of two.
    expect(again?.body).toEqual(first?.body);
    // The resent file must be the one that was refused. The next line makes this meaningful by
    // showing that the two photos have different paths.
    expect(resent?.body).toEqual(photo2?.body);
    expect(photo1?.body.FilePath).not.toBe(photo2?.body.FilePath);
    for (const upload of [photo1, photo2]) {
      // Both photos carry the id from the call's own insert, so the link is already fixed before
      // the service has answered.
      expect(upload?.body).toMatchObject({
        DataId: first?.body.id,
        DataTable: 'FTM_TaskOperation',
        FileGroup: 'Görev Dosyası',
      });
    }
    await step("the new call opens in the form's place, its code in the header", async () => {
      await page.getByTestId('qel-header-title').getByText(String(call.code)).first().waitFor();
      await page.getByTestId('summary-view').filter({ visible: true }).waitFor();
    });
    // The address uses the id that the form put into its first request, which shows that the
    // service kept it.
    expect(new URL(page.url()).pathname).toBe(`/cagri/${String(first?.body.id)}`);
    // Screens below the top one stay in the page, so a count of zero means that the form was
    // replaced and not just covered.
    await expect(page.getByTestId('task-edit').count()).resolves.toBe(0);
    await snapshot('new-call');
    await step('back returns to the main screen, where the form was opened', async () => {
      await page.getByTestId('qel-header-left').filter({ visible: true }).click();
      await page.getByTestId('main-grid').waitFor();
    });
    await step('the main screen counts the new call', async () => {
      await page
        .getByTestId('count-OWN_TASK_LIST')
        .first()
        .getByText(String(ownBefore + 1))
        .waitFor();
    });
    await step('the call is among "Çağrılarım"', async () => {
      await page.getByTestId('tile-OWN_TASK_LIST').click();
      await page.getByTestId('list-OWN_TASK_LIST').waitFor();
      // Searching by the last six characters of the code brings the call up wherever it would
      // stand in the list.
      await page.getByPlaceholder(LIST_TEXTS.searchHint).fill(String(call.code).slice(-6));
      await page.getByText(String(call.code), { exact: true }).first().waitFor();
    });
    await snapshot('own-calls');
  });

  test('a requester phone that is not a mobile number sends nothing', async () => {
    const { page, step, open, snapshot } = await start(PHONE_WINDOW);
    await signInAndOpenMain(page, open, 'demo.yonetici');
    await openNewCall(page);
    await step('Escape closes a picker, even while it fades in, and only the picker', async () => {
      await pickerField(page, 'customerId').click();
      await page.keyboard.press('Escape');
      await firstPickerRow(page);
      await page.waitForTimeout(500);
      await page.keyboard.press('Escape');
      await page.getByTestId('qel-generic-modal').waitFor({ state: 'detached' });
    });
    // Still on the form's address: the key presses closed the picker and did not also leave the
    // screen.
    expect(new URL(page.url()).pathname).toBe('/cagri-duzenle');
    // The facility and the subject are chosen first, so that an empty picker cannot be what holds
    // the save back.
    await chooseInPicker(page, 'customerId');
    await chooseInPicker(page, 'subjectId');
    const sent = recordChanges(page);
    // Eleven digits, as long as a mobile number, but starting with 03 instead of 05, so a check of
    // length alone would let it pass.
    await field(page, TASK_TEXTS.requesterPhone).fill('03124445566');
    await step('save', async () => {
      await page.getByRole('button', { name: TASK_TEXTS.save }).click();
      await page.getByText(TASK_TEXTS.cellphone, { exact: true }).waitFor();
    });
    await snapshot('not-mobile');
    // Leaves half a second for a request that should not come; an immediate check would pass even
    // if one were sent just after the message.
    await page.waitForTimeout(500);
    expect(sent).toEqual([]);
  });
});
