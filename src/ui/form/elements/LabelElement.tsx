/*
 * Shows the field's value as a message of the chosen type, with null and undefined as empty text.
 */
import type { ElementProps } from '@/ui/form/formTypes';
import { QelViewMessage } from '@/ui/frame/QelViewMessage';

export function LabelElement({ name, values, options }: ElementProps) {
  const value = values[name];
  const text = value === undefined || value === null ? '' : String(value);
  return <QelViewMessage message={text} messageType={options.labelType ?? 'info'} />;
}
