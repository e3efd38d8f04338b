/*
 * Edits a date or time as the text of a browser input and turns it into a Date on confirm. The
 * text starts from the given value; confirming applies it to that value, clamps the result to the
 * limits and passes it on.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import { ConfirmCard } from '@/ui/form/pickers/ConfirmCard';
import { clampDate, type DateTimeModalProps } from '@/ui/form/pickers/dateTimeTypes';

const INPUT_FORMAT = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** The typed input text applied to the starting date: the day for dates, the hour for times. */
function applyInput(start: Date, mode: DateTimeModalProps['mode'], text: string): Date | null {
  if (mode === 'date') {
    const day = dayjs(text, 'YYYY-MM-DD');
    // A cleared or half-typed date gives null.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || !day.isValid()) return null;
    // The time of day is kept. Year and month go before the day so that it fits: from 10 February
    // to 2024-03-31, setting 31 first would spill over into March.
    return dayjs(start).year(day.year()).month(day.month()).date(day.date()).toDate();
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  // The day is kept and the seconds are zeroed: 09:12:40 with '14:30' gives 14:30:00.
  return dayjs(start).hour(Number(match[1])).minute(Number(match[2])).second(0).toDate();
}

/** The browser's own date or time input in a small card with confirm and cancel. */
export function DateTimeModal({
  isVisible,
  mode,
  title,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimeModalProps) {
  const [text, setText] = useState(() => dayjs(value).format(INPUT_FORMAT[mode]));
  if (!isVisible) return null;

  // The input gets limits for dates only; times meet theirs in the clamp on confirm.
  const bound = (date: Date | undefined) =>
    mode === 'date' && date ? dayjs(date).format(INPUT_FORMAT.date) : undefined;

  const confirm = () => {
    const chosen = applyInput(value, mode, text);
    // Typed text can pass the input's limits, so they are applied again here. Unreadable text does
    // nothing and the card stays open.
    if (chosen) onConfirm(clampDate(chosen, minimumDate, maximumDate));
  };

  return (
    <ConfirmCard title={title} onConfirm={confirm} onCancel={onCancel}>
      <input
        type={mode}
        value={text}
        min={bound(minimumDate)}
        max={bound(maximumDate)}
        aria-label={title}
        autoFocus
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') confirm();
        }}
        style={{ fontSize: 18, padding: 8, borderRadius: 4, border: '1px solid #d3d3d3' }}
        data-testid={`date-time-input-${mode}`}
      />
    </ConfirmCard>
  );
}
