/*
 * Builds the fixed look-up lists that the app keeps after sign-in: leave types, working hours,
 * travel choices, and task statuses and types. Most entries are literals written here, while the
 * people come from the demo accounts and the task lists from the shared look-ups, so those follow
 * their sources. Nothing is read from the database or the request, so every signed-in user gets
 * the same answer.
 */
import { TASK_OPERATION_STATUSES, TASK_TYPES } from '../lookups';
import { DEMO_ACCOUNTS, fullNameOf } from './demoAccounts';

/**
 * Times are "HH:MM" text, while the break is a number of minutes.
 */
type Shift = { isWorkingDay: boolean; startTime: string; endTime: string; breakMinutes: number };

/**
 * The day spans nine hours, 60 minutes of them break.
 */
const WORKDAY: Shift = {
  isWorkingDay: true,
  startTime: '08:30',
  endTime: '17:30',
  breakMinutes: 60,
};
/**
 * Has the same members as a working day, so readers need no special shape for days off;
 * isWorkingDay tells the two apart.
 */
const WEEKEND: Shift = { isWorkingDay: false, startTime: '', endTime: '', breakMinutes: 0 };

/** The look-up lists the app stores after sign-in. */
export function dataSources(): Record<string, unknown> {
  // The outer object is new on each call, but the weekdays share one WORKDAY object and the
  // weekend days one WEEKEND, so changing one day in place would change the others. Person ids are
  // the account ids, which are text, unlike the numeric ids of the lists written out here.
  return {
    Permit: {
      PermitType: [
        { id: 1, name: 'Yıllık İzin' },
        { id: 2, name: 'Mazeret İzni' },
        { id: 3, name: 'Hastalık İzni (Rapor)' },
        { id: 4, name: 'Doğum İzni' },
        { id: 5, name: 'Babalık İzni' },
        { id: 6, name: 'Evlilik İzni' },
        { id: 7, name: 'Vefat İzni' },
        { id: 8, name: 'Ücretsiz İzin' },
        { id: 9, name: 'İdari İzin' },
      ],
      PermitOffical: [
        { id: 1, name: 'Hasan Çelik', title: 'Şube Müdürü' },
        { id: 2, name: 'Fatma Arslan', title: 'İl Milli Eğitim Müdür Yardımcısı' },
        { id: 3, name: 'Mustafa Öztürk', title: 'İlçe Milli Eğitim Müdürü' },
      ],
    },
    ShiftsNew: {
      Sunday: WEEKEND,
      Monday: WORKDAY,
      Tuesday: WORKDAY,
      Wednesday: WORKDAY,
      Thursday: WORKDAY,
      Friday: WORKDAY,
      Saturday: WEEKEND,
    },
    ShiftTimeSpace: [
      { id: 15, name: '15 dakika' },
      { id: 30, name: '30 dakika' },
      { id: 60, name: '1 saat' },
    ],
    Commission: {
      TravelInformation: [
        { id: 1, name: 'Resmi Araç' },
        { id: 2, name: 'Özel Araç' },
        { id: 3, name: 'Şehirlerarası Otobüs' },
        { id: 4, name: 'Uçak' },
        { id: 5, name: 'Tren' },
      ],
      Information: [
        { id: 1, name: 'Yurt İçi Geçici Görevlendirme' },
        { id: 2, name: 'Hizmet İçi Eğitim / Seminer' },
        { id: 3, name: 'Okul Denetimi' },
        { id: 4, name: 'Toplantı' },
        { id: 5, name: 'Arıza Yerinde Müdahale' },
      ],
      Projects: [
        { id: 1, name: 'Okul Onarım ve Bakım Programı 2026' },
        { id: 2, name: 'Enerji Verimliliği Dönüşümü' },
        { id: 3, name: 'Deprem Güçlendirme Çalışmaları' },
        { id: 4, name: 'Eğitimde Dijital Altyapı' },
      ],
      Persons: DEMO_ACCOUNTS.map((account) => ({
        id: account.id,
        name: fullNameOf(account),
        title: account.personTitle,
      })),
      CompanyCars: [
        { id: 1, plate: '76 SV 101', name: 'Fiat Doblo (76 SV 101)' },
        { id: 2, plate: '76 SV 205', name: 'Renault Clio (76 SV 205)' },
        { id: 3, plate: '76 SV 318', name: 'Ford Transit (76 SV 318)' },
      ],
    },
    FTMTasks: {
      TaskOperationStatus: TASK_OPERATION_STATUSES,
      TaskType: TASK_TYPES,
    },
  };
}
