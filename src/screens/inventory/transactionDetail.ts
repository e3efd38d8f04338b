/*
 * Turns a transaction record and its product lines into display data for a detail screen, without
 * state or service calls. The document's own fields become label and value pairs in a fixed order,
 * while each product line becomes a separate card. Values are read through the shared field
 * helpers.
 */
import { field, isPresent } from '@/ui/rows/rowValues';
import type { ListRecord, QelListSection } from '@/ui/rows/types';
import type { SummaryPair } from '@/ui/summary/summaryTypes';
import { datePair, pair } from '@/screens/inventory/detailValues';

/** The document's lines. */
export function transactionSummaryPairs(record: ListRecord): SummaryPair[] {
  return [
    pair(record, 'Evrak Kodu', 'code'),
    pair(record, 'İşlem Tipi', 'type_Title'),
    pair(record, 'İşlemi Gerçekleştiren', 'createdby_Title'),
    datePair(record, 'Evrak Tarihi', 'created'),
    datePair(record, 'Evrak Tarihi (Fiili)', 'date'),
    pair(record, 'Durumu', 'status_Title'),
    pair(record, 'Evrak Açıklaması', 'description'),
    pair(record, 'Giriş Yapılacak Bina/Depo', 'inputId_Title'),
  ];
}

/**
 * Arrays are ruled out explicitly because typeof reports them as 'object' too.
 */
const isRecord = (value: unknown): value is ListRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "quantity unit", the unit only when present; nothing for a quantity of 0 or none. */
function productQuantity(line: ListRecord): string | undefined {
  const quantity = field(line, 'quantity');
  // Leaving here keeps a unit from standing alone; a quantity of 5 with unit "Adet" gives "5
  // Adet", and without a unit "5".
  if (!isPresent(quantity)) return undefined;
  const unit = field(line, 'unitId_Title');
  return isPresent(unit) ? `${quantity} ${unit}` : String(quantity);
}

/** One card per product line of the document, in its order; none without lines. */
export function productCards(items: unknown): QelListSection[][] {
  if (!Array.isArray(items)) return [];
  // Entries that are not plain records are dropped first, so a null line yields no card.
  return items.filter(isRecord).map((line) => [
    {
      title: field(line, 'productId_Title'),
      data: [
        { key: 'Seri Numarası:', value: field(line, 'serialCodes') },
        { key: 'Miktar:', value: productQuantity(line) },
      ],
    },
  ]);
}
