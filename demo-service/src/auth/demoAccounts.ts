import { TASK_ROLES } from '../lookups';

/** Page addresses of every insert and delete operation of the service (closing a call adds an operation). */
export const INSERT_AND_DELETE_PAGES: readonly string[] = [
  '/CMP/VWCMP_GovernmentAgency/Insert',
  '/CMP/VWCMP_GovernmentAgency/Delete',
  '/CMP/VWCMP_Facility/Insert',
  '/CMP/VWCMP_Facility/Delete',
  '/CMP/VWCMP_Building/Insert',
  '/CMP/VWCMP_Building/Delete',
  '/CMP/VWCMP_Storage/Insert',
  '/CMP/VWCMP_Storage/Delete',
  '/CMP/VWPRD_Inventory/Delete',
  '/SH/VWSH_User/Insert',
  '/SH/VWSH_User/Delete',
  '/FTM/VWFTM_Task/Insert',
  '/FTM/VWFTM_Task/Delete',
  '/FTM/VWFTM_TaskOperation/Insert',
];

/** Pages of the file operations; the app has no menu entry for them, the service gates them. */
export const FILE_PAGES = {
  INSERT: '/SYS/SYS_Files/Insert',
  DELETE: '/SYS/SYS_Files/Delete',
} as const;

export interface DemoAccount {
  id: string;
  userName: string;
  firstName: string;
  lastName: string;
  cellphone: string;
  email: string;
  companyId: string;
  companyTitle: string;
  personTitle: string;
  facilityCode: string;
  unauthorizedPages: readonly string[];
  roles: readonly string[];
  /** The account the single-sign-on stand-in signs in as (password sign-in works too). */
  teacher?: boolean;
}

const READ_AND_UPDATE_ONLY = [...INSERT_AND_DELETE_PAGES, FILE_PAGES.DELETE];

/** Company the demo accounts belong to (the province directorate of the seed). */
export const DEMO_COMPANY_ID = 'a1000000-0000-4000-8000-000000000001';
export const DEMO_COMPANY_TITLE = 'Sarvend İl Milli Eğitim Müdürlüğü';

/** Fixed ids, so that seeded calls can name their creators and assignees. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    id: 'a0000000-0000-4000-8000-000000000001',
    userName: 'demo.yonetici',
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    cellphone: '05321112233',
    email: 'ayse.yilmaz@sarvend.meb.test',
    companyId: DEMO_COMPANY_ID,
    companyTitle: DEMO_COMPANY_TITLE,
    personTitle: 'Sistem Yöneticisi',
    facilityCode: '760001',
    unauthorizedPages: [],
    roles: [TASK_ROLES.MANAGER, TASK_ROLES.TECHNICIAN, TASK_ROLES.CONTRACTOR],
  },
  {
    id: 'a0000000-0000-4000-8000-000000000002',
    userName: 'demo.personel',
    firstName: 'Mehmet',
    lastName: 'Demir',
    cellphone: '05334445566',
    email: 'mehmet.demir@sarvend.meb.test',
    companyId: DEMO_COMPANY_ID,
    companyTitle: DEMO_COMPANY_TITLE,
    personTitle: 'Destek Personeli',
    facilityCode: '760001',
    unauthorizedPages: READ_AND_UPDATE_ONLY,
    roles: [],
  },
  {
    id: 'a0000000-0000-4000-8000-000000000003',
    userName: 'demo.teknisyen',
    firstName: 'Zeynep',
    lastName: 'Kaya',
    cellphone: '05427778899',
    email: 'zeynep.kaya@sarvend.meb.test',
    companyId: DEMO_COMPANY_ID,
    companyTitle: DEMO_COMPANY_TITLE,
    personTitle: 'Teknisyen',
    facilityCode: '760001',
    unauthorizedPages: ['/FTM/VWFTM_Task/Delete'],
    roles: [TASK_ROLES.TECHNICIAN],
  },
  {
    id: 'a0000000-0000-4000-8000-000000000004',
    userName: 'demo.ogretmen',
    firstName: 'Elif',
    lastName: 'Şahin',
    cellphone: '05051234567',
    email: 'elif.sahin@sarvend.meb.test',
    companyId: DEMO_COMPANY_ID,
    companyTitle: DEMO_COMPANY_TITLE,
    personTitle: 'Öğretmen',
    facilityCode: '760001',
    unauthorizedPages: READ_AND_UPDATE_ONLY,
    roles: [],
    teacher: true,
  },
];

export function fullNameOf(account: Pick<DemoAccount, 'firstName' | 'lastName'>): string {
  return `${account.firstName} ${account.lastName}`;
}
