/*
 * Describes government agencies to the shared edit screen: which page types open it, which fields
 * it shows, how a record is opened and how the request body is built. Picker values are held as
 * lists of ids and reduced to single ids only when the body is made.
 */
import { GOVERNMENT_AGENCY_TYPE, MODULE_ITEM_ENUMS as M } from '@/core/constants';
import { firstId, idList } from '@/screens/edit/pickerElements';
import { educationPicker } from '@/screens/organisation/estateForm';
import { photoField, recordId, textField } from '@/screens/organisation/memberFields';
import type { OrganisationMember } from '@/screens/organisation/memberTypes';
import { createGovernmentAgencyTransactionsObject } from '@/service/requestBuilders';

export const AGENCY_MEMBER: OrganisationMember = {
  updateType: M.GOVERNMENT_AGENCY_UPDATE,
  titles: {
    GOVERNMENT_AGENCY: 'INSERT_GOVERNMENT_AGENCY_TITLE',
    SUB_GOVERNMENT_AGENCY_INSERT: 'SUB_GOVERNMENT_AGENCY_INSERT_TITLE',
    GOVERNMENT_AGENCY_UPDATE: 'UPDATE_GOVERNMENT_AGENCY_TITLE',
  },
  transactions: { insert: 'GOVERNMENT_AGENCY_INSERT', update: 'GOVERNMENT_AGENCY_UPDATE' },
  pickers: [
    {
      kind: 'modal',
      field: 'pid',
      label: 'Bağlı Olduğu Kurumlar',
      isRequired: false,
      pageType: M.GOVERNMENT_AGENCY,
      modalTitle: 'Bağlı Olduğu Kurum',
      // On insert the parent is not asked for: a sub-agency already has it from the record it was
      // opened under, and a plain insert has none.
      isHidden: (_pageType, isUpdate) => !isUpdate,
    },
    {
      kind: 'fixed',
      field: 'subType',
      label: 'Kurumun Tipi',
      isRequired: true,
      items: GOVERNMENT_AGENCY_TYPE,
      heading: 'Lütfen Kurumun Tipini Seçiniz',
    },
    educationPicker(false),
  ],
  form: [
    textField('code', 'Kurum Kodu', { isRequired: true, validationType: 'integer' }),
    textField('sub_name', 'Kurum İsmi', { isRequired: true }),
    photoField('Image', 'Lütfen Kurum Logosu Seçiniz', 1),
  ],
  photos: {
    field: 'Image',
    fileGroup: 'Logo',
    doneText: 'SUCCESSFUL_UPLOAD_FILE_AND_INSERT_GOVERNMENT_AGENCY',
  },
  hasFiles: true,
  // Opened under agency 'ag-1', the new record starts with that id as its parent and shows its
  // name; a plain insert starts with the uuid alone.
  openInsert: (pageType, item, uuid) =>
    pageType === M.SUB_GOVERNMENT_AGENCY_INSERT
      ? {
          record: { uuid, pid: idList(item?.id) },
          displays: { pid: [{ id: item?.id, name: item?.name }] },
        }
      : { record: { uuid }, displays: {} },
  // The parent field opens empty: a parent is sent only when the user chooses one.
  openUpdate: (item) => ({ sub_name: item.name, pid: [] }),
  // The form keeps the name under sub_name, so it is renamed here. The logo is left out because
  // the screen hands photos to the save separately.
  body: (record, values, isUpdate) =>
    createGovernmentAgencyTransactionsObject({
      id: recordId(record, isUpdate),
      pid: firstId(record.pid),
      subType: firstId(record.subType),
      shiftType: firstId(record.shiftType),
      code: values.code,
      name: values.sub_name,
    }),
};
