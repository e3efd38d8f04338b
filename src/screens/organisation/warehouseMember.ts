/*
 * Describes to the shared member screens how a warehouse is opened from a building, edited and
 * sent. The working record's id and companyId change meaning between insert and update: on insert
 * they are the building and the company used for the supervisor list, on update the warehouse
 * itself and its stored company. The supervisor filter and body both depend on that difference, so
 * openInsert and body must be changed together.
 */
import { MODULE_ITEM_ENUMS as M, TYPE } from '@/core/constants';
import { firstId } from '@/screens/edit/pickerElements';
import {
  districtFilter,
  equalFilter,
  mapField,
  textField,
} from '@/screens/organisation/memberFields';
import type { OrganisationMember } from '@/screens/organisation/memberTypes';
import { createWareHouseTrasactionsObject } from '@/service/requestBuilders';

export const WAREHOUSE_MEMBER: OrganisationMember = {
  updateType: M.WAREHOUSE_UPDATE,
  titles: {
    WAREHOUSE_INSERT: 'INSERT_WAREHOUSE_TITLE',
    WAREHOUSE_UPDATE: 'UPDATE_WAREHOUSE_TITLE',
  },
  transactions: { insert: 'WAREHOUSE_INSERT', update: 'WAREHOUSE_UPDATE' },
  pickers: [
    {
      kind: 'modal',
      field: 'locationId',
      label: 'Şube/Depo Ülke,İl,İlçe',
      isRequired: true,
      pageType: M.WAREHOUSE_OPEN_ADDRESS_LOCATION,
      modalTitle: 'Şube/Depo İl,İlçe',
      titleField: 'locationId_Title',
      filter: districtFilter,
    },
    {
      kind: 'modal',
      field: 'supervisorId',
      label: 'Şube/Depo Yetkilisi',
      isRequired: false,
      pageType: M.WAREHOUSE_SUPERVISOR,
      modalTitle: 'Şube/Depo Yetkilisi',
      displayKey: 'FullName',
      titleField: 'supervisorId_Title',
      // For a new warehouse in building 'bu-1' of agency 'ag-1' this filters by 'ag-1'; for a
      // stored one it uses the record's own companyId. With no value, equalFilter returns no
      // filter.
      filter: (record) => equalFilter('CompanyId', record.companyId),
    },
  ],
  form: [
    textField('code', 'Şube/Depo Kodu', { isRequired: true, validationType: 'integer' }),
    textField('name', 'Şube/Depo İsmi', { isRequired: true }),
    textField('phone', 'Şube/Depo Telefon', { validationType: 'phone' }),
    mapField('location', 'Şube/Depo Konum Bilgisi', true),
    textField('address', 'Şube/Depo Adres', { isRequired: true }),
  ],
  hasFiles: false,
  // The service gives a new warehouse its id; the building's agency serves the supervisor list.
  openInsert: (_pageType, building) => ({
    record: { id: building?.id, companyId: building?.GovernmentAgencyId || building?.id },
    displays: {},
  }),
  // On insert record.id is the building's, so it goes out as the company and the warehouse's id is
  // left undefined: { id: 'bu-1', companyId: 'ag-1' } sends companyId 'bu-1'.
  body: (record, values, isUpdate) =>
    createWareHouseTrasactionsObject({
      id: isUpdate ? record.id : undefined,
      companyId: isUpdate ? record.companyId : record.id,
      companyType: TYPE.BUILDING,
      code: values.code,
      name: values.name,
      location: values.location,
      address: values.address,
      locationId: firstId(record.locationId),
      supervisorId: firstId(record.supervisorId),
      phone: values.phone,
    }),
};
