/*
 * Walks through the detail screens of inventory items, stock summaries, stock documents and
 * exploration records, once for each window size. The expected values are read from the service's
 * own database, and the screens are then compared with them. Some screens are reached through
 * tiles and lists and others by their address, and reloads check that the open tab is restored.
 * Recorded list requests show which conditions a screen really asked for.
 */
import { describeJourney, journeyPerTest, WEB_WINDOWS } from '../harness';
import {
  blockMapTiles,
  dayMonthYear,
  inventoryWithHistory,
  mapMarkers,
  seeded,
} from './inventorySteps';
import {
  conditionsOf,
  LIST_TEXTS,
  openTile,
  recordListRequests,
  signInAndOpenMain,
  untilRequests,
} from './listSteps';

const title = (page: import('playwright-core').Page) => page.getByTestId('qel-header-title');

describeJourney('inventory and stock details', () => {
  const start = journeyPerTest('inventory-detail');

  // Each entry gives a size name and a window. The name fills the `%s` in the title and ends the
  // snapshot names, so the runs do not share pictures.
  test.each(WEB_WINDOWS)(
    'an inventory item from "Envanter Listesi" shows its summary, its positions with no map tile reachable, its calls and its warranty paper (%s)',
    async (size, window) => {
      const { page, service, step, open, snapshot: shot, accessible } = await start(window);
      const snapshot = (name: string) => shot(`${name}-${size}`);
      const item = inventoryWithHistory(service);
      // Has to be in place before the map is opened, so that no tile gets through. `asked` counts
      // the attempts.
      const tiles = await blockMapTiles(page);

      await step('find the item in "Envanter Listesi"', async () => {
        await signInAndOpenMain(page, open, 'demo.yonetici');
        await openTile(page, 'INVENTORY_LIST', 'Envanter Listesi');
        await page.getByPlaceholder(LIST_TEXTS.searchHint).fill(item.code);
        await page
          .getByRole('button', { name: new RegExp(item.code) })
          .first()
          .waitFor();
      });
      await step('open it', async () => {
        await page
          .getByRole('button', { name: new RegExp(item.code) })
          .first()
          .click();
        await title(page).getByText(item.code, { exact: true }).waitFor();
        await page.getByText('Garanti Başlangıç Tarihi', { exact: true }).waitFor();
      });
      expect(new URL(page.url()).pathname).toBe(`/envanter/${item.id}`);
      await expect(page.title()).resolves.toBe(item.code);
      // Dates are looked for at least once, not exactly once, because the same day may stand in
      // more than one place on the screen.
      for (const date of [item.warrantyStartDate, item.warrantyEndDate]) {
        await expect(
          page.getByText(dayMonthYear(date), { exact: true }).count(),
        ).resolves.toBeGreaterThan(0);
      }
      await expect(page.getByText('Garanti Bitiş Tarihi', { exact: true }).count()).resolves.toBe(
        1,
      );
      await snapshot('summary');
      await accessible('inventory item detail');

      await step('the location history draws a marker per position', async () => {
        await page.getByRole('tab', { name: 'Envanter Konum Geçmişi' }).click();
        await page.getByTestId('map-view-panel').waitFor();
        await mapMarkers(page).first().waitFor();
      });
      // Read as soon as the first marker is there, without a further wait, so the markers have to
      // be drawn together.
      await expect(mapMarkers(page).count()).resolves.toBe(item.positions);
      // Shows that the map did try to load tiles. Otherwise the markers would prove nothing about
      // a map whose tiles cannot be reached.
      expect(tiles.asked).toBeGreaterThan(0);
      await step('a marker opens its bubble', async () => {
        // `force` skips the checks that the marker is still and uncovered, which markers lying
        // over each other could fail.
        await mapMarkers(page).first().click({ force: true });
        await page.locator('.leaflet-popup-content').waitFor();
        // The map pans the bubble into view.
        await page.waitForTimeout(600);
      });
      await snapshot('positions-without-tiles');
      await accessible('inventory item, location history');

      await step('the past calls', async () => {
        await page.getByRole('tab', { name: 'Geçmiş Arıza/Bakım/Keşif' }).click();
        await page.getByText(item.call, { exact: false }).first().waitFor();
      });
      await snapshot('past-calls');
      await accessible('inventory item, past calls');
      await step('a reload comes back to the past calls', async () => {
        await page.reload();
        // Asking for the selected tab is the point of this step: the tab itself exists after any
        // reload, but only a restored one is selected.
        await page.getByRole('tab', { name: 'Geçmiş Arıza/Bakım/Keşif', selected: true }).waitFor();
        await page.getByText(item.call, { exact: false }).first().waitFor();
      });

      await step('the warranty paper opens inside the page', async () => {
        await page.getByRole('tab', { name: 'Özet Bilgi' }).click();
        await page.getByRole('button', { name: 'Dosyaları Göster' }).click();
        await page.getByText('Dosyalar', { exact: true }).first().waitFor();
        await page.getByTestId('file-pager').waitFor();
        // The item's photo comes first, its paper last.
        for (let turn = 1; turn < item.files; turn += 1) {
          await page.getByRole('button', { name: 'Sonraki' }).click();
        }
        await page.getByRole('button', { name: 'Sonraki' }).waitFor({ state: 'detached' });
        const paper = page.locator(`iframe[title="Belge ${item.files} / ${item.files}"]`);
        await paper.waitFor();
        expect(await paper.getAttribute('src')).toMatch(/\/web\/Files\/[0-9a-f-]+\.pdf$/);
        await page.waitForTimeout(1500);
      });
      // The viewer opens over the item, so the address must still be the item's own.
      expect(new URL(page.url()).pathname).toBe(`/envanter/${item.id}`);
      await snapshot('warranty-paper');
      await accessible('warranty paper');
    },
  );

  test.each(WEB_WINDOWS)(
    'a staff stock summary lists its movements by "SH_User"; a stock document shows its products (%s)',
    async (size, window) => {
      const { page, service, step, open, snapshot: shot, accessible } = await start(window);
      const snapshot = (name: string) => shot(`${name}-${size}`);
      const bodies = recordListRequests(page);

      await step('open a stock summary from the "Personel" tab of "Envanter Özeti"', async () => {
        await signInAndOpenMain(page, open, 'demo.yonetici');
        await openTile(page, 'INVENTORY_SUMMARY', 'Envanter Özeti');
        // The number is the total of requests so far, not the number of new ones. The first tab
        // makes the first request and "Personel" the second, so the row clicked below is not taken
        // from the earlier tab.
        await untilRequests(page, bodies, 1);
        await page.getByRole('tab', { name: 'Personel' }).click();
        await untilRequests(page, bodies, 2);
        await page.waitForTimeout(300);
        await page.locator('[data-testid="QelListItem"]').first().click();
        await page.getByText('Envanter Adı:', { exact: true }).waitFor();
      });
      expect(new URL(page.url()).pathname).toMatch(/^\/stok-ozeti\//);
      await expect(page.getByText('Personel', { exact: true }).count()).resolves.toBeGreaterThan(0);
      await snapshot('staff-stock-summary');
      await accessible('stock summary of a staff member');

      // Taken before the tab is pressed, so the step waits for one request more than there were,
      // however many the summary itself has made.
      const asked = bodies.length;
      await step('its movements', async () => {
        await page.getByRole('tab', { name: 'Envanter Hareketleri' }).click();
        await untilRequests(page, bodies, asked + 1);
        await page.locator('[data-testid="QelListItem.static"]').first().waitFor();
      });
      const movements = conditionsOf(bodies[bodies.length - 1].Filter);
      expect(movements).toContain('stockTable Equal SH_User');
      // Besides the kind of stock, the movements must be narrowed by two more conditions on the
      // product and the holder. Without them the list would mix in movements of others.
      expect(movements.filter((c) => /^(productId|stockId) Equal /.test(c))).toHaveLength(2);
      await snapshot('staff-movements');
      await accessible('stock movements of a staff member');

      // The path starts with a slash, so splitting it gives an empty first part: "/stok-ozeti/abc"
      // yields "", "stok-ozeti" and "abc", and the id is at 2.
      const summaryId = new URL(page.url()).pathname.split('/')[2];
      await step('a reload keeps the movements of the staff member, asked by id', async () => {
        await page.reload();
        await page.getByRole('tab', { name: 'Envanter Hareketleri', selected: true }).waitFor();
        await page.locator('[data-testid="QelListItem.static"]').first().waitFor();
      });
      // The open tab is part of the address, which is how the reload can find its way back to it.
      expect(new URL(page.url()).pathname).toBe(
        `/stok-ozeti/${summaryId}/INVENTORY_SUMMARY_ACTIONS_DETAIL`,
      );
      // After the reload the screen no longer has the row that was clicked, yet it must ask with
      // the same conditions in the same order as before.
      expect(conditionsOf(bodies[bodies.length - 1].Filter)).toEqual(movements);

      // Takes the document with the most lines, and the earliest row among equals, so repeated
      // runs pick the same one. The `EXISTS` leaves out documents without lines, and `product` is
      // the name on the first line.
      const [document] = seeded<{ id: string; code: string; product: string; lines: number }>(
        service,
        `SELECT t.id, t.code,
           (SELECT p.name FROM PRD_TransactionItem i JOIN PRD_Product p ON p.id = i.productId
             WHERE i.transactionId = t.id ORDER BY i.line LIMIT 1) AS product,
           (SELECT count(*) FROM PRD_TransactionItem i WHERE i.transactionId = t.id) AS lines
         FROM PRD_Transaction t WHERE EXISTS (SELECT 1 FROM PRD_TransactionItem i WHERE i.transactionId = t.id)
         ORDER BY lines DESC, t.rowid LIMIT 1`,
      );
      await step('a stock document at its address', async () => {
        await page.goto(`${service.url}/stok-islemi/${document.id}`);
        await title(page).getByText('Envanter İşlem Detayı', { exact: true }).waitFor();
        await page.getByText(document.code, { exact: true }).waitFor();
        await page.getByText('Ürünler', { exact: true }).waitFor();
      });
      const band = page.getByTestId('product-band');
      await expect(band.getByText(document.product).count()).resolves.toBeGreaterThan(0);
      // Counted inside the product band only, so static rows elsewhere on the screen cannot change
      // the number.
      await expect(band.locator('[data-testid="QelListItem.static"]').count()).resolves.toBe(
        document.lines,
      );
      await band.scrollIntoViewIfNeeded();
      await snapshot('stock-document');
      await accessible('stock document');
    },
  );

  test.each(WEB_WINDOWS)(
    'an exploration record at its address shows its summary and its map button (%s)',
    async (size, window) => {
      const { page, service, step, open, snapshot, accessible } = await start(window);
      // `located` is 1 when the stored location starts like a point, and sorting it downwards
      // prefers such a record. If there is none, a record without a place is used and the test
      // still runs.
      const [found] = seeded<{ id: string; code: string; status: number; located: number }>(
        service,
        `SELECT id, code, status, location LIKE 'POINT (%' AS located FROM PRD_InventoryExploration
         ORDER BY located DESC, rowid LIMIT 1`,
      );
      await step('open it by its address', async () => {
        await signInAndOpenMain(page, open, 'demo.yonetici');
        await page.goto(`${service.url}/kesif-envanteri/${found.id}`);
        await title(page).getByText('Envanter Detayı', { exact: true }).waitFor();
        await page.getByText('Kullanım Durumu', { exact: true }).waitFor();
      });
      await expect(page.title()).resolves.toBe('Envanter Detayı');
      await page.getByText(found.code, { exact: true }).waitFor();
      await page
        .getByText(found.status ? 'Kullanılıyor' : 'Kullanılmıyor', { exact: true })
        .waitFor();
      // Both cases are checked with the same line: a record with a point must have one map button,
      // and one without must have none.
      await expect(page.getByRole('button', { name: 'Haritada Aç' }).count()).resolves.toBe(
        found.located ? 1 : 0,
      );
      await snapshot(`exploration-${size}`);
      await accessible('exploration record');
    },
  );
});
