/*
 * Builds the SQL text of the read views and the script that recreates them; running the script is
 * left to the caller. Small helpers return fragments that are pasted into the view bodies when the
 * module loads, so the fragments must be SQL written in code, never values from a request. Each
 * lookup is a LEFT JOIN: a key without a target gives a null title and keeps its row. SQLite does
 * not check a view's columns when it is created, so a mistyped name shows up only when that view
 * is queried.
 */
import { FILE_WEB_PREFIX } from '../files/store';

/**
 * The read views: each adds the display texts (`_Title`) of its foreign keys and codes to one table.
 * `rid` is the table's rowid, used for stable paging and never sent to clients.
 */

/** The address of a record's first picture (a logo before a photo), from the file store. */
function picture(idColumn: string): string {
  // A correlated subquery, so it adds no rows to the view and gives null when the record has no
  // matching file. The comparison with 'Logo' yields 1 or 0, and DESC puts the 1 first: a newer
  // 'Logo' beats an older 'Resim', while two files of the same group go by created, then by id.
  // The argument may be any SQL expression, even a subquery in brackets, but it must not use the
  // alias f: inside this subquery f means sys_files and hides an outer f, such as the facility in
  // VWCMP_Building.
  return `(SELECT '${FILE_WEB_PREFIX}' || f.fileName FROM sys_files f WHERE f.DataId = ${idColumn}
    AND f.FileGroup IN ('Logo', 'Resim') ORDER BY f.FileGroup = 'Logo' DESC, f.created, f.id LIMIT 1)`;
}

/**
 * Returns only the join; the view must select the title itself, as in `us.title AS Status_Title`.
 * The alias must be unique within a view, because one view can join LK_Code several times, as
 * VWFTM_TaskSubject does with sty and lv.
 */
function code(kind: string, alias: string, column: string): string {
  // Both kind and code are matched, since on code alone a row of another kind with the same code
  // would match too and repeat the record. The kind is tested in ON rather than WHERE so that a
  // record with a null or unknown code stays, with a null title.
  return `LEFT JOIN LK_Code ${alias} ON ${alias}.kind = '${kind}' AND ${alias}.code = ${column}`;
}

/**
 * Needs the alias c from the view and st, sh, loc and sup from companyJoins. The list ends without
 * a comma, so each view puts one before its own columns. In openAddress every part but the last
 * brings its own trailing space; joining null to text gives null in SQL, so coalesce drops a
 * missing part together with its space or its 'No: ' label. District 'A', no streets, door '5' and
 * location 'B' give 'A No: 5 B'. With no location, trim removes the space left at the end.
 */
const companyColumns = `
  c.rowid AS rid, c.id, c.type, c.code, c.name, c.fullName,
  c.subType, st.title AS subType_Title, c.shiftType, sh.title AS shiftType_Title, c.Phase,
  c.openAddressLocationId, loc.fullName AS openAddressLocationId_Title,
  c.openAddressDistrict, c.openAddressStreet, c.openAddressStreet2, c.openAddressDoorNumber, c.openAddressPostCode,
  trim(coalesce(c.openAddressDistrict || ' ', '') || coalesce(c.openAddressStreet || ' ', '') ||
    coalesce(c.openAddressStreet2 || ' ', '') || coalesce('No: ' || c.openAddressDoorNumber || ' ', '') ||
    coalesce(loc.fullName, '')) AS openAddress,
  c.email, c.phone, c.fax, c.supervisorId, sup.FullName AS supervisorId_Title, c.location, c.created, ${picture('c.id')} AS logo`;

/**
 * Takes the code kind as an argument because subType is read from a different code list per view:
 * AGENCY_TYPE for agencies and facilities, BUILDING_TYPE for buildings. The joins refer to c, so
 * they must come after `FROM CMP_Company c`, and a view that uses them cannot give st, sh, loc or
 * sup to another table.
 */
const companyJoins = (subTypeKind: string) => `
  ${code(subTypeKind, 'st', 'c.subType')}
  ${code('EDUCATION_TYPE', 'sh', 'c.shiftType')}
  LEFT JOIN UT_Location loc ON loc.id = c.openAddressLocationId
  LEFT JOIN SH_User sup ON sup.id = c.supervisorId`;

/**
 * Maps a view name to its SELECT, written without a closing semicolon. The bodies read tables and
 * no other view, so their order is free. Agencies, facilities and buildings share CMP_Company and
 * are told apart by type 10, 20 and 30. Ids such as stockId or inputId can point into several
 * tables: each candidate is joined by id and coalesce takes the first name found, so for a user's
 * inputId ins.name is null and inu.FullName is shown. This relies on ids not repeating across
 * those tables. A transaction shows the picture of the product on its lowest line.
 */
