/** Tables: one per entity, columns named as the service's fields. */
export const TABLES_SQL = `

CREATE TABLE IF NOT EXISTS UT_Location (
  id TEXT PRIMARY KEY, name TEXT NOT NULL, fullName TEXT, code TEXT, type INTEGER NOT NULL, pid TEXT
);
CREATE INDEX IF NOT EXISTS UT_Location_type ON UT_Location (type, name);
CREATE INDEX IF NOT EXISTS UT_Location_pid ON UT_Location (pid);

CREATE TABLE IF NOT EXISTS CMP_Company (
  id TEXT PRIMARY KEY, type INTEGER NOT NULL, pid TEXT, GovernmentAgencyId TEXT,
  code TEXT, name TEXT NOT NULL, fullName TEXT, subType INTEGER, shiftType INTEGER, Phase TEXT,
  openAddressLocationId TEXT, openAddressDistrict TEXT, openAddressStreet TEXT, openAddressStreet2 TEXT,
  openAddressDoorNumber TEXT, openAddressPostCode TEXT, email TEXT, phone TEXT, fax TEXT,
  supervisorId TEXT, location TEXT, created TEXT
);
CREATE INDEX IF NOT EXISTS CMP_Company_name ON CMP_Company (type, name);
CREATE INDEX IF NOT EXISTS CMP_Company_code ON CMP_Company (type, code);
CREATE INDEX IF NOT EXISTS CMP_Company_agency ON CMP_Company (type, GovernmentAgencyId);
CREATE INDEX IF NOT EXISTS CMP_Company_pid ON CMP_Company (type, pid);
CREATE INDEX IF NOT EXISTS CMP_Company_parent ON CMP_Company (pid);

CREATE TABLE IF NOT EXISTS CMP_Storage (
  id TEXT PRIMARY KEY, companyId TEXT NOT NULL, code TEXT, name TEXT NOT NULL, fullName TEXT, subType INTEGER,
  location TEXT, address TEXT, locationId TEXT, supervisorId TEXT, phone TEXT, created TEXT
);
CREATE INDEX IF NOT EXISTS CMP_Storage_company ON CMP_Storage (companyId);
CREATE INDEX IF NOT EXISTS CMP_Storage_name ON CMP_Storage (name);

CREATE TABLE IF NOT EXISTS SH_User (
  id TEXT PRIMARY KEY, CompanyId TEXT, CompanyType INTEGER, code TEXT, loginname TEXT,
  firstname TEXT, lastname TEXT, FullName TEXT, title TEXT, email TEXT, phone TEXT, cellphone TEXT,
  companyCellPhone TEXT, status INTEGER NOT NULL DEFAULT 0, profileImage TEXT, created TEXT
);
CREATE INDEX IF NOT EXISTS SH_User_company ON SH_User (CompanyId);
CREATE INDEX IF NOT EXISTS SH_User_name ON SH_User (FullName);
CREATE UNIQUE INDEX IF NOT EXISTS SH_User_login ON SH_User (loginname) WHERE loginname IS NOT NULL;

CREATE TABLE IF NOT EXISTS PRD_Unit (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS PRD_InventoryStatus (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS PRD_Product (
  id TEXT PRIMARY KEY, code TEXT, name TEXT NOT NULL, unitId INTEGER, stockType INTEGER, inventoryType INTEGER, image TEXT
);

CREATE TABLE IF NOT EXISTS PRD_Inventory (
  id TEXT PRIMARY KEY, code TEXT, serialcode TEXT, productId TEXT, fullName TEXT, subType INTEGER,
  placeOfProduction TEXT, warrantyStartDate TEXT, warrantyEndDate TEXT, lot TEXT, statusId INTEGER,
  lastActionType INTEGER, lastActionTable TEXT, lastActionDataId TEXT, lastActionDataCompanyId TEXT,
  lastActionDate TEXT, openAddressLocationId TEXT, location TEXT, created TEXT
);
CREATE INDEX IF NOT EXISTS PRD_Inventory_holder ON PRD_Inventory (lastActionDataId, created, fullName);
CREATE INDEX IF NOT EXISTS PRD_Inventory_company ON PRD_Inventory (lastActionDataCompanyId, created, fullName);
CREATE INDEX IF NOT EXISTS PRD_Inventory_product ON PRD_Inventory (productId);
CREATE INDEX IF NOT EXISTS PRD_Inventory_name ON PRD_Inventory (fullName);
CREATE INDEX IF NOT EXISTS PRD_Inventory_code ON PRD_Inventory (code);
-- The list's order (newest first, then name) with the search field inside: a search that matches
-- little still reads only the index. Holder and agency tabs read their items in the same order.
CREATE INDEX IF NOT EXISTS PRD_Inventory_created ON PRD_Inventory (created, fullName);

CREATE TABLE IF NOT EXISTS PRD_InventoryAction (
  id TEXT PRIMARY KEY, inventoryId TEXT NOT NULL, date TEXT, type INTEGER, dataTable TEXT, dataId TEXT,
  location TEXT, description TEXT, createdby TEXT
);
CREATE INDEX IF NOT EXISTS PRD_InventoryAction_inventory ON PRD_InventoryAction (inventoryId, date);

CREATE TABLE IF NOT EXISTS PRD_StockSummary (
  id TEXT PRIMARY KEY, productId TEXT NOT NULL, stockTable TEXT NOT NULL, stockId TEXT NOT NULL,
  stockCompanyId TEXT, quantity REAL, unitId INTEGER, stockType INTEGER
);
CREATE INDEX IF NOT EXISTS PRD_StockSummary_stock ON PRD_StockSummary (stockTable, stockId);
CREATE INDEX IF NOT EXISTS PRD_StockSummary_holder ON PRD_StockSummary (stockId);
CREATE INDEX IF NOT EXISTS PRD_StockSummary_company ON PRD_StockSummary (stockCompanyId);
CREATE INDEX IF NOT EXISTS PRD_StockSummary_product ON PRD_StockSummary (productId);

CREATE TABLE IF NOT EXISTS PRD_StockAction (
  id TEXT PRIMARY KEY, code TEXT, type INTEGER, productId TEXT, stockTable TEXT, stockId TEXT,
  stockCompanyId TEXT, dataTable TEXT, dataId TEXT, totalQuantity REAL, unitId INTEGER, date TEXT, transactionId TEXT
);
CREATE INDEX IF NOT EXISTS PRD_StockAction_stock ON PRD_StockAction (stockTable, stockId);
CREATE INDEX IF NOT EXISTS PRD_StockAction_holder ON PRD_StockAction (stockId);
CREATE INDEX IF NOT EXISTS PRD_StockAction_product ON PRD_StockAction (productId);
CREATE INDEX IF NOT EXISTS PRD_StockAction_date ON PRD_StockAction (date);

CREATE TABLE IF NOT EXISTS PRD_Transaction (
  id TEXT PRIMARY KEY, code TEXT, type INTEGER, status INTEGER, inputTable TEXT, inputId TEXT,
  outputTable TEXT, outputId TEXT, description TEXT, date TEXT, created TEXT, createdby TEXT, location TEXT
);
CREATE INDEX IF NOT EXISTS PRD_Transaction_input ON PRD_Transaction (inputId);
CREATE INDEX IF NOT EXISTS PRD_Transaction_output ON PRD_Transaction (outputId);
CREATE INDEX IF NOT EXISTS PRD_Transaction_date ON PRD_Transaction (date);

CREATE TABLE IF NOT EXISTS PRD_TransactionItem (
  id TEXT PRIMARY KEY, transactionId TEXT NOT NULL, line INTEGER, productId TEXT, serialCodes TEXT,
  quantity REAL, unitId INTEGER
);
CREATE INDEX IF NOT EXISTS PRD_TransactionItem_doc ON PRD_TransactionItem (transactionId, line);

CREATE TABLE IF NOT EXISTS PRD_InventoryExploration (
  id TEXT PRIMARY KEY, code TEXT, productId TEXT, facilityId TEXT, buildingId TEXT, userId TEXT,
  status INTEGER NOT NULL DEFAULT 0, serialCode TEXT, location TEXT, created TEXT
);
CREATE INDEX IF NOT EXISTS PRD_InventoryExploration_facility ON PRD_InventoryExploration (facilityId);
CREATE INDEX IF NOT EXISTS PRD_InventoryExploration_building ON PRD_InventoryExploration (buildingId);

CREATE TABLE IF NOT EXISTS FTM_TaskSubject (
  id TEXT PRIMARY KEY, name TEXT NOT NULL, type TEXT NOT NULL, level INTEGER, resolutionDay INTEGER,
  isWorkingDay INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE IF NOT EXISTS FTM_Task (
  id TEXT PRIMARY KEY, code TEXT NOT NULL, type INTEGER NOT NULL, priority INTEGER, fixtureId TEXT,
  customerId TEXT, buildingId TEXT, subjectId TEXT, requesterInfo TEXT, requesterPhone TEXT, description TEXT,
  created TEXT NOT NULL, createdby TEXT, createdbyName TEXT, assignUser TEXT, company TEXT,
  penaltyStartDate TEXT, resolutionDay INTEGER, isWorkingDay INTEGER,
  resolutionDate TEXT, resolutionDate_Title TEXT, closingDate TEXT, closingDate_Title TEXT,
  lastOperationStatus INTEGER, lastOperationDate TEXT, location TEXT
);
CREATE INDEX IF NOT EXISTS FTM_Task_created ON FTM_Task (created);
CREATE INDEX IF NOT EXISTS FTM_Task_customer ON FTM_Task (customerId, created);
CREATE INDEX IF NOT EXISTS FTM_Task_building ON FTM_Task (buildingId);
CREATE INDEX IF NOT EXISTS FTM_Task_fixture ON FTM_Task (fixtureId);
CREATE INDEX IF NOT EXISTS FTM_Task_creator ON FTM_Task (createdby, created);
CREATE INDEX IF NOT EXISTS FTM_Task_assignee ON FTM_Task (assignUser, created);
CREATE INDEX IF NOT EXISTS FTM_Task_type ON FTM_Task (type, created);
CREATE INDEX IF NOT EXISTS FTM_Task_code ON FTM_Task (code);

CREATE TABLE IF NOT EXISTS FTM_TaskOperation (
  id TEXT PRIMARY KEY, taskId TEXT NOT NULL, created TEXT NOT NULL, createdby TEXT, createdbyName TEXT,
  description TEXT, status INTEGER NOT NULL, location TEXT, battery TEXT, rating INTEGER,
  distance TEXT, passingTime TEXT, formResultId TEXT
);
CREATE INDEX IF NOT EXISTS FTM_TaskOperation_task ON FTM_TaskOperation (taskId, created);

CREATE TABLE IF NOT EXISTS FTM_TaskFormResult (
  id TEXT PRIMARY KEY, taskOperationId TEXT NOT NULL, formName TEXT NOT NULL, jsonResult TEXT NOT NULL, created TEXT
);
`;

/** Columns added after a table first shipped: a data folder made before gets them on its next start. */
export const ADDED_COLUMNS: readonly (readonly [string, string, string])[] = [
  ['PRD_InventoryAction', 'createdby', 'TEXT'],
];
