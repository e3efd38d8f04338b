/*
 * Describes to the shared member screens how a facility is inserted and updated: its pickers,
 * lower form, photo upload, opening state and transaction body. openMember calls openInsert for an
 * insert and reads the picker fields itself for an update; the edited record then goes through
 * body.
 */
import { MODULE_ITEM_ENUMS as M, TYPE } from '@/core/constants';
import { idList } from '@/screens/edit/pickerElements';
import {
  educationPicker,
  estateAddressAndSupervisor,
  estateAgencyPicker,
  estateBody,
  estateForm,
} from '@/screens/organisation/estateForm';
import { displayName } from '@/screens/organisation/memberFields';
import type { OrganisationMember } from '@/screens/organisation/memberTypes';

export const FACILITY_MEMBER: OrganisationMember = {
  updateType: M.FACILITY_UPDATE,
  titles: {
    FACILITY: 'INSERT_FACILITY_TITLE',
    GOVERNMENT_AGENCY_SUB_FACILITY: 'INSERT_FACILITY_TITLE',
    FACILITY_UPDATE: 'UPDATE_FACILITY_TITLE',
  },
  transactions: { insert: 'FACILITY_INSERT', update: 'FACILITY_UPDATE' },
  pickers: [
    estateAgencyPicker(
      (pageType) => pageType === M.GOVERNMENT_AGENCY_SUB_FACILITY,
      ['supervisorId'],
    ),
    educationPicker(true),
    ...estateAddressAndSupervisor('Tesis', M.FACILITY_OPEN_ADDRESS_LOCATION, M.FACILITY_SUPERVISOR),
  ],
  form: estateForm('Tesis', 'Tesis Faz', ['openAddressDistrict', 'openAddressStreet']),
  photos: {
    field: 'image',
    fileGroup: 'Resim',
    doneText: 'SUCCESSFUL_UPLOAD_FILE_AND_INSERT_FACILITY',
  },
  hasFiles: true,
  // Opened under an agency, the facility starts with that agency chosen: 'ag-1' with full name
  // '100 - Sarvend Lisesi' gives that id and shows that name. From the list, openMember's empty
  // picker lists stay.
  openInsert: (pageType, item, uuid) =>
    pageType === M.GOVERNMENT_AGENCY_SUB_FACILITY
      ? {
          record: { uuid, GovernmentAgencyId: idList(item?.id) },
          displays: { GovernmentAgencyId: [{ id: item?.id, name: displayName(item) }] },
        }
      : { record: { uuid }, displays: {} },
  body: (record, values, isUpdate) => estateBody(TYPE.FACILITY, record, values, isUpdate),
};
