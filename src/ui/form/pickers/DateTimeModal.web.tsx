import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';

import { ConfirmCard } from '@/ui/form/pickers/ConfirmCard';
import {
  applyInputText,
  clampDate,
  type DateTimeModalProps,
  INPUT_FORMAT,
} from '@/ui/form/pickers/dateTimeTypes';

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
  const input = useRef<HTMLInputElement>(null);
  // Focused once the card is up, so that the control that opened it is the one focus returns to.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);
  if (!isVisible) return null;

  const bound = (date: Date | undefined) =>
    mode === 'date' && date ? dayjs(date).format(INPUT_FORMAT.date) : undefined;

  const confirm = () => {
    const chosen = applyInputText(value, mode, text);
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
        ref={input}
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