export const VIEWS_SQL: Record<string, string> = {
  VWUT_Location: `
SELECT l.rowid AS rid, l.id, l.name, l.fullName, l.code, l.type, lv.title AS type_Title, l.pid, p.name AS pid_Title
FROM UT_Location l
LEFT JOIN UT_Location p ON p.id = l.pid
${code('LOCATION_LEVEL', 'lv', 'l.type')}`,

  VWCMP_GovernmentAgency: `
SELECT ${companyColumns}, c.pid, p.name AS pid_Title
FROM CMP_Company c
LEFT JOIN CMP_Company p ON p.id = c.pid
${companyJoins('AGENCY_TYPE')}
WHERE c.type = 10`,

  VWCMP_Facility: `
SELECT ${companyColumns}, c.GovernmentAgencyId, ag.name AS GovernmentAgencyId_Title, ag.name AS GovernmentAgencyTitle,
  ag.code AS CodeOfGovernmentAgency
FROM CMP_Company c
LEFT JOIN CMP_Company ag ON ag.id = c.GovernmentAgencyId
${companyJoins('AGENCY_TYPE')}
WHERE c.type = 20`,

  VWCMP_Building: `
SELECT ${companyColumns}, c.GovernmentAgencyId, ag.name AS GovernmentAgencyId_Title, ag.name AS GovernmentAgencyTitle,
  ag.code AS CodeOfGovernmentAgency, c.pid, f.name AS pid_Title, f.code AS CodeOfFacility
FROM CMP_Company c
LEFT JOIN CMP_Company ag ON ag.id = c.GovernmentAgencyId
LEFT JOIN CMP_Company f ON f.id = c.pid
${companyJoins('BUILDING_TYPE')}
WHERE c.type = 30`,

  VWCMP_Storage: `
SELECT s.rowid AS rid, s.id, s.companyId, b.name AS companyId_Title, b.GovernmentAgencyId, b.pid AS facilityId,
  s.code, s.name, s.fullName, s.subType, st.title AS subType_Title, s.location, s.address,
  s.locationId, loc.fullName AS locationId_Title, s.locationId AS openAddressLocationId,
  loc.fullName AS openAddressLocationId_Title, s.supervisorId, sup.FullName AS supervisorId_Title, s.phone, s.created,
  ${picture('s.id')} AS logo
FROM CMP_Storage s
LEFT JOIN CMP_Company b ON b.id = s.companyId
${code('STORAGE_TYPE', 'st', 's.subType')}
LEFT JOIN UT_Location loc ON loc.id = s.locationId
LEFT JOIN SH_User sup ON sup.id = s.supervisorId`,

  VWSH_User: `
SELECT u.rowid AS rid, u.id, u.CompanyId, co.name AS Company_Title, co.name AS CompanyId_Title, u.CompanyType,
  u.code, u.loginname, u.firstname, u.lastname, u.FullName, u.title, u.email, u.phone, u.cellphone,
  u.companyCellPhone, u.status, us.title AS Status_Title, coalesce(u.profileImage, ${picture('u.id')}) AS profileImage,
  u.created
FROM SH_User u
LEFT JOIN CMP_Company co ON co.id = u.CompanyId
${code('USER_STATUS', 'us', 'u.status')}`,

  VWPRD_InventoryStatus: `SELECT s.rowid AS rid, s.id, s.name FROM PRD_InventoryStatus s`,

  VWPRD_Inventory: `
SELECT i.rowid AS rid, i.id, i.code, i.serialcode, i.productId, p.name AS productId_Title, ${picture('p.id')} AS productId_Image,
  i.fullName, i.subType, it.title AS subType_Title, i.placeOfProduction, i.warrantyStartDate, i.warrantyEndDate, i.lot,
  i.statusId, ist.name AS statusId_Title, i.lastActionType, lat.title AS lastActionType_Title, i.lastActionTable,
  i.lastActionDataId, coalesce(hs.name, hu.FullName) AS lastActionDataId_Title,
  i.lastActionDataCompanyId, hc.name AS lastActionDataCompanyId_Title, i.lastActionDate,
  i.openAddressLocationId, loc.fullName AS openAddressLocationId_Title, i.location, i.created
FROM PRD_Inventory i
LEFT JOIN PRD_Product p ON p.id = i.productId
${code('INVENTORY_TYPE', 'it', 'i.subType')}
LEFT JOIN PRD_InventoryStatus ist ON ist.id = i.statusId
${code('LAST_ACTION_TYPE', 'lat', 'i.lastActionType')}
LEFT JOIN CMP_Storage hs ON hs.id = i.lastActionDataId
LEFT JOIN SH_User hu ON hu.id = i.lastActionDataId
LEFT JOIN CMP_Company hc ON hc.id = i.lastActionDataCompanyId
LEFT JOIN UT_Location loc ON loc.id = i.openAddressLocationId`,

  VWPRD_InventoryAction: `
SELECT a.rowid AS rid, a.id, a.inventoryId, inv.fullName AS inventoryId_Title, a.date, a.type, lat.title AS type_Title,
  a.dataTable, a.dataId, coalesce(hs.name, hu.FullName) AS dataId_Title, a.location, a.description,
  a.createdby, cu.FullName AS createdby_Title
FROM PRD_InventoryAction a
LEFT JOIN PRD_Inventory inv ON inv.id = a.inventoryId
LEFT JOIN SH_User cu ON cu.id = a.createdby
${code('LAST_ACTION_TYPE', 'lat', 'a.type')}
LEFT JOIN CMP_Storage hs ON hs.id = a.dataId
LEFT JOIN SH_User hu ON hu.id = a.dataId`,

  VWPRD_StockSummary: `
SELECT s.rowid AS rid, s.id, s.productId, p.name AS productId_Title, ${picture('p.id')} AS productId_Image,
  ${picture('p.id')} AS logo, s.stockTable,
  s.stockId, coalesce(hs.name, hu.FullName) AS stockId_Title,
  CASE s.stockTable WHEN 'SH_User' THEN 'Personel' ELSE 'Şube/Depo' END AS stockText,
  s.stockCompanyId, hc.name AS stockCompanyId_Title, s.quantity, s.unitId, un.name AS unitId_Title,
  s.stockType, stt.title AS stockType_Title, hs.location AS location
FROM PRD_StockSummary s
LEFT JOIN PRD_Product p ON p.id = s.productId
LEFT JOIN CMP_Storage hs ON hs.id = s.stockId
LEFT JOIN SH_User hu ON hu.id = s.stockId
LEFT JOIN CMP_Company hc ON hc.id = s.stockCompanyId
LEFT JOIN PRD_Unit un ON un.id = s.unitId
${code('STOCK_TYPE', 'stt', 's.stockType')}`,

  VWPRD_StockAction: `
SELECT a.rowid AS rid, a.id, a.code, a.type, sat.title AS type_Title, a.productId, p.name AS productId_Title,
  ${picture('p.id')} AS productId_Image, a.stockTable, a.stockId, coalesce(hs.name, hu.FullName) AS stockId_Title,
  a.stockCompanyId, hc.name AS stockCompanyId_Title, a.dataTable, a.dataId,
  coalesce(ds.name, du.FullName, dc.name) AS dataId_Title, a.totalQuantity, a.unitId, un.name AS unitId_Title,
  a.date, a.transactionId
FROM PRD_StockAction a
${code('STOCK_ACTION_TYPE', 'sat', 'a.type')}
LEFT JOIN PRD_Product p ON p.id = a.productId
LEFT JOIN CMP_Storage hs ON hs.id = a.stockId
LEFT JOIN SH_User hu ON hu.id = a.stockId
LEFT JOIN CMP_Company hc ON hc.id = a.stockCompanyId
LEFT JOIN CMP_Storage ds ON ds.id = a.dataId
LEFT JOIN SH_User du ON du.id = a.dataId
LEFT JOIN CMP_Company dc ON dc.id = a.dataId
LEFT JOIN PRD_Unit un ON un.id = a.unitId`,

  VWPRD_Transaction: `
SELECT t.rowid AS rid, t.id, t.code, t.type, tt.title AS type_Title, t.status, ts.title AS status_Title,
  t.inputTable, t.inputId, coalesce(ins.name, inu.FullName, inc.name) AS inputId_Title,
  t.outputTable, t.outputId, coalesce(outs.name, outu.FullName, outc.name) AS outputId_Title,
  t.description, t.date, t.created, t.createdby, cu.FullName AS createdby_Title, t.location,
  ${picture('(SELECT ti.productId FROM PRD_TransactionItem ti WHERE ti.transactionId = t.id ORDER BY ti.line LIMIT 1)')}
    AS productId_Image
FROM PRD_Transaction t
${code('TRANSACTION_TYPE', 'tt', 't.type')}
${code('TRANSACTION_STATUS', 'ts', 't.status')}
LEFT JOIN CMP_Storage ins ON ins.id = t.inputId
LEFT JOIN SH_User inu ON inu.id = t.inputId
LEFT JOIN CMP_Company inc ON inc.id = t.inputId
LEFT JOIN CMP_Storage outs ON outs.id = t.outputId
LEFT JOIN SH_User outu ON outu.id = t.outputId
LEFT JOIN CMP_Company outc ON outc.id = t.outputId
LEFT JOIN SH_User cu ON cu.id = t.createdby`,

  VWPRD_InventoryExploration: `
SELECT e.rowid AS rid, e.id, e.code, e.productId, p.name AS productId_Title, e.facilityId, f.name AS facilityId_Title,
  e.buildingId, b.name AS buildingId_Title, e.userId, u.FullName AS userId_Title, e.status, e.serialCode,
  e.location, e.created
FROM PRD_InventoryExploration e
LEFT JOIN PRD_Product p ON p.id = e.productId
LEFT JOIN CMP_Company f ON f.id = e.facilityId
LEFT JOIN CMP_Company b ON b.id = e.buildingId
LEFT JOIN SH_User u ON u.id = e.userId`,

  VWFTM_TaskSubject: `
SELECT s.rowid AS rid, s.id, s.name, s.type, sty.title AS type_Title, s.level, lv.title AS level_Title,
  s.resolutionDay, s.isWorkingDay
FROM FTM_TaskSubject s
${code('SUBJECT_TYPE', 'sty', 's.type')}
${code('SUBJECT_LEVEL', 'lv', 's.level')}`,

  VWFTM_Task: `
SELECT t.rowid AS rid, t.id, t.code, t.type, tt.title AS type_Title, t.priority,
  t.fixtureId, inv.fullName AS fixture_Title, inv.fullName AS fixtureId_Title, ${picture('p.id')} AS productId_Image,
  t.customerId, f.name AS customer_Title, f.code AS customer_Code, f.GovernmentAgencyId,
  t.buildingId, b.name AS buildingId_Title, t.subjectId, s.name AS subjectId_Title,
  t.requesterInfo, t.requesterPhone, t.description, t.created, t.createdby,
  coalesce(cu.FullName, t.createdbyName) AS createdby_Title, t.assignUser, au.FullName AS assignUser_Title,
  t.company, co.name AS company_Title, t.penaltyStartDate, t.resolutionDay, t.isWorkingDay,
  t.resolutionDate, t.resolutionDate_Title, t.closingDate, t.closingDate_Title,
  t.lastOperationStatus, os.title AS lastOperationStatus_Title, t.lastOperationDate, t.location
FROM FTM_Task t
${code('TASK_TYPE', 'tt', 't.type')}
LEFT JOIN PRD_Inventory inv ON inv.id = t.fixtureId
LEFT JOIN PRD_Product p ON p.id = inv.productId
LEFT JOIN CMP_Company f ON f.id = t.customerId
LEFT JOIN CMP_Company b ON b.id = t.buildingId
LEFT JOIN FTM_TaskSubject s ON s.id = t.subjectId
LEFT JOIN SH_User cu ON cu.id = t.createdby
LEFT JOIN SH_User au ON au.id = t.assignUser
LEFT JOIN CMP_Company co ON co.id = t.company
${code('OPERATION_STATUS', 'os', 't.lastOperationStatus')}`,

  VWFTM_TaskOperation: `
SELECT o.rowid AS rid, o.id, o.taskId, t.code AS task_Name, o.created, o.createdby,
  coalesce(cu.FullName, o.createdbyName) AS createdby_Title, o.description, o.passingTime, o.distance,
  o.status, os.title AS status_Title, o.location, o.battery, o.rating, o.formResultId, fr.jsonResult, fr.formName
FROM FTM_TaskOperation o
LEFT JOIN FTM_Task t ON t.id = o.taskId
LEFT JOIN SH_User cu ON cu.id = o.createdby
${code('OPERATION_STATUS', 'os', 'o.status')}
LEFT JOIN FTM_TaskFormResult fr ON fr.id = o.formResultId`,
};

/** Views are rebuilt on every start so that a data folder from an older build reads the current shape. */
export function viewsDdl(): string {
  // The drop comes first because CREATE VIEW fails on a name that already exists. Only names
  // listed in VIEWS_SQL are dropped, so a view taken off the list stays in an existing database.
  // The result holds many statements and needs a call that runs a whole script, such as
  // better-sqlite3's exec, since prepare takes a single statement.
  return Object.entries(VIEWS_SQL)
    .map(([name, body]) => `DROP VIEW IF EXISTS ${name};\nCREATE VIEW ${name} AS ${body.trim()};`)
    .join('\n');
}
