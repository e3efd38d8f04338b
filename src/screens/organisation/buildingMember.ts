/*
 * Describes buildings to the shared edit screen, mostly from parts made for buildings and
 * facilities alike. A building can be inserted on its own, under an agency or under a facility,
 * and the page type decides which parents are filled in beforehand and which pickers are hidden.
 */
import { BUILDING_TYPE, MODULE_ITEM_ENUMS as M, TYPE } from '@/core/constants';
import { firstId, idList, titledEntry } from '@/screens/edit/pickerElements';
import { agencyChosen, displayName, ofChosenAgency } from '@/screens/organisation/memberFields';
import {
  educationPicker,
  estateAddressAndSupervisor,
  estateAgencyPicker,
  estateBody,
  estateForm,
} from '@/screens/organisation/estateForm';
import type { OrganisationMember, PickerField } from '@/screens/organisation/memberTypes';

/**
 * Choosing or clearing the agency empties pid, since the facility list is filtered by agency.
 */
const PICKERS: readonly PickerField[] = [
  estateAgencyPicker(
    (pageType) =>
      pageType === M.GOVERNMENT_AGENCY_SUB_BUILDING || pageType === M.FACILITY_SUB_BUILDING_INSERT,
    ['pid'],
  ),
  {
    kind: 'modal',
    field: 'pid',
    label: 'Bağlı Olduğu Tesis',
    isRequired: true,
    pageType: M.FACILITY,
    modalTitle: 'Bağlı Olduğu Tesis',
    titleField: 'pid_Title',
    filter: ofChosenAgency('GovernmentAgencyId'),
    isEditable: agencyChosen,
    // Under a facility both parents are known, so this picker and the agency's are hidden. Under
    // an agency only the agency is, and the facility must still be chosen.
    isHidden: (pageType) => pageType === M.FACILITY_SUB_BUILDING_INSERT,
  },
  {
    kind: 'fixed',
    field: 'subType',
    label: 'Bina Tipi',
    isRequired: true,
    items: BUILDING_TYPE,
    heading: 'Lütfen Bina Tipini Seçiniz',
  },
  educationPicker(true),
  ...estateAddressAndSupervisor('Bina', M.BUILDING_OPEN_ADDRESS_LOCATION, M.BUILDING_SUPERVISOR),
];

/**
 * With the address pair in this order, text typed under "Bina Mahalle" is sent as
 * openAddressStreet and text under "Bina Cadde" as openAddressDistrict.
 */
export const BUILDING_MEMBER: OrganisationMember = {
  updateType: M.BUILDING_UPDATE,
  titles: {
    BUILDING_INSERT: 'INSERT_BUILDING_TITLE',
    GOVERNMENT_AGENCY_SUB_BUILDING: 'INSERT_BUILDING_TITLE',
    FACILITY_SUB_BUILDING_INSERT: 'INSERT_BUILDING_TITLE',
    BUILDING_UPDATE: 'UPDATE_BUILDING_TITLE',
  },
  transactions: { insert: 'BUILDING_INSERT', update: 'BUILDING_UPDATE' },
  pickers: PICKERS,
  form: estateForm('Bina', 'Faz', ['openAddressStreet', 'openAddressDistrict']),
  photos: {
    field: 'image',
    fileGroup: 'Resim',
    doneText: 'SUCCESSFUL_UPLOAD_FILE_AND_INSERT_BUILDING',
  },
  hasFiles: true,
  openInsert: (pageType, item, uuid) => {
    if (pageType === M.GOVERNMENT_AGENCY_SUB_BUILDING) {
      return {
        record: { uuid, GovernmentAgencyId: idList(item?.id) },
        displays: { GovernmentAgencyId: [{ id: item?.id, name: displayName(item) }] },
      };
    }
    // The agency is taken from the facility's own record, id and title both, and the facility
    // itself becomes pid.
    if (pageType === M.FACILITY_SUB_BUILDING_INSERT) {
      return {
        record: {
          uuid,
          GovernmentAgencyId: idList(item?.GovernmentAgencyId),
          pid: idList(item?.id),
        },
        displays: {
          GovernmentAgencyId: titledEntry(item, 'GovernmentAgencyId', 'GovernmentAgencyTitle'),
          pid: [{ id: item?.id, name: displayName(item) }],
        },
      };
    }
    // Without a parent both pickers open empty and the user has to fill them.
    return { record: { uuid }, displays: {} };
  },
  // Only pid and subType are added here; the shared body supplies the agency, address, supervisor
  // and typed fields.
  body: (record, values, isUpdate) =>
    estateBody(TYPE.BUILDING, record, values, isUpdate, {
      pid: firstId(record.pid),
      subType: firstId(record.subType),
    }),
};
