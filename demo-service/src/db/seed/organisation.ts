/*
 * Fills the location, company, storage and user tables with a made-up province and returns the
 * created records in memory, so that the later seed steps can refer to their ids and coordinates.
 * Work runs from the top down: locations, agencies, contractors, staff, campuses, buildings,
 * warehouses. Each level copies its parent's place and shifts it slightly, which keeps children
 * near their parents and in the same district. All random values come from the one generator
 * passed in, so adding, removing or moving a draw changes the records made after it.
 */
import type Database from 'better-sqlite3';

import { formatNaive, DAY } from '../dates';
import { DEMO_ACCOUNTS, fullNameOf } from '../../auth/demoAccounts';
import { pointText } from '../geo';
import { ID_PREFIX, seedId } from '../ids';
import { inserter } from './insert';
import {
  BUILDING_KINDS,
  CAMPUS_NAMES,
  CONTRACTORS,
  DISTRICTS,
  FIRST_NAMES,
  JOB_TITLES,
  LAST_NAMES,
  NEIGHBOURHOODS,
  PROVINCE,
  SCHOOL_NAMES,
  SCHOOL_TYPES,
  STORAGE_KINDS,
  STREETS,
} from './names';
import type { Prng } from './prng';

/**
 * A fixed instant instead of the clock, so that the created texts are the same on each run. The
 * month argument counts from zero, so 11 is December.
 */
export const SEED_BASE = Date.UTC(2026, 11, 1, 9, 0, 0);

/**
 * A point on the map with the UT_Location row it belongs to. For a district, id and locationId are
 * equal; companies and storages have their own id and keep the district's locationId.
 */
export interface Place {
  id: string;
  lon: number;
  lat: number;
  locationId: string;
}
/**
 * For agencies and contractors agencyId is their own id; for campuses and buildings it is the id
 * of the agency that owns them.
 */
export interface Company extends Place {
  agencyId: string;
  name: string;
  code: string;
}
/**
 * buildingId is what the CMP_Storage row stores as companyId.
 */
export interface Storage extends Place {
  buildingId: string;
  agencyId: string;
  name: string;
}
/**
 * companyId points to an agency or, for the technicians added by addUser, to a contractor.
 */
export interface Staff {
  id: string;
  companyId: string;
  fullName: string;
  technician: boolean;
}

/**
 * The staff list starts with the demo accounts. technicians and demo hold the same objects as
 * staff, not copies.
 */
export interface Organisation {
  districts: Place[];
  agencies: Company[];
  facilities: Company[];
  buildings: (Company & { facilityId: string })[];
  storages: Storage[];
  contractors: Company[];
  staff: Staff[];
  technicians: Staff[];
  demo: { manager: Staff; clerk: Staff; technician: Staff };
}

/**
 * The spread is the full width, not the distance to either side: with next() between 0 and 1, a
 * spread of 0.06 moves a value by at most 0.03.
 */
function jitter(rng: Prng, value: number, spread: number): number {
  return value + (rng.next() - 0.5) * spread;
}

function phone(rng: Prng): string {
  return `0${rng.int(212, 488)} ${rng.digits(3)} ${rng.digits(2)} ${rng.digits(2)}`;
}

function mobile(rng: Prng): string {
  return `05${rng.int(30, 59)} ${rng.digits(3)} ${rng.digits(2)} ${rng.digits(2)}`;
}

/**
 * Lowering comes first because the replacements know only small letters, and the last one deletes
 * whatever is still outside a-z and 0-9. "Çağlar" becomes "çağlar", then "caglar"; blanks and dots
 * disappear.
 */
function slug(text: string): string {
  return text
    .toLocaleLowerCase('tr')
    .replace(/ç/g, 'c')
    .replace(/ğ/g, 'g')
    .replace(/ı/g, 'i')
    .replace(/ö/g, 'o')
    .replace(/ş/g, 's')
    .replace(/ü/g, 'u')
    .replace(/[^a-z0-9]+/g, '');
}

/**
 * Expects empty tables: the ids are built from counters that start at zero, so a second run would
 * collide with the primary keys of the first.
 */
