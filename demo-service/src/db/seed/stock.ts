/*
 * Fills the product, inventory and stock tables from the shared generator and the organisation's
 * warehouses, contractors and staff. Inventory items come first, and while they are written a map
 * counts what each holder has of each product; the stock summaries and movements are then derived
 * from that map. Documents and explorations are drawn independently of those counts. Every draw
 * moves the shared generator on, so adding, removing or reordering one changes the data seeded
 * after it. The returned items let the call seeding attach calls to real inventory.
 */
import type Database from 'better-sqlite3';

import { INVENTORY_STATUSES } from '../codes';
import { DAY, formatNaive } from '../dates';
import { pointText } from '../geo';
import { ID_PREFIX, seedId } from '../ids';
import { inserter } from './insert';
import { MAKERS, PRODUCTS, UNITS } from './names';
import { SEED_BASE, type Organisation } from './organisation';
import type { Prng } from './prng';

export interface InventoryItem {
  id: string;
  fullName: string;
  /**
   * Null when a person holds the item; such an item can't be traced to a building.
   */
  storageId: string | null;
  productId: string;
}

/**
 * Builds the letters at the front of a serial number. Turkish upper-casing turns i into İ, which
 * the filter must therefore accept; spaces, digits and other signs are dropped, and the first
 * three letters are folded to plain ones. For example 'Şarj ünitesi' becomes 'ŞARJÜNİTESİ', then
 * 'ŞAR', then 'SAR'. A name with fewer than three letters gives a shorter prefix.
 */
const serialPrefix = (name: string) =>
  name
    .toLocaleUpperCase('tr')
    .replace(/[^A-ZÇĞİÖŞÜ]/g, '')
    .slice(0, 3)
    .replace(/Ç/g, 'C')
    .replace(/Ğ/g, 'G')
    .replace(/İ/g, 'I')
    .replace(/Ö/g, 'O')
    .replace(/Ş/g, 'S')
    .replace(/Ü/g, 'U');

/**
 * Keyed by the document type drawn further down; a new type there needs its text here.
 */
const DOCUMENT_DESCRIPTIONS: Record<number, string> = {
  1: 'Satın alınan malzemelerin depoya girişi.',
  2: 'Depolar arası malzeme aktarımı.',
  3: 'Malzemenin personele zimmetlenmesi.',
  4: 'Personel zimmetindeki malzemenin depoya iadesi.',
  5: 'Kullanılamaz durumdaki malzemenin hurdaya ayrılması.',
};

