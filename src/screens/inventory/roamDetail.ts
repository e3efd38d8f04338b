/*
 * Turns one exploration record into labelled lines, most of them read by field name through
 * pair().
 */
import type { ListRecord } from '@/ui/rows/types';
import type { SummaryPair } from '@/ui/summary/summaryTypes';
import { pair } from '@/screens/inventory/detailValues';

/** The lines of an inventory record found during an exploration. */
export function roamSummaryPairs(record: ListRecord): SummaryPair[] {
  // The usage line is never left out: a status of false, 0, null or none reads 'Kullanılmıyor'.
  return [
    pair(record, 'Envanter Bilgisi', 'productId_Title'),
    pair(record, 'Bina Bilgisi', 'buildingId_Title'),
    pair(record, 'Zimmetli Personel Bilgisi', 'userId_Title'),
    { key: 'Kullanım Durumu', value: record.status ? 'Kullanılıyor' : 'Kullanılmıyor' },
    pair(record, 'Seri Numarası', 'serialCode'),
    pair(record, 'Envanter Kodu', 'code'),
  ];
}