export function seedOrganisation(db: Database.Database, rng: Prng): Organisation {
  const location = inserter(db, 'UT_Location', ['id', 'name', 'fullName', 'code', 'type', 'pid']);
  const company = inserter(db, 'CMP_Company', [
    'id',
    'type',
    'pid',
    'GovernmentAgencyId',
    'code',
    'name',
    'fullName',
    'subType',
    'shiftType',
    'Phase',
    'openAddressLocationId',
    'openAddressDistrict',
    'openAddressStreet',
    'openAddressStreet2',
    'openAddressDoorNumber',
    'openAddressPostCode',
    'email',
    'phone',
    'fax',
    'supervisorId',
    'location',
    'created',
  ]);
  const storage = inserter(db, 'CMP_Storage', [
    'id',
    'companyId',
    'code',
    'name',
    'fullName',
    'subType',
    'location',
    'address',
    'locationId',
    'supervisorId',
    'phone',
    'created',
  ]);
  const user = inserter(db, 'SH_User', [
    'id',
    'CompanyId',
    'CompanyType',
    'code',
    'loginname',
    'firstname',
    'lastname',
    'FullName',
    'title',
    'email',
    'phone',
    'cellphone',
    'companyCellPhone',
    'status',
    'created',
  ]);

  // One counter serves all location levels: the country gets 1, the province 2, Merkez 3 and its
  // villages 4 and 5, the next district 6.
  let locationNo = 0;
  const countryId = seedId(ID_PREFIX.LOCATION, ++locationNo);
  location({ id: countryId, name: 'Türkiye', fullName: 'Türkiye', code: 'TR', type: 0, pid: null });
  const provinceId = seedId(ID_PREFIX.LOCATION, ++locationNo);
  location({
    id: provinceId,
    name: PROVINCE.name,
    fullName: PROVINCE.name,
    code: PROVINCE.code,
    type: 1,
    pid: countryId,
  });
  const districts: Place[] = DISTRICTS.map((name, i) => {
    const id = seedId(ID_PREFIX.LOCATION, ++locationNo);
    location({
      id,
      name,
      fullName: `${name} / ${PROVINCE.name}`,
      code: `${PROVINCE.code}${String(i + 1).padStart(2, '0')}`,
      type: 2,
      pid: provinceId,
    });
    // Villages exist only as rows; the returned districts do not list them.
    for (const village of ['Yukarı', 'Aşağı']) {
      const vid = seedId(ID_PREFIX.LOCATION, ++locationNo);
      location({
        id: vid,
        name: `${village}${name} Köyü`,
        fullName: `${village}${name} Köyü / ${name} / ${PROVINCE.name}`,
        code: null,
        type: 3,
        pid: id,
      });
    }
    // Districts after the first lie on a ring around the centre, at 0.25, 0.37 or 0.49 degrees.
    // For i = 3 the angle is 90 degrees and r is 0.25, so the latitude is 39.92 + 0.25 * 0.8 =
    // 40.12. The factor 0.8 roughly evens out that a degree of longitude is shorter than one of
    // latitude here.
    const angle = (i / DISTRICTS.length) * Math.PI * 2;
    const r = i === 0 ? 0 : 0.25 + (i % 3) * 0.12;
    return {
      id,
      locationId: id,
      lon: PROVINCE.lon + Math.cos(angle) * r,
      lat: PROVINCE.lat + Math.sin(angle) * r * 0.8,
    };
  });

  const created = (daysBack: number) => formatNaive(SEED_BASE - daysBack * DAY);
  const companyNo: Record<number, number> = { 10: 0, 20: 0, 30: 0, 40: 0 };
  let userNo = 0;
  const staff: Staff[] = [];
  // Adds the user both to the table and to staff, whose length the loops further down use as their
  // stop condition.
  const addUser = (companyId: string, companyType: number, technician: boolean): Staff => {
    const id = seedId(ID_PREFIX.USER, ++userNo);
    const firstname = rng.pick(FIRST_NAMES);
    const lastname = rng.pick(LAST_NAMES);
    const fullName = `${firstname} ${lastname}`;
    // loginname has a unique index, so the user number is appended: a third user named Ayşe Kaya
    // gets "ayse.kaya3". The inserter stores the boolean status as 1 or 0.
    user({
      id,
      CompanyId: companyId,
      CompanyType: companyType,
      code: String(1000 + userNo),
      loginname: `${slug(firstname)}.${slug(lastname)}${userNo}`,
      firstname,
      lastname,
      FullName: fullName,
      title: technician ? 'Teknisyen' : rng.pick(JOB_TITLES),
      email: `${slug(firstname)}.${slug(lastname)}${userNo}@sarvend.meb.test`,
      phone: phone(rng),
      cellphone: mobile(rng),
      companyCellPhone: rng.chance(0.4) ? mobile(rng) : null,
      status: rng.chance(0.9),
      created: created(rng.int(30, 900)),
    });
    const entry = { id, companyId, fullName, technician };
    staff.push(entry);
    return entry;
  };

  // Writes one CMP_Company row of any type and returns its id. The caller must pass a code in
  // fields, since the full name is built from it.
  const addCompany = (
    type: number,
    fields: Record<string, string | number | null>,
    place: Place,
  ): string => {
    // Types other than 10, 20 and 30 fall through to the contractor prefix.
    const prefix =
      { 10: ID_PREFIX.AGENCY, 20: ID_PREFIX.FACILITY, 30: ID_PREFIX.BUILDING }[type] ??
      ID_PREFIX.CONTRACTOR;
    companyNo[type] = (companyNo[type] ?? 0) + 1;
    const id = seedId(prefix, companyNo[type]!);
    const code = String(fields.code);
    // fields is spread last, so a caller's value wins over a default set here. Columns that
    // neither side sets, such as a contractor's subType, are stored as NULL by the inserter.
    company({
      id,
      type,
      created: created(rng.int(200, 2000)),
      openAddressLocationId: place.locationId,
      openAddressDistrict: rng.pick(NEIGHBOURHOODS),
      openAddressStreet: rng.pick(STREETS),
      openAddressStreet2: rng.chance(0.5) ? rng.pick(STREETS) : null,
      openAddressDoorNumber: String(rng.int(1, 120)),
      openAddressPostCode: `81${rng.digits(3)}`,
      phone: phone(rng),
      fax: rng.chance(0.3) ? phone(rng) : null,
      location: pointText(place.lon, place.lat),
      fullName: `${code} - ${fields.name}`,
      ...fields,
    });
    return id;
  };

  // Agencies: the provincial directorate, six district directorates, schools under them.
  const agencies: Company[] = [];
  const addAgency = (
    name: string,
    subType: number,
    pid: string | null,
    district: Place,
  ): Company => {
    const code = rng.digits(6);
    const place = {
      ...district,
      lon: jitter(rng, district.lon, 0.06),
      lat: jitter(rng, district.lat, 0.05),
    };
    const id = addCompany(
      10,
      {
        name,
        code,
        subType,
        pid,
        shiftType: subType >= 97 ? 2 : rng.int(0, 1),
        email: `${code}@meb.k12.test`,
      },
      place,
    );
    // id has to follow the spread, because place still holds the district's id.
    const entry = { ...place, id, agencyId: id, name, code };
    agencies.push(entry);
    return entry;
  };
  const province = addAgency(`${PROVINCE.name} İl Milli Eğitim Müdürlüğü`, 97, null, districts[0]!);
  // The position in this list matches the position in districts; the school loop relies on that.
  const districtDirectorates = districts
    .slice(0, 6)
    .map((d, i) => addAgency(`${DISTRICTS[i]} İlçe Milli Eğitim Müdürlüğü`, 98, province.id, d));
  // A copy, because splice below removes the names it takes.
  const schoolNames = [...SCHOOL_NAMES];
  // Runs until there are 30 agencies: one province, six districts and 23 schools. Parent and
  // district both use i modulo 6, so school 7 falls under directorate 1 and lies in that same
  // district.
  for (let i = 0; agencies.length < 30; i++) {
    const parent = districtDirectorates[i % districtDirectorates.length]!;
    // "İlkokulu" is listed twice among the ten types, which doubles its weight in the draw.
    const [subType, suffix] = rng.pick(SCHOOL_TYPES);
    const base = schoolNames.splice(rng.int(0, schoolNames.length - 1), 1)[0] ?? `Okul ${i}`;
    addAgency(`${base} ${suffix}`, subType, parent.id, districts[i % 6]!);
  }

  // Contractors lie around the first district and stay out of agencies, so they get no campuses.
  const contractors: Company[] = CONTRACTORS.map((name) => {
    const code = rng.digits(7);
    const place = {
      ...districts[0]!,
      lon: jitter(rng, districts[0]!.lon, 0.05),
      lat: jitter(rng, districts[0]!.lat, 0.05),
    };
    const id = addCompany(
      40,
      { name, code, email: `bilgi@${slug(name).slice(0, 12)}.example` },
      place,
    );
    return { ...place, id, agencyId: id, name, code };
  });

  // Staff: the demo accounts first (fixed ids 1-3), then agency staff and contractor technicians.
  // The demo accounts' staff records carry the accounts' own ids, so their calls are "own" calls.
  const demoStaff = DEMO_ACCOUNTS.map((account): Staff => {
    const fullName = fullNameOf(account);
    // All demo accounts belong to the provincial directorate. Their codes count up from 900, while
    // addUser starts at 1001.
    user({
      id: account.id,
      CompanyId: province.id,
      CompanyType: 10,
      code: String(900 + staff.length),
      loginname: account.userName,
      firstname: account.firstName,
      lastname: account.lastName,
      FullName: fullName,
      title: account.personTitle,
      email: account.email,
      phone: phone(rng),
      cellphone: account.cellphone,
      companyCellPhone: null,
      status: true,
      created: created(400),
    });
    // An account with exactly one role counts as a technician.
    const entry = {
      id: account.id,
      companyId: province.id,
      fullName,
      technician: account.roles.length === 1,
    };
    staff.push(entry);
    return entry;
  });
  // Works by position, as demoStaff keeps the order of DEMO_ACCOUNTS. The three logins below must
  // exist there; an unknown one would yield undefined.
  const byLogin = (login: string) =>
    demoStaff[DEMO_ACCOUNTS.findIndex((a) => a.userName === login)]!;
  const manager = byLogin('demo.yonetici');
  const clerk = byLogin('demo.personel');
  const demoTechnician = byLogin('demo.teknisyen');
  // With three demo accounts this adds 35 people, so each of the 30 agencies gets one and the
  // first five a second.
  for (let i = 0; staff.length < 38; i++) addUser(agencies[i % agencies.length]!.id, 10, false);
  // Twelve technicians in turn over four contractors, three for each.
  while (staff.length < 50) addUser(contractors[staff.length % contractors.length]!.id, 40, true);
  const agencyStaff = (agencyId: string) => staff.filter((s) => s.companyId === agencyId);
  // Draws again on each call, so buildings of one agency can have different supervisors. An agency
  // without staff gives null.
  const supervisorOf = (agencyId: string) => {
    const own = agencyStaff(agencyId);
    return own.length ? rng.pick(own).id : null;
  };
  // Staff need their agency's id first, so agencies can only receive a supervisor afterwards, by
  // update.
  for (const agency of agencies)
    db.prepare('UPDATE CMP_Company SET supervisorId = ? WHERE id = ?').run(
      supervisorOf(agency.id),
      agency.id,
    );

  // Read back from the table because Company does not carry the subtype.
  const agencyTypes = new Map(
    (
      db.prepare('SELECT id, subType FROM CMP_Company WHERE type = 10').all() as {
        id: string;
        subType: number;
      }[]
    ).map((a) => [a.id, a.subType]),
  );
  // Facilities: two campuses per agency; buildings: three on the first thirty campuses, two elsewhere.
  const facilities: Company[] = [];
  for (const agency of agencies) {
    for (let k = 0; k < 2; k++) {
      const name = `${agency.name} ${CAMPUS_NAMES[k]}`;
      // The very first campus has a fixed code, so one campus can be looked up by a code known
      // beforehand.
      const code = facilities.length === 0 ? '760001' : rng.digits(6);
      const place = {
        ...agency,
        lon: jitter(rng, agency.lon, 0.01),
        lat: jitter(rng, agency.lat, 0.01),
      };
      const subType = (
        db.prepare('SELECT subType FROM CMP_Company WHERE id = ?').get(agency.id) as {
          subType: number;
        }
      ).subType;
      // A campus is tied to its agency through GovernmentAgencyId and has no pid; a building sets
      // both, with the campus as pid.
      const id = addCompany(
        20,
        {
          name,
          code,
          GovernmentAgencyId: agency.id,
          subType,
          shiftType: rng.int(0, 2),
          Phase: `Faz ${rng.int(1, 3)}`,
          email: `${code}@meb.k12.test`,
          supervisorId: supervisorOf(agency.id),
        },
        place,
      );
      facilities.push({ ...place, id, agencyId: agency.id, name, code });
    }
  }
  const buildings: (Company & { facilityId: string })[] = [];
  facilities.forEach((facility, index) => {
    // 30 campuses with three buildings and 30 with two make 150.
    const count = index < 30 ? 3 : 2;
    for (let k = 0; k < count; k++) {
      const directorate = agencyTypes.get(facility.agencyId);
      // The first building of a campus depends on the agency: directorates get a service building
      // with its own subtype, schools the first entry of BUILDING_KINDS.
      const main: readonly [number, string] =
        directorate === 97
          ? [997, 'Hizmet Binası']
          : directorate === 98
            ? [998, 'Hizmet Binası']
            : BUILDING_KINDS[0]!;
      const [subType, kind] = k === 0 ? main : rng.pick(BUILDING_KINDS.slice(1));
      // Drops the campus ending, so "Yunus Emre Anadolu Lisesi Kuzey Yerleşkesi" gives "Yunus Emre
      // Anadolu Lisesi Ana Bina". Both campuses of a school therefore have a main building of the
      // same name; id and code tell them apart.
      const name = `${facility.name.replace(/ (Ana Yerleşke|Kuzey Yerleşkesi)$/, '')} ${kind}`;
      const code = rng.digits(6);
      const place = {
        ...facility,
        lon: jitter(rng, facility.lon, 0.003),
        lat: jitter(rng, facility.lat, 0.003),
      };
      const id = addCompany(
        30,
        {
          name,
          code,
          GovernmentAgencyId: facility.agencyId,
          pid: facility.id,
          subType,
          shiftType: rng.int(0, 2),
          Phase: `Faz ${rng.int(1, 3)}`,
          email: `${code}@meb.k12.test`,
          supervisorId: supervisorOf(facility.agencyId),
        },
        place,
      );
      buildings.push({
        ...place,
        id,
        agencyId: facility.agencyId,
        facilityId: facility.id,
        name,
        code,
      });
    }
  });

  // Warehouses: two in each of the first fifty buildings, one in the rest.
  const storages: Storage[] = [];
  let storageNo = 0;
  buildings.forEach((building, index) => {
    // 50 buildings with two and 100 with one make 200 warehouses, coded 101 to 300.
    const count = index < 50 ? 2 : 1;
    for (let k = 0; k < count; k++) {
      const [subType, kind] = k === 0 ? STORAGE_KINDS[0]! : rng.pick(STORAGE_KINDS.slice(1));
      const id = seedId(ID_PREFIX.STORAGE, ++storageNo);
      const code = String(100 + storageNo);
      const name = `${building.name} ${kind}`;
      const place = {
        ...building,
        lon: jitter(rng, building.lon, 0.0005),
        lat: jitter(rng, building.lat, 0.0005),
      };
      storage({
        id,
        companyId: building.id,
        code,
        name,
        fullName: `${code} - ${name}`,
        subType,
        location: pointText(place.lon, place.lat),
        address: `${rng.pick(NEIGHBOURHOODS)}, ${rng.pick(STREETS)} No: ${rng.int(1, 90)}`,
        locationId: building.locationId,
        supervisorId: supervisorOf(building.agencyId),
        phone: phone(rng),
        created: created(rng.int(100, 1500)),
      });
      // The spread also brings along the building's code, which Storage does not declare; the
      // warehouse's own code is only in the table.
      storages.push({ ...place, id, buildingId: building.id, agencyId: building.agencyId, name });
    }
  });

  return {
    districts,
    agencies,
    facilities,
    buildings,
    storages,
    contractors,
    staff,
    technicians: staff.filter((s) => s.technician),
    demo: { manager, clerk, technician: demoTechnician },
  };
}