/** Products, inventory items with their past positions, stock summaries, movements, documents and explorations. */
export function seedStock(
  db: Database.Database,
  rng: Prng,
  org: Organisation,
  inventoryCount: number,
): InventoryItem[] {
  const unit = inserter(db, 'PRD_Unit', ['id', 'name']);
  for (const [id, name] of UNITS) unit({ id, name });
  const status = inserter(db, 'PRD_InventoryStatus', ['id', 'name']);
  for (const s of INVENTORY_STATUSES) status({ id: s.id, name: s.name });

  const product = inserter(db, 'PRD_Product', [
    'id',
    'code',
    'name',
    'unitId',
    'stockType',
    'inventoryType',
    'image',
  ]);
  // Ids and codes come from the position in the list, so the first product is URN-0001. Inserting
  // a product in the middle renumbers those after it; appending keeps the existing ids.
  const products = PRODUCTS.map(([name, unitId, stockType, inventoryType], i) => {
    const id = seedId(ID_PREFIX.PRODUCT, i + 1);
    product({
      id,
      code: `URN-${String(i + 1).padStart(4, '0')}`,
      name,
      unitId,
      stockType,
      inventoryType,
      image: null,
    });
    return { id, name, unitId, stockType, inventoryType };
  });
  // Products of inventory type 3 are held only as quantities; the others can become single
  // inventory items with a code and serial number of their own.
  const tracked = products.filter((p) => p.inventoryType !== 3);
  const consumables = products.filter((p) => p.inventoryType === 3);

  const inventory = inserter(db, 'PRD_Inventory', [
    'id',
    'code',
    'serialcode',
    'productId',
    'fullName',
    'subType',
    'placeOfProduction',
    'warrantyStartDate',
    'warrantyEndDate',
    'lot',
    'statusId',
    'lastActionType',
    'lastActionTable',
    'lastActionDataId',
    'lastActionDataCompanyId',
    'lastActionDate',
    'openAddressLocationId',
    'location',
    'created',
  ]);
  const action = inserter(db, 'PRD_InventoryAction', [
    'id',
    'inventoryId',
    'date',
    'type',
    'dataTable',
    'dataId',
    'location',
    'description',
    'createdby',
  ]);
  // One entry for each holder and product, keyed by table, holder id and product id. The table is
  // part of the key so that a person and a warehouse stay apart.
  const holders = new Map<
    string,
    { table: string; id: string; companyId: string; productId: string; count: number }
  >();
  const items: InventoryItem[] = [];
  const agencyStaff = org.staff.filter((s) => !s.technician);
  let actionNo = 0;
  for (let n = 1; n <= inventoryCount; n++) {
    const p = rng.pick(tracked);
    const id = seedId(ID_PREFIX.INVENTORY, n);
    const code = `DMB-${String(n).padStart(6, '0')}`;
    // The weights add up to 100, so they read as percentages. Type 1 puts the item in a person's
    // hands; the other types leave it in a warehouse.
    const lastActionType = rng.weighted([
      [0, 70],
      [1, 18],
      [3, 4],
      [4, 4],
      [5, 4],
    ] as const);
    // Drawn even when a person holds the item, because the item's map position and address still
    // come from this warehouse.
    const storage = rng.pick(org.storages);
    const person = lastActionType === 1 ? rng.pick(agencyStaff) : null;
    const holderTable = person ? 'SH_User' : 'CMP_Storage';
    const holderId = person ? person.id : storage.id;
    const companyId = person ? person.companyId : storage.agencyId;
    // At least 30 days back, while the last action follows at most 25 days after creation, so that
    // action stays at least 5 days before the base date.
    const createdMs = SEED_BASE - rng.int(30, 2500) * DAY;
    // Only products of stock type 2 can have a warranty, about 80% of them. For other products the
    // chance isn't drawn at all.
    const warranty = p.stockType === 2 && rng.chance(0.8);
    const fullName = `${p.name} (${code})`;
    // Moves the item up to 0.0005 degrees each way, about 55 metres north or south, so that items
    // of one warehouse don't lie on a single point.
    const here = {
      lon: storage.lon + (rng.next() - 0.5) * 0.001,
      lat: storage.lat + (rng.next() - 0.5) * 0.001,
    };
    const lastDate = createdMs + rng.int(1, 25) * DAY;
    // Taking off the remainder of the day gives midnight. A warranty starts there and ends 2, 3 or
    // 5 times 365 days later at 23:45, since 23.75 hours are added; leap days are not counted. The
    // lastAction fields repeat the action row written below for the current position, so both must
    // be changed together.
    inventory({
      id,
      code,
      serialcode:
        p.stockType === 2 ? `${serialPrefix(p.name)}${rng.digits(9)}` : `SN-${rng.digits(7)}`,
      productId: p.id,
      fullName,
      subType: p.inventoryType,
      placeOfProduction: rng.pick(MAKERS),
      warrantyStartDate: warranty ? formatNaive(createdMs - (createdMs % DAY)) : null,
      warrantyEndDate: warranty
        ? formatNaive(
            createdMs - (createdMs % DAY) + rng.pick([2, 3, 5]) * 365 * DAY + 23.75 * 3_600_000,
          )
        : null,
      lot: rng.chance(0.3) ? formatNaive(createdMs - (createdMs % DAY) + 23.75 * 3_600_000) : null,
      statusId: rng.weighted([
        [1, 80],
        [2, 6],
        [3, 5],
        [4, 7],
        [5, 2],
      ] as const),
      lastActionType,
      lastActionTable: holderTable,
      lastActionDataId: holderId,
      lastActionDataCompanyId: companyId,
      lastActionDate: formatNaive(lastDate),
      openAddressLocationId: storage.locationId,
      location: pointText(here.lon, here.lat),
      created: formatNaive(createdMs),
    });
    // Past positions: one or two earlier warehouses, then where it is now.
    const past = rng.int(0, 2);
    // May run zero times. The earlier positions lie on the creation day and the day after, and the
    // current one at least a day after creation, so the history never runs backwards.
    for (let k = 0; k < past; k++) {
      const earlier = rng.pick(org.storages);
      action({
        id: seedId(ID_PREFIX.INVENTORY_ACTION, ++actionNo),
        inventoryId: id,
        date: formatNaive(createdMs + k * DAY),
        type: 0,
        dataTable: 'CMP_Storage',
        dataId: earlier.id,
        location: pointText(earlier.lon, earlier.lat),
        description: 'Depoya giriş yapıldı.',
        createdby: rng.pick(agencyStaff).id,
      });
    }
    // Written for every item, so each has at least one action even without earlier positions.
    action({
      id: seedId(ID_PREFIX.INVENTORY_ACTION, ++actionNo),
      inventoryId: id,
      date: formatNaive(lastDate),
      type: lastActionType,
      dataTable: holderTable,
      dataId: holderId,
      location: pointText(here.lon, here.lat),
      description: person ? `${person.fullName} adına zimmetlendi.` : 'Depoya yerleştirildi.',
      createdby: rng.pick(agencyStaff).id,
    });
    // Items whose last action is of type 4 or 5 still have a row and a history but don't count as
    // stock. With the weights above, about 92 of 100 items are counted.
    if (lastActionType === 0 || lastActionType === 1 || lastActionType === 3) {
      const key = `${holderTable}|${holderId}|${p.id}`;
      const held = holders.get(key) ?? {
        table: holderTable,
        id: holderId,
        companyId,
        productId: p.id,
        count: 0,
      };
      held.count += 1;
      holders.set(key, held);
    }
    items.push({ id, fullName, storageId: person ? null : storage.id, productId: p.id });
  }

  // Stock summaries: what each holder has of each product, plus consumables in warehouses.
  for (const storage of org.storages) {
    // Both picks are made before either is tested. If they are the same product, the second finds
    // the key taken and is skipped, quantity draw included. A quantity of 0 is possible and still
    // gives a summary row.
    for (const c of [rng.pick(consumables), rng.pick(consumables)]) {
      const key = `CMP_Storage|${storage.id}|${c.id}`;
      if (!holders.has(key))
        holders.set(key, {
          table: 'CMP_Storage',
          id: storage.id,
          companyId: storage.agencyId,
          productId: c.id,
          count: rng.int(0, 400),
        });
    }
  }
  const summary = inserter(db, 'PRD_StockSummary', [
    'id',
    'productId',
    'stockTable',
    'stockId',
    'stockCompanyId',
    'quantity',
    'unitId',
    'stockType',
  ]);
  const movement = inserter(db, 'PRD_StockAction', [
    'id',
    'code',
    'type',
    'productId',
    'stockTable',
    'stockId',
    'stockCompanyId',
    'dataTable',
    'dataId',
    'totalQuantity',
    'unitId',
    'date',
  ]);
  const byId = new Map(products.map((p) => [p.id, p]));
  let summaryNo = 0;
  let movementNo = 0;
  // A map keeps the order in which its keys were added, so the numbering of summaries and
  // movements is the same on each run with the same seed.
  for (const held of holders.values()) {
    // Can't be missing: each product id in the map was taken from this same product list.
    const p = byId.get(held.productId)!;
    summary({
      id: seedId(ID_PREFIX.STOCK_SUMMARY, ++summaryNo),
      productId: p.id,
      stockTable: held.table,
      stockId: held.id,
      stockCompanyId: held.companyId,
      quantity: held.count,
      unitId: p.unitId,
      stockType: p.stockType,
    });
    const moves = rng.int(1, 2);
    for (let k = 0; k < moves; k++) {
      const toPerson = held.table === 'SH_User';
      // A person receives only from a warehouse; a warehouse receives from a contractor or a
      // warehouse with equal chance.
      const from = toPerson
        ? rng.pick(org.storages)
        : rng.chance(0.5)
          ? rng.pick(org.contractors)
          : rng.pick(org.storages);
      // The buildingId property tells a warehouse from a contractor and so decides both the type
      // and the source table; giving contractors that property would mislabel purchases. The
      // quantity is the held count split over the moves, rounded and at least 1, so the movements
      // only roughly add up to the summary: 5 over two moves gives 3 and 3, and 0 gives 1 each.
      movement({
        id: seedId(ID_PREFIX.STOCK_ACTION, ++movementNo),
        code: `STH-${String(movementNo).padStart(6, '0')}`,
        type: toPerson ? 4 : 'buildingId' in from ? 3 : 1,
        productId: p.id,
        stockTable: held.table,
        stockId: held.id,
        stockCompanyId: held.companyId,
        dataTable: 'buildingId' in from ? 'CMP_Storage' : 'CMP_Company',
        dataId: from.id,
        totalQuantity: Math.max(1, Math.round(held.count / moves)),
        unitId: p.unitId,
        date: formatNaive(SEED_BASE - rng.int(1, 700) * DAY - rng.int(0, 8) * 3_600_000),
      });
    }
  }

  // Stock documents: purchases into a warehouse, transfers between warehouses, assignments to and
  // returns from staff, and scrapping; each with its product lines.
  const doc = inserter(db, 'PRD_Transaction', [
    'id',
    'code',
    'type',
    'status',
    'inputTable',
    'inputId',
    'outputTable',
    'outputId',
    'description',
    'date',
    'created',
    'createdby',
    'location',
  ]);
  const line = inserter(db, 'PRD_TransactionItem', [
    'id',
    'transactionId',
    'line',
    'productId',
    'serialCodes',
    'quantity',
    'unitId',
  ]);
  // Three documents for every ten items, but at least 300: 500 items still give 300 documents,
  // 2000 give 600.
  const documents = Math.max(300, Math.round(inventoryCount * 0.3));
  let lineNo = 0;
  for (let n = 1; n <= documents; n++) {
    const id = seedId(ID_PREFIX.TRANSACTION, n);
    const type = rng.weighted([
      [1, 30],
      [2, 40],
      [3, 20],
      [4, 7],
      [5, 3],
    ] as const);
    const storage = rng.pick(org.storages);
    // A contractor for purchases, a warehouse for the rest. For a return the draw is still made,
    // but the person below replaces it as the source.
    const output = type === 1 ? rng.pick(org.contractors) : rng.pick(org.storages);
    // The staff member of an assignment or a return; chosen without the generator, so that the
    // records seeded after the documents stay as they were.
    const person = agencyStaff[(n * 7) % agencyStaff.length]!;
    // Only an assignment goes to a person; the other types, scrapping included, name a warehouse
    // as the receiver.
    const input =
      type === 3 ? { table: 'SH_User', id: person.id } : { table: 'CMP_Storage', id: storage.id };
    const from =
      type === 1
        ? { table: 'CMP_Company', id: output.id }
        : type === 4
          ? { table: 'SH_User', id: person.id }
          : { table: 'CMP_Storage', id: output.id };
    // An assignment takes place at the warehouse that hands the goods out, the other types at the
    // one that receives them.
    const place = type === 3 ? output : storage;
    const createdMs = SEED_BASE - rng.int(1, 900) * DAY;
    const created = formatNaive(createdMs);
    // The year in the code is cut from the creation date, so the two agree. The document's own
    // date is one day before its creation.
    doc({
      id,
      code: `EVR-${created.slice(0, 4)}-${String(n).padStart(6, '0')}`,
      type,
      status: rng.weighted([
        [2, 75],
        [1, 15],
        [0, 6],
        [3, 4],
      ] as const),
      inputTable: input.table,
      inputId: input.id,
      outputTable: from.table,
      outputId: from.id,
      description: DOCUMENT_DESCRIPTIONS[type],
      date: formatNaive(createdMs - DAY),
      created,
      createdby: rng.pick(agencyStaff).id,
      location: pointText(place.lon, place.lat),
    });
    // Line numbers restart at 1 in each document, while the ids count on across all documents. The
    // same product may appear on more than one line.
    const lines = rng.int(1, 4);
    for (let k = 0; k < lines; k++) {
      const p = rng.pick(products);
      // Stock type 2 lists a serial number for each piece, so its quantities stay between 1 and 3:
      // a quantity of 3 gives three serials joined by commas. Other products have no serials and
      // go up to 50.
      const quantity = p.stockType === 2 ? rng.int(1, 3) : rng.int(1, 50);
      line({
        id: seedId(ID_PREFIX.TRANSACTION_ITEM, ++lineNo),
        transactionId: id,
        line: k + 1,
        productId: p.id,
        serialCodes:
          p.stockType === 2
            ? Array.from(
                { length: quantity },
                () => `${serialPrefix(p.name)}${rng.digits(9)}`,
              ).join(', ')
            : null,
        quantity,
        unitId: p.unitId,
      });
    }
  }

  // Inventory found during explorations of buildings.
  const exploration = inserter(db, 'PRD_InventoryExploration', [
    'id',
    'code',
    'productId',
    'facilityId',
    'buildingId',
    'userId',
    'status',
    'serialCode',
    'location',
    'created',
  ]);
  const explorations = Math.max(200, Math.round(inventoryCount * 0.2));
  for (let n = 1; n <= explorations; n++) {
    // Goes through the buildings in turn and starts again at the end: with 50 buildings,
    // exploration 51 is in the first one. The list must not be empty.
    const building = org.buildings[(n - 1) % org.buildings.length]!;
    const p = rng.pick(tracked);
    exploration({
      id: seedId(ID_PREFIX.EXPLORATION, n),
      code: `KSF-${String(n).padStart(6, '0')}`,
      productId: p.id,
      facilityId: building.facilityId,
      buildingId: building.id,
      userId: rng.pick(agencyStaff).id,
      status: rng.chance(0.75),
      serialCode: `${serialPrefix(p.name)}${rng.digits(9)}`,
      location: pointText(
        building.lon + (rng.next() - 0.5) * 0.001,
        building.lat + (rng.next() - 0.5) * 0.001,
      ),
      created: formatNaive(SEED_BASE - rng.int(1, 400) * DAY),
    });
  }
  // In creation order, including items in a person's hands and those left out of the stock counts.
  return items;
}
