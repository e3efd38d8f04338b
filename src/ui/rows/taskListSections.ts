import { dateField, field, isPresent, line } from '@/ui/rows/rowValues';
import type { ListRecord, QelListLine, QelListTag } from '@/ui/rows/types';
import { QelColors } from '@/ui/theme';

// Present parts joined by one blank; nothing when every part is absent.
function joined(...parts: (string | number | undefined)[]): string | undefined {
  const present = parts.filter(isPresent);
  return present.length > 0 ? present.join(' ') : undefined;
}

/** A call's date with its optional " | suffix"; nothing without the date. */
export function datedText(
  record: ListRecord,
  name: string,
  suffix?: string | number,
): string | undefined {
  const date = dateField(record, name);
  return date && (isPresent(suffix) ? `${date} | ${suffix}` : date);
}

// A date line with its optional " | suffix"; without the date the line is not drawn at all.
function datedLine(
  record: ListRecord,
  key: string,
  name: string,
  suffix?: string | number,
): QelListLine {
  return { key, value: datedText(record, name, suffix) };
}

/** The SLA's length, "5 iş günü" or "5 takvim günü"; nothing without a number of days. */
export function slaSuffix(record: ListRecord): string | undefined {
  const days = field(record, 'resolutionDay');
  if (!isPresent(days)) return undefined;
  return `${days} ${record.isWorkingDay ? 'iş günü' : 'takvim günü'}`;
}

/** The call's responsible people and places. */
export function taskPartiesLines(record: ListRecord): QelListLine[] {
  return [
    line(record, 'assignUser_Title', 'Yüklenici Sorumlu Personel:'),
    line(record, 'company_Title', 'Yüklenici Firma:'),
    line(record, 'description', 'Çağrı Açıklaması:'),
    {
      key: 'Tesis Adı (Kodu):',
      value: joined(field(record, 'customer_Title'), field(record, 'customer_Code')),
    },
    line(record, 'buildingId_Title', 'Bina Adı (Kodu):'),
  ];
}

/** Who opened the call, about what, and its SLA, solution and closing dates. */
export function taskDatesLines(record: ListRecord): QelListLine[] {
  return [
    line(record, 'createdby_Title', 'Çağrı Oluşturan:'),
    datedLine(record, 'Çağrı Tarihi', 'created'),
    line(record, 'subjectId_Title', 'Çağrı Konusu'),
    datedLine(record, 'SLA Başlangıç Tarihi', 'penaltyStartDate', slaSuffix(record)),
    datedLine(record, 'Çözüm Tarihi', 'resolutionDate', field(record, 'resolutionDate_Title')),
    datedLine(record, 'Kapanış Tarihi', 'closingDate', field(record, 'closingDate_Title')),
  ];
}

/** The last operation's status and, in parentheses, its date; a blue pill, blank when both are absent. */
export function taskStatusLabel(record: ListRecord): QelListTag {
  const date = dateField(record, 'lastOperationDate');
  return {
    value: joined(field(record, 'lastOperationStatus_Title'), date && `(${date})`) ?? '',
    backgroundColor: QelColors.loginBlue,
    textColor: QelColors.snow,
  };
}
