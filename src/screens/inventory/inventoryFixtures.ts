// Records and readers the inventory screens' tests share.

/** An inventory item with both warranty dates and a position. */
export const INVENTORY_ITEM = {
  id: 'inv-7',
  productId_Title: 'Mikroskop',
  fullName: 'Mikroskop (DMB-000014)',
  code: 'DMB-000014',
  serialcode: 'SN-123',
  subType_Title: 'Demirbaş',
  openAddressLocationId_Title: 'Ankara / Çankaya',
  warrantyStartDate: '2023-09-06T00:00:00',
  warrantyEndDate: '2025-09-05T23:45:00',
  placeOfProduction: 'Türkiye',
  statusId_Title: 'Kullanımda',
  lot: '2024-01-10T23:45:00',
  location: 'POINT (32.85 39.92)',
};

/** A staff member's stock of one tracked product. */
export const STAFF_STOCK = {
  id: 'ss-3',
  productId: 'p-4',
  productId_Title: 'Toner',
  stockId: 'u-9',
  stockId_Title: 'Ali Veli',
  stockTable: 'SH_User',
  stockText: 'Personel',
  stockCompanyId_Title: 'Atatürk Lisesi',
  stockType: 1,
  quantity: 12,
  unitId_Title: 'Adet',
};

/** Every condition of a filter tree as "field Operator value", prefixed by any "Or" join. */
export function conditions(node: unknown): string[] {
  if (!node || typeof node !== 'object') return [];
  const n = node as { Operand1: unknown; Operator: string; Operand2: unknown };
  if (typeof n.Operand1 !== 'object') {
    return [`${String(n.Operand1)} ${n.Operator} ${String(n.Operand2)}`];
  }
  const joined = [...conditions(n.Operand1), ...conditions(n.Operand2)];
  return n.Operator === 'And' ? joined : [`${n.Operator}:`, ...joined];
}
