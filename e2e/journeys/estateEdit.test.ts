import { describeJourney, DESKTOP_WINDOW, journeyPerTest, PHONE_WINDOW } from '../harness';
import {
  addPhotos,
  chooseFixed,
  chooseInPicker,
  EDIT_TEXTS,
  field,
  PHOTO_FIXTURES,
  recordChanges,
} from './editSteps';
import { LIST_TEXTS, openTile, signInAndOpenMain } from './listSteps';

describeJourney('estate edit screens', () => {
  const start = journeyPerTest('estate-edit');

  test('a building inserted from the buildings list with two photos', async () => {
    const { page, step, open, snapshot } = await start(PHONE_WINDOW);
    const sent = recordChanges(page);
    const name = 'Aaa Deneme Binası';
    await step('open the building form from the list', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await openTile(page, 'BUILDING', 'Binalar');
      await page.getByRole('button', { name: LIST_TEXTS.create }).click();
      await page.getByTestId('qel-header-title').getByText('Yeni Bina Tanımı').first().waitFor();
    });
    expect(new URL(page.url()).pathname).toBe('/bina-duzenle');
    await snapshot('empty');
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
    await step('save', async () => {
      await page.getByRole('button', { name: EDIT_TEXTS.save }).click();
      await page.getByText(EDIT_TEXTS.buildingPhotosDone).waitFor();
      await page.getByTestId('list-BUILDING').waitFor();
    });
    expect(sent.map((request) => request.path)).toEqual([
      '/VWCMP_Building/Insert',
      '/SYS_Files/Insert',
      '/SYS_Files/Insert',
    ]);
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
  });
});

void DESKTOP_WINDOW;
